import { AxiosError, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { RECEIVE_TIMEOUT_CODE } from './DioFailure';

/** What a call wrapped by `withStallLimit` gives the HTTP client. */
export interface StallHooks {
  signal: AbortSignal;
  onUploadProgress: (e: AxiosProgressEvent) => void;
  onDownloadProgress: (e: AxiosProgressEvent) => void;
}

/**
 * Fails a call that shows no progress (no upload or download progress, no answer) for
 * `limitMs` with the receive time-out code, as the connect limit fails one that never connects.
 * The call is aborted, so its answer can no longer arrive afterwards.
 */
export async function withStallLimit<T>(
  limitMs: number,
  call: (hooks: StallHooks) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
  };
  arm();
  try {
    return await call({ signal: controller.signal, onUploadProgress: arm, onDownloadProgress: arm });
  } catch (e) {
    if (timedOut) {
      const failed = e instanceof AxiosError ? e : undefined;
      throw new AxiosError(
        `Nenhum progresso em ${Math.round(limitMs / 1000)} s`,
        RECEIVE_TIMEOUT_CODE,
        failed?.config as InternalAxiosRequestConfig | undefined,
        failed?.request,
      );
    }
    throw e;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
