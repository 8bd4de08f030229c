import { FormatException } from './FormatException';

// The ISO-8601 forms Dart's DateTime.parse accepts: "2024-01-05", "2024-01-05 13:27",
// "2024-01-05T13:27:00.123", "20240105T132700", with an optional "Z" or "+hh:mm" offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface ParsedDateTime {
  /** The instant: a local date-time when the text has no offset. */
  date: Date;
  /** True when the text carried "Z" or an offset (the instant is then exact in UTC). */
  utc: boolean;
}

function fail(text: string): never {
  throw new FormatException('Invalid date format', text);
}

/**
 * Parses an ISO-8601 date or date-time. Without an offset the fields are read as local time
 * (never as UTC, unlike `new Date("yyyy-MM-dd")`). A text that is no such date (also a day or
 * month out of range, as "2024-02-30") raises a `FormatException`.
 */
export function parseIsoDateTimeFull(text: string): ParsedDateTime {
  if (typeof text !== 'string') fail(String(text));
  const m = ISO.exec(text);
  if (!m) fail(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    fail(text);
  }
  const utc = m[8] !== undefined;
  let date: Date;
  if (utc) {
    let offsetMin = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (om > 59) fail(text);
      offsetMin = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    const base = new Date(0);
    base.setUTCFullYear(year, month - 1, day);
    base.setUTCHours(hour, minute, second, ms);
    date = new Date(base.getTime() - offsetMin * 60_000);
  } else {
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    date = d;
  }
  if (Number.isNaN(date.getTime())) fail(text);
  return { date, utc };
}

/** The instant of an ISO-8601 text; see `parseIsoDateTimeFull`. */
export function parseIsoDateTime(text: string): Date {
  return parseIsoDateTimeFull(text).date;
}

/**
 * The date-time an ISO-8601 text shows, as a local date-time: without an offset its own fields;
 * with "Z" or an offset its UTC fields (how the app shows the back end's dates). Read back with
 * local fields, it gives the same calendar day in every time zone.
 */
export function parseIsoDateTimeShown(text: string): Date {
  const { date, utc } = parseIsoDateTimeFull(text);
  if (!utc) return date;
  const d = new Date(2000, 0, 1);
  d.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  d.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
  return d;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}
