/*
 * Compares the hand-written day formats with date-fns, which serves as the reference for writing
 * and for reading. Both sides work in local time, so the cases hold in whatever zone the tests
 * run.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { ru } from 'date-fns/locale/ru';

import { formatDayMonthYear, parseDayMonthYear, russianWeekdayDayMonth } from '../dayDates';

describe('day formats', () => {
  // The general date library is the reference the hand-written formats must agree with.
  const days = [
    new Date(2025, 0, 1),
    new Date(2025, 2, 30, 2, 30),
    new Date(2025, 9, 26, 23, 59),
    new Date(2024, 1, 29),
    new Date(2026, 11, 31, 12),
  ];

  it.each(days)('writes %s as the reference does', (day) => {
    expect(formatDayMonthYear(day)).toBe(format(day, 'dd.MM.yyyy'));
    // The reference gives the weekday in lower case, so its first letter is raised before
    // comparing.
    expect(russianWeekdayDayMonth(day)).toBe(
      `${format(day, 'EEEEEE', { locale: ru }).replace(/^./, (c) => c.toUpperCase())} ${format(day, 'd MMMM', { locale: ru })}`,
    );
  });

  it('refuses an invalid date', () => {
    expect(() => formatDayMonthYear(new Date(NaN))).toThrow(RangeError);
  });

  it.each([
    ['15.09.2025', false],
    ['1.9.2025', false],
    ['29.02.2024', false],
    ['29.02.2025', false],
    ['31.04.2025', false],
    ['15.09.2025 10:30', true],
    ['15.09.2025 24:00', true],
    ['15.09.2025', true],
    ['15.09.2025 10:30', false],
    ['2025-09-15', false],
    [' 15.09.2025', false],
    ['', false],
  ])('reads %j (with time: %s) as the reference does', (text, withTime) => {
    // The third argument supplies the fields the text lacks, so a text without a time reads as
    // midnight.
    const reference = parse(text, withTime ? 'dd.MM.yyyy HH:mm' : 'dd.MM.yyyy', new Date(2000, 0, 1));
    // date-fns reports a failed parse as an invalid Date, the parser here as undefined; this maps
    // one to the other.
    const expected = Number.isNaN(reference.getTime()) ? undefined : reference;
    expect(parseDayMonthYear(text, withTime)).toEqual(expected);
  });
});
