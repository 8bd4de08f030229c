/*
 * Reads a team whose id is required and whose name may be missing: {"id": 3} gives a Setor with
 * `denominacao` undefined.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** A co-worker's team. */
export class Setor extends DeclaredRecord {
  static readonly record = declareRecord(
    'Setor',
    { id: field.int(), denominacao: field.text().optional() },
    { make: (v) => new Setor(v.id, v.denominacao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Setor {
    return Setor.record.read(json);
  }
}
