/*
 * Puts the same broken-up text into one field after another and checks what the canteen, club,
 * course, enquiry, help and internship parsers make of it. Each helper builds the smallest page
 * its parser accepts, inserts the given HTML unescaped, and returns the parsed field or the entity
 * holding it. The tables turn these helpers into functions from one string to one field, so a
 * single test body serves all rows.
 */
import { parseCanteenPage } from '../canteenPage';
import { parseClubsPage } from '../clubsPage';
import { parseCourseDetails, parseCourseList } from '../coursePages';
import { parseEnquiryPage } from '../enquiryPage';
import { parseHelpPage } from '../helpPage';
import { parseInternships } from '../internshipPages';

// Each scraped text that a screen shows, read from a small page whose text is split by a
// <br> or by the edge of a block: no two words may run together.
const BREAK = 'Первая строка<br>Вторая';
/**
 * There is no blank between the two blocks, so a space or line break in the result can only come
 * from the parser.
 */
const BLOCKS = '<div>Первая строка</div><div>Вторая</div>';
/**
 * Expected from single-line fields such as names and titles. Fields shown over several lines keep
 * the break as a newline and are compared with `LINES`.
 */
const ONE_LINE = 'Первая строка Вторая';
const LINES = 'Первая строка\nВторая';

const page = (body: string) => `<html><body>${body}</body></html>`;
const SITE = 'https://campus.example';

/**
 * Name and description are both required by the parser, so a test of one must fill in the other.
 * The wrapping `div` comes before any block nested in the description, so it is the one matched.
 */
const club = (name: string, description: string) =>
  parseClubsPage(
    page(
      `<div class="student-org__item"><div class="student-org__name">${name}</div>` +
        `<div class="student-org__desc"><div>${description}</div></div></div>`,
    ),
    SITE,
    `${SITE}/studorg/`,
  )[0];

/**
 * The address paragraph has to be there, as the parser throws when nothing follows a named
 * heading. A picture is not needed.
 */
const canteenName = (text: string) =>
  parseCanteenPage(
    page(`<div class="content"><h2><strong>${text}</strong></h2><p>адрес</p></div>`),
    {
      site: SITE,
      url: `${SITE}/Stolovye/`,
    },
  )[0]?.name;

const enquiryTitle = (text: string) =>
  parseEnquiryPage(
    page(
      `<div id="accordion"><div class="panel"><a class="accordion-toggle">${text}</a></div></div>`,
    ),
  )[0]?.title;

/**
 * The parser needs the sample link and at least four parts, so the page holds both even when one
 * text is under test. The requirements are fixed because no row here reads them.
 */
const help = (title: string, eligibility: string, highlight: string, subtitle: string) =>
  parseHelpPage(
    page(
      '<a class="tn-atom" href="/s.docx">s</a><div class="t613__middle"><div class="t613__middle_item">' +
        `<div><strong>${title}</strong></div><div><div>${eligibility}</div></div>` +
        `<div><div>документы</div></div><div><div>${highlight}</div></div><div><div>${subtitle}</div></div>` +
        '</div></div>',
    ),
  ).items[0];

/**
 * Title link, date link and an image with `src` must all be present, or the parser rejects the
 * whole list.
 */
const course = (title: string, date: string) =>
  parseCourseList(
    page(
      '<div id="courses_list"><div><img src="c.png">' +
        `<div class="course-title"><a href="/c/">${title}</a></div>` +
        `<div class="course-date"><a href="#">${date}</a></div></div></div>`,
    ),
    `${SITE}/list/`,
  )[0];

/**
 * One page serves two rows. The paragraph has to contain `зачета`, since that word picks the
 * credit item, and the text is then read from the entire `li`. That is why the expected credit
 * text starts with `Форма зачета`.
 */
const courseDetails = (heading: string, credit: string) =>
  parseCourseDetails(
    page(
      `<div class="issue"><h2>${heading}</h2><div><p>текст</p></div></div>` +
        `<ul><li class="clearfix"><p>Форма зачета</p><div>${credit}</div></li></ul>`,
    ),
    `${SITE}/c/`,
  );

const internshipTitle = (text: string) =>
  parseInternships(
    page(`<ul class="accordion"><li><div class="title"><p>${text}</p></div></li></ul>`),
    `${SITE}/stazghirovki/`,
  )[0]?.title;

describe('shown texts keep the words on both sides of a break apart', () => {
  it.each([
    ['a club name', (t: string) => club(t, 'описание')?.name, ONE_LINE],
    ['a club description', (t: string) => club('Клуб', t)?.description, LINES],
    ['a canteen name', canteenName, ONE_LINE],
    ['a certificate title', enquiryTitle, ONE_LINE],
    ['an aid title', (t: string) => help(t, 'все', 'до 1 000 ₽', 'раз')?.title, ONE_LINE],
    ['an aid eligibility', (t: string) => help('Т', t, 'до 1 000 ₽', 'раз')?.eligibility, LINES],
    ['an aid highlight', (t: string) => help('Т', 'все', t, 'раз')?.highlight, ONE_LINE],
    ['an aid subtitle', (t: string) => help('Т', 'все', 'до 1 000 ₽', t)?.subtitle, ONE_LINE],
    ['a course title', (t: string) => course(t, 'с 1 марта')?.title, ONE_LINE],
    ['a course date', (t: string) => course('Курс', t)?.date, ONE_LINE],
    [
      'a course section heading',
      (t: string) => courseDetails(t, 'тест').sections[0]?.heading,
      ONE_LINE,
    ],
    [
      'a course credit text',
      (t: string) => courseDetails('О курсе', t).creditInfo,
      `Форма зачета ${ONE_LINE}`,
    ],
  ])('%s', (_, read, expected) => {
    // Both forms of break are checked together, so a field has to treat `<br>` and block edges
    // alike.
    expect([read(BREAK), read(BLOCKS)]).toEqual([expected, expected]);
  });

  // A paragraph holds no block: the parser closes it before one.
  it('an internship title', () => {
    expect(internshipTitle(BREAK)).toBe(ONE_LINE);
  });

  it.each([
    ['a club name', (t: string) => club(t, 'описание')?.name, 'Мира &amp;  Труда'],
    ['a certificate title', enquiryTitle, 'Мира &amp;  Труда'],
    ['an internship title', internshipTitle, 'Мира &amp;  Труда'],
    // Shown over lines, where a browser makes one blank of a run.
    ['a club description', (t: string) => club('Клуб', t)?.description, 'Мира &amp; Труда'],
  ])('%s without breaks keeps its tags out and its entities as written', (_, read, expected) => {
    // The input combines outer blanks, a tag, entities and a double blank. Single-line fields keep
    // the two blanks before `Труда`, while the description reduces them to one.
    expect(read(' <b>Мира</b>&nbsp;&amp;  Труда ')).toBe(expected);
  });
});
