import { parseDayMonthYear } from '@/core/l10n/dayDates';

/** What the ordering of record-book rows reads of a row. */
export interface SortableGradeRow {
  readonly semester?: number | null;
  readonly date?: string | null;
}

/** What the ordering compares: the semester, and the date parsed once. */
interface SortKey {
  readonly semester: number | null;
  readonly time: number | undefined;
}

function keyOf(row: SortableGradeRow): SortKey {
  return { semester: row.semester ?? null, time: parseDayMonthYear(row.date ?? '')?.getTime() };
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (b.semester === null) return a.semester === null ? 0 : -1;
  if (a.semester === null) return 1;
  const bySemester = Math.trunc(b.semester) - Math.trunc(a.semester);
  if (bySemester !== 0) return bySemester;
  if (a.time === undefined || b.time === undefined) return 0;
  return b.time - a.time;
}

/**
 * Order of two record-book rows: rows with a semester before rows without, the higher semester
 * first, and within one semester the later date first (no order when a date does not parse).
 */
export function sortGrades(a: SortableGradeRow, b: SortableGradeRow): number {
  return compareKeys(keyOf(a), keyOf(b));
}

/**
 * The rows in `sortGrades` order, each date parsed once rather than in every comparison
 * (a record book of thousands of lines is sorted on the UI thread).
 */
export function sortedGradeRows<T extends SortableGradeRow>(rows: readonly T[]): T[] {
  const keyed = rows.map((row) => ({ row, key: keyOf(row) }));
  keyed.sort((a, b) => compareKeys(a.key, b.key));
  return keyed.map(({ row }) => row);
}
