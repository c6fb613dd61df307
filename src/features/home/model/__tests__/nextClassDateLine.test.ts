/*
 * Pins the date line for three days; months count from 0, so 8 is September and 0 is January.
 */
import { nextClassDateLine } from '../nextClassDateLine';

describe('nextClassDateLine', () => {
  it.each([
    [new Date(2025, 8, 15), '10:00', 'Пн 15 сентября, 10:00'],
    [new Date(2026, 0, 4), '08:30', 'Вс 4 января, 08:30'],
    [new Date(2026, 4, 30), '13:45', 'Сб 30 мая, 13:45'],
  ])('writes %s at %s as %s', (day, start, line) => {
    expect(nextClassDateLine(day, start)).toBe(line);
  });
});
