import { JsonFields } from '../JsonFields';

/** A state (UF), for the registration of a doctor. */
export class Estados {
  constructor(
    readonly id: number,
    readonly denominacao: string,
    readonly sigla: string,
  ) {}

  static fromJson(json: unknown): Estados {
    const f = JsonFields.of('Estados', json);
    return new Estados(f.intOr('id', 0), f.textOr('denominacao', ''), f.textOr('sigla', ''));
  }
}
