/*
 * Checks the address helpers and the page parsers on plain strings, with no network. Saved fixture
 * pages cover the usual layout, and small inline pages isolate one rule at a time. Together they
 * fix the line between what is tolerated and what fails: missing covers, links, authors or whole
 * blocks become empty values, while a document page without a required row throws MissingRowError.
 * Titles are expected just as the page writes them, with spaces and entities kept.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LibraryListType } from '../../model/LibraryListType';
import { elibraryAddress, elibraryImage, encodeQueryValue } from '../elibraryAddress';
import {
  MissingRowError,
  parseDocumentPage,
  parseListPage,
  parseReaderPage,
  parseResultPage,
  parseStartPage,
} from '../elibraryPages';

const SITE = 'https://e.example';
const fixture = (name: string) => readFileSync(path.join(__dirname, '__fixtures__', name), 'utf8');
/**
 * Wraps a fragment in a complete document, so that inline cases are parsed as whole pages.
 */
const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;

describe('addresses of e-library pages', () => {
  it.each([
    ['a root-relative link', '/catalog/document/7', 'https://e.example/catalog/document/7'],
    ['an absolute link, kept instead of glued behind the site', 'https://cdn.example/f.pdf', 'https://cdn.example/f.pdf'],
    ['a value that would name another host after the site', '@evil.example/x', 'https://e.example/@evil.example/x'],
    ['a script link', 'javascript:alert(1)', ''],
    ['a link that does not parse', 'https://[broken', ''],
    ['an empty attribute', '', 'https://e.example/'],
    ['no attribute', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(elibraryAddress(SITE, value)).toBe(expected);
  });

  it('keeps a path below a site that lives under a path, as putting the site in front does', () => {
    expect(elibraryAddress('http://127.0.0.1:9/elibrary', '/catalog/document/7?x=1')).toBe(
      'http://127.0.0.1:9/elibrary/catalog/document/7?x=1',
    );
  });

  // The cut is a plain text search for "size", not a reading of the query.
  // "/covers/1.png?size=120&v=2" is cut to "/covers/1.png?" and gets "size=0" added, so "v=2" is
  // lost. In the second row the first "size" is a folder name, so even the file name goes.
  it.each([
    ['drops what follows the first "size"', '/covers/1.png?size=120&v=2', 'https://e.example/covers/1.png?size=0'],
    ['cuts at the first of two', '/c/size/2.png?size=80', 'https://e.example/c/size=0'],
    ['appends to a source without "size"', '/covers/8.png', 'https://e.example/covers/8.pngsize=0'],
    ['gives nothing without a source', undefined, ''],
  ])('the cover rule %s', (_, src, expected) => {
    expect(elibraryImage(SITE, src)).toBe(expected);
  });

  it('encodes every character outside the unreserved set of a query value', () => {
    expect(encodeQueryValue('Математическое моделирование')).toBe(
      '%D0%9C%D0%B0%D1%82%D0%B5%D0%BC%D0%B0%D1%82%D0%B8%D1%87%D0%B5%D1%81%D0%BA%D0%BE%D0%B5%20' +
        '%D0%BC%D0%BE%D0%B4%D0%B5%D0%BB%D0%B8%D1%80%D0%BE%D0%B2%D0%B0%D0%BD%D0%B8%D0%B5',
    );
    // encodeURIComponent leaves ! ' ( ) and * as they are, so a second pass encodes them: "*" has
    // the code 2A and becomes "%2A". The characters ~ - . _ are unreserved and stay.
    expect(encodeQueryValue("a&b=c+d#e%f!'()*~-._")).toBe('a%26b%3Dc%2Bd%23e%25f%21%27%28%29%2A~-._');
  });
});

describe('parseStartPage', () => {
  it('finds each block by its title and reads its books in page order', () => {
    const info = parseStartPage(fixture('start-page.html'), SITE);
    expect(info.popular.type).toBe(LibraryListType.popular);
    expect(info.popular.moreLink).toBe('https://e.example/popular');
    // The title keeps its outer spaces, and "v=3" survives in the image because it stands before
    // "size".
    expect(info.popular.books.map((b) => [b.title, b.image, b.link])).toEqual([
      [' Строительная механика ', 'https://e.example/covers/1.png?v=3&size=0', 'https://e.example/catalog/document/1'],
    ]);
    expect(info.last.type).toBe(LibraryListType.last);
    expect(info.last.moreLink).toBe('https://e.example/latest');
    // The entity stays encoded in the title; decoding is left to display. The second book has no
    // title and still counts, and its absolute link keeps its own host.
    expect(info.last.books.map((b) => [b.title, b.image, b.link])).toEqual([
      ['Оптика &amp; волны', 'https://e.example/covers/7.png?size=0', 'https://e.example/catalog/document/7'],
      ['', 'https://e.example/covers/8.pngsize=0', 'https://cdn.example/doc/8'],
    ]);
  });

  it('gives an empty block for one the page lacks, and no failure for a page without blocks', () => {
    const onlyLatest = page(
      '<div class="grid__item card"><h3 class="title">Последние</h3><ul class="card__list"><li class="card__list-item"></li></ul></div>',
    );
    const info = parseStartPage(onlyLatest, SITE);
    expect([info.popular.moreLink, info.popular.books]).toEqual(['', []]);
    // An item with nothing in it still yields a book with three empty fields, so the number of
    // books follows the number of items.
    expect(info.last.books.map((b) => [b.image, b.link, b.title])).toEqual([['', '', '']]);
    const none = parseStartPage(page('<p>Ремонт</p>'), SITE);
    expect([none.popular.books, none.last.books, none.last.moreLink]).toEqual([[], [], '']);
  });
});

describe('result and list pages', () => {
  it('joins the title spans of each result and degrades missing parts to ""', () => {
    const { items } = parseResultPage(fixture('result-page.html'), SITE);
    // Incomplete results are kept in their place and not filtered out. The second one's link shows
    // the "@" rule working through the parser too.
    expect(items.map((b) => [b.title, b.image, b.link])).toEqual([
      ['Численные методы: практикум', 'https://e.example/covers/11.png?size=0', 'https://e.example/catalog/document/11'],
      ['', '', 'https://e.example/@evil.example/x'],
      ['', '', ''],
    ]);
  });

  // Only the last link that is a direct child of the pagination block counts. In the second row
  // the link to page 1 has an address, but the final one is empty, so the page is the last. With
  // no such link at all, the page is the last as well.
  it.each([
    ['whose last pagination link leads somewhere', false, fixture('result-page.html')],
    ['whose last pagination link has an empty href', true, '<div class="pagination"><a href="?p=1">1</a><a href="">›</a></div>'],
    ['whose last pagination link has no href', true, '<div class="pagination"><a href="?p=1">1</a><a>›</a></div>'],
    ['without pagination links', true, '<div class="pagination"><span>1</span></div>'],
    ['where the links are not direct children', true, '<div class="pagination"><p><a href="?p=2">2</a></p></div>'],
  ])('a page %s is last: %s', (_, isLast, html) => {
    expect(parseResultPage(html, SITE).isLast).toBe(isLast);
  });

  // In the first case the menu item lies outside the result list and is ignored. The nested item
  // sits inside two result lists but must appear once, which gives two titles, the second empty.
  // In the second case the table outside the content block and the row of header cells are both
  // left out.
  it.each([
    [
      'results: only items inside the result list, nested lists read once',
      parseResultPage,
      '<ul class="menu"><li><a class="link" href="/x"><span>меню</span></a></li></ul>' +
        '<ul class="list-result"><li><div class="list-result__name"><a class="link" href="/1"><span>один</span></a></div>' +
        '<ul class="list-result"><li>вложенный</li></ul></li></ul>',
      ['один', ''],
    ],
    [
      'lists: only rows of tables inside a content block',
      parseListPage,
      '<table><tr><td>шапка сайта</td></tr></table><div class="content"><table>' +
        '<tr><th>заголовок</th></tr><tr><td><div class="list-result__info"><a class="link" href="/2">два</a></div></td></tr></table></div>',
      ['два'],
    ],
  ])('%s', (_, parse, body, titles) => {
    expect(parse(page(body), SITE).items.map((b) => b.title)).toEqual(titles);
  });

  it('skips the header row of a list and cuts a title before its first bracket, keeping the space', () => {
    const { items, isLast } = parseListPage(fixture('list-page.html'), SITE);
    // The first title ends with a space because only the text from the bracket on is removed. The
    // last row has no usable parts and still gives a book with empty fields.
    expect(items.map((b) => [b.title, b.image, b.link])).toEqual([
      ['Строительная механика ', 'https://e.example/covers/1.png?size=0', 'https://e.example/catalog/document/1'],
      ['Оптика', '', 'https://e.example/catalog/document/2'],
      ['', '', ''],
    ]);
    expect(isLast).toBe(true);
  });
});

describe('parseDocumentPage', () => {
  // Read once for the whole group. The tests can share it because replace returns a new string and
  // leaves this one unchanged.
  const saved = fixture('document-page.html');

  it('reads rows with capitalised and padded labels, the authors in order and the download', () => {
    const info = parseDocumentPage(saved, SITE);
    // The title's label is written in capitals with white space before it in the saved page, so
    // this passes only if labels are compared without regard to case and padding.
    expect(info.title).toBe('Общая физика');
    expect(info.authors).toEqual(['Иванов И. И.', 'Петрова А. С.']);
    expect([info.docType, info.language, info.fileType]).toEqual(['Учебное издание', 'Русский', 'pdf']);
    expect(info.cover).toBe('https://e.example/covers/5.png?size=0');
    expect(info.downloadUri).toBe('https://e.example/files/5.pdf');
    expect(info.annotation).toBe('В пособии изложены основы курса.');
  });

  // Each pattern removes a single row: the lazy part may cross line breaks but stops at the first
  // closing row tag. A pattern that matched nothing would leave the page intact, nothing would
  // throw, and the test would fail.
  it.each([
    ['the title', /<tr><th>\s+НАЗВАНИЕ[\s\S]*?<\/tr>/],
    ['the document type', /<tr><th>Тип документа[\s\S]*?<\/tr>/],
    ['the language', /<tr><th>Язык[\s\S]*?<\/tr>/],
    ['the file type', /<tr><th>Тип файла[\s\S]*?<\/tr>/],
  ])('fails on a page without the row of %s', (_, row) => {
    expect(() => parseDocumentPage(saved.replace(row, ''), SITE)).toThrow(MissingRowError);
  });

  // Each row edits the saved page and names only the fields that should change. Those values
  // differ from the ones in the unedited page, so an edit that matched nothing cannot pass
  // unnoticed. The "intent:" link parses as an address but is neither http nor https, so the
  // document has no download.
  it.each([
    ['no author row', (h: string) => h.replace(/<tr><th>\s+Авторы[\s\S]*?<\/tr>/, ''), { authors: [] }],
    ['no download action', (h: string) => h.replace(/<a href="\/files\/5.pdf">ЗАГРУЗИТЬ<\/a>/, ''), { downloadUri: undefined }],
    ['a download link that does not parse', (h: string) => h.replace('/files/5.pdf', 'https://[broken'), { downloadUri: undefined }],
    ['a download link of another scheme', (h: string) => h.replace('/files/5.pdf', 'intent://open#Intent;end'), { downloadUri: undefined }],
    ['an annotation of white space', (h: string) => h.replace(/В пособии изложены основы курса\./, ' \n '), { annotation: '' }],
    ['no cover or annotation', (h: string) => h.replace(/<div class="docinfo__img">.*?<\/div>/, '').replace(/<div class="annotation">[\s\S]*?<\/div>/, ''), { cover: '', annotation: '' }],
  ])('takes %s as no failure', (_, edit, expected) => {
    expect(parseDocumentPage(edit(saved), SITE)).toMatchObject(expected);
  });
});

describe('parseReaderPage', () => {
  // The default heading applies only when the argument is left out; passing an empty string builds
  // a page without a title block.
  const reader = (content: string, title = '<h1 class="page__title">Как стать читателем</h1>') =>
    page(`<div class="container"><div class="page">${title}<div class="page__content">${content}</div></div></div>`);

  it('joins the title and content blocks, dropping hidden and audio blocks and a stray audio tag', () => {
    // Two kinds of removal are mixed here. The hidden block and the block holding an audio tag go
    // as a whole, while the audio tag standing directly in the content goes alone and the
    // paragraphs on both sides stay.
    const html = reader(
      '<p>Первый</p>' +
        '<div class="mobile-hidden-block"><p>скрыто</p></div>' +
        '<div class="guide"><audio src="g.mp3"></audio></div>' +
        '<p>Второй</p><audio src="w.mp3">нет аудио</audio><p>Третий</p>',
    );
    expect(parseReaderPage(html)).toBe(
      '<h1 class="page__title">Как стать читателем</h1><p>Первый</p><p>Второй</p><p>Третий</p>',
    );
  });

  it('gives an empty title block when the page has none', () => {
    expect(parseReaderPage(reader('<p>Текст</p>', ''))).toBe('<p>Текст</p>');
  });

  it('cuts an "<audio" without a closing "audio>" to the end instead of repeating the page', () => {
    // Here "<audio" is text inside an attribute and no "audio>" follows. Everything from that
    // point is cut, so the result stops inside the opening tag, after the quote, and the last
    // paragraph is lost.
    const html = reader('<p>Начало</p><p data-player="<audio">Плеер</p><p>Конец</p>');
    expect(parseReaderPage(html)).toBe('<h1 class="page__title">Как стать читателем</h1><p>Начало</p><p data-player="');
  });

  it('reads the stand-in page of the library site', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const pages = require('../../../../../tools/campus/lib/elibrary-pages') as { readerPage: () => string };
    // Uses the page builder from the campus tools, so the parser is also checked against the page
    // that module produces.
    const text = parseReaderPage(pages.readerPage());
    expect(text).toContain('Как стать читателем библиотеки');
    expect(text).toContain('паспорт');
    // One pattern covers three leftovers: audio markup, hidden blocks and the Russian note about
    // something being available only on a computer.
    expect(text).not.toMatch(/audio|hidden|только на компьютере/);
  });
});
