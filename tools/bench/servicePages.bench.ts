import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseCourseDetails, parseCourseList } from '@/features/services/data/coursePages';
import { parseInternships } from '@/features/services/data/internshipPages';
import { parseVacancyPage } from '@/features/services/data/vacancyPages';

import { padToRealisticSize, scraperRows } from './scraperPages';
import { printTable } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const vacancies = require('../campus/services/72-vacancies') as { vacancyPage: (n: number) => string };

const FIXTURES = path.join(__dirname, '..', 'campus', 'fixtures');
const BASE = 'https://courses.example';
/**
 * Fixtures hold `{{base}}` where the site's address belongs; it is filled with the same `BASE`
 * that the parsers receive, so links and page address agree.
 */
const fixture = (name: string) => readFileSync(path.join(FIXTURES, name), 'utf8').replaceAll('{{base}}', BASE).replace('{{broken}}', '');

/** The course, internship and vacancy scrapers on pages of realistic size, beside a bare parse. */
export async function run(): Promise<void> {
  // Taken once, so that repeated parses of the vacancy page all work from the same moment.
  const now = new Date();
  const rows = await scraperRows([
    ['course list', padToRealisticSize(fixture('courses/list.html')), (html: string) => parseCourseList(html, `${BASE}/university/kelvar/`)],
    ['course page', padToRealisticSize(fixture('courses/course-python-basics.html')), (html: string) => parseCourseDetails(html, `${BASE}/course/python-basics/`)],
    ['internships page', padToRealisticSize(fixture('internship/stazghirovki.html')), (html: string) => parseInternships(html, `${BASE}/stazghirovki/`)],
    ['vacancy page', padToRealisticSize(vacancies.vacancyPage(1)), (html: string) => parseVacancyPage(html, now)],
  ]);
  printTable('Course, internship and vacancy scrapers on pages of realistic size', rows);
}
