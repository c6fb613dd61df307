/*
 * Measures how the page scrapers cope with extreme markup. Small string builders assemble the
 * pages in memory, with thousands of nested elements or a long run of comments, and each page is
 * paired with the scraper meant for that kind of page. The finished cases go through the shared
 * row helper and come out as one table. Unlike the benches of realistic pages, the markup is
 * handed over as built, without padding.
 */
import {
  parseDocumentPage,
  parseListPage,
  parseResultPage,
  parseStartPage,
} from '@/features/library/data/elibraryPages';
import { parseClubsPage } from '@/features/services/data/clubsPage';
import { parseCourseDetails } from '@/features/services/data/coursePages';
import { parseEnquiryPage } from '@/features/services/data/enquiryPage';
import { parseVacancyPage } from '@/features/services/data/vacancyPages';

import { type ScraperCase, scraperRows } from './scraperPages';
import { printTable } from './table';

const SITE = 'https://elib.campus.example';
const page = (body: string) => `<html><body>${body}</body></html>`;
/**
 * Puts all openings before all closings, so the copies sit inside one another instead of side by
 * side: n = 2 with '<li><ul>' and '</ul></li>' gives '<li><ul><li><ul></ul></li></ul></li>'. An
 * empty close leaves the elements open, so that a caller can put content at the innermost level
 * and close them itself.
 */
const nest = (open: string, close: string, n: number) => open.repeat(n) + close.repeat(n);
/**
 * The content lands beneath 10,000 open divs, so a scraper has to get through the whole depth to
 * reach it. The count of closing tags must equal the count of opening ones.
 */
const deep = (content: string) =>
  page(nest('<div>', '', 10_000) + content + '</div>'.repeat(10_000));
/**
 * Four label and value rows for the document-page case, placed inside the innermost of its 1,000
 * nested tables. The outer tables carry only the label "Поле", so these labels occur at the
 * deepest level alone.
 */
const infoRows =
  '<table class="table-info"><tr><th>Название</th><td><span>Т</span></td></tr><tr><th>Тип документа</th>' +
  '<td><a>У</a></td></tr><tr><th>Язык</th><td><a>Р</a></td></tr><tr><th>Тип файла</th><td><span>pdf</span></td></tr></table>';
/** A scraper whose page lacks a required part fails with its own error: that is its answer. */
const orItsFailure =
  (parse: (html: string) => unknown) =>
  (html: string): unknown => {
    try {
      return parse(html);
    } catch (error) {
      // Returned rather than thrown, so the time until the failure is measured like any other
      // result and the remaining cases still run.
      return error;
    }
  };

/**
 * Pages that nest their items or everything else thousands of levels deep, or hold tens of
 * thousands of comments: each scraper beside a bare parse5 parse of the same page. Every figure should stay a small multiple.
 */
export async function run(): Promise<void> {
  // Each case is a label, the page and the scraper to run on it. The pages are built once, here,
  // and the callbacks only parse, so building these long strings is not part of a callback's work.
  const cases: ScraperCase[] = [
    [
      'result page 10,000 levels deep',
      deep('<ul class="list-result"><li>x</li></ul>'),
      (html) => parseResultPage(html, SITE),
    ],
    [
      'result list of 2,000 nested <li><ul>',
      page(`<ul class="list-result">${nest('<li><ul>', '</ul></li>', 2000)}</ul>`),
      (html) => parseResultPage(html, SITE),
    ],
    [
      'start page of 2,000 nested .grid__item.card',
      page(nest('<div class="grid__item card">', '</div>', 2000)),
      (html) => parseStartPage(html, SITE),
    ],
    [
      '"more" list of 1,000 nested tables in .content',
      page(`<div class="content">${nest('<table><tr><td>', '</td></tr></table>', 1000)}</div>`),
      (html) => parseListPage(html, SITE),
    ],
    [
      'document page of 1,000 nested .table-info tables',
      page(
        nest('<table class="table-info"><tr><th>Поле</th><td>', '', 1000) +
          infoRows +
          '</td></tr></table>'.repeat(1000),
      ),
      (html) => parseDocumentPage(html, SITE),
    ],
    [
      'certificates of 2,000 nested panels',
      page(
        `<div id="accordion">${nest('<div class="panel"><a class="accordion-toggle">Т</a><div>', '</div></div>', 2000)}</div>`,
      ),
      (html) => parseEnquiryPage(html),
    ],
    [
      'course page 10,000 levels deep',
      deep(
        '<div class="issue"><h2>О курсе</h2><div>текст</div></div><ul><li class="clearfix"><p>зачета</p></li></ul>',
      ),
      (html) => parseCourseDetails(html, 'https://courses.campus.example/c/1'),
    ],
    [
      'club description of 40,000 comments',
      page(
        '<div class="student-org__item"><div class="student-org__name">Клуб</div><div class="student-org__desc"><div>' +
          '<p>Встреча</p><!-- баннер -->'.repeat(40_000) +
          '</div></div></div>',
      ),
      (html) =>
        parseClubsPage(html, 'https://campus.example', 'https://www.campus.example/studorg/'),
    ],
    [
      'vacancy page 10,000 levels deep',
      deep('<p>нет таблицы</p>'),
      orItsFailure((html) => parseVacancyPage(html, new Date())),
    ],
  ];
  // The table is printed only after every case has been measured; a scraper that throws outside
  // orItsFailure can therefore cost the whole table.
  printTable('Scrapers on hostile pages', await scraperRows(cases));
}
