import { parseDayMonthYear } from '@/core/l10n/dayDates';

/** What the ordering of record-book rows reads of a row. */
export interface SortableGradeRow {
  readonly semester?: number | null;
  readonly date?: string | null;
}

function parseDate(text: string): number | undefined {
  return parseDayMonthYear(text)?.getTime();
}

/**
 * Order of two record-book rows: rows with a semester before rows without, the higher semester
 * first, and within one semester the later date first (no order when a date does not parse).
 */
export function sortGrades(a: SortableGradeRow, b: SortableGradeRow): number {
  const semesterA = a.semester ?? null;
  const semesterB = b.semester ?? null;
  if (semesterB === null) return semesterA === null ? 0 : -1;
  if (semesterA === null) return 1;
  const bySemester = Math.trunc(semesterB) - Math.trunc(semesterA);
  if (bySemester !== 0) return bySemester;
  const dateA = parseDate(a.date ?? '');
  const dateB = parseDate(b.date ?? '');
  if (dateA === undefined || dateB === undefined) return 0;
  return dateB - dateA;
}
