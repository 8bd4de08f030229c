import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../kavri_utils/Status';
import type { Anexos } from '../../models/solicitacoes/Anexos';
import { Atestados } from '../../models/solicitacoes/Atestados';
import { PostSolicitacao } from '../../models/solicitacoes/PostSolicitacao';
import type { TipoArquivo } from '../../models/solicitacoes/TipoArquivo';
import type { AnexoStoreFields, ArquivoSelecionado } from '../../shared/services/anexos/AnexoStoreFields';
import { converteDiaParaData } from '../../shared/utils/converteDiaParaData';
import { inteiroEstrito } from './inteiroEstrito';

/** Who sends a request: the employee, the signed-in user and the chosen unit. */
export interface Remetente {
  colaboradorId: number;
  usuarioId: number;
  instituicaoId: number;
}

/** The attendance form's fields a request body is made of. */
export interface CamposFrequencia {
  descricao: string;
  /** The form's day. */
  dataInicio: Date | undefined;
  setorId: number;
  tipoId: number | undefined;
  anexo: Anexos | undefined;
  /** What the type changes: its `operacao` picks the fields that go along. */
  operacao: number | undefined;
  quantHoras: string | undefined;
  motivoAlteracaoPontoId: number | undefined;
  /** The four inclusion times, as typed. */
  horarios: readonly string[];
  registroPontoId: number | undefined;
  atestado: {
    /** The days text, as typed. */
    dias: string;
    tipoAtestado: number | undefined;
    cidInformado: boolean;
    cidId: number | undefined;
    medicoId: number | undefined;
  };
}

/** The general form's fields a request body is made of. */
export interface CamposGeral {
  dataInicio: Date | undefined;
  dataFim: Date | undefined;
  descricao: string;
  tipoId: number | undefined;
  tipoArquivo: TipoArquivo | undefined;
  anexo: Anexos | undefined;
}

/** The body of an attendance request; a days text that is not a whole number fails. */
export function corpoFrequencia(remetente: Remetente, campos: CamposFrequencia): PostSolicitacao {
  const body = new PostSolicitacao({
    ...remetente,
    descricao: campos.descricao,
    data: campos.dataInicio ? KavriDateUtils.formatDateTime(campos.dataInicio, 'dd/MM/yyyy HH:mm:ss') : '',
    setorId: campos.setorId,
    tipoId: campos.tipoId ?? 0,
    anexo: campos.anexo,
  });
  switch (campos.operacao) {
    case 1:
    case 3:
    case 4:
      body.quantHorasFolga = campos.quantHoras;
      break;
    case 5:
      body.motivoAlteracaoPontoId = campos.motivoAlteracaoPontoId;
      if (campos.horarios[0] !== '') body.horarios = [...campos.horarios];
      break;
    case 6:
      body.motivoAlteracaoPontoId = campos.motivoAlteracaoPontoId;
      body.registroPontoId = campos.registroPontoId;
      break;
    case 7:
      body.atestadoDeclaracao = atestado(campos);
      break;
    default:
      break;
  }
  return body;
}

function atestado(campos: CamposFrequencia): Atestados {
  const { dias, cidInformado, cidId, medicoId } = campos.atestado;
  const tipoAtestado = campos.atestado.tipoAtestado ?? 0;
  const dataFimAtestado =
    dias !== '' && campos.dataInicio !== undefined ? converteDiaParaData(campos.dataInicio, dias.trim()) : '';
  return new Atestados({
    tipoAtestado,
    quantHorasDeclaracao: campos.quantHoras,
    dataFimAtestado,
    cidInformado: tipoAtestado === 3 ? false : cidInformado,
    cidId: cidId ?? 0,
    medicoId: medicoId ?? 0,
    quantidadeDias: dias === '' ? undefined : inteiroEstrito(dias),
  });
}

/** The body of a general request (the document type only when one goes with it). */
export function corpoGeral(remetente: Remetente, campos: CamposGeral): PostSolicitacao {
  return new PostSolicitacao({
    ...remetente,
    periodoInicio: KavriDateUtils.formatDateTime(campos.dataInicio, 'dd/MM/yyyy'),
    periodoFim: KavriDateUtils.formatDateTime(campos.dataFim, 'dd/MM/yyyy'),
    descricao: campos.descricao,
    solicitacaoColaboradorTipoId: campos.tipoId,
    tipoArquivo: campos.tipoArquivo,
    anexos: campos.anexo ? [campos.anexo] : undefined,
  });
}

/** The form's attachment fields: the current pick, and the stored attachment an edit began with. */
export interface CamposDoAnexo extends AnexoStoreFields {
  arquivoRecuperado: ArquivoSelecionado | undefined;
  /** The stored attachment `arquivoRecuperado` was rebuilt from, as the back end gave it. */
  anexoRecuperado: Anexos | undefined;
}

/**
 * The stored attachment when an edit kept it as it was: it goes back as the back end gave it.
 * Undefined when there is none or the pick changed (the attachment service then reads the pick).
 */
export function anexoGuardado(campos: CamposDoAnexo): Anexos | undefined {
  const original = campos.anexoRecuperado;
  const mantido =
    original !== undefined &&
    campos.arquivoRecuperado !== undefined &&
    campos.arquivoSelecionado === campos.arquivoRecuperado &&
    campos.arquivoBase64 === original.base64 &&
    campos.statusAnexarArquivo === Status.CONCLUIDO;
  return mantido ? original : undefined;
}
