/**
 * A local date from its fields. Unlike `new Date(y, m, d)` it keeps years 0..99 as they are;
 * fields beyond their range roll over (day 32 of January is the 1st of February).
 * `month` is 1..12.
 */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, millisecond);
  return d;
}
