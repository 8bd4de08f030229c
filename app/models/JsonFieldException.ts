/** A JSON map that cannot be read as a record: a required key is missing or a value has the wrong type. */
export class JsonFieldException extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(
      found === undefined || found === null
        ? `${record}: campo obrigatório "${key}" ausente.`
        : `${record}: o campo "${key}" deveria ser ${expected}.`,
    );
    this.name = 'JsonFieldException';
  }
}
