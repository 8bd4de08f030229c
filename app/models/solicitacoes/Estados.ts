/*
 * Reads a state from JSON through its declared record, which fills a missing or null id with 0 and
 * the two texts with the empty text before make builds the object.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** A state (UF), for the registration of a doctor. */
export class Estados extends DeclaredRecord {
  static readonly record = declareRecord(
    'Estados',
    { id: field.int().or(0), denominacao: field.text().or(''), sigla: field.text().or('') },
    { make: (v) => new Estados(v.id, v.denominacao, v.sigla) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
    readonly sigla: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Estados {
    return Estados.record.read(json);
  }
}
