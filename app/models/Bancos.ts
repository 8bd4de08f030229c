import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** A bank of hours that the report's filter offers. */
export class Bancos extends DeclaredRecord {
  static readonly record = declareRecord(
    'Bancos',
    { id: field.int().or(0), denominacao: field.text().or('') },
    { make: (v) => new Bancos(v.id, v.denominacao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Bancos {
    return Bancos.record.read(json);
  }
}
