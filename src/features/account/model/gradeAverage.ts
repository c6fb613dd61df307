import type { GradeCount } from '@/core/storage/records/GradeCount';
import { gradeRank } from '@/core/storage/records/gradeRank';

/** x rounded to one decimal, halves away from zero. */
export function roundToTenth(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 10)) / 10;
}

/**
 * The average grade of a record-book summary, rounded to a tenth. Pass/fail words rank 0, so
 * a failed credit lowers the average; passes never reach the summary.
 */
export function gradeAverage(summary: readonly GradeCount[]): number {
  let total = 0;
  let weight = 0;
  for (const { gradeName, count } of summary) {
    total += gradeRank(gradeName) * count;
    weight += count;
  }
  // A record book's summary is never empty; an empty one must still not show "NaN".
  return weight === 0 ? 0 : roundToTenth(total / weight);
}

/** The shortest decimal form with at least one digit after the point: "4.3", "5.0". */
export function formatGradeAverage(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/**
 * True when the record book has lines worth an average and a history: not a guest's
 * placeholder, and not led by a line that has no grade yet.
 */
export function hasGradeHistory(recordBook: { grades: readonly { gradeName: string }[] }): boolean {
  const first = recordBook.grades[0];
  return first !== undefined && first.gradeName !== '';
}
