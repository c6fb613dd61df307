import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** What the ordering of record-book rows reads of a row. */
export interface SortableGradeRow {
  readonly semester?: number | null;
  readonly date?: string | null;
}

const DATE_PATTERN = 'dd.MM.yyyy';

function parseDate(text: string): number | undefined {
  const date = parse(text, DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date.getTime() : undefined;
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
