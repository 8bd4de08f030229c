import {
  create,
  getAdapter,
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { EnvironmentFlavor } from '../../../enviroment_flavor/EnvironmentFlavor';
import { appSession } from '../session/AppSession';
import { Appinterceptors, type InterceptorSession } from './Appinterceptors';
import { CONNECT_TIMEOUT_CODE } from './DioFailure';

export const CONNECT_TIMEOUT_MS = 15_000;

export interface CustomDioOptions {
  /** The session the interceptor reads; by default the one the root module handed in. */
  session?: InterceptorSession;
  /** By default `EnvironmentFlavor`'s base URL. */
  baseUrl?: string;
  connectTimeoutMs?: number;
}

/**
 * axios's `timeout` limits the whole request, so a large upload or download on a slow line
 * would be cut. The app limits only the connecting: a timer aborts the request unless the
 * connection shows life first (the first upload or download progress, or the answer). Browsers
 * and React Native's XHR give no separate "connected" event, so those are the earliest signs.
 */
function withConnectLimit(base: AxiosAdapter, limitMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    const outer = config.signal;
    const forward = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', forward);
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    const connected = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    config.onUploadProgress = (e: AxiosProgressEvent) => {
      connected();
      onUpload?.(e);
    };
    config.onDownloadProgress = (e: AxiosProgressEvent) => {
      connected();
      onDownload?.(e);
    };
    config.signal = controller.signal;
    try {
      return await base(config);
    } catch (e) {
      if (timedOut) {
        throw new AxiosError(
          `A conexão não foi estabelecida em ${limitMs} ms`,
          CONNECT_TIMEOUT_CODE,
          config,
          (e as AxiosError | undefined)?.request,
        );
      }
      throw e;
    } finally {
      connected();
      outer?.removeEventListener?.('abort', forward);
      // axios re-checks the request's signal after the adapter: give back the caller's own,
      // or an expired connect limit would read as a cancellation.
      config.signal = outer;
    }
  };
}

/**
 * The one HTTP client of the app. Repositories take `dio` and call paths under the back end's
 * base URL ("/user/login"); answers come decoded from JSON.
 */
export class CustomDio {
  readonly dio: AxiosInstance;
  readonly interceptor: Appinterceptors;

  constructor(options: CustomDioOptions = {}) {
    const session: InterceptorSession = options.session ?? appSession.get();
    const baseAdapter = getAdapter(['xhr', 'http', 'fetch']);
    this.dio = create({
      baseURL: options.baseUrl ?? EnvironmentFlavor.get().baseUrl,
      timeout: 0,
      responseType: 'json',
      maxRedirects: 5,
      adapter: withConnectLimit(baseAdapter, options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS),
    });
    this.interceptor = new Appinterceptors(session);
    this.dio.interceptors.request.use(this.interceptor.onRequest);
    this.dio.interceptors.response.use(this.interceptor.onResponse, this.interceptor.onError);
  }
}
