/*
 * Measures what the timetable code costs beyond plain JSON parsing. One synthetic service week is
 * decoded and mapped into lessons, and those are written day by day to a TimetableCache over an
 * in-memory store. Two operations, reading the six days back and decoding the week again, are then
 * timed in alternation with JSON.parse of the matching text. Each result becomes a table row
 * beside its reference.
 */
import { addDays } from 'date-fns/addDays';

import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { fromScheduleLesson } from '@/features/timetable/data/lessonMappers';
import { decodeWeekSchedule } from '@/features/timetable/model/WeekSchedule';

import { printTable, timeAlternating } from './table';

const subjects = ['Математический анализ', 'Физика', 'Базы данных', 'История России', 'Иностранный язык'];
const kinds = ['Лекция', 'Практическое занятие', 'Лабораторная работа'];
const slots = [
  ['9:00', '10:30'],
  ['10:40', '12:10'],
  ['12:40', '14:10'],
  ['14:20', '15:50'],
  ['16:00', '17:30'],
];

/** A full week of the timetable service: six days of five lessons. */
function serviceWeekJson(): string {
  // Subjects shift by one each day: weekday 1 starts at subjects[1], weekday 5 wraps to
  // subjects[0]. Odd slots get an empty course link.
  const days = [1, 2, 3, 4, 5, 6].map((weekday) => ({
    weekday,
    lessons: slots.map(([start, end], n) => ({
      subject: subjects[(weekday + n) % subjects.length],
      time_start: start,
      time_end: end,
      lms_url: n % 2 === 0 ? `https://lms.campus.example/course/${weekday}${n}` : '',
      teachers: [{ full_name: 'Соколова Марина Викторовна' }],
      typeObj: { name: kinds[n % kinds.length] },
      auditories: [{ name: String(200 + n), building: { name: 'Главный корпус' } }],
    })),
  }));
  return JSON.stringify({ days });
}

/** Reading a week back from the day cache, and decoding a week's JSON, against JSON.parse. */
export async function run(): Promise<void> {
  const json = serviceWeekJson();
  const decodeAndMap = () => decodeWeekSchedule(JSON.parse(json)).days.map((d) => d.lessons.map(fromScheduleLesson));

  const cache = new TimetableCache(openMemoryBoxStore());
  const monday = new Date(2025, 8, 15);
  const week = decodeAndMap();
  // The cache must be filled before timing starts, otherwise readWeek would measure lookups of
  // days never written.
  for (let i = 0; i < week.length; i++) await cache.writeDay(addDays(monday, i), week[i]!);
  const readWeek = async () => {
    for (let i = 0; i < 6; i++) await cache.readDay(addDays(monday, i));
  };
  // Stringifies the mapped lessons, not the service JSON, so the reference parses the same lessons
  // that the cache returns.
  const storedJson = JSON.stringify(week);

  // Results come back in the order of this array, so the names on the left must keep it.
  const [read, parseStored, decoded, parsed] = await timeAlternating([
    readWeek,
    () => JSON.parse(storedJson),
    decodeAndMap,
    () => JSON.parse(json),
  ]);

  printTable('Timetable week, six days of five lessons', [
    { what: 'read Monday to Saturday from the day cache', value: read, reference: 'JSON.parse of the same lessons', referenceValue: parseStored, unit: 'µs' },
    { what: 'decode and map the service week', value: decoded, reference: 'JSON.parse alone', referenceValue: parsed, unit: 'µs' },
  ]);
}
