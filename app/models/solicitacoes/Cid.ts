/*
 * Reads a disease code from JSON through its declared record; a missing or null id becomes 0 and a
 * missing or null denominacao the empty text.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** A disease code (CID). */
export class Cid extends DeclaredRecord {
  static readonly record = declareRecord(
    'Cid',
    { id: field.int().or(0), denominacao: field.text().or('') },
    { make: (v) => new Cid(v.id, v.denominacao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Cid {
    return Cid.record.read(json);
  }
}
