import type { PageResult } from '@/core/state/paging/PageResult';
import { Token } from '@/core/state/ServiceLocator';

import type { BookEntity } from '../model/BookEntity';
import type { BookInfoEntity } from '../model/BookInfoEntity';
import type { LibraryInfoEntity } from '../model/LibraryInfoEntity';

/** The e-library and the library site's reader page. Nothing is cached; pages count from 1. */
export interface LibraryRepository {
  /** The start page's popular and latest blocks; a missing block is empty, not a failure. */
  getLibraryInfo(): Promise<LibraryInfoEntity>;
  /** One page of a subject's documents, by the subject's Russian title. */
  getCategoryBooks(title: string, page: number): Promise<PageResult<BookEntity>>;
  /** One page of the search results for a text (an empty text is searched too). */
  searchBooks(query: string, page: number): Promise<PageResult<BookEntity>>;
  /** One page of the full list behind a start-page block, by the block's moreLink. */
  getBookList(url: string, page: number): Promise<PageResult<BookEntity>>;
  /** The document page behind a book's link. */
  getBookInfo(book: BookEntity): Promise<BookInfoEntity>;
  /** The reader page's content as an HTML fragment. */
  getReaderInfo(): Promise<string>;
}

export const LibraryRepository = new Token<LibraryRepository>('LibraryRepository');
