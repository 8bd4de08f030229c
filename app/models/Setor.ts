import { JsonFields, type JsonMap, textOf } from './JsonFields';

/** A co-worker's team. */
export class Setor {
  constructor(
    readonly id: number,
    readonly denominacao?: string,
  ) {}

  static fromJson(json: unknown): Setor {
    const f = JsonFields.of('Setor', json);
    return new Setor(f.requiredInt('id'), f.optionalText('denominacao'));
  }

  toJson(): JsonMap {
    return { id: this.id, denominacao: this.denominacao ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Setor && other.id === this.id && other.denominacao === this.denominacao;
  }

  toString(): string {
    return `Setor(id: ${this.id}, denominacao: ${textOf(this.denominacao)})`;
  }
}
