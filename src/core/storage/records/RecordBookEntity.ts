import { ValueObject } from '@/core/state/ValueObject';

import { countGrades } from './countGrades';
import { GradeCount } from './GradeCount';
import { GradeEntity } from './GradeEntity';

const NO_GRADES = 'Нет оценок';

/**
 * The record book. Always built from a number and lines: the summary is computed from the lines,
 * so a stored summary can never disagree with the grades.
 */
export class RecordBookEntity extends ValueObject {
  readonly grades: readonly GradeEntity[];
  readonly number: string;
  readonly summary: readonly GradeCount[];

  constructor(number: string, lines: readonly GradeEntity[]) {
    super();
    this.grades =
      lines.length > 0 ? [...lines] : [new GradeEntity(NO_GRADES, '', '', '', '', '', '')];
    this.number = number;
    const summary = countGrades(lines);
    this.summary = summary.length > 0 ? summary : [new GradeCount(NO_GRADES, 1)];
    Object.freeze(this);
  }
}
