import { ValueObject } from '@/core/state/ValueObject';

/** One subject of a semester's curriculum. */
export class StudyPlanRow extends ValueObject {
  constructor(
    readonly subject: string,
    /** "зач", "экз" or "д.зач". */
    readonly control: string,
    readonly note: string,
  ) {
    super();
    Object.freeze(this);
  }
}
