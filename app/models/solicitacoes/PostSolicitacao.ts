/*
 * Gathers the values of a request and turns them into one of three JSON bodies. The constructor
 * copies the given data onto the object, and each body method reads the current fields when
 * called, so a change made in between is sent. The bodies differ in which keys they carry and in
 * how they treat unset values: some keys go out as null, others are left out. Nested attachments,
 * certificates and document types are converted by their own toJson.
 */
import type { JsonMap } from '../JsonFields';
import type { Anexos } from './Anexos';
import type { Atestados } from './Atestados';
import type { TipoArquivo } from './TipoArquivo';

export interface PostSolicitacaoDados {
  colaboradorId: number;
  usuarioId: number;
  instituicaoId: number;
  registroPontoId?: number;
  motivoAlteracaoPontoId?: number;
  /** "dd/MM/yyyy"; the empty text is left out of the general body. */
  periodoInicio?: string;
  periodoFim?: string;
  descricao?: string;
  quantHorasFolga?: string;
  tipoArquivo?: TipoArquivo;
  /** "dd/MM/yyyy HH:mm:ss". */
  data?: string;
  setorId?: number;
  tipoId?: number;
  solicitacaoColaboradorTipoId?: number;
  anexo?: Anexos;
  anexos?: readonly (Anexos | undefined)[];
  atestadoDeclaracao?: Atestados;
  horarios?: readonly string[];
}

/**
 * JSON.stringify drops keys whose value is undefined, so null is what keeps an unset key in the
 * body. Only undefined is replaced: 0, false and the empty text pass through.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The body of an attendance or general request; unset fields stay `undefined`. */
export class PostSolicitacao implements PostSolicitacaoDados {
  colaboradorId: number;
  usuarioId: number;
  instituicaoId: number;
  registroPontoId?: number;
  motivoAlteracaoPontoId?: number;
  periodoInicio?: string;
  periodoFim?: string;
  descricao?: string;
  quantHorasFolga?: string;
  tipoArquivo?: TipoArquivo;
  data?: string;
  setorId?: number;
  tipoId?: number;
  solicitacaoColaboradorTipoId?: number;
  anexo?: Anexos;
  anexos?: readonly (Anexos | undefined)[];
  atestadoDeclaracao?: Atestados;
  horarios?: readonly string[];

  constructor(dados: PostSolicitacaoDados) {
    this.colaboradorId = dados.colaboradorId;
    this.usuarioId = dados.usuarioId;
    this.instituicaoId = dados.instituicaoId;
    // Copies the optional fields too, without listing them. The copy is shallow: anexos and
    // horarios remain the caller's arrays until a body is built.
    Object.assign(this, dados);
  }

  /** The attendance body: the ids, the four common keys (unset as null), then what is set. */
  toJsonPostFreq(): JsonMap {
    // These keys are in the body even when unset: an undefined setorId is sent as null, while a
    // setorId of 0 stays 0.
    const json: JsonMap = {
      colaboradorId: this.colaboradorId,
      usuarioId: this.usuarioId,
      instituicaoId: this.instituicaoId,
      setorId: orNull(this.setorId),
      descricao: orNull(this.descricao),
      data: orNull(this.data),
      tipoId: orNull(this.tipoId),
    };
    // From here on an unset value leaves its key out. The test is against undefined, not
    // truthiness, so a registroPontoId of 0 or an empty quantHorasFolga is still sent.
    if (this.anexo !== undefined) json.anexo = this.anexo.toJson();
    if (this.registroPontoId !== undefined) json.registroPontoId = this.registroPontoId;
    if (this.motivoAlteracaoPontoId !== undefined) json.motivoAlteracaoPontoId = this.motivoAlteracaoPontoId;
    if (this.quantHorasFolga !== undefined) json.quantHorasFolga = this.quantHorasFolga;
    if (this.atestadoDeclaracao !== undefined) json.atestadoDeclaracao = this.atestadoDeclaracao.toJson();
    // A copy, so that changing the body does not change the request's own list.
    if (this.horarios !== undefined) json.horarios = [...this.horarios];
    return json;
  }

  /** The general body: the ids, the period unless empty, description, type, document type, attachments. */
  toJsonPostGeral(): JsonMap {
    const json: JsonMap = {
      colaboradorId: this.colaboradorId,
      usuarioId: this.usuarioId,
      instituicaoId: this.instituicaoId,
    };
    // Three cases: the empty text leaves the key out, undefined sends it as null, and a filled
    // text goes out as it is. The same holds for periodoFim, independently.
    if (this.periodoInicio !== '') json.periodoInicio = orNull(this.periodoInicio);
    if (this.periodoFim !== '') json.periodoFim = orNull(this.periodoFim);
    json.descricao = orNull(this.descricao);
    json.solicitacaoColaboradorTipoId = orNull(this.solicitacaoColaboradorTipoId);
    json.tipoArquivo = this.tipoArquivo ? this.tipoArquivo.toJson() : null;
    // An absent or empty list leaves the key out. Gaps after the first entry keep their position:
    // a list of one attachment and one undefined goes out as the attachment's JSON followed by
    // null.
    if (this.anexos !== undefined && this.anexos[0] !== undefined) {
      json.anexos = this.anexos.map((a) => (a ? a.toJson() : null));
    }
    return json;
  }

  /** Every field but `tipoArquivo`, in field order, unset ones as null. */
  toJson(): JsonMap {
    // Unlike the two bodies above, the keys here do not depend on what is set, and an empty period
    // is kept as the empty text.
    return {
      colaboradorId: this.colaboradorId,
      usuarioId: this.usuarioId,
      instituicaoId: this.instituicaoId,
      registroPontoId: orNull(this.registroPontoId),
      motivoAlteracaoPontoId: orNull(this.motivoAlteracaoPontoId),
      periodoInicio: orNull(this.periodoInicio),
      periodoFim: orNull(this.periodoFim),
      descricao: orNull(this.descricao),
      quantHorasFolga: orNull(this.quantHorasFolga),
      data: orNull(this.data),
      setorId: orNull(this.setorId),
      tipoId: orNull(this.tipoId),
      solicitacaoColaboradorTipoId: orNull(this.solicitacaoColaboradorTipoId),
      anexo: this.anexo ? this.anexo.toJson() : null,
      anexos: this.anexos ? this.anexos.map((a) => (a ? a.toJson() : null)) : null,
      atestadoDeclaracao: this.atestadoDeclaracao ? this.atestadoDeclaracao.toJson() : null,
      horarios: this.horarios ? [...this.horarios] : null,
    };
  }
}
