import {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { EnvironmentFlavor } from '../../../enviroment_flavor/EnvironmentFlavor';
import { appSession } from '../session/AppSession';
import { Appinterceptors, type InterceptorSession } from './Appinterceptors';
import { connectLimitAdapter } from './connectLimit';

/** The connect limit; the Android build sets the same value on its native HTTP client (app.config.ts). */
export const CONNECT_TIMEOUT_MS = 15_000;

export interface CustomDioOptions {
  /** The session the interceptor reads; by default the one the root module handed in. */
  session?: InterceptorSession;
  /** By default `EnvironmentFlavor`'s base URL. */
  baseUrl?: string;
  connectTimeoutMs?: number;
}

/**
 * axios leaves out the content type of a request without a body (its XHR adapter removes it).
 * The back end expects "application/json" on every call, so such a request goes out with an
 * empty (null) body, which keeps the header and sends nothing.
 */
export function withJsonContentType(base: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    if (config.data === undefined && config.headers?.getContentType?.()) config.data = null;
    return base(config);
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
      // No whole-request limit: only connecting is limited, by the platform's HTTP stack.
      adapter: withJsonContentType(
        connectLimitAdapter(baseAdapter, options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS),
      ),
    });
    this.interceptor = new Appinterceptors(session);
    this.dio.interceptors.request.use(this.interceptor.onRequest);
    this.dio.interceptors.response.use(this.interceptor.onResponse, this.interceptor.onError);
  }
}
