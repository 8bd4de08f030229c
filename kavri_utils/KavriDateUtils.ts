import { format } from 'date-fns/format';
import type { Locale, LocalizeFnOptions } from 'date-fns/locale';
import type { Day, Month } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { localDate } from './localDate';
import { ptBRMonths } from './ptBRMonths';
import { ptBRWeekdays } from './ptBRWeekdays';

/** date-fns's pt-BR with the month and weekday names of our own tables. */
export const ptBRLocale: Locale = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    month: (month: Month, options?: LocalizeFnOptions): string => {
      const width = options?.width ?? 'wide';
      if (width === 'narrow') return ptBRMonths.narrow[month];
      if (width === 'abbreviated' || width === 'short') return ptBRMonths.abbreviated[month];
      return ptBRMonths.wide[month];
    },
    day: (day: Day, options?: LocalizeFnOptions): string => {
      const width = options?.width ?? 'wide';
      if (width === 'narrow') return ptBRWeekdays.narrow[day];
      if (width === 'short') return ptBRWeekdays.short[day];
      if (width === 'abbreviated') return ptBRWeekdays.abbreviated[day];
      return ptBRWeekdays.wide[day];
    },
  },
};

/**
 * Locale skeletons that callers pass where a pattern is expected: each stands for the pattern
 * the "pt_BR" locale gives it. date-fns would read a skeleton letter by letter ("MMMEd" would
 * print "marterça5").
 */
export const PT_BR_SKELETONS: Readonly<Record<string, string>> = {
  MMMEd: "EEE, d 'de' MMM",
};

/** Date helpers bound to the "pt_BR" locale. */
export class KavriDateUtils {
  /**
   * The date in local time with an ICU-style pattern ("dd/MM/yyyy HH:mm:ss", "dd MMM",
   * "MMMM") or a locale skeleton of `PT_BR_SKELETONS` ("MMMEd" gives "ter, 5 de mar"), or the
   * empty text when the date is absent. An invalid date or a pattern with unknown letters
   * raises a RangeError.
   */
  static formatDateTime(date: Date | null | undefined, pattern: string): string {
    if (date === null || date === undefined) return '';
    const resolved = Object.hasOwn(PT_BR_SKELETONS, pattern) ? PT_BR_SKELETONS[pattern] : pattern;
    return format(date, resolved, {
      locale: ptBRLocale,
      // "D" and "Y" keep their ICU meanings (day of year, week year) instead of being refused.
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }

  /** The full name of month 1..12 in upper case ("JANEIRO"); 13 rolls over to January, as 0 to December. */
  static getNomeMes(mes: number): string {
    if (!Number.isInteger(mes)) throw new RangeError(`Invalid month number: ${mes}`);
    return KavriDateUtils.formatDateTime(localDate(0, mes, 1), 'MMMM').toUpperCase();
  }
}
