/*
 * Reads an attendance request from JSON, together with its nested type, certificate, attachment
 * and removed punch. The field table checks the answer, make drops the two values that are not
 * kept, and the constructor stores the rest. The type is the one required part; other missing
 * values become 0, empty text or undefined. A nested record of the wrong type fails the whole
 * request.
 */
import { DeclaredRecord, declareRecord, field, type RecordInit } from '../declareRecord';
import { Anexos } from './Anexos';
import { Atestados } from './Atestados';
import { HorarioRemovido } from './HorarioRemovido';
import { rawList } from './rawList';
import { TipoSolicitacao } from './TipoSolicitacao';

const campos = {
  id: field.int().or(0),
  descricao: field.text().or(''),
  /** The day the request is about (ISO date or date-time). */
  data: field.text().or(''),
  /** The day it was registered. */
  dataCadastro: field.text().or(''),
  // Checked, not kept.
  colaborador: field.text().optional().notInText(),
  /** "n/yyyy", as the back end numbers requests. */
  numero: field.text().or(''),
  atestadoMedicoDeclaracaoResponseDTO: field.object(() => Atestados.record).optional(),
  // Checked, not kept.
  setor: field.text().optional().notInText(),
  tipo: field.object(() => TipoSolicitacao.record),
  situacao: field.text().or(''),
  anexo: field.object(() => Anexos.record).optional(),
  motivo: field.text().optional(),
  horariosAdicionados: rawList.optional(),
  horarioRemovido: field.object(() => HorarioRemovido.record).optional(),
  quantidadeHoras: field.text().optional(),
};

/**
 * Takes out the two names that are checked but not kept, so code that builds a request directly is
 * not asked for them.
 */
export type SolicitacoesFreqDados = Omit<RecordInit<typeof campos>, 'colaborador' | 'setor'>;

/** An attendance request. */
export class SolicitacoesFreq extends DeclaredRecord {
  static readonly record = declareRecord('SolicitacoesFreq', campos, {
    // The destructuring separates the two dropped values from kept, which then matches the
    // constructor's type; the void statements merely use the names.
    make: ({ colaborador, setor, ...kept }) => {
      void colaborador;
      void setor;
      return new SolicitacoesFreq(kept);
    },
  });

  readonly id: number;
  readonly descricao: string;
  readonly data: string;
  readonly dataCadastro: string;
  readonly numero: string;
  readonly atestadoMedicoDeclaracaoResponseDTO?: Atestados;
  readonly tipo: TipoSolicitacao;
  readonly situacao: string;
  readonly anexo?: Anexos;
  readonly motivo?: string;
  /**
   * The elements are unknown because they are kept as sent: texts, objects and numbers can stand
   * side by side, and a reader must check each one before using it.
   */
  readonly horariosAdicionados?: unknown[];
  readonly horarioRemovido?: HorarioRemovido;
  readonly quantidadeHoras?: string;

  constructor(dados: SolicitacoesFreqDados) {
    super();
    this.id = dados.id ?? 0;
    this.descricao = dados.descricao ?? '';
    this.data = dados.data ?? '';
    this.dataCadastro = dados.dataCadastro ?? '';
    this.numero = dados.numero ?? '';
    this.atestadoMedicoDeclaracaoResponseDTO = dados.atestadoMedicoDeclaracaoResponseDTO;
    // No fallback here: tipo is required by the field table and by the constructor's type.
    this.tipo = dados.tipo;
    this.situacao = dados.situacao ?? '';
    this.anexo = dados.anexo;
    this.motivo = dados.motivo;
    this.horariosAdicionados = dados.horariosAdicionados;
    this.horarioRemovido = dados.horarioRemovido;
    this.quantidadeHoras = dados.quantidadeHoras;
  }

  static fromJson(json: unknown): SolicitacoesFreq {
    return SolicitacoesFreq.record.read(json);
  }
}
