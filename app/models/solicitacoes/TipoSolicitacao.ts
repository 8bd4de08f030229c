import { JsonFields, type JsonMap } from '../JsonFields';
import { Questoes } from './Questoes';

export interface TipoSolicitacaoDados {
  id: number;
  obrigaPeriodo?: boolean;
  denominacao: string;
  permiteEnvioArquivosColaborador?: boolean;
  quantHorasObrigatorio?: boolean;
  horarioObrigatorio?: boolean;
  gestorAutoriza?: boolean;
  rhAutoriza?: boolean;
  integradoRegistroPonto?: boolean;
  relacionadoAAtestado?: boolean;
  /** Selects the attendance form's special section and what its body carries. */
  operacao?: number;
  questoes?: readonly Questoes[];
}

/** A request type (attendance or general). */
export class TipoSolicitacao implements TipoSolicitacaoDados {
  readonly id!: number;
  readonly obrigaPeriodo?: boolean;
  readonly denominacao!: string;
  readonly permiteEnvioArquivosColaborador?: boolean;
  readonly quantHorasObrigatorio?: boolean;
  readonly horarioObrigatorio?: boolean;
  readonly gestorAutoriza?: boolean;
  readonly rhAutoriza?: boolean;
  readonly integradoRegistroPonto?: boolean;
  readonly relacionadoAAtestado?: boolean;
  readonly operacao?: number;
  readonly questoes?: readonly Questoes[];

  constructor(dados: TipoSolicitacaoDados) {
    Object.assign(this, dados);
  }

  static fromJson(json: unknown): TipoSolicitacao {
    const f = JsonFields.of('TipoSolicitacao', json);
    return new TipoSolicitacao({
      id: f.intOr('id', 0),
      obrigaPeriodo: f.optionalBool('obrigaPeriodo'),
      denominacao: f.textOr('denominacao', ''),
      permiteEnvioArquivosColaborador: f.optionalBool('permiteEnvioArquivosColaborador'),
      quantHorasObrigatorio: f.optionalBool('quantHorasObrigatorio'),
      horarioObrigatorio: f.optionalBool('horarioObrigatorio'),
      gestorAutoriza: f.optionalBool('gestorAutoriza'),
      rhAutoriza: f.optionalBool('rhAutoriza'),
      integradoRegistroPonto: f.optionalBool('integradoRegistroPonto'),
      relacionadoAAtestado: f.optionalBool('relacionadoAAtestado'),
      operacao: f.optionalInt('operacao'),
      questoes: f.optionalList('questoes', Questoes.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      obrigaPeriodo: this.obrigaPeriodo ?? null,
      denominacao: this.denominacao,
      permiteEnvioArquivosColaborador: this.permiteEnvioArquivosColaborador ?? null,
      quantHorasObrigatorio: this.quantHorasObrigatorio ?? null,
      horarioObrigatorio: this.horarioObrigatorio ?? null,
      gestorAutoriza: this.gestorAutoriza ?? null,
      rhAutoriza: this.rhAutoriza ?? null,
      integradoRegistroPonto: this.integradoRegistroPonto ?? null,
      relacionadoAAtestado: this.relacionadoAAtestado ?? null,
      operacao: this.operacao ?? null,
      questoes: this.questoes ? this.questoes.map((q) => q.toJson()) : null,
    };
  }

  /** Equal when every field but `permiteEnvioArquivosColaborador` and `questoes` is equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof TipoSolicitacao &&
      other.id === this.id &&
      other.obrigaPeriodo === this.obrigaPeriodo &&
      other.denominacao === this.denominacao &&
      other.quantHorasObrigatorio === this.quantHorasObrigatorio &&
      other.horarioObrigatorio === this.horarioObrigatorio &&
      other.gestorAutoriza === this.gestorAutoriza &&
      other.rhAutoriza === this.rhAutoriza &&
      other.integradoRegistroPonto === this.integradoRegistroPonto &&
      other.relacionadoAAtestado === this.relacionadoAAtestado &&
      other.operacao === this.operacao
    );
  }
}
