import { create, getAdapter, type AxiosInstance } from 'axios';
import { Appinterceptors, type InterceptorSession } from './Appinterceptors';
import { connectLimitAdapter } from './connectLimit';
import { withJsonContentType } from './withJsonContentType';

export interface HttpClientParts {
  readonly instance: AxiosInstance;
  readonly interceptor: Appinterceptors;
}

/** The axios client behind `CustomDio`, with the app's interceptor and connect limit. */
export function createHttpClient(
  session: InterceptorSession,
  baseUrl: string,
  connectTimeoutMs: number,
): HttpClientParts {
  const baseAdapter = getAdapter(['xhr', 'http', 'fetch']);
  const instance = create({
    baseURL: baseUrl,
    timeout: 0,
    responseType: 'json',
    maxRedirects: 5,
    // No whole-request limit: only connecting is limited, by the platform's HTTP stack.
    adapter: withJsonContentType(connectLimitAdapter(baseAdapter, connectTimeoutMs)),
  });
  const interceptor = new Appinterceptors(session);
  instance.interceptors.request.use(interceptor.onRequest);
  instance.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  return { instance, interceptor };
}
