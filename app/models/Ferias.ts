import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** One vacation period: acquisition period, period taken, days, the abono pecuniário, notes, status. */
export class Ferias extends DeclaredRecord {
  static readonly record = declareRecord(
    'Ferias',
    {
      inicioPeriodoAquisitivo: field.text().or(''),
      fimPeriodoAquisitivo: field.text().or(''),
      inicioPeriodoGozo: field.text().or(''),
      fimPeriodoGozo: field.text().or(''),
      inicioAbonoPecuniario: field.text().or(''),
      fimAbonoPecuniario: field.text().or(''),
      observacoes: field.text().or(''),
      statusFerias: field.text().or(''),
      dias: field.int().or(0),
    },
    {
      // Eight strings in a row are matched by position alone, so the order must follow the
      // constructor exactly; exchanging a start and an end would compile.
      make: (v) =>
        new Ferias(
          v.inicioPeriodoAquisitivo,
          v.fimPeriodoAquisitivo,
          v.inicioPeriodoGozo,
          v.fimPeriodoGozo,
          v.inicioAbonoPecuniario,
          v.fimAbonoPecuniario,
          v.observacoes,
          v.statusFerias,
          v.dias,
        ),
    },
  );

  constructor(
    readonly inicioPeriodoAquisitivo: string,
    readonly fimPeriodoAquisitivo: string,
    readonly inicioPeriodoGozo: string,
    readonly fimPeriodoGozo: string,
    readonly inicioAbonoPecuniario: string,
    readonly fimAbonoPecuniario: string,
    readonly observacoes: string,
    readonly statusFerias: string,
    readonly dias: number,
  ) {
    super();
  }

  static fromJson(json: unknown): Ferias {
    return Ferias.record.read(json);
  }
}
