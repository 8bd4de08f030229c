import { JsonFields, type JsonMap } from './JsonFields';

/** The signed-in user. */
export class Usuario {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly login: string,
    readonly email: string,
  ) {}

  static fromJson(json: unknown): Usuario {
    const f = JsonFields.of('Usuario', json);
    return new Usuario(f.requiredInt('id'), f.requiredText('nome'), f.requiredText('login'), f.requiredText('email'));
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome, login: this.login, email: this.email };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Usuario &&
      other.id === this.id &&
      other.nome === this.nome &&
      other.login === this.login &&
      other.email === this.email
    );
  }

  toString(): string {
    return `Usuario(id: ${this.id}, nome: ${this.nome}, login: ${this.login}, email: ${this.email})`;
  }
}
