/** @jest-environment node */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  AXIOS_CODES,
  CONNECT_TIMEOUT_CODE,
  DioExceptionType,
  dioExceptionType,
  isDioError,
} from '../DioFailure';

/**
 * Pins how errors are sorted into the app's failure kinds, one table row per case, and which
 * values count as axios failures at all. The errors are built by hand, so no request is made.
 * `answer` supplies a response for the rows where a code and a status could both decide, and these
 * rows hold the order of the checks in `dioExceptionType` in place.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = (status: number) =>
  ({ status, statusText: '', data: '', headers: {}, config }) as AxiosResponse;

// The connect limit with a 500 and the cancelled call with a 400 must keep the kind of their code,
// so moving the `response` check up would break them. The 404 and 500 rows carry codes that no
// earlier check matches and are decided by their answer. `ERR_BAD_OPTION` matches no code and has
// no answer, so it falls through to unknown.
it.each<[string, unknown, DioExceptionType]>([
  [
    'our connect limit',
    new AxiosError('x', CONNECT_TIMEOUT_CODE, config),
    DioExceptionType.connectionTimeout,
  ],
  [
    'our connect limit with an answer',
    new AxiosError('x', CONNECT_TIMEOUT_CODE, config, undefined, answer(500)),
    DioExceptionType.connectionTimeout,
  ],
  ['a send limit', new AxiosError('x', 'ERR_SEND_TIMEOUT', config), DioExceptionType.sendTimeout],
  [
    'a whole-request limit (ECONNABORTED)',
    new AxiosError('timeout', AxiosError.ECONNABORTED, config),
    DioExceptionType.receiveTimeout,
  ],
  [
    'a whole-request limit (ETIMEDOUT)',
    new AxiosError('timeout', AxiosError.ETIMEDOUT, config),
    DioExceptionType.receiveTimeout,
  ],
  [
    'an expired certificate',
    new AxiosError('x', 'CERT_HAS_EXPIRED', config),
    DioExceptionType.badCertificate,
  ],
  [
    'a wrong host name',
    new AxiosError('x', 'ERR_TLS_CERT_ALTNAME_INVALID', config),
    DioExceptionType.badCertificate,
  ],
  [
    'a 404',
    new AxiosError('x', AxiosError.ERR_BAD_REQUEST, config, undefined, answer(404)),
    DioExceptionType.badResponse,
  ],
  [
    'a 500',
    new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, undefined, answer(500)),
    DioExceptionType.badResponse,
  ],
  ['a cancelled call', new AxiosError('x', AxiosError.ERR_CANCELED, config), DioExceptionType.cancel],
  [
    'a cancelled call carrying a 400',
    new AxiosError('x', AxiosError.ERR_CANCELED, config, undefined, answer(400)),
    DioExceptionType.cancel,
  ],
  [
    'a network error',
    new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
    DioExceptionType.connectionError,
  ],
  ['a refused connection', new AxiosError('x', 'ECONNREFUSED', config), DioExceptionType.connectionError],
  ['an unknown host', new AxiosError('x', 'ENOTFOUND', config), DioExceptionType.connectionError],
  ['an unclassified axios error', new AxiosError('x', 'ERR_BAD_OPTION', config), DioExceptionType.unknown],
  ['a plain error', new Error('x'), DioExceptionType.unknown],
])('%s maps to its kind', (_name, error, kind) => {
  expect(dioExceptionType(error)).toBe(kind);
});

it("names axios's own codes as the library does", () => {
  // `AXIOS_CODES` repeats the library's strings by hand. If an axios upgrade changed one, the
  // mapping would quietly stop matching it, and this loop would show which.
  for (const [name, code] of Object.entries(AXIOS_CODES)) {
    expect(code).toBe((AxiosError as unknown as Record<string, string>)[name]);
  }
});

// The flag decides, not the class, so an error from a second copy of axios counts too. The text
// row shows that a string is refused whatever it says, and the null row guards the explicit null
// check: `typeof null` is 'object', and reading the flag from it would throw.
it.each<[string, unknown, boolean]>([
  ['an axios failure', new AxiosError('x', 'ERR_NETWORK', config), true],
  ['a failure of another copy of axios', Object.assign(new Error('x'), { isAxiosError: true }), true],
  ['a plain error', new Error('x'), false],
  ['a text', 'isAxiosError', false],
  ['nothing', undefined, false],
  ['null', null, false],
])('tells %s apart', (_label, error, expected) => {
  expect(isDioError(error)).toBe(expected);
});
