/** A required value was missing; `obj` is whatever the raiser found (may be absent). */
export class CampoFaltandoException extends Error {
  constructor(
    readonly msg: string,
    readonly obj?: unknown,
  ) {
    super(msg);
    this.name = 'CampoFaltandoException';
  }

  override toString(): string {
    const obj = this.obj === undefined || this.obj === null ? 'null' : String(this.obj);
    return `CampoFaltandoException(msg: ${this.msg}, obj: ${obj})`;
  }
}
