import { GradeCount } from './GradeCount';
import type { GradeEntity } from './GradeEntity';
import { gradeRank } from './gradeRank';

const PASSED = 'зачтено';

/**
 * The summary of a record book: one count per grade name (kept as written), passes left out,
 * most frequent first, then the higher grade, then the order of first occurrence.
 */
export function countGrades(lines: readonly GradeEntity[]): GradeCount[] {
  const counts = new Map<string, number>();
  for (const line of lines) {
    if (line.gradeName.toLowerCase() === PASSED) continue;
    counts.set(line.gradeName, (counts.get(line.gradeName) ?? 0) + 1);
  }
  // Array.prototype.sort is stable, so equal ranks keep the order of first occurrence.
  return [...counts]
    .sort(([a, countA], [b, countB]) => countB - countA || gradeRank(b) - gradeRank(a))
    .map(([name, count]) => new GradeCount(name, count));
}
