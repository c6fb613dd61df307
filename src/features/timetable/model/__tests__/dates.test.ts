/*
 * Checks the week arithmetic, the date texts and the time parsing of dates.ts. The cases centre on
 * week and year boundaries and on a week in which the clocks change, where adding fixed 24-hour
 * steps would give another day.
 */
import { datePart, dayKey, formatDay, serviceWeekDate, startOfWeek, timeOnDay, weekPeriod } from '../dates';

describe('week dates', () => {
  // Months count from 0, so 8 is September. The rows cover a Wednesday with its time kept, a
  // Sunday that still belongs to the Monday six days before, a Monday that maps to itself, and a
  // Thursday whose Monday lies in the previous year.
  it.each([
    [new Date(2025, 8, 10, 15, 30), new Date(2025, 8, 8, 15, 30)],
    [new Date(2025, 8, 14), new Date(2025, 8, 8)],
    [new Date(2025, 8, 8), new Date(2025, 8, 8)],
    [new Date(2026, 0, 1), new Date(2025, 11, 29)],
  ])('the Monday of %s is %s', (date, monday) => {
    expect(startOfWeek(date)).toEqual(monday);
  });

  it('writes the period and the service date of a week', () => {
    const monday = new Date(2025, 8, 1);
    expect(weekPeriod(monday)).toBe('01.09.2025 \u2014 07.09.2025');
    expect(serviceWeekDate(monday)).toBe('2025-9-1');
  });

  // Jest runs in Europe/Berlin (jest.config.js); the guard keeps the cases honest elsewhere.
  const clockChanges = new Date(2025, 9, 26, 12).getTimezoneOffset() !== new Date(2025, 9, 20, 12).getTimezoneOffset();
  (clockChanges ? describe : describe.skip)('in a zone whose clocks go back on 26 October 2025', () => {
    it('counts calendar days, not 24-hour steps', () => {
      // With the extra hour of that Sunday, going back 6 × 24 hours from 23:30 would land on
      // Tuesday the 21st at 00:30; six calendar days reach Monday the 20th at 23:30.
      const monday = startOfWeek(new Date(2025, 9, 26, 23, 30));
      expect(monday).toEqual(new Date(2025, 9, 20, 23, 30));
      expect(formatDay(startOfWeek(datePart(new Date(2025, 9, 26, 23, 30))))).toBe('20.10.2025');
      expect(weekPeriod(new Date(2025, 9, 20))).toBe('20.10.2025 \u2014 26.10.2025');
    });

    it('keys each day of the week by its own local midnight', () => {
      const keys = [20, 21, 22, 23, 24, 25, 26].map((d) => dayKey(new Date(2025, 9, d, 18)));
      expect(new Set(keys).size).toBe(7);
      expect(keys.map((k) => formatDay(new Date(k)))[6]).toBe('26.10.2025');
    });
  });

  // The last part is taken as the minute, so 09:00:30 reads as 9:30 and the middle part is
  // ignored.
  it.each([
    ['9:05', [9, 5]],
    ['09:00:30', [9, 30]],
  ])('reads %s as hour and minute', (text, [h, m]) => {
    expect(timeOnDay(new Date(2025, 8, 8, 23), text)).toEqual(new Date(2025, 8, 8, h, m));
  });

  // Text without a colon is one part, used for both hour and minute, so "9.00" fails the digits
  // check as a whole.
  it.each(['', 'nine:00', '9.00'])('fails on the time "%s"', (text) => {
    expect(() => timeOnDay(new Date(), text)).toThrow();
  });
});
