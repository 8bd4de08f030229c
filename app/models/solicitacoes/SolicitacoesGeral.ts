/*
 * Reads a general request from JSON, with its nested type and optional attachment. The field table
 * checks the answer, make removes colaborador and setor, and the constructor stores what is left.
 * Without tipoSolicitacao the reading fails; missing texts, the period's two ends included, become
 * empty.
 */
import { DeclaredRecord, declareRecord, field, type RecordInit } from '../declareRecord';
import { Anexos } from './Anexos';
import { TipoSolicitacao } from './TipoSolicitacao';

const campos = {
  id: field.int().or(0),
  tipoSolicitacao: field.object(() => TipoSolicitacao.record),
  numero: field.text().or(''),
  situacaoSolicitacaoColaborador: field.text().or(''),
  descricao: field.text().or(''),
  /** Start of the period (ISO date); empty when the request has none. */
  dataInicio: field.text().or(''),
  /** End of the period; empty means a single day. */
  dataFim: field.text().or(''),
  anexo: field.object(() => Anexos.record).optional(),
  dataCadastro: field.text().or(''),
  // Checked, not kept.
  colaborador: field.text().optional().notInText(),
  setor: field.text().optional().notInText(),
};

/**
 * Directly built requests take neither colaborador nor setor, since the object has no place for
 * them.
 */
export type SolicitacoesGeralDados = Omit<RecordInit<typeof campos>, 'colaborador' | 'setor'>;

/** A general request. */
export class SolicitacoesGeral extends DeclaredRecord {
  static readonly record = declareRecord('SolicitacoesGeral', campos, {
    // Both values have passed the field table's type check by now; only kept goes on to the
    // constructor.
    make: ({ colaborador, setor, ...kept }) => {
      void colaborador;
      void setor;
      return new SolicitacoesGeral(kept);
    },
  });

  readonly id: number;
  readonly tipoSolicitacao: TipoSolicitacao;
  readonly numero: string;
  readonly situacaoSolicitacaoColaborador: string;
  readonly descricao: string;
  readonly dataInicio: string;
  readonly dataFim: string;
  readonly anexo?: Anexos;
  readonly dataCadastro: string;

  constructor(dados: SolicitacoesGeralDados) {
    super();
    this.id = dados.id ?? 0;
    this.tipoSolicitacao = dados.tipoSolicitacao;
    this.numero = dados.numero ?? '';
    this.situacaoSolicitacaoColaborador = dados.situacaoSolicitacaoColaborador ?? '';
    this.descricao = dados.descricao ?? '';
    // The period's ends stay texts and are not parsed or compared here, so code that needs dates
    // must first handle the empty text.
    this.dataInicio = dados.dataInicio ?? '';
    this.dataFim = dados.dataFim ?? '';
    this.anexo = dados.anexo;
    this.dataCadastro = dados.dataCadastro ?? '';
  }

  static fromJson(json: unknown): SolicitacoesGeral {
    return SolicitacoesGeral.record.read(json);
  }
}
