import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../kavri_utils/Status';
import type { MotivoAlteracaoPonto } from '../../models/solicitacoes/MotivoAlteracaoPonto';
import type { TipoSolicitacao } from '../../models/solicitacoes/TipoSolicitacao';

/** The attendance form's day as the store keeps it: the day, its last second and its text. */
export function diaDoFormulario(data: Date | undefined): {
  dataInicio: Date | undefined;
  dataFim: Date | undefined;
  texto: string;
} {
  return {
    dataInicio: data,
    dataFim:
      data === undefined
        ? undefined
        : new Date(data.getFullYear(), data.getMonth(), data.getDate(), 23, 59, 59),
    texto: KavriDateUtils.formatDateTime(data, 'dd/MM/yyyy'),
  };
}

/** What a general type sets in the form: the type, its period rule and whether it takes document types. */
export function regrasDoTipoGeral(tipo: TipoSolicitacao): {
  tipoId: number;
  obrigaPeriodo: boolean | undefined;
  permiteTipoArquivo: boolean;
} {
  return {
    tipoId: tipo.id,
    obrigaPeriodo: tipo.obrigaPeriodo,
    permiteTipoArquivo: tipo.permiteEnvioArquivosColaborador ?? false,
  };
}

/**
 * The motives an attendance type offers, by what it changes: an inclusion (5) or a removal (6)
 * of punches; undefined for the other types, which take no motive.
 */
export function motivosDaOperacao(operacao: number): ((motivo: MotivoAlteracaoPonto) => boolean) | undefined {
  if (operacao === 5) return (m) => m.inclusao;
  if (operacao === 6) return (m) => m.desconsideracao;
  return undefined;
}

/** The attendance confirm's own check: a certificate or statement (7) goes only with its attachment. */
export function faltaAnexo(operacao: number | undefined, statusAnexarArquivo: Status): boolean {
  return operacao === 7 && statusAnexarArquivo !== Status.CONCLUIDO;
}
