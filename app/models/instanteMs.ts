import { field } from './declareRecord';

/**
 * A JSON integer of milliseconds since the epoch, held as a date (shown in local time). A count
 * outside the range of dates fails like any other wrong value.
 */
export const instanteMs = field.custom<Date>({
  expected: 'um número inteiro',
  read: (f, k) => f.optionalInstant(k),
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
});
