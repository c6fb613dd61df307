import { ValueObject } from '@/core/state/ValueObject';

/** How often one grade occurs in the record book. */
export class GradeCount extends ValueObject {
  constructor(
    readonly gradeName: string,
    readonly count: number,
  ) {
    super();
    Object.freeze(this);
  }
}
