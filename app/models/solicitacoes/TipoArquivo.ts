/*
 * Reads a document type from JSON through its declared record; a missing or null id becomes 0 and
 * a missing or null denominacao the empty text.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** A document type of general requests. */
export class TipoArquivo extends DeclaredRecord {
  static readonly record = declareRecord(
    'TipoArquivo',
    { id: field.int().or(0), denominacao: field.text().or('') },
    { make: (v) => new TipoArquivo(v.id, v.denominacao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {
    super();
  }

  static fromJson(json: unknown): TipoArquivo {
    return TipoArquivo.record.read(json);
  }
}
