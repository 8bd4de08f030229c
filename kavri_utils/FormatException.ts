/** A text that is not in the expected form (a date-time, a decimal integer). */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(
    readonly reason: string,
    readonly source?: string,
  ) {
    super(source === undefined ? reason : `${reason}: ${JSON.stringify(source)}`);
  }
}
