/*
 * Pins down how dates are parsed, built, shifted and printed, with expected texts written for the
 * America/Sao_Paulo time zone. Most inputs are built with localDate, whose month counts from 1,
 * and results are compared either as printed text or as epoch milliseconds. The first test guards
 * the zone that the rest relies on. The daylight-saving cases need that zone's real past clock
 * changes, so they fail under another one.
 */
import { format as dfFormat } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { converteDiaParaData } from '../../app/shared/utils/converteDiaParaData';
import { formatDM } from '../../app/shared/utils/formatDM';
import { equalDate, horaFinal } from '../DateTimeExtension';
import { FormatException } from '../FormatException';
import { toDateTime } from '../IntExtension';
import { KavriDateUtils } from '../KavriDateUtils';
import { localDate } from '../localDate';
import { parseIsoDateTime, parseIsoDateTimeFull } from '../parseIsoDateTime';
import { ptBRMonths } from '../ptBRMonths';

/**
 * The method can be detached from its class because it is static and does not use "this".
 */
const fmt = KavriDateUtils.formatDateTime;

test('runs in the users’ time zone', () => {
  // If this fails, look at the test environment first: many expectations below are local clock
  // times and would fail with it.
  expect(process.env.TZ).toBe('America/Sao_Paulo');
  // Winter, no DST: UTC−3.
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(180);
});

describe('ptBRMonths', () => {
  // The library's own locale is passed here, so the table is compared with an independent source.
  // Date counts months from 0, which matches the table's index, and day 15 stays clear of month
  // ends.
  test('matches date-fns 4.4.0 pt-BR for MMMM, MMM and MMMMM', () => {
    for (let m = 0; m < 12; m++) {
      const d = new Date(2024, m, 15);
      expect(ptBRMonths.wide[m]).toBe(dfFormat(d, 'MMMM', { locale: ptBR }));
      expect(ptBRMonths.abbreviated[m]).toBe(dfFormat(d, 'MMM', { locale: ptBR }));
      expect(ptBRMonths.narrow[m]).toBe(dfFormat(d, 'MMMMM', { locale: ptBR }));
    }
  });

  // "MMMM" and the stand-alone form "LLLL" both go through the locale's month function, so both
  // must come from the same table.
  test('formatDateTime takes its month names from the table', () => {
    for (let m = 0; m < 12; m++) {
      const d = new Date(2024, m, 15);
      expect(fmt(d, 'MMMM')).toBe(ptBRMonths.wide[m]);
      expect(fmt(d, 'LLLL')).toBe(ptBRMonths.wide[m]);
      expect(fmt(d, 'MMM')).toBe(ptBRMonths.abbreviated[m]);
      expect(fmt(d, 'LLL')).toBe(ptBRMonths.abbreviated[m]);
    }
  });
});

describe('KavriDateUtils.formatDateTime', () => {
  // The cases sit on edges: the last second of a month and of a year, a leap day, and the first
  // instant of a year. Text in single quotes, such as 'de', is printed as it stands.
  test.each([
    [localDate(2024, 1, 31, 23, 59, 59), 'dd/MM/yyyy HH:mm:ss', '31/01/2024 23:59:59'],
    [localDate(2024, 2, 29, 0, 0, 0), 'dd/MM/yyyy HH:mm:ss', '29/02/2024 00:00:00'],
    [localDate(2023, 12, 31, 23, 59, 59), 'dd/MM/yyyy HH:mm:ss', '31/12/2023 23:59:59'],
    [localDate(2024, 1, 1, 0, 0, 0), 'dd/MM/yyyy HH:mm:ss', '01/01/2024 00:00:00'],
    [localDate(2024, 3, 5, 8, 7, 0), 'dd MMM', '05 mar'],
    [localDate(2024, 12, 25), "dd 'de' MMMM 'de' yyyy", '25 de dezembro de 2024'],
    [localDate(2024, 6, 9, 14, 30), 'HH:mm', '14:30'],
    [localDate(2024, 2, 1), 'MMMM/yyyy', 'fevereiro/2024'],
    [localDate(1999, 12, 31), 'd/M/yy', '31/12/99'],
  ])('%s with %p gives %p', (date, pattern, expected) => {
    expect(fmt(date, pattern)).toBe(expected);
  });

  // The absent date is answered before the pattern is looked at, so even an empty pattern gives
  // the empty text.
  test.each(['dd/MM/yyyy', 'MMMM', '', 'HH:mm'])('an absent date gives "" for %p', (pattern) => {
    expect(fmt(null, pattern)).toBe('');
    expect(fmt(undefined, pattern)).toBe('');
  });

  test('an invalid date raises a RangeError', () => {
    expect(() => fmt(new Date(NaN), 'dd')).toThrow(RangeError);
  });

  test('"D" and "Y" keep their ICU meanings', () => {
    // January has 31 days, so 1 February is day 32 of the year.
    expect(fmt(localDate(2024, 2, 1), 'D')).toBe('32');
    // In this locale weeks start on Sunday and the week holding 1 January is week 1. Monday 30
    // December 2024 shares its week with 1 January 2025, hence week year 2025.
    expect(fmt(localDate(2024, 12, 30), 'YYYY')).toBe('2025');
  });
});

describe('KavriDateUtils.getNomeMes', () => {
  test.each([
    [1, 'JANEIRO'],
    [2, 'FEVEREIRO'],
    [3, 'MARÇO'],
    [4, 'ABRIL'],
    [5, 'MAIO'],
    [6, 'JUNHO'],
    [7, 'JULHO'],
    [8, 'AGOSTO'],
    [9, 'SETEMBRO'],
    [10, 'OUTUBRO'],
    [11, 'NOVEMBRO'],
    [12, 'DEZEMBRO'],
  ])('%i gives %p', (mes, nome) => {
    expect(KavriDateUtils.getNomeMes(mes)).toBe(nome);
  });

  // Month 13 of year 0 is January of year 1, and month 0 is December of the year before; the year
  // is not printed, so just the name shows. A fraction is refused before a date is built.
  test('rolls over like a date of year 0, and refuses a fraction', () => {
    expect(KavriDateUtils.getNomeMes(13)).toBe('JANEIRO');
    expect(KavriDateUtils.getNomeMes(0)).toBe('DEZEMBRO');
    expect(() => KavriDateUtils.getNomeMes(1.5)).toThrow(RangeError);
  });
});

describe('parseIsoDateTime', () => {
  // None of these texts carries an offset, so utc is false and the fields are read as local time.
  // The blank in place of "T", the compact form and missing seconds are accepted too. A fraction
  // is cut to milliseconds: ".1234" gives 123.
  test.each([
    ['2024-01-05', localDate(2024, 1, 5)],
    ['2024-01-05T08:30', localDate(2024, 1, 5, 8, 30)],
    ['2024-01-05T08:30:15', localDate(2024, 1, 5, 8, 30, 15)],
    ['2024-01-05 08:30:15.1234', localDate(2024, 1, 5, 8, 30, 15, 123)],
    ['20240105T083015', localDate(2024, 1, 5, 8, 30, 15)],
    ['2024-02-29T00:00:00', localDate(2024, 2, 29)],
  ])('%p is a local date-time', (text, expected) => {
    const { date, utc } = parseIsoDateTimeFull(text);
    expect(utc).toBe(false);
    expect(date.getTime()).toBe(expected.getTime());
  });

  test('"yyyy-MM-dd" is local midnight, not UTC midnight', () => {
    const d = parseIsoDateTime('2024-01-05');
    expect(d.getDate()).toBe(5);
    expect(d.getHours()).toBe(0);
    // The built-in parser reads a date without a time as UTC, which here is 21:00 on 4 January; a
    // day would be lost on screen.
    expect(d.getTime()).not.toBe(new Date('2024-01-05').getTime());
  });

  // The offset is subtracted to reach UTC: 08:00-03:00 is 11:00Z and 08:00+0130 is 06:30Z. The utc
  // flag is true for a numeric offset as well as for "Z".
  test.each([
    ['2024-01-05T08:00:00Z', Date.UTC(2024, 0, 5, 8)],
    ['2024-01-05T08:00:00-03:00', Date.UTC(2024, 0, 5, 11)],
    ['2024-01-05T08:00:00+0130', Date.UTC(2024, 0, 5, 6, 30)],
  ])('%p keeps its offset', (text, ms) => {
    const { date, utc } = parseIsoDateTimeFull(text);
    expect(utc).toBe(true);
    expect(date.getTime()).toBe(ms);
  });

  // Fields out of range are refused, not rolled over: 30 February must not turn into 1 March, and
  // 29 February needs a leap year. Month and day need two digits each.
  test.each([
    '',
    'abc',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-01-05T25:00',
    '05/01/2024',
    '2024-1-5',
  ])('%p raises a FormatException', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
    expect(() => parseIsoDateTime(text)).toThrow(/Invalid date format/);
  });
});

describe('formatDM', () => {
  // Each word of the result is capitalized, including "de". Without a pattern the output is the
  // two-digit day and the short month name.
  test.each([
    ['2024-01-05T08:00:00', undefined, '05 Jan'],
    ['2024-01-31T23:59:59', undefined, '31 Jan'],
    ['2023-12-31', undefined, '31 Dez'],
    ['2024-03-05T00:00:00', 'dd MMMM', '05 Março'],
    ['2024-12-25T10:00:00', "dd 'de' MMMM", '25 De Dezembro'],
    ['2024-07-01T12:00:00', 'dd/MM', '01/07'],
    // A UTC text shows its UTC fields (02:00Z is still the 5th, though 23:00 of the 4th here).
    ['2024-01-05T02:00:00Z', 'dd MMM HH:mm', '05 Jan 02:00'],
  ])('%p with %p gives %p', (text, format, expected) => {
    // With no pattern the options argument itself is left out, so the function's default applies.
    expect(formatDM(text, format === undefined ? undefined : { format })).toBe(expected);
  });

  test('a text that is no date raises the format error', () => {
    expect(() => formatDM('ontem')).toThrow(FormatException);
  });
});

describe('converteDiaParaData', () => {
  // Day 1 is the start date itself, so the shift is the day number minus one: 30 January with "3"
  // moves two days, to 1 February. "0" goes one day back and "-1" two. The start's time of day is
  // dropped, and a leading plus sign is accepted.
  test.each([
    // [start, dia, expected]
    [localDate(2024, 1, 30, 15, 20), '3', '01/02/2024 00:00:00'],
    [localDate(2024, 1, 30, 15, 20), '1', '30/01/2024 00:00:00'],
    [localDate(2024, 2, 1), '29', '29/02/2024 00:00:00'],
    [localDate(2023, 2, 1), '29', '01/03/2023 00:00:00'],
    [localDate(2024, 12, 31, 23, 59), '2', '01/01/2025 00:00:00'],
    [localDate(2024, 12, 1), '31', '31/12/2024 00:00:00'],
    [localDate(2024, 12, 1), '32', '01/01/2025 00:00:00'],
    [localDate(2024, 3, 1), '0', '29/02/2024 00:00:00'],
    [localDate(2024, 1, 1), '-1', '30/12/2023 00:00:00'],
    [localDate(2024, 6, 10), '+2', '11/06/2024 00:00:00'],
  ])('%s and %p give %p', (start, dia, expected) => {
    expect(converteDiaParaData(start, dia)).toBe(expected);
  });

  test('any start date and day 1 give the start date itself at midnight', () => {
    for (const d of [
      localDate(2024, 1, 1, 12),
      localDate(2024, 2, 29, 23, 59, 59),
      localDate(2031, 7, 15, 6),
    ]) {
      expect(converteDiaParaData(d, '1')).toBe(fmt(d, 'dd/MM/yyyy') + ' 00:00:00');
    }
  });

  test('the pattern can be given', () => {
    // The month name stays in lower case here, unlike the output of formatDM.
    expect(converteDiaParaData(localDate(2024, 1, 30), '3', { format: 'dd MMM yyyy' })).toBe('01 fev 2024');
  });

  describe('around Brazil’s last DST changes (America/Sao_Paulo)', () => {
    test('2018-11-04: midnight did not exist; the day is right and the clock shows 01:00', () => {
      // DST began at 00:00 on 2018-11-04 (clocks went to 01:00).
      expect(converteDiaParaData(localDate(2018, 11, 1), '4')).toBe('04/11/2018 01:00:00');
      expect(converteDiaParaData(localDate(2018, 11, 1), '4', { format: 'dd/MM/yyyy' })).toBe('04/11/2018');
    });

    // 4 November 2018 had 23 hours. Adding 48 hours to midnight of the 3rd would give 01:00 on the
    // 5th, while stepping by calendar day gives 00:00.
    test('days after the DST start roll over by calendar day, not by 24 h', () => {
      expect(converteDiaParaData(localDate(2018, 11, 3), '2')).toBe('04/11/2018 01:00:00');
      expect(converteDiaParaData(localDate(2018, 11, 3), '3')).toBe('05/11/2018 00:00:00');
      expect(converteDiaParaData(localDate(2018, 10, 30), '7')).toBe('05/11/2018 00:00:00');
      expect(converteDiaParaData(localDate(2018, 11, 30), '2')).toBe('01/12/2018 00:00:00');
      expect(converteDiaParaData(localDate(2018, 12, 31), '2')).toBe('01/01/2019 00:00:00');
    });

    // 16 February 2019 had 25 hours. Adding 48 hours to midnight of the 15th would land at 23:00
    // on the 16th and print the wrong day; the calendar step reaches the 17th.
    test('2019-02-17: DST ended (00:00 went back to 23:00 of the 16th); midnights stay midnights', () => {
      expect(converteDiaParaData(localDate(2019, 2, 15), '2')).toBe('16/02/2019 00:00:00');
      expect(converteDiaParaData(localDate(2019, 2, 15), '3')).toBe('17/02/2019 00:00:00');
      expect(converteDiaParaData(localDate(2019, 2, 15), '4')).toBe('18/02/2019 00:00:00');
      expect(converteDiaParaData(localDate(2019, 2, 1), '28')).toBe('28/02/2019 00:00:00');
      expect(converteDiaParaData(localDate(2019, 2, 1), '29')).toBe('01/03/2019 00:00:00');
    });

    test('November 2019 had no DST any more', () => {
      // 3 November 2019 is the month's first Sunday, as 4 November was in 2018, yet its midnight
      // exists.
      expect(converteDiaParaData(localDate(2019, 11, 1), '3')).toBe('03/11/2019 00:00:00');
    });
  });

  // Number() would accept most of these: "" as 0, " 3" as 3, "0x10" as 16, "1e2" as 100. The day
  // must be a plain decimal integer without blanks, and the 20-digit one is refused although it
  // has that form.
  test.each(['', 'a', '3.0', ' 3', '3 ', '0x10', '1e2', '99999999999999999999'])(
    'day number %p raises a FormatException',
    (dia) => {
      expect(() => converteDiaParaData(localDate(2024, 1, 1), dia)).toThrow(FormatException);
    },
  );
});

describe('IntExtension.toDateTime', () => {
  test('milliseconds since the epoch as a local date-time', () => {
    const d = toDateTime(0);
    expect(d.getTime()).toBe(0);
    // Midnight UTC is 21:00 of the previous day at UTC−3, so the epoch prints as 1969.
    expect(fmt(d, 'dd/MM/yyyy HH:mm')).toBe('31/12/1969 21:00');
    expect(fmt(toDateTime(Date.UTC(2024, 0, 1, 3)), 'dd/MM/yyyy HH:mm')).toBe('01/01/2024 00:00');
  });

  test('the representable range is ±8,640,000,000,000,000 ms', () => {
    expect(toDateTime(8_640_000_000_000_000).getTime()).toBe(8_640_000_000_000_000);
    expect(toDateTime(-8_640_000_000_000_000).getTime()).toBe(-8_640_000_000_000_000);
    // The value is still below 2^53, so the extra millisecond is held exactly and really crosses
    // the limit.
    expect(() => toDateTime(8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => toDateTime(-8_640_000_000_000_001)).toThrow(RangeError);
    // NaN is stopped by the integer check; the range comparison alone would let it through.
    expect(() => toDateTime(Number.NaN)).toThrow(RangeError);
  });
});

describe('DateTimeExtension', () => {
  // In the last pair the day starts at 01:00. The end is built from the calendar fields, so the
  // missing hour does not shift it.
  test.each([
    [localDate(2024, 1, 31, 8), localDate(2024, 1, 31, 23, 59, 59)],
    [localDate(2023, 12, 31, 0), localDate(2023, 12, 31, 23, 59, 59)],
    [localDate(2018, 11, 4, 1), localDate(2018, 11, 4, 23, 59, 59)],
  ])('horaFinal of %s is %s', (d, expected) => {
    expect(horaFinal(d).getTime()).toBe(expected.getTime());
  });

  // Date objects are mutable, so the end of day must be a new object; changing the argument would
  // alter the caller's date.
  test('horaFinal keeps the date it is given', () => {
    const d = localDate(2024, 5, 5, 10);
    horaFinal(d);
    expect(d.getHours()).toBe(10);
  });

  // The time of day is ignored, and each of day, month and year must match: the second pair
  // differs just in the month, the third just in the year. One second across New Year is enough to
  // differ.
  test.each([
    [localDate(2024, 3, 5, 8), localDate(2024, 3, 5, 23, 59), true],
    [localDate(2024, 3, 5), localDate(2024, 4, 5), false],
    [localDate(2024, 3, 5), localDate(2025, 3, 5), false],
    [localDate(2024, 12, 31, 23, 59, 59), localDate(2025, 1, 1, 0, 0, 0), false],
    [localDate(2024, 3, 5, 0), localDate(2024, 3, 5, 0), true],
  ])('equalDate(%s, %s) is %p', (a, b, expected) => {
    expect(equalDate(a, b)).toBe(expected);
    // The order of the arguments must not matter.
    expect(equalDate(b, a)).toBe(expected);
  });
});

// The Date constructor maps years 0..99 to 1900..1999, so localDate has to set such years another
// way.
test('localDate keeps years 0..99', () => {
  expect(localDate(0, 1, 1).getFullYear()).toBe(0);
  expect(localDate(99, 12, 31).getFullYear()).toBe(99);
});

describe('weekdays and the "MMMEd" skeleton', () => {
  // 3 to 9 March 2024 runs from Sunday to Saturday and so covers each weekday name once.
  test.each([
    [localDate(2024, 3, 3), 'dom, 3 de mar'],
    [localDate(2024, 3, 4), 'seg, 4 de mar'],
    [localDate(2024, 3, 5, 23, 59), 'ter, 5 de mar'],
    [localDate(2024, 3, 6), 'qua, 6 de mar'],
    [localDate(2024, 3, 7), 'qui, 7 de mar'],
    [localDate(2024, 3, 8), 'sex, 8 de mar'],
    [localDate(2024, 3, 9), 'sáb, 9 de mar'],
    [localDate(2025, 12, 31), 'qua, 31 de dez'],
  ])('%s gives %p', (date, expected) => {
    expect(fmt(date, 'MMMEd')).toBe(expected);
  });

  // The number of letters picks the width: one or three give the abbreviated name, four the wide,
  // five the narrow and six the short one.
  test.each([
    ['EEEE', 'terça-feira'],
    ['EEE', 'ter'],
    ['E', 'ter'],
    ['EEEEE', 'T'],
    ['EEEEEE', 'ter'],
    ["EEE, d 'de' MMM", 'ter, 5 de mar'],
  ])('the pattern %p prints %p from the table', (pattern, expected) => {
    expect(fmt(localDate(2024, 3, 5), pattern)).toBe(expected);
  });

  test('a text that only looks like a skeleton key stays a pattern', () => {
    // "constructor" must not resolve through the object prototype; date-fns refuses its letters.
    expect(() => fmt(localDate(2024, 3, 5), 'constructor')).toThrow(RangeError);
  });

  test('an absent date is the empty text', () => {
    expect(fmt(undefined, 'MMMEd')).toBe('');
  });
});
