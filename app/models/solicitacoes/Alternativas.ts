/*
 * Reads an answer option from JSON: fromJson hands the value to the declared record, whose make
 * builds the object, with empty text for a missing or null letra or texto.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** An answer option of a request type's question. */
export class Alternativas extends DeclaredRecord {
  static readonly record = declareRecord(
    'Alternativas',
    { letra: field.text().or(''), texto: field.text().or('') },
    { make: (v) => new Alternativas(v.letra, v.texto) },
  );

  constructor(
    readonly letra: string,
    readonly texto: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Alternativas {
    return Alternativas.record.read(json);
  }
}
