/** Month name alone, capitalised, in the device locale ("Сентябрь", "September"). */
export function monthTitle(date: Date, locale: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  return month.charAt(0).toLocaleUpperCase(locale) + month.slice(1);
}

/** Short weekday name in capitals ("ПН", "MON"). */
export function weekdayLabel(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date).toLocaleUpperCase(locale);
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
