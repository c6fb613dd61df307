/*
 * Pins the names of the day boxes, since a changed name would leave days already stored out of
 * reach.
 */
import { format } from 'date-fns/format';

import { openMemoryBoxStore } from '../openMemoryBoxStore';
import { TimetableCache } from '../TimetableCache';

describe('day box names', () => {
  const cache = new TimetableCache(openMemoryBoxStore());

  // The rows sit at the edges of a year and on days when European clocks change, where a name
  // built from UTC could slip to a neighbouring day.
  it.each([
    [new Date(2026, 8, 1), 'timetable_01.09.2026'],
    [new Date(2026, 11, 31, 23, 59, 59), 'timetable_31.12.2026'],
    [new Date(2027, 0, 1, 0, 0, 0), 'timetable_01.01.2027'],
    [new Date(2026, 9, 25, 2, 30), 'timetable_25.10.2026'],
    [new Date(2026, 2, 29, 12), 'timetable_29.03.2026'],
  ])('names the local day of %s', (day, name) => {
    expect(cache.dayBoxName(day)).toBe(name);
    // Boxes written before keep their names: the same as date-fns gives.
    expect(cache.dayBoxName(day)).toBe(`timetable_${format(day, 'dd.MM.yyyy')}`);
  });

  // Unrefused, an invalid date would put NaN into a box name.
  it('pads a year below 1000 to four digits and refuses an invalid date', () => {
    const early = new Date(2026, 4, 7);
    early.setFullYear(987);
    expect(cache.dayBoxName(early)).toBe('timetable_07.05.0987');
    expect(() => cache.dayBoxName(new Date(Number.NaN))).toThrow(RangeError);
  });
});
