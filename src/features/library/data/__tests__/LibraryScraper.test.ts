/*
 * Runs LibraryScraper with the default HTTP client against the campus test fixture, so addresses,
 * requests and parsing are checked together. A test first changes the fixture's state if it needs
 * to, then calls one scraper method, and then compares the returned entities or the logged request
 * paths. The first group covers ordinary pages and failures, the second pages nested very deep,
 * the third how the work grows when items are nested in each other. Exact comparisons of the
 * request log rely on it being empty when a test begins.
 */
import { settings } from '@/core/config/settings';
import { HttpError } from '@/core/network/HttpError';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { countTreeSteps } from '@/testing/treeSteps';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { BookEntity } from '../../model/BookEntity';
import { LibraryCategory } from '../../model/LibraryCategory';
import { MissingRowError } from '../elibraryPages';
import { LibraryScraper } from '../LibraryScraper';

const campus = startCampusForFile();
/**
 * Reads campus.current at the moment of the call, so it must be called after the request it
 * checks. The logged paths carry the query string but no host.
 */
const requested = () => campus.current.state.log.map((entry) => entry.path);
/**
 * A new scraper for each call, so two loads in one test share nothing through the instance.
 */
const scraper = () => new LibraryScraper(createDefaultHttpClient());
/**
 * The cast only names the fields these tests write: `fail` maps a kind of page to the status it
 * answers with, `startBlocks` lists the blocks the start page contains.
 */
const elibrary = () =>
  campus.current.state.elibrary as { fail: Record<string, number>; startBlocks: string[] };
/**
 * Pages are keyed by path without the query, so one entry answers a search whatever its text and
 * page number. Serving the same path again replaces the earlier page.
 */
const serve = (path: string, html: string) => {
  (campus.current.state.servedPages as Record<string, string>)[path] = html;
};

/** A page whose content sits 10,000 elements deep (about 110 KB), as a broken or hostile page. */
const DEPTH = 10_000;
const deepPage = (content: string) =>
  `<html><body>${'<div>'.repeat(DEPTH)}${content}${'</div>'.repeat(DEPTH)}</body></html>`;
/** An inline run as deep, for parts whose inner HTML is taken. */
const deepRun = (text: string) => `${'<span>'.repeat(DEPTH)}${text}${'</span>'.repeat(DEPTH)}`;

describe('LibraryScraper against the stand-in', () => {
  it('reads both start-page blocks from the bare e-library address', async () => {
    const info = await scraper().getLibraryInfo();
    expect(requested()).toEqual(['/elibrary']);
    expect(info.popular.books.length).toBeGreaterThan(0);
    expect(info.popular.moreLink).toBe(`${settings.elibraryUrl}/popular`);
    expect(info.last.moreLink).toBe(`${settings.elibraryUrl}/latest`);
    // Both addresses come out absolute, and the cover ends in "size=0" because elibraryImage cuts
    // the source at its first "size" and adds that ending.
    expect(info.popular.books[0]).toEqual(
      new BookEntity(
        `${settings.elibraryUrl}/covers/1001.png?size=0`,
        `${settings.elibraryUrl}/catalog/document/1001`,
        'Строительная механика: учебное пособие',
      ),
    );
  });

  it('gives an empty popular block when the start page has only the latest one', async () => {
    // With no block titled as popular, startBlock returns an entity with an empty link and no
    // books instead of throwing.
    elibrary().startBlocks = ['latest'];
    const info = await scraper().getLibraryInfo();
    expect([info.popular.moreLink, info.popular.books.length]).toEqual(['', 0]);
    expect(info.last.books.length).toBeGreaterThan(0);
  });

  it('sends a subject percent-encoded after "subject%3A" and pages it to the last', async () => {
    const title = LibraryCategory.matMod.title;
    const first = await scraper().getCategoryBooks(title, 1);
    // encodeURIComponent gives the expected value only while the title has none of ! ' ( ) *,
    // which encodeQueryValue escapes as well. This check stands before the second load, which
    // would add another entry to the log.
    expect(requested()).toEqual([
      `/elibrary/search/result?f=subject%3A${encodeURIComponent(title)}&p=1`,
    ]);
    expect(first.items.length).toBe(10);
    expect(first.isLast).toBe(false);
    // The last page is told by its pagination: the final link is absent, has no href or has an
    // empty one.
    const second = await scraper().getCategoryBooks(title, 2);
    expect(second.isLast).toBe(true);
    // Titles stay as the page writes them.
    expect(second.items.map((b) => b.title)).toContain(
      'Модели &amp; алгоритмы. Часть 4: практикум',
    );
  });

  // Unencoded, "&" would start another parameter, "#" would end the query and "+" could be read as
  // a space. The empty text must still send "q=" and not skip the request.
  it.each([
    ['a text with reserved characters', 'c++ & #1', 'c%2B%2B%20%26%20%231'],
    ['an empty text', '', ''],
  ])('searches %s as one query value', async (_, query, sent) => {
    await scraper().searchBooks(query, 1);
    expect(requested()).toEqual([`/elibrary/search/result?q=${sent}&p=1`]);
  });

  it('reads a "more" list by its url and fails for the empty url of a missing block', async () => {
    const list = await scraper().getBookList(`${settings.elibraryUrl}/latest`, 3);
    // A "more" list pages with "?page=", unlike results, which use "&p=".
    expect(requested()).toEqual(['/elibrary/latest?page=3']);
    expect(list.isLast).toBe(true);
    expect(list.items.length).toBeGreaterThan(0);
    // An empty url is what startBlock gives as moreLink for a missing block. toThrow() without an
    // argument accepts any error, so the kind of failure is not fixed here.
    await expect(scraper().getBookList('', 1)).rejects.toThrow();
  });

  it('reads a document page from the book link and fails one without a language row', async () => {
    // The title "x" differs from the page's title, so the check below proves that the title is
    // read from the page and not copied from the book.
    const book = new BookEntity('', `${settings.elibraryUrl}/catalog/document/1001`, 'x');
    const info = await scraper().getBookInfo(book);
    expect(info.title).toBe('Строительная механика: учебное пособие');
    expect(info.downloadUri).toBe(`${settings.elibraryUrl}/files/1001.pdf`);
    // The title, document type and file type rows are all present, so only the language row can
    // cause the failure. The author row is missing too, but that one is optional and would give an
    // empty list.
    (
      campus.current.state.elibrary as { documentOverrides: Record<string, string> }
    ).documentOverrides['1001'] =
      '<table class="table-info"><tr><th>Название</th><td><span>x</span></td></tr><tr><th>Тип документа</th><td><a>y</a></td></tr><tr><th>Тип файла</th><td><span>pdf</span></td></tr></table>';
    await expect(scraper().getBookInfo(book)).rejects.toBeInstanceOf(MissingRowError);
  });

  it('reads the reader page of the library site', async () => {
    const html = await scraper().getReaderInfo();
    expect(requested()).toEqual(['/library/ru/pages/chitateliam/kak_stat_chitatelem/']);
    // The heading keeps its own tag because reader blocks are written as outer HTML.
    expect(html).toContain('<h1 class="page__title">Как стать читателем библиотеки</h1>');
  });

  it('passes an error status on as the client failure', async () => {
    // The "results" entry covers result pages; the scraper must let the client's HttpError through
    // unwrapped.
    elibrary().fail.results = 503;
    await expect(scraper().searchBooks('физика', 1)).rejects.toBeInstanceOf(HttpError);
  });
});

// Code that calls itself once per level would need 10,000 nested calls on these pages and could
// overflow the stack, both when searching the tree and when writing HTML back.
describe('LibraryScraper on pages nested 10,000 elements deep', () => {
  // parse5 alone takes some hundred milliseconds for such a page; a busy machine takes longer.
  const SLOW = 30_000;
  const book = () => new BookEntity('', `${settings.elibraryUrl}/catalog/document/1`, 'x');
  // Cells are inserted unescaped, so a value can carry the "a" or "span" element that the parser
  // looks for in its row.
  const infoRows = (rows: [string, string][]) =>
    `<table class="table-info">${rows.map(([th, td]) => `<tr><th>${th}</th><td>${td}</td></tr>`).join('')}</table>`;

  it(
    'reads the start page',
    async () => {
      // "Популярное" matches because the title is lower-cased before the search for "популяр". No
      // latest block is served, so info.last must come back empty.
      serve(
        '/elibrary',
        deepPage(
          '<div class="grid__item card"><div class="title">Популярное</div><div class="card__list">' +
            '<div class="card__list-item"><div class="card__list-icon"><img src="/c/1.png?size=9">' +
            `<a class="link" href="/catalog/document/1">i</a></div><div class="card__list-item-wrap"><span>Книга${deepRun('!')}</span></div></div>` +
            '</div><a class="btn" href="/popular">Ещё</a></div>',
        ),
      );
      const info = await scraper().getLibraryInfo();
      expect(info.popular.moreLink).toBe(`${settings.elibraryUrl}/popular`);
      expect(info.popular.books.map((b) => [b.image, b.link])).toEqual([
        [`${settings.elibraryUrl}/c/1.png?size=0`, `${settings.elibraryUrl}/catalog/document/1`],
      ]);
      // The title is the inner HTML of the first span, so all 10,000 inner spans must be written
      // out again.
      expect(info.popular.books[0]!.title).toBe(`Книга${deepRun('!')}`);
      expect(info.last.books).toEqual([]);
    },
    SLOW,
  );

  it.each([
    ['a subject', () => scraper().getCategoryBooks(LibraryCategory.physics.title, 1)],
    ['a search', () => scraper().searchBooks('физика', 1)],
  ])(
    'reads the result page of %s',
    async (_, load) => {
      serve('/elibrary/search/result', deepPage('<ul class="list-result"><li>x</li></ul>'));
      const page = await load();
      // The item has no image and no link, so each field falls back to an empty string, yet it
      // still counts as a book. Without pagination the page is the last one.
      expect(page.items).toEqual([new BookEntity('', '', '')]);
      expect(page.isLast).toBe(true);
    },
    SLOW,
  );

  it(
    'reads a "more" list whose title is as deep',
    async () => {
      // The first row is dropped as the header. The title is cut at "[", so "Том… [1]" keeps the
      // space before the bracket.
      serve(
        '/elibrary/latest',
        deepPage(
          '<div class="content"><table><tr><th>Документ</th></tr><tr><td><div class="list-result__info">' +
            `<a class="link" href="/catalog/document/2">Том${deepRun('')} [1]</a></div></td></tr></table></div>` +
            '<div class="pagination"><a href="?page=2">2</a></div>',
        ),
      );
      const list = await scraper().getBookList(`${settings.elibraryUrl}/latest`, 1);
      expect(list.items.map((b) => [b.link, b.title])).toEqual([
        [`${settings.elibraryUrl}/catalog/document/2`, `Том${deepRun('')} `],
      ]);
      expect(list.isLast).toBe(false);
    },
    SLOW,
  );

  it(
    'reads a document page, and fails one without a language row with its own failure',
    async () => {
      const rows: [string, string][] = [
        ['Название', '<span>Общая физика</span>'],
        ['Тип документа', '<a>Учебник</a>'],
        ['Язык', '<a>Русский</a>'],
        ['Тип файла', '<span>pdf</span>'],
      ];
      serve(
        '/elibrary/catalog/document/1',
        deepPage(`${infoRows(rows)}<div class="annotation">${deepRun('О курсе')}</div>`),
      );
      const info = await scraper().getBookInfo(book());
      expect([info.title, info.docType, info.language, info.fileType]).toEqual([
        'Общая физика',
        'Учебник',
        'Русский',
        'pdf',
      ]);
      expect(info.annotation).toBe(deepRun('О курсе'));
      // Replaces the page served above under the same path, now without the "Язык" row. The
      // failure must be MissingRowError and not, say, a stack overflow.
      serve(
        '/elibrary/catalog/document/1',
        deepPage(infoRows(rows.filter(([th]) => th !== 'Язык'))),
      );
      await expect(scraper().getBookInfo(book())).rejects.toBeInstanceOf(MissingRowError);
    },
    SLOW,
  );

  it(
    'reads the reader page',
    async () => {
      serve(
        '/library/ru/pages/chitateliam/kak_stat_chitatelem/',
        deepPage(
          `<div class="container"><div class="page"><h1 class="page__title">Читателям</h1><div class="page__content"><p>${deepRun('Приходите')}</p></div></div></div>`,
        ),
      );
      // Only the children of page__content are selected, so its own tag is absent from the result
      // while the heading keeps its tag.
      expect(await scraper().getReaderInfo()).toBe(
        `<h1 class="page__title">Читателям</h1><p>${deepRun('Приходите')}</p>`,
      );
    },
    SLOW,
  );
});

describe('LibraryScraper on pages that nest their items', () => {
  // Writes all openings before all closings: n = 2 gives open open close close, so each item lies
  // inside the one before it.
  const nest = (open: string, close: string, n: number) => open.repeat(n) + close.repeat(n);
  const requiredRows =
    '<table class="table-info"><tr><th>Название</th><td><span>Т</span></td></tr><tr><th>Тип документа</th>' +
    '<td><a>У</a></td></tr><tr><th>Язык</th><td><a>Р</a></td></tr><tr><th>Тип файла</th><td><span>pdf</span></td></tr></table>';
  // Each case holds a name, the path to serve, a builder of the page for n items and the load to
  // measure. The document case passes an empty closing to `nest` and closes its tables after the
  // required rows, so those rows sit innermost and each label search first passes n "Поле" cells.
  const cases: [string, string, (n: number) => string, () => Promise<unknown>][] = [
    [
      'a result list of nested items',
      '/elibrary/search/result',
      (n) => `<ul class="list-result">${nest('<li><ul>', '</ul></li>', n)}</ul>`,
      () => scraper().searchBooks('x', 1),
    ],
    [
      'a start page of nested blocks',
      '/elibrary',
      (n) => nest('<div class="grid__item card">', '</div>', n),
      () => scraper().getLibraryInfo(),
    ],
    [
      'a "more" list of nested tables',
      '/elibrary/latest',
      (n) => `<div class="content">${nest('<table><tr><td>', '</td></tr></table>', n)}</div>`,
      () => scraper().getBookList(`${settings.elibraryUrl}/latest`, 1),
    ],
    [
      'a document page of nested info tables without an author row',
      '/elibrary/catalog/document/1',
      (n) =>
        nest('<table class="table-info"><tr><th>Поле</th><td>', '', n) +
        requiredRows +
        '</td></tr></table>'.repeat(n),
      () =>
        scraper().getBookInfo(
          new BookEntity('', `${settings.elibraryUrl}/catalog/document/1`, 'x'),
        ),
    ],
  ];

  // Counted steps through the tree, not time: twice the items take about twice the steps
  // when each item is found by a look-up, four times when each searches its whole subtree.
  it.each(cases)(
    'read %s with work that grows with the page',
    async (_, path, content, load) => {
      const steps: number[] = [];
      for (const n of [300, 600]) {
        serve(path, `<html><body>${content(n)}</body></html>`);
        // Counting starts after the page is served and stops in `finally`, so a failed load cannot
        // leave the counter on for later tests.
        const count = countTreeSteps();
        try {
          await load();
        } finally {
          count.restore();
        }
        steps.push(count.steps);
      }
      // The limit lies between the two kinds of growth: if 300 items take 1,000 steps, about 2,000
      // for 600 gives 2 and passes, while 4,000 gives 4 and fails.
      expect(steps[1]! / steps[0]!).toBeLessThan(3);
    },
    30_000,
  );
});
