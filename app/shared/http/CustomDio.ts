import type { AxiosInstance } from 'axios';
import { EnvironmentFlavor } from '../../../enviroment_flavor/EnvironmentFlavor';
import { appSession } from '../session/AppSession';
import type { InterceptorSession } from './Appinterceptors';
import type { HttpClientParts } from './createHttpClient';

/** The connect limit; the Android build sets the same value on its native HTTP client (app.config.ts). */
export const CONNECT_TIMEOUT_MS = 15_000;

export interface CustomDioOptions {
  /** The session the interceptor reads; by default the one the root module handed in. */
  session?: InterceptorSession;
  /** By default `EnvironmentFlavor`'s base URL. */
  baseUrl?: string;
  connectTimeoutMs?: number;
}

const CALLS = ['request', 'get', 'delete', 'head', 'post', 'put', 'patch'] as const;

/** The calls repositories make: axios's own, with its arguments and answers. */
export type HttpClient = Pick<AxiosInstance, (typeof CALLS)[number]>;

/**
 * The one HTTP client of the app. Repositories take `dio` and call paths under the back end's
 * base URL ("/user/login"); answers come decoded from JSON.
 *
 * axios and the interceptor load with the first call (in the web build they are a chunk of
 * their own: the login page shows before any of it is needed), and a failed load is tried
 * again by the next call.
 */
export class CustomDio {
  readonly dio: HttpClient;
  private readonly session: InterceptorSession;
  private readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private client?: Promise<HttpClientParts>;

  constructor(options: CustomDioOptions = {}) {
    this.session = options.session ?? appSession.get();
    this.baseUrl = options.baseUrl ?? EnvironmentFlavor.get().baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    const forward =
      (name: (typeof CALLS)[number]) =>
      (...args: unknown[]) =>
        this.parts().then((p) => (p.instance[name] as (...a: unknown[]) => Promise<unknown>)(...args));
    this.dio = Object.fromEntries(CALLS.map((name) => [name, forward(name)])) as unknown as HttpClient;
  }

  /** The axios client and its interceptor, made on the first call. */
  parts(): Promise<HttpClientParts> {
    this.client ??= import('./createHttpClient')
      .then((m) => m.createHttpClient(this.session, this.baseUrl, this.connectTimeoutMs))
      .catch((e: unknown) => {
        this.client = undefined;
        throw e;
      });
    return this.client;
  }
}
