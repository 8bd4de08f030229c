const MAX_MS = 8_640_000_000_000_000;

/** 0..9 give "0" and the digit; every other value its plain decimal text. */
export function pad(value: number): string {
  return Number.isInteger(value) && value >= 0 && value <= 9 ? `0${value}` : String(value);
}

/** Milliseconds since 1970-01-01T00:00:00Z as a date (shown in local time); out of range raises. */
export function toDateTime(ms: number): Date {
  if (!Number.isInteger(ms)) throw new RangeError(`Not an integer number of milliseconds: ${ms}`);
  if (Math.abs(ms) > MAX_MS) {
    throw new RangeError(`Milliseconds out of range (±${MAX_MS}): ${ms}`);
  }
  return new Date(ms);
}

export const IntExtension = { pad, toDateTime };
