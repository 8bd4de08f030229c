/*
 * Reads the user from four fields that must all be present.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** The signed-in user. */
export class Usuario extends DeclaredRecord {
  /**
   * `nome`, `login` and `email` are neighbouring strings, so make must pass them in the
   * constructor's order; a swap would still compile.
   */
  static readonly record = declareRecord(
    'Usuario',
    { id: field.int(), nome: field.text(), login: field.text(), email: field.text() },
    { make: (v) => new Usuario(v.id, v.nome, v.login, v.email) },
  );

  constructor(
    readonly id: number,
    readonly nome: string,
    readonly login: string,
    readonly email: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Usuario {
    return Usuario.record.read(json);
  }
}
