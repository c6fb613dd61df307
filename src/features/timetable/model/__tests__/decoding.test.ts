/*
 * Runs raw JSON through the decoders and then the lesson mappers, so both are checked together for
 * the two sources of lessons. The service week comes from a fixture file, the personal lesson from
 * a literal that each case patches. The failure cases change one value at a time and expect a
 * TypeError, which shows that a bad value is refused rather than quietly replaced.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LessonView } from '@/core/storage/records/LessonView';

import { fromPersonalLesson, fromScheduleLesson } from '../../data/lessonMappers';
import { decodePersonalLesson, decodePersonalWeek } from '../PersonalWeek';
import { decodeWeekSchedule } from '../WeekSchedule';

/**
 * Reads and parses the file again on each call, because the failure cases change the result in
 * place; a shared object would carry one case's damage into the next.
 */
const week = () =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../data/__fixtures__/service-week.json'), 'utf8')) as {
    days: { weekday: unknown; lessons: Record<string, unknown>[] }[];
  };

describe('the timetable service week', () => {
  it('decodes and maps lessons: first room and teacher, building alone without a room', () => {
    const decoded = decodeWeekSchedule(week());
    // The fixture lists Wednesday before Monday, and the decoder must keep that order.
    expect(decoded.days.map((d) => d.weekday)).toEqual([3, 1]);
    expect(decoded.days[0]!.lessons.map(fromScheduleLesson)).toEqual([
      new LessonView('', '9:00', '10:30', 'Физика', 'Лекция', 'Корпус В, 101', 'Кузнецов Олег Николаевич', 'https://lms.example/physics'),
      new LessonView('', '10:40', '12:10', 'Физическая культура', 'Практическое занятие', 'Спорткомплекс', '', ''),
      new LessonView('', '12:40', '14:10', 'История', 'Семинар', '', '', ''),
    ]);
  });

  // Each row pairs a description with a function that spoils the first day or its first lesson.
  // The return value of that function is ignored; what counts is the change to its argument.
  it.each<[string, (w: ReturnType<typeof week>) => void]>([
    ['a weekday sent as text', (w) => (w.days[0]!.weekday = '3')],
    ['a weekday of 8, next week\'s Monday', (w) => (w.days[0]!.weekday = 8)],
    ['a weekday of 0', (w) => (w.days[0]!.weekday = 0)],
    ['a weekday below 1 once its fraction is dropped', (w) => (w.days[0]!.weekday = 0.5)],
    ['a negative weekday', (w) => (w.days[0]!.weekday = -1)],
    ['a missing lms_url', (w) => delete w.days[0]!.lessons[0]!.lms_url],
    ['a null lms_url', (w) => (w.days[0]!.lessons[0]!.lms_url = null)],
    ['a teacher without a name', (w) => (w.days[0]!.lessons[0]!.teachers = [{}])],
    ['an auditory without a building', (w) => (w.days[0]!.lessons[0]!.auditories = [{ name: '1' }])],
    ['a room number sent as a number', (w) => (w.days[0]!.lessons[0]!.auditories = [{ name: 101, building: { name: 'B' } }])],
    ['lessons that are not a list', (w) => (w.days[0]!.lessons = {} as never)],
  ])('fails the whole week on %s', (_, breakIt) => {
    const broken = week();
    breakIt(broken);
    expect(() => decodeWeekSchedule(broken)).toThrow(TypeError);
  });

  // The first three bodies stop at the object check, an array included, although typeof calls it
  // an object. The last passes that check and fails because days is not an array.
  it.each([null, [], 'text', { days: null }])('fails on the body %p', (body) => {
    expect(() => decodeWeekSchedule(body)).toThrow(TypeError);
  });
});

/**
 * The patch is spread last and so wins over the defaults. A key patched to undefined also
 * overrides, which is how the cases below express a missing field.
 */
const personal = (patch: Record<string, unknown> = {}) => ({
  lesson_time: '10:00-11:40',
  kind_abbr: 'лек',
  kind_name: 'Лекция',
  discipline: 'Базы данных',
  group_name: 'ИВТ-21-1',
  lecturer: 'Орлов Д. И.',
  aud_name: 'Корпус Б, 201',
  a_oid: 12345,
  group: 'ИВТ-21-1',
  StartOn: '2025-09-08T10:00:00',
  url: 'https://lms.example/db',
  ...patch,
});

describe('the personal account week', () => {
  // Each row lists just the fields its patch affects; the shared expectations in the body cover
  // the rest. A missing id becomes the text 'null' rather than an empty string, and without a dash
  // the single part serves as both start and end.
  it.each<[string, Record<string, unknown>, Partial<LessonView>]>([
    ['a numeric id and a link', {}, { id: '12345', start: '10:00', end: '11:40', url: 'https://lms.example/db' }],
    ['a text id', { a_oid: 'L-7' }, { id: 'L-7' }],
    ['no id', { a_oid: undefined }, { id: 'null' }],
    ['a null link', { url: null }, { url: undefined }],
    ['blanks around the dash', { lesson_time: '10:00 - 11:40' }, { start: '10:00 ', end: ' 11:40' }],
    ['no dash', { lesson_time: '10:00' }, { start: '10:00', end: '10:00' }],
  ])('maps %s', (_, patch, expected) => {
    const lesson = fromPersonalLesson(decodePersonalLesson(personal(patch)));
    expect(lesson).toMatchObject({ subject: 'Базы данных', type: 'Лекция', place: 'Корпус Б, 201', teacher: 'Орлов Д. И.', ...expected });
  });

  // The unparseable date is a proper string, so it passes the string reader and is caught by the
  // date check behind it. The link may be missing or null, but a number is still refused.
  it.each([
    ['an unparseable StartOn', { StartOn: 'завтра' }],
    ['a missing lecturer', { lecturer: undefined }],
    ['a numeric room', { aud_name: 201 }],
    ['a link of another type', { url: 5 }],
  ])('fails on %s', (_, patch) => {
    expect(() => decodePersonalLesson(personal(patch))).toThrow(TypeError);
  });

  // The empty first row is accepted, since rows are checked for being lists and not for their
  // content; the object in third place causes the failure.
  it('fails the week when a row is not a list', () => {
    expect(() => decodePersonalWeek({ lessons_for_week: [[], [1, ''], {}] })).toThrow(TypeError);
  });
});
