import { ValueObject } from '@/core/state/ValueObject';

/** One line of the record book; absent values are empty texts. */
export class GradeEntity extends ValueObject {
  constructor(
    readonly discipline: string,
    readonly lecturer: string,
    readonly testType: string,
    readonly hours: string,
    readonly credits: string,
    readonly date: string,
    readonly gradeName: string,
  ) {
    super();
    Object.freeze(this);
  }
}
