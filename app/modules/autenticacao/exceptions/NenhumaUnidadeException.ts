/** A sign-in failure with its message for the user. */
export class NenhumaUnidadeException extends Error {
  readonly msg: string;

  constructor(msg = 'O cliente selecionado não tem nenhuma unidade.') {
    super(msg);
    this.name = 'NenhumaUnidadeException';
    this.msg = msg;
  }

  override toString(): string {
    return `NenhumaUnidadeException(msg: ${this.msg})`;
  }
}
