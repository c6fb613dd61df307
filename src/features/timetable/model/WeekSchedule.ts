/*
 * Turns the timetable service's JSON into typed days, lessons, teachers and rooms. Decoding runs
 * top down, and each level hands the next a longer path, so an error deep inside reads like
 * week.days[0].lessons[2].teachers[0].full_name. The nested objects for the building and the
 * lesson type are flattened to their names on the way.
 */
import {
  asArray,
  asObject,
  type JsonObject,
  optionalArray,
  optionalString,
  requiredArray,
  requiredObject,
  requiredString,
  requiredWholeNumber,
} from './jsonFields';

/** A week of a study group as the timetable service sends it. */
export interface WeekSchedule {
  readonly days: readonly ScheduleDay[];
}

export interface ScheduleDay {
  /** 1 is Monday, 7 Sunday. */
  readonly weekday: number;
  readonly lessons: readonly ScheduleLesson[];
}

export interface ScheduleLesson {
  readonly subject: string;
  readonly timeStart: string;
  readonly timeEnd: string;
  readonly lmsUrl: string;
  readonly teachers: readonly Teacher[];
  readonly typeName: string;
  readonly auditories: readonly Auditory[];
}

export interface Teacher {
  readonly fullName: string;
}

export interface Auditory {
  readonly name?: string;
  readonly buildingName: string;
}

function decodeTeacher(value: unknown, where: string): Teacher {
  const json = asObject(value, where);
  return { fullName: requiredString(json, 'full_name', where) };
}

/**
 * The room name may be absent or null and then becomes undefined, while the building must be there
 * with a name; lessonMappers relies on this to show the building alone.
 */
function decodeAuditory(value: unknown, where: string): Auditory {
  const json = asObject(value, where);
  const building = requiredObject(json, 'building', where);
  return {
    name: optionalString(json, 'name', where),
    buildingName: requiredString(building, 'name', `${where}.building`),
  };
}

/**
 * Absent or null teachers and auditories become empty lists, so callers can index them without a
 * null check. An empty lms_url passes, since the reader tests the type and not the length.
 */
function decodeLesson(value: unknown, where: string): ScheduleLesson {
  const json = asObject(value, where);
  const typeObj = requiredObject(json, 'typeObj', where);
  return {
    subject: requiredString(json, 'subject', where),
    timeStart: requiredString(json, 'time_start', where),
    timeEnd: requiredString(json, 'time_end', where),
    lmsUrl: requiredString(json, 'lms_url', where),
    teachers: optionalArray(json, 'teachers', where).map((t, i) => decodeTeacher(t, `${where}.teachers[${i}]`)),
    typeName: requiredString(typeObj, 'name', `${where}.typeObj`),
    auditories: optionalArray(json, 'auditories', where).map((a, i) =>
      decodeAuditory(a, `${where}.auditories[${i}]`),
    ),
  };
}

/** A day's number in its week: 1 Monday to 7 Sunday; any other would land in another week. */
function weekdayOf(json: JsonObject, where: string): number {
  const weekday = requiredWholeNumber(json, 'weekday', where);
  // The fraction is already dropped here, so 0.5 arrives as 0 and is refused, while 7.9 arrives as
  // 7 and is accepted.
  if (weekday < 1 || weekday > 7) {
    throw new TypeError(`${where}.weekday: expected a weekday from 1 to 7, got ${weekday}`);
  }
  return weekday;
}

function decodeDay(value: unknown, where: string): ScheduleDay {
  const json = asObject(value, where);
  return {
    weekday: weekdayOf(json, where),
    lessons: requiredArray(json, 'lessons', where).map((l, i) => decodeLesson(l, `${where}.lessons[${i}]`)),
  };
}

/** Decodes the whole week; any wrong-typed or missing required value fails it. */
export function decodeWeekSchedule(value: unknown): WeekSchedule {
  // Days keep the order in which they were sent; nothing here sorts them or refuses a repeated
  // weekday.
  const json = asObject(value, 'week');
  return { days: asArray(json.days, 'week.days').map((d, i) => decodeDay(d, `week.days[${i}]`)) };
}
