// Building a date formatter costs far more than formatting with it, and the week header
// asks for eight of them on every render: keep one per locale and pattern.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(locale: string, part: 'month' | 'weekday'): Intl.DateTimeFormat {
  const key = `${part} ${locale}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, part === 'month' ? { month: 'long' } : { weekday: 'short' });
    formatters.set(key, found);
  }
  return found;
}

/** Month name alone, capitalised, in the device locale ("Сентябрь", "September"). */
export function monthTitle(date: Date, locale: string): string {
  const month = formatter(locale, 'month').format(date);
  return month.charAt(0).toLocaleUpperCase(locale) + month.slice(1);
}

/** Short weekday name in capitals ("ПН", "MON"). */
export function weekdayLabel(date: Date, locale: string): string {
  return formatter(locale, 'weekday').format(date).toLocaleUpperCase(locale);
}

/** Day of month with ASCII digits. */
export function dayNumber(date: Date): string {
  return String(date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isWeekend(date: Date): boolean {
  const day = date.getDay();
  return day === 0 || day === 6;
}
