/*
 * Compares the app's binary box format with JSON on the same week of lesson records, for speed and
 * for stored size. The sample week is built once, then encoded both ways up front, so that the
 * decoding runs start from ready input. The four operations are timed alternately, and their
 * results come back in the order the functions were passed. Each codec figure is then printed
 * beside its JSON counterpart.
 */
import { registerRecordAdapters } from '@/core/storage/adapters/registerRecordAdapters';
import { BoxAdapterRegistry } from '@/core/storage/box/BoxAdapterRegistry';
import { decodeBox, encodeBox } from '@/core/storage/box/boxFile';
import { LessonView } from '@/core/storage/records/LessonView';

import { printTable, timeAlternating } from './table';

const subjects = ['Математический анализ', 'Физика', 'История России', 'Программирование на Python', 'Английский язык'];
const types = ['Лекция', 'Практическое занятие', 'Лабораторная работа'];

/** Six days of five lessons each, as the timetable stores a week. */
function weekOfLessons(): LessonView[] {
  // Values follow from day and lesson number, so each run measures the same data. Day 2, lesson 3
  // gets id 100023, 15:00 to 16:30, the third type ((2 + 3) % 3 = 2) and room 223; lessons 0, 2
  // and 4 carry a link.
  const lessons: LessonView[] = [];
  for (let day = 0; day < 6; day++) {
    for (let n = 0; n < 5; n++) {
      lessons.push(
        new LessonView(
          String(100000 + day * 10 + n),
          `${9 + n * 2}:00`,
          `${10 + n * 2}:30`,
          subjects[n]!,
          types[(day + n) % types.length]!,
          `Корпус ${1 + (n % 3)}, ауд. ${200 + day * 10 + n}`,
          'Иванова Мария Петровна',
          n % 2 === 0 ? `https://meet.campus.example/room/${day}${n}` : undefined,
        ),
      );
    }
  }
  return lessons;
}

/** The box codec against JSON for a week of lessons. */
export async function run(): Promise<void> {
  // Encoding and decoding share this registry, so both know the same record types.
  const adapters = registerRecordAdapters(new BoxAdapterRegistry());
  const week = weekOfLessons();
  const bytes = encodeBox(week, adapters);
  const json = JSON.stringify(week);
  // Counted in UTF-8 bytes, because Cyrillic letters take two each and `json.length` would count
  // them as one.
  const jsonBytes = Buffer.byteLength(json, 'utf8');

  const [encode, stringify, decode, parse] = await timeAlternating([
    () => encodeBox(week, adapters),
    () => JSON.stringify(week),
    () => decodeBox(bytes, adapters),
    () => JSON.parse(json),
  ]);

  printTable(`Box codec, a week of ${week.length} lessons`, [
    { what: 'encode (box codec)', value: encode, reference: 'JSON.stringify', referenceValue: stringify, unit: 'µs' },
    { what: 'decode to records (box codec)', value: decode, reference: 'JSON.parse (plain objects)', referenceValue: parse, unit: 'µs' },
    { what: 'stored size (box codec)', value: bytes.length, reference: 'JSON text', referenceValue: jsonBytes, unit: 'B' },
  ]);
}
