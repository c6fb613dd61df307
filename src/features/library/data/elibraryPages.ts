import {
  attribute,
  HtmlDocument,
  type HtmlElement,
  innerHtml,
  isElementNode,
  outerHtml,
} from '@/core/html/Html';
import { AppException } from '@/core/state/AppException';

import { BookEntity } from '../model/BookEntity';
import { BookInfoEntity } from '../model/BookInfoEntity';
import { BookListEntity } from '../model/BookListEntity';
import { LibraryInfoEntity } from '../model/LibraryInfoEntity';
import { LibraryListType } from '../model/LibraryListType';
import { elibraryAddress, elibraryImage } from './elibraryAddress';

export const START_BLOCK = '.grid__item.card';
export const BLOCK_TITLE = '.title';
export const POPULAR_FRAGMENT = 'популяр';
export const LATEST_FRAGMENT = 'послед';
export const BLOCK_ITEM = '.card__list .card__list-item';
export const BLOCK_ITEM_IMAGE = '.card__list-icon img';
export const BLOCK_ITEM_LINK = '.card__list-icon .link';
export const BLOCK_ITEM_TITLE = '.card__list-item-wrap span';
export const BLOCK_MORE = '.btn';

export const RESULT_ITEM = '.list-result li';
export const RESULT_IMAGE = '.list-result__img img';
export const RESULT_LINK = '.list-result__name .link';
/** The rows of a "more" list; the first is the table's header. */
export const LIST_ROW = '.content table tr';
export const LIST_LINK = '.list-result__info .link';
/** The last-page test reads the last of these. */
export const PAGINATION_LINK = '.pagination > a';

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

/**
 * `inner` that writes each element once: on a page that nests its items, many items can share
 * one element (the first title below each of them is the same).
 */
function innerOnce(): (element: HtmlElement | null) => string {
  const written = new Map<HtmlElement, string>();
  return (element) => {
    if (!element) return '';
    let html = written.get(element);
    if (html === undefined) {
      html = innerHtml(element);
      written.set(element, html);
    }
    return html;
  };
}

/** The last page has no last pagination link, or one that leads nowhere. */
function isLastPage(doc: HtmlDocument): boolean {
  const href = attribute(doc.selectAll(PAGINATION_LINK).at(-1), 'href');
  return href === undefined || href === '';
}

function blockTitled(
  doc: HtmlDocument,
  blocks: HtmlElement[],
  fragment: string,
  titleOf: (element: HtmlElement | null) => string,
): HtmlElement | undefined {
  return blocks.find((block) => {
    const title = doc.selectOne(BLOCK_TITLE, block);
    return title !== null && titleOf(title).toLowerCase().includes(fragment);
  });
}

function startBlock(
  doc: HtmlDocument,
  block: HtmlElement | undefined,
  type: LibraryListType,
  site: string,
): BookListEntity {
  if (!block) return new BookListEntity('', type, []);
  const titleOf = innerOnce();
  const books = doc
    .selectAll(BLOCK_ITEM, block)
    .map(
      (item) =>
        new BookEntity(
          elibraryImage(site, attribute(doc.selectOne(BLOCK_ITEM_IMAGE, item), 'src')),
          elibraryAddress(site, attribute(doc.selectOne(BLOCK_ITEM_LINK, item), 'href')),
          titleOf(doc.selectOne(BLOCK_ITEM_TITLE, item)),
        ),
    );
  return new BookListEntity(
    elibraryAddress(site, attribute(doc.selectOne(BLOCK_MORE, block), 'href')),
    type,
    books,
  );
}

/** The e-library's start page: its popular and latest blocks, either possibly missing. */
export function parseStartPage(html: string, site: string): LibraryInfoEntity {
  const doc = HtmlDocument.parse(html);
  const blocks = doc.selectAll(START_BLOCK);
  const titleOf = innerOnce();
  return new LibraryInfoEntity(
    startBlock(
      doc,
      blockTitled(doc, blocks, POPULAR_FRAGMENT, titleOf),
      LibraryListType.popular,
      site,
    ),
    startBlock(doc, blockTitled(doc, blocks, LATEST_FRAGMENT, titleOf), LibraryListType.last, site),
  );
}

/** One page of a subject's documents or of search results. */
export function parseResultPage(html: string, site: string): ParsedPage<BookEntity> {
  const doc = HtmlDocument.parse(html);
  const titles = new Map<HtmlElement, string>();
  const titleOf = (link: HtmlElement): string => {
    let title = titles.get(link);
    if (title === undefined) {
      title = doc.selectAll('span', link).map(innerHtml).join('');
      titles.set(link, title);
    }
    return title;
  };
  const items = doc.selectAll(RESULT_ITEM).map((item) => {
    const link = doc.selectOne(RESULT_LINK, item);
    return new BookEntity(
      elibraryImage(site, attribute(doc.selectOne(RESULT_IMAGE, item), 'src')),
      elibraryAddress(site, attribute(link, 'href')),
      link ? titleOf(link) : '',
    );
  });
  return { items, isLast: isLastPage(doc) };
}

/** One page of the full list behind a start-page block: a table whose first row is its header. */
export function parseListPage(html: string, site: string): ParsedPage<BookEntity> {
  const doc = HtmlDocument.parse(html);
  const titleOf = innerOnce();
  const items = doc
    .selectAll(LIST_ROW)
    .slice(1)
    .map((row) => {
      const link = doc.selectOne(LIST_LINK, row);
      const title = titleOf(link);
      const bracket = title.indexOf('[');
      return new BookEntity(
        elibraryImage(site, attribute(doc.selectOne(RESULT_IMAGE, row), 'src')),
        elibraryAddress(site, attribute(link, 'href')),
        bracket < 0 ? title : title.slice(0, bracket),
      );
    });
  return { items, isLast: isLastPage(doc) };
}

/**
 * The rows of a document page's table, each found by a label in one of its "th" cells: the
 * first row (in page order) holding a cell whose text, trimmed and lower-cased, contains it.
 */
class LabelledRows {
  private readonly rows: Set<HtmlElement>;
  /** Label cells inside a row, in page order. */
  private readonly cells: HtmlElement[];
  private readonly cellText = innerOnce();

  constructor(private readonly doc: HtmlDocument) {
    this.rows = new Set(doc.selectAll(INFO_ROW));
    this.cells = doc.selectAll(`${INFO_ROW} th`);
  }

  find(label: string): HtmlElement | undefined {
    // The first row holding a matching cell is the outermost row around the first such cell:
    // a row that starts earlier and holds a later cell holds this one too.
    const cell = this.cells.find((th) => this.cellText(th).trim().toLowerCase().includes(label));
    let row: HtmlElement | undefined;
    for (let node = cell?.parent; node; node = node.parent) {
      if (this.rows.has(node as HtmlElement)) row = node as HtmlElement;
    }
    return row;
  }

  require(label: string): HtmlElement {
    const row = this.find(label);
    if (!row) throw new MissingRowError(label);
    return row;
  }

  /** The first element of `selector` inside the row, or null. */
  first(row: HtmlElement, selector: string): HtmlElement | null {
    return this.doc.selectOne(selector, row);
  }
}

/** One document page; fails without a title, document type, language or file type row. */
export function parseDocumentPage(html: string, site: string): BookInfoEntity {
  const doc = HtmlDocument.parse(html);
  const action = doc
    .selectAll(DOWNLOAD_ACTION)
    .find((a) => innerHtml(a).toLowerCase().includes(DOWNLOAD_FRAGMENT));
  const href = attribute(action, 'href');
  const download = href === undefined ? '' : elibraryAddress(site, href);
  const rows = new LabelledRows(doc);
  const title = inner(rows.first(rows.require(LABEL_TITLE), 'span'));
  const authorRow = rows.find(LABEL_AUTHOR);
  const docType = inner(rows.first(rows.require(LABEL_DOC_TYPE), 'a'));
  const language = inner(rows.first(rows.require(LABEL_LANGUAGE), 'a'));
  const fileType = inner(rows.first(rows.require(LABEL_FILE_TYPE), 'span'));
  return new BookInfoEntity(
    elibraryImage(site, attribute(doc.selectOne(DOCUMENT_COVER), 'src')),
    title,
    authorRow ? doc.selectAll('a', authorRow).map(innerHtml) : [],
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
  return close < open
    ? text.slice(0, open)
    : text.slice(0, open) + text.slice(close + AUDIO_CLOSE.length);
}

function readerBlockText(block: HtmlElement | null): string {
  if (!block) return '';
  if ((attribute(block, 'class') ?? '').includes('hidden')) return '';
  if (block.children.filter(isElementNode).some((child) => outerHtml(child).includes('audio')))
    return '';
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
