import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { parseCourseDetails, parseCourseList } from '@/features/services/data/coursePages';
import { parseInternships } from '@/features/services/data/internshipPages';
import { parseVacancyPage } from '@/features/services/data/vacancyPages';

import { printTable, timeAlternating } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const vacancies = require('../campus/services/72-vacancies') as { vacancyPage: (n: number) => string };

const FIXTURES = path.join(__dirname, '..', 'campus', 'fixtures');
const BASE = 'https://courses.example';
const TARGET_BYTES = 150 * 1024;

const fixture = (name: string) => readFileSync(path.join(FIXTURES, name), 'utf8').replaceAll('{{base}}', BASE).replace('{{broken}}', '');

/** A real page's weight besides its content: a large menu with scripts and styles. */
function padToRealisticSize(html: string): string {
  const parts: string[] = [];
  let size = Buffer.byteLength(html);
  for (let i = 0; size < TARGET_BYTES; i++) {
    const block =
      `<div class="menu__col"><h4>Раздел ${i}</h4><ul>` +
      Array.from({ length: 12 }, (_, j) => `<li class="menu__item"><a href="/s/${i}/${j}/">Подраздел ${i}.${j} с длинным названием</a></li>`).join('') +
      `</ul></div><script>window.__m${i}={id:${i}};</script><style>.m${i}{padding:${i % 9}px}</style>`;
    parts.push(block);
    size += Buffer.byteLength(block);
  }
  return html.replace('</body>', `<nav class="menu">${parts.join('')}</nav></body>`);
}

/** The course, internship and vacancy scrapers on pages of realistic size, beside a bare parse. */
export async function run(): Promise<void> {
  const now = new Date();
  const cases = [
    ['course list', padToRealisticSize(fixture('courses/list.html')), (html: string) => parseCourseList(html, `${BASE}/university/kelvar/`)],
    ['course page', padToRealisticSize(fixture('courses/course-python-basics.html')), (html: string) => parseCourseDetails(html, `${BASE}/course/python-basics/`)],
    ['internships page', padToRealisticSize(fixture('internship/stazghirovki.html')), (html: string) => parseInternships(html, `${BASE}/stazghirovki/`)],
    ['vacancy page', padToRealisticSize(vacancies.vacancyPage(1)), (html: string) => parseVacancyPage(html, now)],
  ] as const;
  const rows = [];
  for (const [name, html, extract] of cases) {
    const kb = Math.round(Buffer.byteLength(html) / 1024);
    const [scraper, bare] = await timeAlternating([
      () => void extract(html),
      () => void parse(html, { treeAdapter: adapter }),
    ]);
    rows.push({ what: `${name} (${kb} KB): parse and extract`, value: scraper, reference: 'parse5 bare parse', referenceValue: bare, unit: 'µs' });
  }
  printTable('Course, internship and vacancy scrapers on pages of realistic size', rows);
}
