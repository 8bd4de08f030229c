/** A failure that carries the message shown to the user; its text form is `Name(msg: ...)`. */
export abstract class MensagemException extends Error {
  /** `name` is spelled out: a minified build renames classes. */
  constructor(
    name: string,
    readonly msg: string,
  ) {
    super(msg);
    this.name = name;
  }

  override toString(): string {
    return `${this.name}(msg: ${this.msg})`;
  }
}
