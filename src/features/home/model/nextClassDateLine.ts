import { russianWeekdayDayMonth } from '@/core/l10n/dayDates';

/**
 * "Пн 15 сентября, 10:00": always in Russian, whatever the interface language, as the
 * timetable's own source writes it.
 */
export function nextClassDateLine(day: Date, start: string): string {
  return `${russianWeekdayDayMonth(day)}, ${start}`;
}
