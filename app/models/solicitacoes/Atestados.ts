import { JsonFields, type JsonMap } from '../JsonFields';
import { Cid } from './Cid';
import { Medicos } from './Medicos';

export interface AtestadosDados {
  /** The certificate kind 1, 2 or 3. */
  tipoAtestado: number;
  /** The declared hours, "HH:mm". */
  quantHorasDeclaracao?: string;
  /** The last day of absence, "dd/MM/yyyy HH:mm:ss". */
  dataFimAtestado?: string;
  cidInformado: boolean;
  cidId?: number;
  medicoId: number;
  quantidadeDias?: number;
  cid?: Cid;
  medico?: Medicos;
}

/** The data of a medical certificate or declaration. */
export class Atestados implements AtestadosDados {
  readonly tipoAtestado!: number;
  readonly quantHorasDeclaracao?: string;
  readonly dataFimAtestado?: string;
  readonly cidInformado!: boolean;
  readonly cidId?: number;
  readonly medicoId!: number;
  readonly quantidadeDias?: number;
  readonly cid?: Cid;
  readonly medico?: Medicos;

  constructor(dados: AtestadosDados) {
    Object.assign(this, dados);
  }

  static fromJson(json: unknown): Atestados {
    const f = JsonFields.of('Atestados', json);
    return new Atestados({
      tipoAtestado: f.intOr('tipoAtestado', 0),
      quantHorasDeclaracao: f.optionalText('quantHorasDeclaracao'),
      dataFimAtestado: f.optionalText('dataFimAtestado'),
      cidInformado: f.boolOr('cidInformado', false),
      cidId: f.optionalInt('cidId'),
      medicoId: f.intOr('medicoId', 0),
      quantidadeDias: f.optionalInt('quantidadeDias'),
      cid: f.optionalObject('cid', Cid.fromJson),
      medico: f.optionalObject('medico', Medicos.fromJson),
    });
  }

  /** The seven written fields; `cid` and `medico` are never written. */
  toJson(): JsonMap {
    return {
      tipoAtestado: this.tipoAtestado,
      quantHorasDeclaracao: this.quantHorasDeclaracao ?? null,
      dataFimAtestado: this.dataFimAtestado ?? null,
      cidInformado: this.cidInformado,
      cidId: this.cidId ?? null,
      medicoId: this.medicoId,
      quantidadeDias: this.quantidadeDias ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Atestados &&
      other.tipoAtestado === this.tipoAtestado &&
      other.quantHorasDeclaracao === this.quantHorasDeclaracao &&
      other.dataFimAtestado === this.dataFimAtestado &&
      other.cidInformado === this.cidInformado &&
      other.cidId === this.cidId &&
      other.medicoId === this.medicoId &&
      other.quantidadeDias === this.quantidadeDias
    );
  }
}
