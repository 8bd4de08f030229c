import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { PontosDia } from './PontosDia';

/** One day with hour movements of the hour-bank report; `operacao` -1 marks a debit. */
export class Movimentacoes extends DeclaredRecord {
  static readonly record = declareRecord(
    'Movimentacoes',
    {
      dataMovimentacao: field.text().or(''),
      quantidadeHoras: field.text().or(''),
      operacao: field.int().or(0),
      pontosDia: field.list(() => PontosDia.record),
    },
    { make: (v) => new Movimentacoes(v.dataMovimentacao, v.quantidadeHoras, v.operacao, v.pontosDia) },
  );

  constructor(
    readonly dataMovimentacao: string,
    readonly quantidadeHoras: string,
    readonly operacao: number,
    readonly pontosDia: PontosDia[],
  ) {
    super();
  }

  static fromJson(json: unknown): Movimentacoes {
    return Movimentacoes.record.read(json);
  }

  /**
   * Just -1 counts as a debit; a day read without `operacao` gets 0 and so is not one.
   */
  get isDebito(): boolean {
    return this.operacao === -1;
  }
}
