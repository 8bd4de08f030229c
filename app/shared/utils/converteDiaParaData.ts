import { FormatException } from '../../../kavri_utils/FormatException';
import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { localDate } from '../../../kavri_utils/localDate';

/**
 * The local date at 00:00:00 with the start date's year and month and its day plus `dia` − 1
 * (past the month's end it rolls over into the next month or year), formatted with the pattern
 * (default "dd/MM/yyyy HH:mm:ss"). `dia` is a decimal integer text ("3", "-1", "+2"); anything
 * else raises a `FormatException`. Where a DST change skips local midnight (Brazil until 2019)
 * the date keeps its day and the clock shows the first hour that exists (01:00:00).
 */
export function converteDiaParaData(
  dataInicio: Date,
  dia: string,
  { format = 'dd/MM/yyyy HH:mm:ss' }: { format?: string } = {},
): string {
  if (typeof dia !== 'string' || !/^[+-]?\d+$/.test(dia)) {
    throw new FormatException('Invalid radix-10 number', String(dia));
  }
  const n = Number(dia);
  if (!Number.isSafeInteger(n)) throw new FormatException('Invalid radix-10 number', dia);
  const date = localDate(dataInicio.getFullYear(), dataInicio.getMonth() + 1, dataInicio.getDate() + n - 1);
  return KavriDateUtils.formatDateTime(date, format);
}
