import {
  attribute,
  HtmlDocument,
  type HtmlElement,
  innerHtml,
  outerHtml,
  selectAllIn,
  selectOneIn,
} from '@/core/html/Html';
import { AppException } from '@/core/state/AppException';
import { isTag } from 'domutils';

import { BookEntity } from '../model/BookEntity';
import { BookInfoEntity } from '../model/BookInfoEntity';
import { BookListEntity } from '../model/BookListEntity';
import { LibraryInfoEntity } from '../model/LibraryInfoEntity';
import { LibraryListType } from '../model/LibraryListType';
import { elibraryAddress, elibraryImage } from './elibraryAddress';
import { hasClass, walkElements } from './pageWalk';

/** The start page's blocks are `.grid__item.card`. */
export const START_BLOCK_CLASSES = ['grid__item', 'card'] as const;
export const BLOCK_TITLE = '.title';
export const POPULAR_FRAGMENT = 'популяр';
export const LATEST_FRAGMENT = 'послед';
export const BLOCK_ITEM = '.card__list .card__list-item';
export const BLOCK_ITEM_IMAGE = '.card__list-icon img';
export const BLOCK_ITEM_LINK = '.card__list-icon .link';
export const BLOCK_ITEM_TITLE = '.card__list-item-wrap span';
export const BLOCK_MORE = '.btn';

/** Result items are `.list-result li`; the rows of a "more" list `.content table tr`. */
export const RESULT_LIST_CLASS = 'list-result';
export const RESULT_IMAGE = '.list-result__img img';
export const RESULT_LINK = '.list-result__name .link';
export const LIST_CONTENT_CLASS = 'content';
export const LIST_LINK = '.list-result__info .link';
/** The last-page test reads the last `.pagination > a`. */
export const PAGINATION_CLASS = 'pagination';

export const DOWNLOAD_ACTION = '#actions_0 a';
export const DOWNLOAD_FRAGMENT = 'загр';
export const DOCUMENT_COVER = '.docinfo__img img';
export const INFO_ROW = '.table-info tr';
export const ANNOTATION = '.annotation';
export const LABEL_TITLE = 'название';
export const LABEL_AUTHOR = 'автор';
export const LABEL_DOC_TYPE = 'тип док';
export const LABEL_LANGUAGE = 'язык';
export const LABEL_FILE_TYPE = 'тип файл';

export const READER_TITLE = '.container .page .page__title';
export const READER_BLOCKS = '.container .page .page__content > *';

export interface ParsedPage<T> {
  items: T[];
  isLast: boolean;
}

/** A document page without one of the rows every document has. */
export class MissingRowError extends AppException {
  constructor(readonly label: string) {
    super(`Document page without a "${label}" row`);
  }
}

function inner(element: HtmlElement | null): string {
  return element ? innerHtml(element) : '';
}

/** The last page has no last pagination link, or one that leads nowhere. */
function isLastPage(lastPaginationLink: HtmlElement | undefined): boolean {
  const href = attribute(lastPaginationLink, 'href');
  return href === undefined || href === '';
}

const isPaginationLink = (element: HtmlElement) =>
  element.name === 'a' && element.parent !== null && isTag(element.parent) && hasClass(element.parent, PAGINATION_CLASS);

interface Scan {
  found: HtmlElement[];
  lastPaginationLink: HtmlElement | undefined;
}

/**
 * One pass over a page for the elements of `tags`, nested in that order below an element of
 * `containerClass` (`.list-result li`, `.content table tr`), and the last `.pagination > a`.
 */
function scanPage(doc: HtmlDocument, containerClass: string, tags: readonly string[]): Scan {
  const found: HtmlElement[] = [];
  let lastPaginationLink: HtmlElement | undefined;
  // depth[0]: open containers; depth[i]: open tags[i - 1] inside the level before.
  const depth = new Array<number>(tags.length).fill(0);
  const last = tags.length - 1;
  walkElements(doc.root, {
    enter(element) {
      if (isPaginationLink(element)) lastPaginationLink = element;
      if (depth[last]! > 0 && element.name === tags[last]) found.push(element);
      const level = hasClass(element, containerClass)
        ? 0
        : tags.findIndex((tag, i) => i < last && tag === element.name && depth[i]! > 0) + 1;
      if (level === 0 && !hasClass(element, containerClass)) return;
      depth[level] = depth[level]! + 1;
      return () => {
        depth[level] = depth[level]! - 1;
      };
    },
  });
  return { found, lastPaginationLink };
}

function blockTitled(blocks: HtmlElement[], fragment: string): HtmlElement | undefined {
  return blocks.find((block) => {
    const title = selectOneIn(block, BLOCK_TITLE);
    return title !== null && innerHtml(title).toLowerCase().includes(fragment);
  });
}

function startBlock(block: HtmlElement | undefined, type: LibraryListType, site: string): BookListEntity {
  if (!block) return new BookListEntity('', type, []);
  const books = selectAllIn(block, BLOCK_ITEM).map(
    (item) =>
      new BookEntity(
        elibraryImage(site, attribute(selectOneIn(item, BLOCK_ITEM_IMAGE), 'src')),
        elibraryAddress(site, attribute(selectOneIn(item, BLOCK_ITEM_LINK), 'href')),
        inner(selectOneIn(item, BLOCK_ITEM_TITLE)),
      ),
  );
  return new BookListEntity(elibraryAddress(site, attribute(selectOneIn(block, BLOCK_MORE), 'href')), type, books);
}

/** The e-library's start page: its popular and latest blocks, either possibly missing. */
export function parseStartPage(html: string, site: string): LibraryInfoEntity {
  const blocks: HtmlElement[] = [];
  walkElements(HtmlDocument.parse(html).root, {
    enter(element) {
      if (START_BLOCK_CLASSES.every((name) => hasClass(element, name))) blocks.push(element);
    },
  });
  return new LibraryInfoEntity(
    startBlock(blockTitled(blocks, POPULAR_FRAGMENT), LibraryListType.popular, site),
    startBlock(blockTitled(blocks, LATEST_FRAGMENT), LibraryListType.last, site),
  );
}

/** One page of a subject's documents or of search results. */
export function parseResultPage(html: string, site: string): ParsedPage<BookEntity> {
  const { found, lastPaginationLink } = scanPage(HtmlDocument.parse(html), RESULT_LIST_CLASS, ['li']);
  const items = found.map((item) => {
    const link = selectOneIn(item, RESULT_LINK);
    return new BookEntity(
      elibraryImage(site, attribute(selectOneIn(item, RESULT_IMAGE), 'src')),
      elibraryAddress(site, attribute(link, 'href')),
      link ? selectAllIn(link, 'span').map(innerHtml).join('') : '',
    );
  });
  return { items, isLast: isLastPage(lastPaginationLink) };
}

/** One page of the full list behind a start-page block: a table whose first row is its header. */
export function parseListPage(html: string, site: string): ParsedPage<BookEntity> {
  const { found, lastPaginationLink } = scanPage(HtmlDocument.parse(html), LIST_CONTENT_CLASS, ['table', 'tr']);
  const items = found
    .slice(1)
    .map((row) => {
      const link = selectOneIn(row, LIST_LINK);
      const title = inner(link);
      const bracket = title.indexOf('[');
      return new BookEntity(
        elibraryImage(site, attribute(selectOneIn(row, RESULT_IMAGE), 'src')),
        elibraryAddress(site, attribute(link, 'href')),
        bracket < 0 ? title : title.slice(0, bracket),
      );
    });
  return { items, isLast: isLastPage(lastPaginationLink) };
}

function labelledRow(rows: HtmlElement[], label: string): HtmlElement | undefined {
  return rows.find((row) =>
    selectAllIn(row, 'th').some((th) => innerHtml(th).trim().toLowerCase().includes(label)),
  );
}

function requiredRow(rows: HtmlElement[], label: string): HtmlElement {
  const row = labelledRow(rows, label);
  if (!row) throw new MissingRowError(label);
  return row;
}

/** One document page; fails without a title, document type, language or file type row. */
export function parseDocumentPage(html: string, site: string): BookInfoEntity {
  const doc = HtmlDocument.parse(html);
  const action = doc
    .selectAll(DOWNLOAD_ACTION)
    .find((a) => innerHtml(a).toLowerCase().includes(DOWNLOAD_FRAGMENT));
  const href = attribute(action, 'href');
  const download = href === undefined ? '' : elibraryAddress(site, href);
  const rows = doc.selectAll(INFO_ROW);
  const title = inner(selectOneIn(requiredRow(rows, LABEL_TITLE), 'span'));
  const authorRow = labelledRow(rows, LABEL_AUTHOR);
  const docType = inner(selectOneIn(requiredRow(rows, LABEL_DOC_TYPE), 'a'));
  const language = inner(selectOneIn(requiredRow(rows, LABEL_LANGUAGE), 'a'));
  const fileType = inner(selectOneIn(requiredRow(rows, LABEL_FILE_TYPE), 'span'));
  return new BookInfoEntity(
    elibraryImage(site, attribute(doc.selectOne(DOCUMENT_COVER), 'src')),
    title,
    authorRow ? selectAllIn(authorRow, 'a').map(innerHtml) : [],
    download === '' ? undefined : download,
    docType,
    language,
    fileType,
    inner(doc.selectOne(ANNOTATION)).trim(),
  );
}

const AUDIO_OPEN = '<audio';
const AUDIO_CLOSE = 'audio>';

/**
 * Cuts what lies from the first "<audio" to the last "audio>"; with no close after it,
 * everything from the "<audio" on goes, so no part of the page is ever repeated.
 */
function cutAudio(text: string): string {
  const open = text.indexOf(AUDIO_OPEN);
  if (open < 0) return text;
  const close = text.lastIndexOf(AUDIO_CLOSE);
  return close < open ? text.slice(0, open) : text.slice(0, open) + text.slice(close + AUDIO_CLOSE.length);
}

function readerBlockText(block: HtmlElement | null): string {
  if (!block) return '';
  if ((attribute(block, 'class') ?? '').includes('hidden')) return '';
  if (block.children.filter(isTag).some((child) => outerHtml(child).includes('audio'))) return '';
  return outerHtml(block);
}

/** The library site's reader page: its title and content blocks, without hidden or audio parts. */
export function parseReaderPage(html: string): string {
  const doc = HtmlDocument.parse(html);
  const blocks = [doc.selectOne(READER_TITLE), ...doc.selectAll(READER_BLOCKS)];
  let text = blocks.map(readerBlockText).join('');
  for (let pass = 0; pass < 2 && text.includes(AUDIO_OPEN); pass++) text = cutAudio(text);
  return text;
}
