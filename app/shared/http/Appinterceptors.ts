import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { reportError } from '../errors/ErrorHooks';
import { uiHost } from '../ui/UiHost';
import { AsyncLock } from '../utils/AsyncLock';
import { debugLog } from '../utils/debugLog';
import { redactedText, redactSecrets } from '../utils/redactSecrets';
import { DioExceptionType, dioExceptionType, HTTP_LIBRARY_LABEL, HttpFailureReport } from './DioFailure';
import { AppColors } from '../themes/Themes';

/** What the interceptor reads from the session store at each call. */
export interface InterceptorSession {
  readonly loginResponse?: { readonly jwtToken?: string | null } | null;
  readonly dashboard?: { readonly colaboradorId?: number | null } | null;
  logout(options?: { automatic?: boolean }): Promise<unknown>;
}

export const MARKER_HEADER = 'requiresColaboradorId';
/** The sign-in call: its 401 is a wrong login or password, not a session that ended. */
export const SIGN_IN_PATH = '/user/login';

function isSignInCall(config: InternalAxiosRequestConfig | undefined): boolean {
  const url = (config?.url ?? '').split(/[?#]/)[0] ?? '';
  return url === SIGN_IN_PATH || url.endsWith(`/api${SIGN_IN_PATH}`);
}
export const MISSING_COLABORADOR_MESSAGE = 'Erro ao recuperar dados. Por favor, recarregue a tela inicial.';
export const MISSING_COLABORADOR_BODY = 'colaboradorId == null';
const MISSING_COLABORADOR_COLOR = AppColors.materialRed;

/** A cancelled failure that carries an answer, as the interceptor builds it for a refused call. */
export function cancelledWithAnswer(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(String(data), AxiosError.ERR_CANCELED, config, undefined, response);
}

/** Appends the employee id as a query parameter, keeping a query part the path already has. */
export function withColaboradorId(url: string, colaboradorId: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}colaboradorId=${colaboradorId}`;
}

function fullUri(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  return /^https?:\/\//i.test(url) ? url : `${base}${url}`;
}

/**
 * The one interceptor of the shared client. Requests, answers and failures pass through it one
 * at a time (three queues, as they arrive): it adds the content type and the bearer token,
 * turns the employee-id marker into the query parameter, signs out on 401 and reports 500s.
 * Nothing it logs carries a secret; bodies reach the log only in development builds.
 */
export class Appinterceptors {
  private readonly requests = new AsyncLock();
  private readonly responses = new AsyncLock();
  private readonly failures = new AsyncLock();
  /** The token each request went out with, to tell a stale 401 from a live one. */
  private readonly sentTokens = new WeakMap<object, string | undefined>();
  private signingOut: Promise<unknown> | undefined;

  constructor(private readonly session: InterceptorSession) {}

  onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    this.requests.run(() => {
      const headers = AxiosHeaders.from(config.headers);
      config.headers = headers;
      headers.set('Content-Type', 'application/json');
      const token = this.session.loginResponse?.jwtToken ?? undefined;
      if (token) headers.set('Authorization', `Bearer ${token}`);
      this.sentTokens.set(config, token || undefined);

      if (headers.has(MARKER_HEADER)) {
        headers.delete(MARKER_HEADER);
        const colaboradorId = this.session.dashboard?.colaboradorId;
        if (colaboradorId === undefined || colaboradorId === null) {
          getKavriSnackBar(MISSING_COLABORADOR_MESSAGE, {
            context: uiHost,
            corFundo: MISSING_COLABORADOR_COLOR,
            duracao: 10,
          });
          throw cancelledWithAnswer(config, 400, MISSING_COLABORADOR_BODY);
        }
        config.url = withColaboradorId(config.url ?? '', colaboradorId);
      }

      debugLog.line(
        `onRequest: ${JSON.stringify({
          [(config.method ?? 'get').toUpperCase()]: fullUri(config),
          data: debugLog.bodyText(config.data),
          headers: redactedText(headers ?? null),
        })}`,
      );
      return config;
    });

  onResponse = (response: AxiosResponse): Promise<AxiosResponse> =>
    this.responses.run(() => {
      debugLog.line(
        `onResponse: ${JSON.stringify({
          statusCode: response.status,
          path: response.config?.url ?? null,
          data: debugLog.bodyText(response.data),
        })}`,
      );
      return response;
    });

  onError = (error: unknown): Promise<never> =>
    this.failures.run(() => {
      if (!(error instanceof AxiosError)) throw error;
      const config = error.config;
      const response = error.response;
      debugLog.line(
        `onError: ${JSON.stringify({
          'requestOptions.method': config?.method ?? null,
          'requestOptions.baseUrl': config?.baseURL ?? null,
          'response.requestOptions.path': response?.config?.url ?? null,
          'requestOptions.queryParameters': redactSecrets(config?.params ?? null),
          'requestOptions.headers': redactSecrets(config?.headers ?? null),
          'response.headers': redactSecrets(response?.headers ?? null),
          'response.data': debugLog.body(response?.data ?? null),
          'response.statusCode': response?.status ?? null,
          'err.stackTrace': error.stack ?? null,
          'requestOptions.data': debugLog.body(config?.data ?? null),
        })}`,
      );

      if (response?.status === 401) {
        // A refused sign-in leaves the login page as the user filled it.
        if (!isSignInCall(config)) this.signOutOnce(config);
      } else if (dioExceptionType(error) !== DioExceptionType.connectionTimeout && response?.status === 500) {
        // The report gets a cleaned copy; the caller's request keeps its own body whole.
        const report = HttpFailureReport.from(error);
        reportError({ exception: report, stack: report.stack, library: HTTP_LIBRARY_LABEL });
      }
      throw error;
    });

  /**
   * Several 401 answers in flight end the session once: while a sign-out runs, and for
   * requests that went out with a token that is no longer the session's, nothing more starts.
   */
  private signOutOnce(config: InternalAxiosRequestConfig | undefined): void {
    if (this.signingOut) return;
    const sent = config ? this.sentTokens.get(config) : undefined;
    const current = this.session.loginResponse?.jwtToken || undefined;
    if (sent !== undefined && sent !== current) return;
    this.signingOut = Promise.resolve()
      .then(() => this.session.logout({ automatic: true }))
      .catch((e: unknown) => reportError({ exception: e, library: 'app_interceptor' }))
      .finally(() => {
        this.signingOut = undefined;
      });
  }
}
