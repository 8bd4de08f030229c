import { JsonFields } from '../JsonFields';

/** A disease code (CID). */
export class Cid {
  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {}

  static fromJson(json: unknown): Cid {
    const f = JsonFields.of('Cid', json);
    return new Cid(f.intOr('id', 0), f.textOr('denominacao', ''));
  }
}
