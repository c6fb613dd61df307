import { ValueObject } from '@/core/state/ValueObject';

/** One lesson as every screen shows it, whichever source it came from. */
export class LessonView extends ValueObject {
  constructor(
    /** Empty for lessons of the timetable service. */
    readonly id: string,
    readonly start: string,
    readonly end: string,
    readonly subject: string,
    readonly type: string,
    /** Building and room, or empty. */
    readonly place: string,
    /** Full name, or empty. */
    readonly teacher: string,
    /** Absent when the source has no link. */
    readonly url?: string,
  ) {
    super();
    Object.freeze(this);
  }
}
