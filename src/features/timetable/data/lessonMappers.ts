import { LessonView } from '@/core/storage/records/LessonView';

import type { PersonalLesson } from '../model/PersonalWeek';
import type { ScheduleLesson } from '../model/WeekSchedule';

/** A lesson of the timetable service: first room and first teacher only. */
export function fromScheduleLesson(lesson: ScheduleLesson): LessonView {
  const auditory = lesson.auditories[0];
  let place = '';
  if (auditory) {
    place = auditory.name == null ? auditory.buildingName : `${auditory.buildingName}, ${auditory.name}`;
  }
  return new LessonView(
    '',
    lesson.timeStart,
    lesson.timeEnd,
    lesson.subject,
    lesson.typeName,
    place,
    lesson.teachers[0]?.fullName ?? '',
    lesson.lmsUrl,
  );
}

function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A lesson of the personal account; the times are the parts around "-", kept untrimmed. */
export function fromPersonalLesson(lesson: PersonalLesson): LessonView {
  const parts = lesson.lessonTime.split('-');
  return new LessonView(
    idText(lesson.aOid),
    parts[0] ?? '',
    parts[parts.length - 1] ?? '',
    lesson.discipline,
    lesson.kindName,
    lesson.audName,
    lesson.lecturer,
    lesson.url,
  );
}
