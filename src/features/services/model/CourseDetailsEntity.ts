import { ValueObject } from '@/core/state/ValueObject';

/** One description section of a course page. */
export interface CourseSection {
  readonly heading: string;
  /** The section's body as the page writes it. */
  readonly html: string;
}

/** One course page. */
export class CourseDetailsEntity extends ValueObject {
  constructor(
    readonly sections: readonly CourseSection[],
    /** Absent when the page has no enrol link: registration is closed. */
    readonly enrollUri?: string,
    readonly creditInfo?: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected override fieldNames(): string[] {
    return ['sections', 'enrollUri', 'creditInfo'];
  }
}
