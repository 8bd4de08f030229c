import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';

/** Firebase Crashlytics (its custom keys are "attributes" in the modular API); its own failures stay inside it. */
export function createCrashReporter(): CrashReporter {
  return {
    setCustomKey(key, value) {
      try {
        void Promise.resolve(setAttribute(getCrashlytics(), key, value)).catch(() => undefined);
      } catch {
        // Crashlytics is its own business.
      }
    },
    recordError(value, stack) {
      try {
        const error = new Error(JSON.stringify(value));
        error.stack = stack;
        recordError(getCrashlytics(), error);
      } catch {
        // Crashlytics is its own business.
      }
    },
  };
}
