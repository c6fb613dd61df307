import type { LessonView } from '@/core/storage/records/LessonView';

/**
 * Days to their lessons, in day order as inserted. Keys are the time values of each day's local
 * midnight, so two keys of the same day are equal (Date objects would compare by identity).
 */
export type WeekMap = ReadonlyMap<number, readonly LessonView[]>;

/** The next lesson that has not begun, with its day. */
export interface NextLesson {
  readonly day: Date;
  readonly lesson: LessonView;
}
