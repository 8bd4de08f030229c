/*
 * Reads a request type from JSON, including its questions and, through them, their answer options.
 * Only the id and the denominacao have defaults; the flags, operacao and questoes stay undefined
 * when the answer lacks them. Attendance and general requests both nest this record, so a type
 * that cannot be read fails the request around it.
 */
import { DeclaredRecord, declareRecord, field, type RecordInit } from '../declareRecord';
import { Questoes } from './Questoes';

/**
 * An optional flag has three states: true, false and undefined. Code that tests for false by
 * comparison treats an absent flag differently from code that tests truthiness.
 */
const campos = {
  id: field.int().or(0),
  obrigaPeriodo: field.bool().optional(),
  denominacao: field.text().or(''),
  permiteEnvioArquivosColaborador: field.bool().optional(),
  quantHorasObrigatorio: field.bool().optional(),
  horarioObrigatorio: field.bool().optional(),
  gestorAutoriza: field.bool().optional(),
  rhAutoriza: field.bool().optional(),
  integradoRegistroPonto: field.bool().optional(),
  relacionadoAAtestado: field.bool().optional(),
  /** Selects the attendance form's special section and what its body carries. */
  operacao: field.int().optional(),
  questoes: field.list(() => Questoes.record).optional(),
};

export type TipoSolicitacaoDados = RecordInit<typeof campos>;

/** A request type (attendance or general). Equal when all but the file flag and the questions are. */
export class TipoSolicitacao extends DeclaredRecord {
  /**
   * Equality goes by the names listed here, so two types that differ only in questoes are equal. A
   * field added to campos must also be added to this list if it is to count in the comparison.
   */
  static readonly record = declareRecord('TipoSolicitacao', campos, {
    make: (v) => new TipoSolicitacao(v),
    equality: [
      'id',
      'obrigaPeriodo',
      'denominacao',
      'quantHorasObrigatorio',
      'horarioObrigatorio',
      'gestorAutoriza',
      'rhAutoriza',
      'integradoRegistroPonto',
      'relacionadoAAtestado',
      'operacao',
    ],
  });

  readonly id: number;
  readonly obrigaPeriodo?: boolean;
  readonly denominacao: string;
  readonly permiteEnvioArquivosColaborador?: boolean;
  readonly quantHorasObrigatorio?: boolean;
  readonly horarioObrigatorio?: boolean;
  readonly gestorAutoriza?: boolean;
  readonly rhAutoriza?: boolean;
  readonly integradoRegistroPonto?: boolean;
  readonly relacionadoAAtestado?: boolean;
  readonly operacao?: number;
  readonly questoes?: Questoes[];

  constructor(dados: TipoSolicitacaoDados) {
    super();
    this.id = dados.id ?? 0;
    this.obrigaPeriodo = dados.obrigaPeriodo;
    this.denominacao = dados.denominacao ?? '';
    this.permiteEnvioArquivosColaborador = dados.permiteEnvioArquivosColaborador;
    this.quantHorasObrigatorio = dados.quantHorasObrigatorio;
    this.horarioObrigatorio = dados.horarioObrigatorio;
    this.gestorAutoriza = dados.gestorAutoriza;
    this.rhAutoriza = dados.rhAutoriza;
    this.integradoRegistroPonto = dados.integradoRegistroPonto;
    this.relacionadoAAtestado = dados.relacionadoAAtestado;
    this.operacao = dados.operacao;
    this.questoes = dados.questoes;
  }

  static fromJson(json: unknown): TipoSolicitacao {
    return TipoSolicitacao.record.read(json);
  }
}
