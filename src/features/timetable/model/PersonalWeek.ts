/*
 * Decodes the personal account's week from JSON in two stages. The first pass checks the body, its
 * list and that each row is itself a list, leaving the cells as they came; the second turns one
 * cell into a typed lesson. Both go through the strict readers of jsonFields, so a wrong type
 * throws a TypeError that names the path to the value.
 */
import { parseISO } from 'date-fns/parseISO';

import { asArray, asObject, fail, optionalString, requiredString, type JsonObject } from './jsonFields';

/**
 * The personal account's week: rows of [day number, (unread), lesson, lesson, ...]; the first
 * row is not a day. Lessons stay undecoded until their day is chosen.
 */
export interface PersonalWeek {
  readonly lessonsForWeek: readonly (readonly unknown[])[];
}

export interface PersonalLesson {
  readonly lessonTime: string;
  readonly kindAbbr: string;
  readonly kindName: string;
  readonly discipline: string;
  readonly groupName: string;
  readonly lecturer: string;
  readonly audName: string;
  /** Any JSON value; absent stays undefined. */
  readonly aOid?: unknown;
  readonly group: string;
  readonly startOn: Date;
  readonly url?: string;
}

export function decodePersonalWeek(value: unknown): PersonalWeek {
  const json = asObject(value, 'week');
  const rows = asArray(json.lessons_for_week, 'week.lessons_for_week');
  // The row index goes into the path: for [[], [1, ''], {}] the error names
  // week.lessons_for_week[2].
  return { lessonsForWeek: rows.map((row, i) => asArray(row, `week.lessons_for_week[${i}]`)) };
}

/**
 * parseISO answers unreadable text with an Invalid Date instead of throwing, so the NaN check
 * turns that into the same TypeError as a wrong-typed field. Without it the bad date would pass as
 * an ordinary Date object.
 */
function requiredDateTime(json: JsonObject, key: string, where: string): Date {
  const text = requiredString(json, key, where);
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) fail(`${where}.${key}`, 'an ISO-8601 date-time', text);
  return date;
}

export function decodePersonalLesson(value: unknown, where = 'lesson'): PersonalLesson {
  const json = asObject(value, where);
  return {
    lessonTime: requiredString(json, 'lesson_time', where),
    kindAbbr: requiredString(json, 'kind_abbr', where),
    kindName: requiredString(json, 'kind_name', where),
    discipline: requiredString(json, 'discipline', where),
    groupName: requiredString(json, 'group_name', where),
    lecturer: requiredString(json, 'lecturer', where),
    audName: requiredString(json, 'aud_name', where),
    aOid: json.a_oid,
    group: requiredString(json, 'group', where),
    startOn: requiredDateTime(json, 'StartOn', where),
    url: optionalString(json, 'url', where),
  };
}
