import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';

import { formatDayMonthYear } from '@/core/l10n/dayDates';

/** Local midnight of the date's day. */
export function datePart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The Monday of the date's week, time of day kept. Calendar days, not 24-hour steps, so a
 * week across a clock change keeps its dates.
 */
export function startOfWeek(date: Date): Date {
  return addDays(date, -(getISODay(date) - 1));
}

/** The day key of a week map. */
export function dayKey(date: Date): number {
  return datePart(date).getTime();
}

/** "dd.MM.yyyy" with ASCII digits whatever the device locale. */
export function formatDay(date: Date): string {
  return formatDayMonthYear(date);
}

/** The week query date of the timetable service: year-month-day without leading zeros. */
export function serviceWeekDate(monday: Date): string {
  return `${monday.getFullYear()}-${monday.getMonth() + 1}-${monday.getDate()}`;
}

/** The period of the personal account's week request. */
export function weekPeriod(monday: Date): string {
  return `${formatDay(monday)} \u2014 ${formatDay(addDays(monday, 6))}`;
}

/** Hours and minutes of "H:mm" on the given day; the first part the hour, the last the minute. */
export function timeOnDay(day: Date, time: string): Date {
  const parts = time.split(':');
  const hour = parseWholeNumber(parts[0] ?? '');
  const minute = parseWholeNumber(parts[parts.length - 1] ?? '');
  const base = datePart(day);
  base.setHours(hour, minute, 0, 0);
  return base;
}

function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`Invalid time part: "${text}"`);
  return Number(trimmed);
}
