/*
 * Reads the removed punch from JSON through its declared record; horario stays the text that was
 * sent, and missing or null values become 0 and the empty text.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** The punch that a removal request removes. */
export class HorarioRemovido extends DeclaredRecord {
  static readonly record = declareRecord(
    'HorarioRemovido',
    { id: field.int().or(0), horario: field.text().or('') },
    { make: (v) => new HorarioRemovido(v.id, v.horario) },
  );

  constructor(
    readonly id: number,
    readonly horario: string,
  ) {
    super();
  }

  static fromJson(json: unknown): HorarioRemovido {
    return HorarioRemovido.record.read(json);
  }
}
