/** A sign-in failure with its message for the user. */
export class NaoConcordaTermosException extends Error {
  readonly msg: string;

  constructor(msg = 'É necessário informar que concorda com a Política de Privacidade e com o Termo de Uso para realizar o login.') {
    super(msg);
    this.name = 'NaoConcordaTermosException';
    this.msg = msg;
  }

  override toString(): string {
    return `NaoConcordaTermosException(msg: ${this.msg})`;
  }
}
