/*
 * Checks the main-site page parsers on small HTML strings, with no network involved. Builder
 * functions produce one list card whose parts can be swapped or removed, and page builders wrap
 * the cards in the container the selectors need, with or without the next-page link. The list
 * tests separate parts that may be missing, which give an empty or undefined value, from parts
 * whose absence rejects the whole page. The other tests fix which element becomes the body, how
 * addresses are put under the site and how information rows are cleaned.
 */
import { MissingElementError } from '@/core/html/scrapeSupport';

import {
  parseAnnouncementsPage,
  parseEventDetails,
  parseNewsContent,
  parseNewsPage,
} from '../mainSitePages';

const SITE = 'https://www.campus.example';
/**
 * The parsers find this link by its exact title attribute and read neither the arrow nor the href.
 * With another title, pages built with it would count as last pages.
 */
const NEXT = '<div class="pager"><a href="?PAGEN_1=2" title="Следующая страница">→</a></div>';

/**
 * Passing '' for a part removes its element, while leaving the part out keeps the default, so a
 * test names just the part it is about.
 */
const newsItem = ({
  img = '<img class="article-item__img" src="/upload/a.jpg">',
  title = '<div class="article-title"><a href="/media/news/a/">Студенты &amp; наука</a></div>',
  date = '<div class="article-date">12.09.2025</div>',
  tag = '<span class="article-tag-label">Наука и инновации</span>',
} = {}) => `<div class="article-item">${img}${tag}${title}${date}</div>`;

/**
 * The news-list wrapper is needed because the item selector matches cards inside it and nowhere
 * else.
 */
const newsPage = (items: string[], next = true) =>
  `<html><body><div class="news-list">${items.join('')}</div>${next ? NEXT : ''}</body></html>`;

describe('parseNewsPage', () => {
  it('reads every item in page order with absolute addresses under the site', () => {
    const page = parseNewsPage(
      newsPage([
        newsItem(),
        newsItem({ title: '<div class="article-title"><a href="b/">Второй</a></div>' }),
      ]),
      SITE,
    );
    // Titles are inner HTML rather than plain text, so the ampersand entity stays encoded.
    expect(page.items.map((n) => n.title)).toEqual(['Студенты &amp; наука', 'Второй']);
    expect(page.items[0]).toMatchObject({
      image: `${SITE}/upload/a.jpg`,
      link: `${SITE}/media/news/a/`,
      tag: 'Наука и инновации',
    });
    // The href "b/" has no leading slash and is still resolved from the site root, not from the
    // address of the list page.
    expect(page.items[1]?.link).toBe(`${SITE}/b/`);
  });

  // Optional parts differ in their empty value: a missing image or link address becomes '', a
  // missing tag becomes undefined.
  it.each([
    ['no image element', newsItem({ img: '' }), { image: '' }],
    ['an image without src', newsItem({ img: '<img class="article-item__img">' }), { image: '' }],
    ['no tag', newsItem({ tag: '' }), { tag: undefined }],
    [
      'a link without href',
      newsItem({ title: '<div class="article-title"><a>Без ссылки</a></div>' }),
      { link: '' },
    ],
  ])('gives an empty or absent value for %s', (_, item, expected) => {
    expect(parseNewsPage(newsPage([item]), SITE).items[0]).toMatchObject(expected);
  });

  it.each([
    [
      'the title link',
      newsItem({ title: '<div class="article-title">Без ссылки</div>' }),
      '.article-title a',
    ],
    ['the date, although it is not kept', newsItem({ date: '' }), '.article-date'],
  ])('fails the whole page when an item lacks %s', (_, broken, selector) => {
    // The intact card comes first to show that one broken card discards the good ones too. Because
    // an error instance is passed, toThrow compares its message and not merely that something was
    // thrown.
    expect(() => parseNewsPage(newsPage([newsItem(), broken]), SITE)).toThrow(
      new MissingElementError(selector),
    );
  });

  // The last-page flag depends on the link alone, so an empty list that still has the link is not
  // the last page.
  it.each([
    [true, 'without', false],
    [false, 'with', true],
  ])('isLast is %s for a page %s the next-page link, even when empty', (isLast, _, next) => {
    expect(parseNewsPage(newsPage([], next), SITE)).toEqual({ items: [], isLast });
  });

  // Each row gives a src and the address expected for it. The doubled backslashes are string
  // escapes, so that src starts with two backslashes, which URL parsing reads as slashes for http
  // and https; it therefore behaves like the protocol-relative row. In the raw Cyrillic row each
  // letter becomes its two UTF-8 bytes, for example ф becomes %D1%84, and the row after it shows
  // that an existing %D1%84 does not turn into %25D1%2584.
  it.each([
    ['a root-relative path', '/upload/x.jpg', `${SITE}/upload/x.jpg`],
    ['a relative path', 'upload/x.jpg', `${SITE}/upload/x.jpg`],
    [
      'an absolute address on another host',
      'https://cdn.campus.example/x.jpg',
      'https://cdn.campus.example/x.jpg',
    ],
    [
      'a protocol-relative address',
      '//cdn.campus.example/x.jpg',
      'https://cdn.campus.example/x.jpg',
    ],
    [
      'a backslash path that would change the host',
      '\\\\evil.example/x.jpg',
      'https://evil.example/x.jpg',
    ],
    ['a script address', 'javascript:alert(1)', ''],
    ['raw Cyrillic', '/upload/фото.jpg', `${SITE}/upload/%D1%84%D0%BE%D1%82%D0%BE.jpg`],
    ['encoded Cyrillic, not encoded twice', '/upload/%D1%84.jpg', `${SITE}/upload/%D1%84.jpg`],
  ])('resolves %s on the site', (_, src, expected) => {
    const item = newsItem({ img: `<img class="article-item__img" src="${src}">` });
    expect(parseNewsPage(newsPage([item]), SITE).items[0]?.image).toBe(expected);
  });

  // Plain URL resolution of "/upload/a.jpg" would drop "/main" and start from the host. The
  // expected address keeps it, so root-relative here means relative to the configured site.
  it('keeps a site that lives below a path', () => {
    const page = parseNewsPage(newsPage([newsItem()]), 'http://127.0.0.1:8790/main');
    expect(page.items[0]?.image).toBe('http://127.0.0.1:8790/main/upload/a.jpg');
  });
});

describe('parseNewsContent', () => {
  // In the first case the fallback element stands earlier in the page, so the choice must follow
  // the order of the selectors. One combined selector would return the earlier element and fail
  // here.
  it.each([
    [
      '#content_page first',
      '<div class="media-page__content">другое</div><div id="content_page"><p>Текст</p></div>',
      '<p>Текст</p>',
    ],
    [
      'the media content without #content_page',
      '<div class="media-page__content"><p>Б</p></div>',
      '<p>Б</p>',
    ],
  ])('takes %s', (_, body, expected) => {
    expect(parseNewsContent(`<html><body>${body}</body></html>`, SITE)).toBe(expected);
  });

  it('fails when the page has neither body element', () => {
    expect(() => parseNewsContent('<html><body><p>Нет</p></body></html>', SITE)).toThrow(
      MissingElementError,
    );
  });

  it('rewrites only root-relative sources and keeps Cyrillic and tables as a standard parser does', () => {
    // The three images cover a root-relative, an absolute and a protocol-relative source, and just
    // the first may change. The table has no tbody in the input but one in the result, because an
    // HTML parser inserts it.
    const body =
      '<div id="content_page"><img src="/a.jpg"><img src="https://x.example/b.jpg"><img src="//cdn.example/c.jpg">' +
      '<table><tr><td>Ячейка</td></tr></table></div>';
    expect(parseNewsContent(body, SITE)).toBe(
      `<img src="${SITE}/a.jpg"><img src="https://x.example/b.jpg"><img src="//cdn.example/c.jpg">` +
        '<table><tbody><tr><td>Ячейка</td></tr></tbody></table>',
    );
  });
});

/**
 * The spaces around both dates are deliberate: the joined date is expected without them.
 */
const eventItem = ({
  img = '<img src="/upload/e.jpg">',
  header = '<a class="event-header" href="/media/announcements/e/">Олимпиада</a>',
  start = '<span class="e-edge-start"> 01.10.2025 </span>',
  end = '<span class="e-edge-end"> 03.10.2025 </span>',
  cat = '<span class="e-cat-name">Конференции</span>',
} = {}) => `<div class="event-box">${img}${header}${start}${end}${cat}</div>`;

const eventsPage = (items: string[], next = true) =>
  `<html><body><div class="anonse-list">${items.join('')}</div>${next ? NEXT : ''}</body></html>`;

describe('parseAnnouncementsPage', () => {
  it('reads an announcement with start and end joined', () => {
    const page = parseAnnouncementsPage(eventsPage([eventItem()]), SITE);
    expect(page.isLast).toBe(false);
    expect(page.items[0]).toMatchObject({
      title: 'Олимпиада',
      image: `${SITE}/upload/e.jpg`,
      date: '01.10.2025 - 03.10.2025',
      link: `${SITE}/media/announcements/e/`,
      category: 'Конференции',
    });
  });

  // A missing end date leaves the start date alone, with no trailing " - ".
  it.each([
    ['no end date', eventItem({ end: '' }), { date: '01.10.2025' }],
    ['no image', eventItem({ img: '' }), { image: '' }],
    ['no category', eventItem({ cat: '' }), { category: undefined }],
  ])('handles %s', (_, item, expected) => {
    expect(parseAnnouncementsPage(eventsPage([item], false), SITE).items[0]).toMatchObject(
      expected,
    );
  });

  it.each([
    ['heading', eventItem({ header: '' }), '.event-header'],
    ['start date', eventItem({ start: '' }), '.e-edge-start'],
  ])('fails the whole page when an item lacks its %s', (_, broken, selector) => {
    // As with news, a valid card precedes the broken one, so the test would notice if broken cards
    // were merely skipped.
    expect(() => parseAnnouncementsPage(eventsPage([eventItem(), broken]), SITE)).toThrow(
      new MissingElementError(selector),
    );
  });
});

const infoRow = (label: string, value: string) =>
  `<div class="clearfix"><div class="e-edge">${label}</div><div class="e-edge-dd">${value}</div></div>`;
/**
 * The first row has an icon before its label and a trailing non-breaking space in its value; the
 * second has a plain label and bold markup in its value. Together they cover the cleaning of
 * labels and values.
 */
const infoBlock = `<div class="event-inf">${infoRow('<i class="icon-time"></i> Время', '10:00&nbsp;')}${infoRow(
  'Место',
  '<b>Корпус 2</b>',
)}</div>`;

describe('parseEventDetails', () => {
  // Without #content_page both wrapper elements stay in the body, lead first, because their outer
  // HTML is joined. The lead's picture is also put under the site, so sources are rewritten in
  // this branch as well.
  it('joins lead and content without #content_page and reads the rows after the icon', () => {
    const details = parseEventDetails(
      `<div class="media-page__lead"><img src="/l.jpg"></div><div class="media-page__content">Текст</div>${infoBlock}`,
      SITE,
    );
    expect(details.content).toBe(
      `<div class="media-page__lead"><img src="${SITE}/l.jpg"></div><div class="media-page__content">Текст</div>`,
    );
    expect(details.infoRows.map((r) => [r.label, r.value])).toEqual([
      ['Время', '10:00'],
      ['Место', 'Корпус 2'],
    ]);
  });

  // With #content_page only the inner HTML is taken, so "Тело" comes back without its wrapper. The
  // two rows of the information block must not appear beside the address.
  it('gives the address as the one row even when information rows exist', () => {
    const details = parseEventDetails(
      `<div id="content_page">Тело</div><div class="media-page__address"> ул.&nbsp;Ленина, <b>1</b> </div>${infoBlock}`,
      SITE,
    );
    expect(details.content).toBe('Тело');
    expect(details.infoRows.map((r) => [r.label, r.value])).toEqual([['Адрес', 'ул. Ленина, 1']]);
  });

  // The first two cases show that the fallback needs lead and content together, and that the error
  // names the one that is missing. In the third the body is valid, yet one incomplete row still
  // fails the page.
  it.each([
    [
      'without #content_page and without the lead',
      '<div class="media-page__content">Т</div>',
      '.media-page__lead',
    ],
    [
      'without #content_page and without the content',
      '<div class="media-page__lead">Л</div>',
      '.media-page__content',
    ],
    [
      'with a row that lacks its value',
      `<div id="content_page">Т</div><div class="event-inf"><div class="clearfix"><div class="e-edge">Место</div></div></div>`,
      '.e-edge-dd',
    ],
  ])('fails a page %s', (_, html, selector) => {
    expect(() => parseEventDetails(html, SITE)).toThrow(new MissingElementError(selector));
  });

  // A missing information block is normal and gives an empty list, unlike a row that exists but is
  // incomplete.
  it('gives no rows when the page has no information block', () => {
    expect(parseEventDetails('<div id="content_page">Т</div>', SITE).infoRows).toEqual([]);
  });
});
