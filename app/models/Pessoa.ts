import { JsonFields, type JsonMap } from './JsonFields';
import { Unidade } from './Unidade';

/** The person of a co-worker. */
export class Pessoa {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly unidade: Unidade,
  ) {}

  static fromJson(json: unknown): Pessoa {
    const f = JsonFields.of('Pessoa', json);
    return new Pessoa(f.requiredInt('id'), f.requiredText('nome'), f.requiredObject('unidade', Unidade.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome, unidade: this.unidade.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Pessoa && other.id === this.id && other.nome === this.nome && other.unidade.equals(this.unidade)
    );
  }

  toString(): string {
    return `Pessoa(id: ${this.id}, nome: ${this.nome}, unidade: ${String(this.unidade)})`;
  }
}
