import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** A situation offered by the list filter. */
export class Situacoes extends DeclaredRecord {
  static readonly record = declareRecord(
    'Situacoes',
    // The id is checked, not kept.
    { id: field.int().optional().notInText(), denominacao: field.text().or('') },
    { make: (v) => new Situacoes(v.denominacao), writeOrder: ['denominacao'], equality: ['denominacao'] },
  );

  constructor(readonly denominacao: string) {
    super();
  }

  static fromJson(json: unknown): Situacoes {
    return Situacoes.record.read(json);
  }
}
