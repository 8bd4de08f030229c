import { format } from 'date-fns/format';
import type { Locale, LocalizeFnOptions } from 'date-fns/locale';
import type { Month } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { localDate } from './localDate';
import { ptBRMonths } from './ptBRMonths';

/** date-fns's pt-BR with the month names of our own table. */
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
  },
};

/** Date helpers bound to the "pt_BR" locale. */
export class KavriDateUtils {
  /**
   * The date in local time with an ICU-style pattern ("dd/MM/yyyy HH:mm:ss", "dd MMM",
   * "MMMM"), or the empty text when the date is absent. An invalid date or a pattern with
   * unknown letters raises a RangeError.
   */
  static formatDateTime(date: Date | null | undefined, pattern: string): string {
    if (date === null || date === undefined) return '';
    return format(date, pattern, {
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
