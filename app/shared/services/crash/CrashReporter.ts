import { PlatformSlot } from '../../platform/PlatformSlot';
import { createCrashReporter } from './createCrashReporter';

/** The crash-report service: one custom key, and non-fatal errors. */
export interface CrashReporter {
  setCustomKey(key: string, value: string): void;
  /** Records a non-fatal error; `stack` is the text of the stack to attach ('' for none). */
  recordError(value: Record<string, unknown>, stack: string): void;
}

export const crashReporter = new PlatformSlot<CrashReporter>('CrashReporter', createCrashReporter);
