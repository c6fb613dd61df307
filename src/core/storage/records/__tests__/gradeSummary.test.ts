/*
 * Checks how record-book rows are ordered and how grades are counted into a summary. The two
 * sorting functions are held against each other on generated rows, so their results must stay
 * identical. The counting cases compare whole arrays, which makes the order of the counts part of
 * what is tested. The record book cases then build entities from such lines and look at the
 * summary derived from them, the placeholder included.
 */
import { countGrades } from '../countGrades';
import { GradeCount } from '../GradeCount';
import { GradeEntity } from '../GradeEntity';
import { RecordBookEntity } from '../RecordBookEntity';
import { sortedGradeRows, sortGrades, type SortableGradeRow } from '../sortGrades';

/**
 * The grade name is the last of seven constructor arguments; the empty strings between only fill
 * the positions, since counting reads nothing but the name.
 */
const line = (gradeName: string, discipline = 'Дисциплина') => new GradeEntity(discipline, '', '', '', '', '', gradeName);
const counts = (pairs: [string, number][]) => pairs.map(([name, n]) => new GradeCount(name, n));

describe('sortGrades', () => {
  it.each<[string, SortableGradeRow[], (number | null)[]]>([
    ['higher semester first, rows without one last', [{ semester: 3 }, { semester: null }, { semester: 5 }], [5, 3, null]],
    ['an absent semester counts as none', [{}, { semester: 1 }], [1, null]],
  ])('%s', (_, rows, expected) => {
    // Sorting happens on a copy because sort works in place, and an absent semester is folded into
    // null so both forms compare alike.
    expect([...rows].sort(sortGrades).map((r) => r.semester ?? null)).toEqual(expected);
  });

  it.each<[string, SortableGradeRow, SortableGradeRow, string[]]>([
    ['the later date of a semester first', { semester: 5, date: '01.02.2024' }, { semester: 5, date: '15.06.2024' }, ['15.06.2024', '01.02.2024']],
    ['day before month, not month before day', { semester: 2, date: '12.01.2024' }, { semester: 2, date: '02.03.2024' }, ['02.03.2024', '12.01.2024']],
    ['an unreadable date keeps the order', { semester: 5, date: 'весна' }, { semester: 5, date: '15.06.2024' }, ['весна', '15.06.2024']],
    ['an absent date keeps the order', { semester: 5 }, { semester: 5, date: '15.06.2024' }, ['', '15.06.2024']],
  ])('%s', (_, a, b, expected) => {
    // When the comparator returns 0 the stable sort leaves a before b, which is what the two cases
    // that keep the order rely on.
    expect([a, b].sort(sortGrades).map((r) => r.date ?? '')).toEqual(expected);
  });
});

describe('sortedGradeRows', () => {
  it('gives the order of sortGrades, unreadable dates and missing semesters included', () => {
    const dates = ['01.02.2024', '15.06.2024', 'весна', '', '31.12.2023', '29.02.2024', '32.01.2024'];
    // The steps mix semesters 0 to 4, null semesters and all seven dates. Row 1 gets semester 7 %
    // 5 = 2 and dates[3], the empty string; row 9 gets no semester.
    const rows: SortableGradeRow[] = Array.from({ length: 120 }, (_, i) => ({
      semester: i % 9 === 0 ? null : (i * 7) % 5,
      date: i % 11 === 0 ? undefined : dates[(i * 3) % dates.length],
    }));
    // Rows are compared by their index in the input, found by object identity, so two rows with
    // equal contents in swapped places would still fail.
    expect(sortedGradeRows(rows).map((r) => rows.indexOf(r))).toEqual(
      [...rows].sort(sortGrades).map((r) => rows.indexOf(r)),
    );
  });
});

describe('countGrades', () => {
  it.each<[string, string[], [string, number][]]>([
    ['passes are left out', ['отлично', 'хорошо', 'отлично', 'зачтено', 'Зачтено'], [['отлично', 2], ['хорошо', 1]]],
    ['equal counts put the higher grade first', ['хорошо', 'отлично'], [['отлично', 1], ['хорошо', 1]]],
    ['most frequent first', ['удовлетворительно', 'отлично', 'удовлетворительно'], [['удовлетворительно', 2], ['отлично', 1]]],
    ['unranked names keep their first order', ['незачтено', '', 'незачтено', 'неявка', ''], [['незачтено', 2], ['', 2], ['неявка', 1]]],
    ['names are counted as written', ['Отлично', 'отлично '], [['Отлично', 1], ['отлично ', 1]]],
  ])('%s', (_, names, expected) => {
    expect(countGrades(names.map((n) => line(n)))).toEqual(counts(expected));
  });
});

describe('RecordBookEntity', () => {
  it('computes its summary from the lines it is built from', () => {
    const book = new RecordBookEntity('21-0457', [line('хорошо'), line('отлично'), line('хорошо')]);
    expect(book.summary).toEqual(counts([['хорошо', 2], ['отлично', 1]]));
  });

  it('holds a placeholder line and summary when there are no lines', () => {
    // The placeholder text stands in the discipline of the line but in the grade name of the
    // count.
    const book = new RecordBookEntity('', []);
    expect(book.grades).toEqual([new GradeEntity('Нет оценок', '', '', '', '', '', '')]);
    expect(book.summary).toEqual(counts([['Нет оценок', 1]]));
  });

  it('keeps pass lines but reports no grades when nothing else is graded', () => {
    const book = new RecordBookEntity('1', [line('зачтено', 'Практика')]);
    expect(book.grades).toEqual([line('зачтено', 'Практика')]);
    expect(book.summary).toEqual(counts([['Нет оценок', 1]]));
  });

  it('rebuilt from a stored placeholder line counts one empty grade', () => {
    const stored = new RecordBookEntity('', []);
    // The stored placeholder line has an empty grade name, and an empty name is counted like any
    // other, hence one count for ''.
    expect(new RecordBookEntity(stored.number, stored.grades).summary).toEqual(counts([['', 1]]));
  });
});
