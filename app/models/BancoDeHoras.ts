import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { Movimentacoes } from './Movimentacoes';

/** The hour-bank report of one bank: totals, last processing and the days with movements. */
export class BancoDeHoras extends DeclaredRecord {
  static readonly record = declareRecord(
    'BancoDeHoras',
    {
      credito: field.text().or(''),
      debito: field.text().or(''),
      saldo: field.text().or(''),
      ultimoProcessamento: field.text().or(''),
      movimentacoes: field.list(() => Movimentacoes.record),
      habilitadoParaColaborador: field.bool().or(false),
    },
    {
      // The arguments go by position and the first four are all strings, so swapping credito and
      // debito would still compile.
      make: (v) =>
        new BancoDeHoras(
          v.credito,
          v.debito,
          v.saldo,
          v.ultimoProcessamento,
          v.movimentacoes,
          v.habilitadoParaColaborador,
        ),
    },
  );

  constructor(
    readonly credito: string,
    readonly debito: string,
    readonly saldo: string,
    readonly ultimoProcessamento: string,
    readonly movimentacoes: Movimentacoes[],
    readonly habilitadoParaColaborador: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): BancoDeHoras {
    return BancoDeHoras.record.read(json);
  }
}
