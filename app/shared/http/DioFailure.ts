import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { redactSecrets } from '../utils/redactSecrets';

/** The kinds of failure of the HTTP client that the app tells apart. */
export enum DioExceptionType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** The library label with which HTTP failures are handed to the toolkit error hook. */
export const HTTP_LIBRARY_LABEL = 'dio';

/** Set by `CustomDio` when its own 15 s connect limit cut a request. */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
export const SEND_TIMEOUT_CODE = 'ERR_SEND_TIMEOUT';
export const RECEIVE_TIMEOUT_CODE = 'ERR_RECEIVE_TIMEOUT';

// axios's own codes (the values of its `AxiosError` constants), named here so that reading a
// failure does not load the HTTP client's code.
export const AXIOS_CODES = {
  ERR_NETWORK: 'ERR_NETWORK',
  ETIMEDOUT: 'ETIMEDOUT',
  ECONNABORTED: 'ECONNABORTED',
  ERR_CANCELED: 'ERR_CANCELED',
} as const;

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  AXIOS_CODES.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Whether an error is a failure of the HTTP client (axios). */
export function isDioError(error: unknown): error is AxiosError {
  // Every axios failure carries the flag (also one made by another copy of the library).
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The one mapping of axios's errors to the app's failure kinds. */
export function dioExceptionType(error: unknown): DioExceptionType {
  if (!isDioError(error)) return DioExceptionType.unknown;
  const code = error.code ?? '';
  if (code === CONNECT_TIMEOUT_CODE) return DioExceptionType.connectionTimeout;
  if (code === SEND_TIMEOUT_CODE) return DioExceptionType.sendTimeout;
  // A whole-request limit (axios's own `timeout`, ETIMEDOUT/ECONNABORTED) only comes from a
  // caller that set one: the connection was up, the answer did not finish in time.
  if (code === RECEIVE_TIMEOUT_CODE || code === AXIOS_CODES.ETIMEDOUT || code === AXIOS_CODES.ECONNABORTED) {
    return DioExceptionType.receiveTimeout;
  }
  if (code === AXIOS_CODES.ERR_CANCELED) return DioExceptionType.cancel;
  if (CERTIFICATE_CODES.has(code) || code.startsWith('CERT_') || code.startsWith('ERR_TLS_')) {
    return DioExceptionType.badCertificate;
  }
  if (error.response) return DioExceptionType.badResponse;
  if (CONNECTION_CODES.has(code)) return DioExceptionType.connectionError;
  return DioExceptionType.unknown;
}

/** The path of the request, as the failed answer's request holds it. */
export function requestPath(config: InternalAxiosRequestConfig | undefined): string | null {
  if (!config) return null;
  return config.url ?? null;
}

/**
 * What leaves the device about a failed HTTP call: a detached copy with the secrets and
 * attachment contents removed. The failed request itself is never changed.
 */
export class HttpFailureReport extends Error {
  constructor(
    readonly type: DioExceptionType,
    readonly path: string | null,
    readonly hasResponse: boolean,
    readonly statusCode: number | null,
    readonly responseData: unknown,
    readonly requestData: unknown,
    stack: string | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'DioException';
    this.stack = stack ?? '';
  }

  static from(error: AxiosError): HttpFailureReport {
    const response = error.response;
    return new HttpFailureReport(
      dioExceptionType(error),
      response ? requestPath(response.config as InternalAxiosRequestConfig) : null,
      response !== undefined,
      response?.status ?? null,
      redactSecrets(response?.data),
      redactSecrets(error.config?.data),
      error.stack,
      `DioException [${dioExceptionType(error)}]: ${error.message}`,
    );
  }

  override toString(): string {
    return this.message;
  }
}

/** The text form of an axios failure for a log line (no body, no headers). */
export function dioErrorText(error: AxiosError): string {
  return `DioException [${dioExceptionType(error)}]: ${error.message}`;
}
