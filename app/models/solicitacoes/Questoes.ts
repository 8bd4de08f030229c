import { JsonFields, type JsonMap } from '../JsonFields';
import { Alternativas } from './Alternativas';

/** A question of a request type. */
export class Questoes {
  constructor(
    readonly titulo: string | undefined,
    readonly alternativas: readonly Alternativas[] | undefined,
  ) {}

  static fromJson(json: unknown): Questoes {
    const f = JsonFields.of('Questoes', json);
    return new Questoes(f.optionalText('titulo'), f.optionalList('alternativas', Alternativas.fromJson));
  }

  toJson(): JsonMap {
    return {
      titulo: this.titulo ?? null,
      alternativas: this.alternativas ? this.alternativas.map((a) => a.toJson()) : null,
    };
  }
}
