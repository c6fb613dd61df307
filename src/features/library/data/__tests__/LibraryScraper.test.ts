/*
 * Runs the scraper with the default HTTP client against the campus server, so addresses, transport
 * and parsing are tested together. Tests change the server's e-library state to drop a block,
 * replace a document or force an error status, then look at the result or the rejection. The
 * server's request log shows which paths were really asked for. Its exact comparisons need a log
 * that starts empty in each test.
 */
import { settings } from '@/core/config/settings';
import { HttpError } from '@/core/network/HttpError';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { BookEntity } from '../../model/BookEntity';
import { LibraryCategory } from '../../model/LibraryCategory';
import { MissingRowError } from '../elibraryPages';
import { LibraryScraper } from '../LibraryScraper';

const campus = startCampusForFile();
/**
 * A function, so that the log is read at the moment of the check and not when the file loads.
 */
const requested = () => campus.current.state.log.map((entry) => entry.path);
const scraper = () => new LibraryScraper(createDefaultHttpClient());
const elibrary = () => campus.current.state.elibrary as { fail: Record<string, number>; startBlocks: string[] };

describe('LibraryScraper against the stand-in', () => {
  it('reads both start-page blocks from the bare e-library address', async () => {
    const info = await scraper().getLibraryInfo();
    // The whole log is compared, which also proves that both blocks come from a single request.
    expect(requested()).toEqual(['/elibrary']);
    expect(info.popular.books.length).toBeGreaterThan(0);
    expect(info.popular.moreLink).toBe(`${settings.elibraryUrl}/popular`);
    expect(info.last.moreLink).toBe(`${settings.elibraryUrl}/latest`);
    expect(info.popular.books[0]).toEqual(
      new BookEntity(
        `${settings.elibraryUrl}/covers/1001.png?size=0`,
        `${settings.elibraryUrl}/catalog/document/1001`,
        'Строительная механика: учебное пособие',
      ),
    );
  });

  it('gives an empty popular block when the start page has only the latest one', async () => {
    elibrary().startBlocks = ['latest'];
    const info = await scraper().getLibraryInfo();
    // A missing block is an object with an empty link and no books, so callers need no null check.
    expect([info.popular.moreLink, info.popular.books.length]).toEqual(['', 0]);
    expect(info.last.books.length).toBeGreaterThan(0);
  });

  it('sends a subject percent-encoded after "subject%3A" and pages it to the last', async () => {
    const title = LibraryCategory.matMod.title;
    const first = await scraper().getCategoryBooks(title, 1);
    // Checked before the second page is asked for, while the log still holds one entry.
    expect(requested()).toEqual([
      `/elibrary/search/result?f=subject%3A${encodeURIComponent(title)}&p=1`,
    ]);
    expect(first.items.length).toBe(10);
    expect(first.isLast).toBe(false);
    const second = await scraper().getCategoryBooks(title, 2);
    expect(second.isLast).toBe(true);
    // Titles stay as the page writes them.
    expect(second.items.map((b) => b.title)).toContain('Модели &amp; алгоритмы. Часть 4: практикум');
  });

  // A space must go out as "%20" and each plus as "%2B"; a raw "&" or "#" would end the value
  // early.
  it.each([
    ['a text with reserved characters', 'c++ & #1', 'c%2B%2B%20%26%20%231'],
    ['an empty text', '', ''],
  ])('searches %s as one query value', async (_, query, sent) => {
    await scraper().searchBooks(query, 1);
    expect(requested()).toEqual([`/elibrary/search/result?q=${sent}&p=1`]);
  });

  it('reads a "more" list by its url and fails for the empty url of a missing block', async () => {
    const list = await scraper().getBookList(`${settings.elibraryUrl}/latest`, 3);
    expect(requested()).toEqual(['/elibrary/latest?page=3']);
    expect(list.isLast).toBe(true);
    expect(list.items.length).toBeGreaterThan(0);
    // With an empty url the address becomes just "?page=1", which names no host, so the promise
    // rejects.
    await expect(scraper().getBookList('', 1)).rejects.toThrow();
  });

  it('reads a document page from the book link and fails one without a language row', async () => {
    // The title "x" differs from the page's own, so the next check proves that the title is read
    // from the page.
    const book = new BookEntity('', `${settings.elibraryUrl}/catalog/document/1001`, 'x');
    const info = await scraper().getBookInfo(book);
    expect(info.title).toBe('Строительная механика: учебное пособие');
    expect(info.downloadUri).toBe(`${settings.elibraryUrl}/files/1001.pdf`);
    // Replaces the page of document 1001 with a table that has title, document type and file type
    // rows but no language row.
    (campus.current.state.elibrary as { documentOverrides: Record<string, string> }).documentOverrides['1001'] =
      '<table class="table-info"><tr><th>Название</th><td><span>x</span></td></tr><tr><th>Тип документа</th><td><a>y</a></td></tr><tr><th>Тип файла</th><td><span>pdf</span></td></tr></table>';
    await expect(scraper().getBookInfo(book)).rejects.toBeInstanceOf(MissingRowError);
  });

  it('reads the reader page of the library site', async () => {
    const html = await scraper().getReaderInfo();
    expect(requested()).toEqual(['/library/ru/pages/chitateliam/kak_stat_chitatelem/']);
    expect(html).toContain('<h1 class="page__title">Как стать читателем библиотеки</h1>');
  });

  it('passes an error status on as the client failure', async () => {
    // Makes result pages answer with status 503; the scraper must let the client's HttpError
    // through instead of returning an empty page.
    elibrary().fail.results = 503;
    await expect(scraper().searchBooks('физика', 1)).rejects.toBeInstanceOf(HttpError);
  });
});
