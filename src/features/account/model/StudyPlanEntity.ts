import { ValueObject } from '@/core/state/ValueObject';

import type { StudyPlanRow } from './StudyPlanRow';

/** One semester's curriculum. */
export class StudyPlanEntity extends ValueObject {
  constructor(
    readonly title: string,
    readonly rows: readonly StudyPlanRow[],
    /** The flag the plan was read with. */
    readonly isNextSemester: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static guest(): StudyPlanEntity {
    return new StudyPlanEntity('', [], false);
  }
}
