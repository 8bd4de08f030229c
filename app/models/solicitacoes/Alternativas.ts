import { JsonFields, type JsonMap } from '../JsonFields';

/** An answer option of a request type's question. */
export class Alternativas {
  constructor(
    readonly letra: string,
    readonly texto: string,
  ) {}

  static fromJson(json: unknown): Alternativas {
    const f = JsonFields.of('Alternativas', json);
    return new Alternativas(f.textOr('letra', ''), f.textOr('texto', ''));
  }

  toJson(): JsonMap {
    return { letra: this.letra, texto: this.texto };
  }
}
