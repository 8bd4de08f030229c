/*
 * Reads a record whose id and two texts must be present, while a missing or null positivo becomes
 * false; the writer, the equality and the hash come from the same field table.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** A praise type of a unit. */
export class TipoDestaque extends DeclaredRecord {
  static readonly record = declareRecord(
    'TipoDestaque',
    {
      id: field.int(),
      denominacao: field.text(),
      positivo: field.bool().or(false),
      instituicao: field.text(),
    },
    { make: (v) => new TipoDestaque(v.id, v.denominacao, v.positivo, v.instituicao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
    readonly positivo: boolean,
    readonly instituicao: string,
  ) {
    super();
  }

  static fromJson(json: unknown): TipoDestaque {
    return TipoDestaque.record.read(json);
  }
}
