/*
 * Keeps each key and record in call order, repeats included, so a test can compare exactly what
 * was reported and how often.
 */
import type { CrashReporter } from './CrashReporter';

/** What tests install with `crashReporter.use(new CrashReporterFake())`. */
export class CrashReporterFake implements CrashReporter {
  readonly keys: [string, string][] = [];
  readonly records: { value: Record<string, unknown>; stack: string }[] = [];

  setCustomKey(key: string, value: string): void {
    this.keys.push([key, value]);
  }

  recordError(value: Record<string, unknown>, stack: string): void {
    this.records.push({ value, stack });
  }
}
