// Day formats that the university's pages and the app's boxes use. Written by hand: they are
// fixed formats with ASCII digits, and a general date library costs the bundle far more.

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "dd.MM.yyyy" in local time; an invalid date is refused. */
export function formatDayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${pad(date.getDate(), 2)}.${pad(date.getMonth() + 1, 2)}.${pad(date.getFullYear(), 4)}`;
}

const DAY_MONTH_YEAR = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4})(?: (\d{1,2}):(\d{1,2}))?$/;

/**
 * Reads "dd.MM.yyyy", or "dd.MM.yyyy HH:mm" when `withTime`, as a local date; undefined when
 * the text is not exactly that or names no real day (31.02.2025) or time.
 */
export function parseDayMonthYear(text: string, withTime = false): Date | undefined {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match || Boolean(match[4]) !== withTime) return undefined;
  const [day, month, year, hours = 0, minutes = 0] = match.slice(1).map((p) => (p === undefined ? undefined : Number(p)));
  if (month! < 1 || month! > 12 || day! < 1 || hours! > 23 || minutes! > 59) return undefined;
  const date = new Date(year!, month! - 1, day!, hours, minutes);
  date.setFullYear(year!);
  return date.getMonth() === month! - 1 && date.getDate() === day ? date : undefined;
}

const RU_WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];
const RU_MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "Пн 15 сентября": the Russian short weekday and the day with its month in the genitive. */
export function russianWeekdayDayMonth(date: Date): string {
  return `${RU_WEEKDAYS[date.getDay()]} ${date.getDate()} ${RU_MONTHS_OF[date.getMonth()]}`;
}
