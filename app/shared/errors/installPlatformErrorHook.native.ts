/*
 * Routes uncaught errors and unhandled promise rejections on native platforms to
 * handlePlatformError. Both globals are reached through optional calls, so an engine without one
 * of them skips that part.
 */
import { handlePlatformError } from './ErrorHooks';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

/** Uncaught errors through React Native's global handler, unhandled rejections through Hermes. */
export function installPlatformErrorHook(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // Read before the new handler is set; afterwards the getter would return the new handler, and
  // calling it from itself would never end.
  const previous = utils?.getGlobalHandler?.();
  utils?.setGlobalHandler?.((error: unknown, isFatal?: boolean) => {
    handlePlatformError(error);
    // In development the red box still shows the error.
    if (__DEV__ && previous) previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    // Without `allRejections`, Hermes tracks just some kinds of rejection.
    onUnhandled: (_id, rejection) => handlePlatformError(rejection),
  });
}

interface ErrorUtilsLike {
  getGlobalHandler?: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler?: (handler: (error: unknown, isFatal?: boolean) => void) => void;
}
