import { AxiosError, type AxiosAdapter } from 'axios';
import { CONNECT_TIMEOUT_CODE } from './DioFailure';

/*
 * The connect limit on Android. React Native's XMLHttpRequest runs on OkHttp, and its `timeout`
 * becomes OkHttp's callTimeout: a limit on the whole call, connecting, sending and receiving
 * together, which would cut a connected back end that answers slowly. So the request's own
 * time-out stays 0 and the 15 s limit is OkHttp's connectTimeout, set on the client React
 * Native's networking builds (plugins/withHttpConnectTimeout.js, at prebuild). OkHttp then keeps
 * no read or write limit. A connect that runs out reaches JavaScript as the XHR "timeout" event
 * (OkHttp's SocketTimeoutException), which axios raises as ECONNABORTED or ETIMEDOUT; with no
 * whole-call limit set, that can only be the connect limit, so it is raised as a connection
 * time-out. (iOS has no such native setting here; it is not a target of this app.)
 */
export function connectLimitAdapter(base: AxiosAdapter, limitMs: number): AxiosAdapter {
  return async (config) => {
    const wholeCallLimit = config.timeout ?? 0;
    try {
      return await base(config);
    } catch (e) {
      const code = (e as AxiosError | undefined)?.code;
      if (
        wholeCallLimit === 0 &&
        (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) &&
        !isAbort(e)
      ) {
        throw new AxiosError(
          `A conexão não foi estabelecida em ${limitMs} ms`,
          CONNECT_TIMEOUT_CODE,
          config,
          (e as AxiosError).request,
        );
      }
      throw e;
    }
  };
}

/** axios also uses ECONNABORTED for a request aborted by the platform ("Request aborted"). */
function isAbort(e: unknown): boolean {
  return (e as Error | undefined)?.message === 'Request aborted';
}
