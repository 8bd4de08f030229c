/*
 * Reads certificate data from JSON and defines which of it is written back. The field table drives
 * the reading, make passes the values to the constructor, and a shorter list of names governs both
 * writing and comparison. The nested cid and medico records therefore arrive with an answer but
 * take no part in either.
 */
import { DeclaredRecord, declareRecord, field, type RecordInit } from '../declareRecord';
import { Cid } from './Cid';
import { Medicos } from './Medicos';

const campos = {
  /** The certificate kind 1, 2 or 3. */
  tipoAtestado: field.int().or(0),
  /** The declared hours, "HH:mm". */
  quantHorasDeclaracao: field.text().optional(),
  /** The last day of absence, "dd/MM/yyyy HH:mm:ss". */
  dataFimAtestado: field.text().optional(),
  cidInformado: field.bool().or(false),
  cidId: field.int().optional(),
  medicoId: field.int().or(0),
  quantidadeDias: field.int().optional(),
  cid: field.object(() => Cid.record).optional(),
  medico: field.object(() => Medicos.record).optional(),
};
/**
 * Serves as write order and as equality: two certificates with the same cidId but different cid
 * objects still compare equal. A new field that must be sent has to be added here as well as to
 * campos.
 */
const escritos = [
  'tipoAtestado',
  'quantHorasDeclaracao',
  'dataFimAtestado',
  'cidInformado',
  'cidId',
  'medicoId',
  'quantidadeDias',
] as const;

export type AtestadosDados = RecordInit<typeof campos>;

/** The data of a medical certificate or declaration; `cid` and `medico` are read, never written. */
export class Atestados extends DeclaredRecord {
  static readonly record = declareRecord('Atestados', campos, {
    make: (v) => new Atestados(v),
    writeOrder: escritos,
    equality: escritos,
  });

  readonly tipoAtestado: number;
  readonly quantHorasDeclaracao?: string;
  readonly dataFimAtestado?: string;
  readonly cidInformado: boolean;
  readonly cidId?: number;
  readonly medicoId: number;
  readonly quantidadeDias?: number;
  readonly cid?: Cid;
  readonly medico?: Medicos;

  constructor(dados: AtestadosDados) {
    super();
    // The fallbacks repeat those of campos for callers that build the object directly and leave
    // these values out; the optional fields stay undefined.
    this.tipoAtestado = dados.tipoAtestado ?? 0;
    this.quantHorasDeclaracao = dados.quantHorasDeclaracao;
    this.dataFimAtestado = dados.dataFimAtestado;
    this.cidInformado = dados.cidInformado ?? false;
    this.cidId = dados.cidId;
    this.medicoId = dados.medicoId ?? 0;
    this.quantidadeDias = dados.quantidadeDias;
    this.cid = dados.cid;
    this.medico = dados.medico;
  }

  static fromJson(json: unknown): Atestados {
    return Atestados.record.read(json);
  }
}
