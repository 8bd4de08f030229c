import { field } from './declareRecord';

/** A JSON integer of milliseconds since the epoch, held as a date (shown in local time). */
export const instanteMs = field.custom<Date>({
  expected: 'um número inteiro',
  read: (f, k) => {
    const ms = f.optionalInt(k);
    return ms === undefined ? undefined : new Date(ms);
  },
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
});
