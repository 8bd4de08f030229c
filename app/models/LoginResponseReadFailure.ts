import type { JsonMap } from './JsonFields';

/**
 * A sign-in answer that could not be read. Carries the underlying error and the input map
 * without its bearer token, so it can be logged and reported safely.
 */
export class LoginResponseReadFailure extends Error {
  readonly Exception: unknown;
  readonly json: JsonMap;

  constructor(exception: unknown, input: unknown) {
    super(`Não foi possível ler a resposta do login: ${exception instanceof Error ? exception.message : String(exception)}`);
    this.name = 'LoginResponseReadFailure';
    this.Exception = exception;
    this.json = withoutToken(input);
  }

  /** The failure as the map {"Exception": error, "json": input without "jwtToken"}. */
  toMap(): { Exception: unknown; json: JsonMap } {
    return { Exception: this.Exception, json: this.json };
  }
}

function withoutToken(input: unknown): JsonMap {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return {};
  const copy: JsonMap = { ...(input as JsonMap) };
  delete copy.jwtToken;
  return copy;
}
