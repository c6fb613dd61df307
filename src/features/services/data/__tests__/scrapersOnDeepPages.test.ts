/*
 * Runs four scrapers through the real HTTP client against pages put into the campus test server's
 * state. The first group nests the content so deeply that a recursive walk could exhaust the call
 * stack, and checks that the data still comes out whole and that an absent part gives the
 * scraper's own error. The last test counts tree steps instead, to catch work that grows with the
 * square of the page size. A test serves a page first and then reads it, and serving the same path
 * again replaces the page.
 */
import { settings } from '@/core/config/settings';
import { MissingElementError } from '@/core/html/scrapeSupport';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { countTreeSteps } from '@/testing/treeSteps';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { CoursesScraper } from '../CoursesScraper';
import { EnquiryScraper } from '../EnquiryScraper';
import { HelpScraper } from '../HelpScraper';
import { JobsScraper } from '../JobsScraper';

const campus = startCampusForFile();
/**
 * Stores the page under its path on the server; a later call for that path decides what the next
 * read sees.
 */
const serve = (path: string, html: string) => {
  (campus.current.state.servedPages as Record<string, string>)[path] = html;
};
const client = () => createDefaultHttpClient();

/** Content 10,000 elements deep (about 110 KB): a broken or hostile page. */
const DEPTH = 10_000;
const deepPage = (content: string) =>
  `<html><body>${'<div>'.repeat(DEPTH)}${content}${'</div>'.repeat(DEPTH)}</body></html>`;
/**
 * Puts the depth inside the extracted content, so turning that content back into HTML is exercised
 * as well as finding it.
 */
const deepRun = (text: string) => `${'<span>'.repeat(DEPTH)}${text}${'</span>'.repeat(DEPTH)}`;
// parse5 alone takes some hundred milliseconds for such a page; a busy machine takes longer.
const SLOW = 30_000;

describe('service scrapers on pages nested 10,000 elements deep', () => {
  it(
    'reads the certificates, or none without the accordion',
    async () => {
      serve(
        '/main/students/enquiry/',
        deepPage(
          `<div id="accordion"><div class="panel"><a class="accordion-toggle">Справка</a><div class="panel-body">${deepRun('Текст')}</div></div></div>`,
        ),
      );
      // The rest catches any further topic, so the comparison below also proves that there is
      // exactly one.
      const [topic, ...rest] = await new EnquiryScraper(client()).getEnquiry();
      expect([topic?.title, topic?.body, rest]).toEqual(['Справка', deepRun('Текст'), []]);
      serve('/main/students/enquiry/', deepPage('<p>нет</p>'));
      // An absent accordion means an empty list here, whereas the other scrapers below fail when
      // their main part is absent.
      expect(await new EnquiryScraper(client()).getEnquiry()).toEqual([]);
    },
    SLOW,
  );

  it(
    'reads the material-support page, and fails one without a sample link with its own failure',
    async () => {
      const item =
        '<div class="t613__middle"><div class="t613__middle_item"><div><strong>Семьям</strong></div>' +
        `<div><div>Всем</div></div><div><div>${deepRun('Справка')}</div></div><div><div>до 15 000 ₽</div></div></div></div>`;
      serve('/support/material', deepPage(`<a class="tn-atom" href="/s.docx">Образец</a>${item}`));
      const help = await new HelpScraper(client()).getHelp();
      expect(help.link).toBe('/s.docx');
      expect(help.items.map((i) => [i.title, i.requirements, i.highlight])).toEqual([
        ['Семьям', deepRun('Справка'), 'до 15 000 ₽'],
      ]);
      serve('/support/material', deepPage(item));
      // The error class matters: a stack overflow would reject too, but with a RangeError.
      await expect(new HelpScraper(client()).getHelp()).rejects.toBeInstanceOf(MissingElementError);
    },
    SLOW,
  );

  it(
    'reads the course list, and fails one without the list with its own failure',
    async () => {
      serve(
        '/courses/university/kelvar/',
        deepPage(
          '<div id="courses_list"><div><div class="course-title"><a href="/courses/c/1">Экология</a></div>' +
            '<img src="/i/1.png"><div class="course-date"><a>1 марта</a></div></div></div>',
        ),
      );
      const courses = await new CoursesScraper(client()).getCourses();
      // The page writes /courses/c/1 and the result is the platform address plus /c/1, so that
      // address already ends in /courses and the segment must not appear twice.
      expect(courses.map((c) => [c.title, c.link])).toEqual([
        ['Экология', `${settings.coursePlatformUrl}/c/1`],
      ]);
      serve('/courses/university/kelvar/', deepPage('<p>нет</p>'));
      await expect(new CoursesScraper(client()).getCourses()).rejects.toBeInstanceOf(
        MissingElementError,
      );
    },
    SLOW,
  );

  it(
    'reads a course page',
    async () => {
      serve(
        '/courses/c/1',
        deepPage(
          `<div class="issue"><h2>О курсе</h2><div>${deepRun('Описание')}</div></div>` +
            '<ul><li class="clearfix"><p>Форма зачета</p> зачёт</li></ul>',
        ),
      );
      const details = await new CoursesScraper(client()).getCourseDetails(
        `${settings.coursePlatformUrl}/c/1`,
      );
      expect(details.sections).toEqual([{ heading: 'О курсе', html: deepRun('Описание') }]);
      // The label and the text after it come out as one line of plain text, joined by a single
      // space.
      expect(details.creditInfo).toBe('Форма зачета зачёт');
    },
    SLOW,
  );

  it(
    'reads a vacancy page, and fails one without the table with its own failure',
    async () => {
      serve(
        '/main/students/employment/vacancies/',
        deepPage(
          '<table class="footable"><tbody><tr><td>1</td>' +
            `<td><p><b>Специальность:</b> Инженер</p><p>${deepRun('Подробности')}</p></td></tr></tbody></table>`,
        ),
      );
      const page = await new JobsScraper(client()).getJobs(1);
      // The leading space belongs to the text after the bold label and is kept, so the expected
      // value starts with it.
      expect(page.items.map((j) => j.specialty)).toEqual([' Инженер']);
      // The page has no page links at all, and that counts as the last page.
      expect(page.isLast).toBe(true);
      serve('/main/students/employment/vacancies/', deepPage('<p>нет</p>'));
      await expect(new JobsScraper(client()).getJobs(1)).rejects.toBeInstanceOf(
        MissingElementError,
      );
    },
    SLOW,
  );
});

describe('the certificates scraper on a page that nests its panels', () => {
  // Counted steps through the tree, not time: twice the panels take about twice the steps
  // when each panel's parts are looked up, four times when each searches its whole subtree.
  it(
    'reads them with work that grows with the page',
    async () => {
      const steps: number[] = [];
      for (const n of [300, 600]) {
        // All openings come before all closings, so each panel lies inside the previous one and
        // the outermost holds every other. A search of each panel's whole subtree would then visit
        // about n * n / 2 panels.
        const panels =
          '<div class="panel"><a class="accordion-toggle">Т</a><div>'.repeat(n) +
          '</div></div>'.repeat(n);
        serve(
          '/main/students/enquiry/',
          `<html><body><div id="accordion">${panels}</div></body></html>`,
        );
        const count = countTreeSteps();
        try {
          expect(await new EnquiryScraper(client()).getEnquiry()).toHaveLength(n);
        } finally {
          // Restored even when the read or the expectation fails, so that counting does not leak
          // into later work.
          count.restore();
        }
        steps.push(count.steps);
      }
      // The limit lies between the ratio of linear work, about 2, and that of quadratic work,
      // about 4, which leaves room for fixed costs.
      expect(steps[1]! / steps[0]!).toBeLessThan(3);
    },
    SLOW,
  );
});
