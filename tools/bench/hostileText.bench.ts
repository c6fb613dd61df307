import { sortedGradeRows } from '@/core/storage/records/sortGrades';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';
import { displayText } from '@/core/views/displayText';

import { printTable, timeAlternating } from './table';

/**
 * Inputs a hostile or just very large account page can hand over: text cleaning of a run of
 * decoded "&lt;" without any ">", beside a plain scan of the same text, shown text of a run of
 * comments, of a long run of blanks and of end tags that close nothing beside stripping their
 * tags, and sorting a record
 * book of 50,000 lines, beside decoding its JSON.
 */
export async function run(): Promise<void> {
  const rows = [];
  for (const count of [48_000, 100_000]) {
    const text = `<b>ФИО</b> ${'<'.repeat(count)} конец`;
    const [clean, scan] = await timeAlternating([
      () => void cleanHtmlText(text),
      () => void text.replaceAll('&nbsp;', ' '),
    ]);
    rows.push({
      what: `cleanHtmlText, ${count / 1000}k "<" without ">"`,
      value: clean,
      reference: 'replacing "&nbsp;" in it',
      referenceValue: scan,
      unit: 'µs',
    });
  }
  const comments = '<p>Встреча</p><!-- баннер -->'.repeat(40_000);
  const [shown, stripped] = await timeAlternating([
    () => void displayText(comments),
    () => void cleanHtmlText(comments),
  ]);
  rows.push({
    what: 'displayText, 40,000 comments',
    value: shown / 1000,
    reference: 'cleanHtmlText of them',
    referenceValue: stripped / 1000,
    unit: 'ms',
  });
  // Shown text must read these once: a run of blanks collapsed by backtracking, or end tags
  // matched against every open element, would cost the square of their length.
  const blanks = `a${' '.repeat(80_000)}b`;
  const endTags = `<svg>${'<g>'.repeat(20_000)}${'</x>'.repeat(20_000)}</svg>`;
  for (const [what, text, reference, readReference] of [
    [
      'displayText, a run of 80,000 blanks',
      blanks,
      'collapsing the run',
      () => blanks.replace(/ +/g, ' '),
    ],
    [
      'displayText, 20,000 unmatched end tags in an svg',
      endTags,
      'cleanHtmlText of it',
      () => cleanHtmlText(endTags),
    ],
  ] as const) {
    const [shownRun, referenceRun] = await timeAlternating([
      () => void displayText(text),
      () => void readReference(),
    ]);
    rows.push({
      what,
      value: shownRun / 1000,
      reference,
      referenceValue: referenceRun / 1000,
      unit: 'ms',
    });
  }
  const lines = Array.from({ length: 50_000 }, (_, i) => ({
    semester: 1 + (i % 8),
    date: `${String(1 + (i % 28)).padStart(2, '0')}.${String(1 + (i % 12)).padStart(2, '0')}.${2020 + (i % 6)}`,
    discipline: `Дисциплина ${i}`,
    grade_name: 'отлично',
  }));
  const json = JSON.stringify({ result: { record_book_data: lines } });
  const [sort, decode] = await timeAlternating(
    [() => void sortedGradeRows(lines), () => void JSON.parse(json)],
    1,
  );
  rows.push({
    what: 'record-book sort, 50,000 lines',
    value: sort / 1000,
    reference: 'decoding their JSON',
    referenceValue: decode / 1000,
    unit: 'ms',
  });
  printTable('Hostile and very large account pages', rows);
}
