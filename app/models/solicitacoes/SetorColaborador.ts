/*
 * Reads the employee's sector from JSON through its declared record; a missing or null id becomes
 * 0 and a missing or null denominacao the empty text.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** The employee's sector. */
export class SetorColaborador extends DeclaredRecord {
  static readonly record = declareRecord(
    'SetorColaborador',
    { id: field.int().or(0), denominacao: field.text().or('') },
    { make: (v) => new SetorColaborador(v.id, v.denominacao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {
    super();
  }

  static fromJson(json: unknown): SetorColaborador {
    return SetorColaborador.record.read(json);
  }
}
