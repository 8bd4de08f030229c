import { JsonFields, type JsonMap, textOf } from './JsonFields';

/** An employer the user may act for. */
export class Cliente {
  constructor(
    readonly id: number,
    readonly nome?: string,
    readonly possuiPermissao: boolean = true,
  ) {}

  static fromJson(json: unknown): Cliente {
    const f = JsonFields.of('Cliente', json);
    return new Cliente(f.requiredInt('id'), f.optionalText('nome'), f.boolOr('possuiPermissao', true));
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome ?? null, possuiPermissao: this.possuiPermissao };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Cliente &&
      other.id === this.id &&
      other.nome === this.nome &&
      other.possuiPermissao === this.possuiPermissao
    );
  }

  toString(): string {
    return `Cliente(id: ${this.id}, nome: ${textOf(this.nome)}, possuiPermissao: ${this.possuiPermissao})`;
  }
}
