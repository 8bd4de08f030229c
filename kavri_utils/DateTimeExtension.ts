import { localDate } from './localDate';

/** The same calendar date at 23:59:59 local time. */
export function horaFinal(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate(), 23, 59, 59, 0);
}

/** True when both dates have the same local day, month and year. */
export function equalDate(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

export const DateTimeExtension = { horaFinal, equalDate };
