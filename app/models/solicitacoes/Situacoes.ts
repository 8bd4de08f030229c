import { JsonFields } from '../JsonFields';

/** A situation offered by the list filter. */
export class Situacoes {
  constructor(readonly denominacao: string) {}

  static fromJson(json: unknown): Situacoes {
    const f = JsonFields.of('Situacoes', json);
    f.optionalInt('id'); // checked, not kept
    return new Situacoes(f.textOr('denominacao', ''));
  }
}
