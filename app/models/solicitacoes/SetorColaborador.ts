import { JsonFields, type JsonMap } from '../JsonFields';

/** The employee's sector. */
export class SetorColaborador {
  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {}

  static fromJson(json: unknown): SetorColaborador {
    const f = JsonFields.of('SetorColaborador', json);
    return new SetorColaborador(f.intOr('id', 0), f.textOr('denominacao', ''));
  }

  toJson(): JsonMap {
    return { id: this.id, denominacao: this.denominacao };
  }
}
