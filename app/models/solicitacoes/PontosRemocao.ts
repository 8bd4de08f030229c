import { JsonFields, type JsonMap } from '../JsonFields';

/** A registered punch that can be chosen for removal. */
export class PontosRemocao {
  constructor(
    readonly id: number,
    /** The punch's instant (from milliseconds since the epoch). */
    readonly dataHora: Date,
    /** The punch time as the back end writes it. */
    readonly hora: string,
  ) {}

  static fromJson(json: unknown): PontosRemocao {
    const f = JsonFields.of('PontosRemocao', json);
    return new PontosRemocao(f.intOr('id', 0), new Date(f.intOr('dataHora', 0)), f.textOr('hora', ''));
  }

  toJson(): JsonMap {
    return { id: this.id, dataHora: this.dataHora.getTime(), hora: this.hora };
  }
}
