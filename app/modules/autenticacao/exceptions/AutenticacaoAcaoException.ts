/** A sign-in failure with its message for the user. */
export class AutenticacaoAcaoException extends Error {
  readonly msg: string;

  constructor(msg = 'Você não tem permissão para acessar o sistema.') {
    super(msg);
    this.name = 'AutenticacaoAcaoException';
    this.msg = msg;
  }

  override toString(): string {
    return `AutenticacaoAcaoException(msg: ${this.msg})`;
  }
}
