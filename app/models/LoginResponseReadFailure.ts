import { JsonFieldException } from './JsonFieldException';
import type { JsonMap } from './JsonFields';

/**
 * A sign-in answer that could not be read. Carries the underlying error and the input map
 * without its bearer token, so it can be logged and reported safely.
 */
export class LoginResponseReadFailure extends Error {
  readonly Exception: unknown;
  readonly json: JsonMap;

  constructor(exception: unknown, input: unknown) {
    super(
      `Não foi possível ler a resposta do login: ${exception instanceof Error ? exception.message : String(exception)}`,
    );
    this.name = 'LoginResponseReadFailure';
    this.Exception = withoutFoundValue(exception);
    this.json = withoutToken(input);
  }

  /** The failure as the map {"Exception": error, "json": input without "jwtToken"}. */
  toMap(): { Exception: unknown; json: JsonMap } {
    return { Exception: this.Exception, json: this.json };
  }
}

/**
 * A field failure keeps the value it found, which may be the token itself (a token of the wrong
 * type, or a whole record read from a text): carry only which field failed and why.
 */
function withoutFoundValue(exception: unknown): unknown {
  if (!(exception instanceof JsonFieldException)) return exception;
  const missing = exception.found === undefined || exception.found === null;
  const clean = new JsonFieldException(
    exception.record,
    exception.key,
    exception.expected,
    missing ? null : '<removido>',
  );
  clean.stack = exception.stack;
  return clean;
}

function withoutToken(input: unknown): JsonMap {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return {};
  const copy: JsonMap = { ...(input as JsonMap) };
  delete copy.jwtToken;
  return copy;
}
