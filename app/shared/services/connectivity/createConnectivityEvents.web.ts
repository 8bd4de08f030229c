/*
 * Calls the subscriber when the browser goes online or offline, until the returned function is
 * called.
 */
import type { createConnectivityEvents as NativeShape } from './createConnectivityEvents.native';

/** The browser's `online` and `offline` events. */
export const createConnectivityEvents: typeof NativeShape = () => ({
  subscribe(onChange) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      // Removal works because it passes the same function reference that was added.
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
});
