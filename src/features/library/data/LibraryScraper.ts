/*
 * Builds the address of each library page, fetches its text through the shared client and passes
 * it to the parser for that kind of page. The three paged lists share one helper that also wraps
 * the parsed items and the last-page flag into a PageResult. No state is kept between calls, so
 * each call fetches again, and a failed fetch or parse rejects the returned promise.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { fetchPageText } from '@/core/html/scrapeSupport';
import { PageResult } from '@/core/state/paging/PageResult';

import type { BookEntity } from '../model/BookEntity';
import type { BookInfoEntity } from '../model/BookInfoEntity';
import type { LibraryInfoEntity } from '../model/LibraryInfoEntity';
import { encodeQueryValue } from './elibraryAddress';
import {
  type ParsedPage,
  parseDocumentPage,
  parseListPage,
  parseReaderPage,
  parseResultPage,
  parseStartPage,
} from './elibraryPages';
import type { LibraryRepository } from './LibraryRepository';

export const SEARCH_PATH = '/search/result';
/**
 * The colon is already encoded here. Passing this prefix through encodeQueryValue as well would
 * turn "%3A" into "%253A".
 */
export const SUBJECT_FILTER = 'subject%3A';
export const READER_PAGE_PATH = '/ru/pages/chitateliam/kak_stat_chitatelem/';

/** Reads the e-library's pages and the library site's reader page. */
export class LibraryScraper implements LibraryRepository {
  constructor(private readonly client: HttpClient) {}

  private page(url: string): Promise<string> {
    return fetchPageText(this.client, url);
  }

  /**
   * The parser is a parameter because search results and "more" lists are laid out differently,
   * while fetching and wrapping are the same. The site address lets it make the page's relative
   * links absolute.
   */
  private async results(url: string, parse: (html: string, site: string) => ParsedPage<BookEntity>) {
    const parsed = parse(await this.page(url), settings.elibraryUrl);
    return new PageResult(parsed.items, parsed.isLast);
  }

  async getLibraryInfo(): Promise<LibraryInfoEntity> {
    return parseStartPage(await this.page(settings.elibraryUrl), settings.elibraryUrl);
  }

  getCategoryBooks(title: string, page: number): Promise<PageResult<BookEntity>> {
    // Only the title is encoded; encoding the whole address would also escape the separators
    // between the parameters.
    const url = `${settings.elibraryUrl}${SEARCH_PATH}?f=${SUBJECT_FILTER}${encodeQueryValue(title)}&p=${page}`;
    return this.results(url, parseResultPage);
  }

  searchBooks(query: string, page: number): Promise<PageResult<BookEntity>> {
    const url = `${settings.elibraryUrl}${SEARCH_PATH}?q=${encodeQueryValue(query)}&p=${page}`;
    return this.results(url, parseResultPage);
  }

  getBookList(url: string, page: number): Promise<PageResult<BookEntity>> {
    // An empty url (a block the start page lacked) has no host: the client refuses it.
    return this.results(`${url}?page=${page}`, parseListPage);
  }

  /**
   * Only the book's link is used; the details come from the fetched page, not from the title or
   * image the book carries.
   */
  async getBookInfo(book: BookEntity): Promise<BookInfoEntity> {
    return parseDocumentPage(await this.page(book.link), settings.elibraryUrl);
  }

  async getReaderInfo(): Promise<string> {
    return parseReaderPage(await this.page(`${settings.librarySiteUrl}${READER_PAGE_PATH}`));
  }
}
