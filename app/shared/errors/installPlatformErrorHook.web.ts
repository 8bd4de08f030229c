/*
 * Sends the browser window's uncaught errors and rejections to handlePlatformError, attaching its
 * listeners once.
 */
import { handlePlatformError } from './ErrorHooks';
import type { installPlatformErrorHook as NativeShape } from './installPlatformErrorHook.native';

let installed = false;

/** Uncaught errors and unhandled promise rejections of the browser window. */
export const installPlatformErrorHook: typeof NativeShape = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    // The event may carry no error object, as with scripts from another origin, so its message is
    // reported instead.
    handlePlatformError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    handlePlatformError(event.reason);
  });
};
