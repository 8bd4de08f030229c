import type { CrashReporter } from './CrashReporter';
import type { createCrashReporter as NativeShape } from './createCrashReporter.native';

const KEEP = 50;

/** The web build has no Crashlytics: the last records stay in memory, nothing is sent. */
export const createCrashReporter: typeof NativeShape = () => {
  const keys: Record<string, string> = {};
  const records: { value: Record<string, unknown>; stack: string }[] = [];
  const reporter: CrashReporter & { keys: typeof keys; records: typeof records } = {
    keys,
    records,
    setCustomKey(key, value) {
      keys[key] = value;
    },
    recordError(value, stack) {
      records.push({ value, stack });
      if (records.length > KEEP) records.shift();
    },
  };
  return reporter;
};
