import { dioErrorText, isDioError } from '../../http/DioFailure';
import { redactSecrets } from '../../utils/redactSecrets';
import { sessionSnapshot } from '../../session/sessionSnapshot';
import { crashReporter } from './CrashReporter';
import { safely } from '../../utils/safely';
import { debugLog } from '../../utils/debugLog';

/** The custom key that names HTTP failures, and the first key of their record. */
export const DIO_ERROR_KEY = 'DioError';

function textOf(error: unknown): string {
  if (isDioError(error)) return dioErrorText(error);
  if (error instanceof Error) return error.toString();
  return safely(() => String(error), '');
}

/** The signed-in state at the time of a report, without any token. */
export function userSnapshot(): Record<string, unknown> {
  return sessionSnapshot().usuario;
}

/** The record of a failed HTTP call, built from a cleaned copy (the request is not changed). */
export function httpRecord(error: unknown): Record<string, unknown> {
  if (!isDioError(error)) return {};
  const config = error.config;
  const response = error.response;
  return redactSecrets({
    'requestOptions.method': config?.method ?? null,
    'requestOptions.baseUrl': config?.baseURL ?? null,
    'response.requestOptions.path': response?.config?.url ?? null,
    'requestOptions.queryParameters': config?.params ?? null,
    // Headers are read as plain maps by the redaction (axios keeps them in an AxiosHeaders).
    'requestOptions.headers': config?.headers ?? null,
    'response.headers': response?.headers ?? null,
    'response.data': response?.data ?? null,
    'response.statusCode': response?.status ?? null,
    'err.stackTrace': error.stack ?? null,
    'requestOptions.data': config?.data ?? null,
  });
}

/** Non-fatal crash reports with the signed-in state. Never raises. */
export const CrashlyticsHandler = {
  reportException(error: unknown, key: string, value: string): void {
    try {
      debugLog.line(`reportException: ${textOf(error)}`);
      const reporter = crashReporter.get();
      reporter.setCustomKey(key, value);
      reporter.recordError({ Exception: textOf(error), Usuario: userSnapshot() }, '');
    } catch {
      // Crash reporting is its own business.
    }
  },

  reportDioError(error: unknown): void {
    try {
      debugLog.line(`reportDioError: ${textOf(error)}`);
      const reporter = crashReporter.get();
      reporter.setCustomKey(DIO_ERROR_KEY, 'app_interceptor');
      reporter.recordError(
        { [DIO_ERROR_KEY]: httpRecord(error), Usuario: userSnapshot() },
        error instanceof Error ? (error.stack ?? '') : '',
      );
    } catch {
      // Crash reporting is its own business.
    }
  },
};
