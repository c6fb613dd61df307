import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/**
 * "Пн 15 сентября, 10:00": always in Russian, whatever the interface language, as the
 * timetable's own source writes it.
 */
export function nextClassDateLine(day: Date, start: string): string {
  const weekday = format(day, 'EEEEEE', { locale: ru });
  const capitalised = weekday.charAt(0).toUpperCase() + weekday.slice(1);
  return `${capitalised} ${format(day, 'd MMMM', { locale: ru })}, ${start}`;
}
