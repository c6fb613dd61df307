/*
 * Pins how a course list page and a course page become entities, and how a query narrows the list.
 * Small builders assemble the HTML from replaceable parts, so a case changes just the part it is
 * about. The list cases cover address resolution and failure of the whole list; the details cases
 * cover sections, the enrol address and the credit text. The filter cases build their entities
 * directly, without HTML.
 */
import { MissingElementError } from '@/core/html/scrapeSupport';

import { filterCourses } from '../../model/filterCourses';
import { CourseEntity } from '../../model/CourseEntity';
import { parseCourseDetails, parseCourseList } from '../coursePages';

const LIST_URL = 'https://courses.example/university/kelvar/';
const COURSE_URL = 'https://courses.example/course/python/';

/**
 * Called without arguments it gives a complete item. Its addresses climb two levels: from
 * /university/kelvar/ the link ../../course/python/ lands on /course/python/, which is COURSE_URL.
 */
const item = ({
  img = '<img src="../../pictures/c.png">',
  title = '<div class="course-title"><a href="../../course/python/">Основы&nbsp;<b>Python</b></a></div>',
  date = '<div class="course-date"><a href="#">с 1 февраля</a></div>',
} = {}) => `<div class="course">${img}${title}${date}</div>`;

const listPage = (items: string[]) =>
  `<html><body><div id="courses_list">${items.join('\n')}</div></body></html>`;

describe('parseCourseList', () => {
  it('reads every child in order, addresses resolved against the list page', () => {
    // The first item has relative addresses and markup inside its title, the second absolute
    // addresses on other hosts that must come through unchanged.
    const courses = parseCourseList(
      listPage([
        item(),
        item({
          img: '<img src="https://cdn.example/x.png">',
          title: '<div class="course-title"><a href="https://other.example/course/9/">Второй</a></div>',
        }),
      ]),
      LIST_URL,
    );
    expect(courses).toEqual([
      new CourseEntity('Основы Python', 'https://courses.example/pictures/c.png', 'с 1 февраля', COURSE_URL),
      new CourseEntity('Второй', 'https://cdn.example/x.png', 'с 1 февраля', 'https://other.example/course/9/'),
    ]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['no address at all', undefined],
  ])('keeps no link or picture for %s', (_, value) => {
    // For undefined the link loses its href altogether, while the picture below keeps an empty
    // src, because an img with no src attribute fails the list in a later case.
    const attr = value === undefined ? '' : ` href="${value}"`;
    const [course] = parseCourseList(
      listPage([
        item({
          img: `<img src="${value ?? ''}">`,
          title: `<div class="course-title"><a${attr}>Курс</a></div>`,
        }),
      ]),
      LIST_URL,
    );
    // An unusable address empties the field but keeps the course, unlike a missing element, which
    // fails the list.
    expect(course).toMatchObject({ link: '', image: '' });
  });

  it.each([
    ['the title link', item({ title: '<div class="course-title">Курс</div>' }), '.course-title a'],
    ['a picture', item({ img: '' }), 'img'],
    ['the picture source', item({ img: '<img alt="">' }), 'img[src]'],
    ['the date link', item({ date: '<div class="course-date">завтра</div>' }), '.course-date a'],
  ])('fails the whole list when one item lacks %s', (_, broken, selector) => {
    // The broken item sits between two good ones, so a parser that merely skipped it would return
    // two courses and fail this test. The call is wrapped in a function because each toThrow runs
    // it anew.
    const call = () => parseCourseList(listPage([item(), broken, item()]), LIST_URL);
    expect(call).toThrow(MissingElementError);
    // A string given to toThrow is matched as a part of the message, so the error has to name the
    // selector that was not found.
    expect(call).toThrow(selector);
  });

  // A missing container is an error, but a container without children is a valid list of no
  // courses. The id "courses" checks that a similar name is not accepted.
  it('fails without the list element and gives no courses for an empty one', () => {
    expect(() => parseCourseList('<div id="courses"></div>', LIST_URL)).toThrow('#courses_list');
    expect(parseCourseList(listPage([]), LIST_URL)).toEqual([]);
  });
});

/**
 * An empty body leaves the heading without a following element, which is what the failure case
 * needs. Otherwise the div is only a wrapper: the expected html of a section is its inside,
 * without the div.
 */
const section = (heading: string, body = `<div><p>${heading} текст</p></div>`) =>
  `<div class="issue"><h2>${heading}</h2>${body}</div>`;
// The platform writes each part of an item on its own line.
const creditItem = (value: string) => `<li class="clearfix">\n<p>Форма зачета</p>\n${value}</li>`;
const coursePage = (parts: string[]) => `<html><body>${parts.join('\n')}</body></html>`;

describe('parseCourseDetails', () => {
  // The reviews heading is written in capitals and sits in the middle, so the test shows both that
  // case is ignored and that the sections around it keep their order.
  it('keeps the sections in page order without the reviews, whatever their case', () => {
    const details = parseCourseDetails(
      coursePage([section('О курсе'), section('ОТЗЫВЫ СЛУШАТЕЛЕЙ'), section('Программа')]),
      COURSE_URL,
    );
    expect(details.sections).toEqual([
      { heading: 'О курсе', html: '<p>О курсе текст</p>' },
      { heading: 'Программа', html: '<p>Программа текст</p>' },
    ]);
  });

  it('fails when a heading has no element after it', () => {
    expect(() => parseCourseDetails(coursePage([section('О курсе', '')]), COURSE_URL)).toThrow(
      MissingElementError,
    );
  });

  // Every unusable form gives undefined rather than an empty string. In the first case the status
  // element is present but holds no link. COURSE_URL ends in a slash, so enroll/ is added below
  // /course/python/ instead of replacing its last part.
  it.each([
    ['no enrol element', '', undefined],
    ['a link without href', '<a>Запись закрыта</a>', undefined],
    ['a path below the page', '<a href="enroll/">Записаться</a>', `${COURSE_URL}enroll/`],
    ['a root path', '<a href="/enroll/5/">Записаться</a>', 'https://courses.example/enroll/5/'],
    ['another host', '<a href="https://id.example/e">Записаться</a>', 'https://id.example/e'],
    ['a script address', '<a href="javascript:void(0)">Записаться</a>', undefined],
  ])('reads the enrol address from %s', (_, link, expected) => {
    const html = coursePage([section('О курсе'), `<div class="button-enroll-status">${link}</div>`]);
    expect(parseCourseDetails(html, COURSE_URL).enrollUri).toBe(expected);
  });

  // The expected text covers the whole item, label included. The line breaks that creditItem puts
  // around the label count as spacing too: the one before it is trimmed and the one after it
  // becomes a single space between "зачета" and the value.
  it.each([
    ['a line break between words', '<span>по итогам\nтестов</span>', 'Форма зачета по итогам тестов'],
    ['a run of four spaces', '<span>итоговый    тест</span>', 'Форма зачета итоговый тест'],
    ['a run of three spaces', '<span>итоговый   тест</span>', 'Форма зачета итоговый тест'],
    ['words holding "ыд"', '<span>выдача сертификата</span>', 'Форма зачета выдача сертификата'],
    ['a break-only gap and padding', '\n  <span> зачет&nbsp;онлайн </span>\n', 'Форма зачета зачет онлайн'],
  ])('writes the credit text with one space for %s', (_, value, expected) => {
    const html = coursePage([`<ul>${creditItem(value)}</ul>`]);
    expect(parseCourseDetails(html, COURSE_URL).creditInfo).toBe(expected);
  });

  // The third item has no paragraph and would raise an error if it were read, so a normal result
  // proves that the search stops at the credit item.
  it('takes the first item whose paragraph names the credit and never looks past it', () => {
    const html = coursePage([
      '<ul><li class="clearfix"><p>Длительность</p>8 недель</li>',
      creditItem('<span>экзамен</span>'),
      '<li class="clearfix"><span>без абзаца</span></li></ul>',
    ]);
    expect(parseCourseDetails(html, COURSE_URL).creditInfo).toBe('Форма зачета экзамен');
  });

  // The same malformed item now comes first; items are checked in page order, so it is reached
  // before the match and fails the page.
  it('fails on an item without a paragraph before the credit item', () => {
    const html = coursePage(['<ul><li class="clearfix"><span>без абзаца</span></li>', creditItem('x'), '</ul>']);
    expect(() => parseCourseDetails(html, COURSE_URL)).toThrow(MissingElementError);
  });

  // The absence of a credit item is a normal page, answered with undefined, not an error.
  it('has no credit text when no item names the credit', () => {
    const html = coursePage(['<ul><li class="clearfix"><p>Длительность</p>8 недель</li></ul>']);
    expect(parseCourseDetails(html, COURSE_URL).creditInfo).toBeUndefined();
  });
});

describe('filterCourses', () => {
  const courses = ['Основы Python', 'Анализ данных', 'Python для анализа данных'].map(
    (title, i) => new CourseEntity(title, '', '', `https://c/${i}`),
  );

  // The query is trimmed and compared without regard to case, anywhere in the title: "  python "
  // finds the word at the end of one title and at the start of another. A blank query keeps every
  // course, and one without matches gives an empty list. The %j in the name prints the quotes,
  // which makes the spaces visible.
  it.each([
    ['  python ', ['Основы Python', 'Python для анализа данных']],
    ['АНАЛИЗ', ['Анализ данных', 'Python для анализа данных']],
    ['', ['Основы Python', 'Анализ данных', 'Python для анализа данных']],
    ['   ', ['Основы Python', 'Анализ данных', 'Python для анализа данных']],
    ['химия', []],
  ])('the query %j keeps %j in page order', (query, titles) => {
    expect(filterCourses(courses, query).map((c) => c.title)).toEqual(titles);
  });
});
