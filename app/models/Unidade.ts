import { Cliente } from './Cliente';
import { JsonFields, type JsonMap, sameRecord, textOf } from './JsonFields';

/** A unit of an employer. */
export class Unidade {
  constructor(
    readonly id: number,
    readonly nome?: string,
    readonly cliente?: Cliente,
  ) {}

  static fromJson(json: unknown): Unidade {
    const f = JsonFields.of('Unidade', json);
    return new Unidade(f.requiredInt('id'), f.optionalText('nome'), f.optionalObject('cliente', Cliente.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome ?? null, cliente: this.cliente ? this.cliente.toJson() : null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Unidade &&
      other.id === this.id &&
      other.nome === this.nome &&
      sameRecord(other.cliente, this.cliente)
    );
  }

  toString(): string {
    return `Unidade(id: ${this.id}, nome: ${textOf(this.nome)},  cliente: ${textOf(this.cliente)})`;
  }
}
