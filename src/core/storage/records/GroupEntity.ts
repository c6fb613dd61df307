import { ValueObject } from '@/core/state/ValueObject';

/** A study group found by the group search of the timetable service. */
export class GroupEntity extends ValueObject {
  constructor(
    readonly name: string,
    /** The search page's link; the text after its last "/" is the group id. */
    readonly link: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The group id of the timetable service: the whole link without a slash, empty after a trailing one. */
  get groupId(): string {
    return this.link.slice(this.link.lastIndexOf('/') + 1);
  }
}
