// Pages of the e-library and of the library site's reader page, rendered from our own
// catalogue (fixtures/elibrary) in the markup the app reads. Shared by the stand-in and the
// benchmarks. Links and sources are root-relative, as on the real site.
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, '..', 'fixtures', 'elibrary');
const RESULTS_PER_PAGE = 10;
const LIST_PER_PAGE = 10;
const START_BLOCK_SIZE = 8;

/**
 * Filled by the first catalogue() call and kept while the module stays loaded, so later fixture
 * edits need a restart. Callers share these very arrays and must not change or reorder them.
 */
let cached = null;

/** Every document of the catalogue: id, subject, title, authors and page details. */
function catalogue() {
  if (cached) return cached;
  const data = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'catalogue.json'), 'utf8'));
  const docs = [];
  let id = 1000;
  // Ids run from 1001 on through the subjects in file order. Raising the count of an early subject
  // therefore shifts the ids of all later documents, and the details derived from their positions.
  for (const [subject, { count, stems }] of Object.entries(data.subjects)) {
    for (let i = 0; i < count; i++) {
      id += 1;
      // Position in the whole catalogue, while i counts within the subject. The remainders of n
      // below decide the details, so the same fixture always yields the same documents.
      const n = docs.length;
      // Stems repeat once used up, and the title then gains a part number: with 4 stems, i = 5
      // takes the second stem and "Часть 2".
      const stem = stems[i % stems.length];
      const kind = data.kinds[n % data.kinds.length];
      // Position 3 has no authors, position 6 has two and position 4 has one. The no-author test
      // comes first, so position 3 stays empty although it also divides by 3.
      const authorCount = n % 7 === 3 ? 0 : n % 3 === 0 ? 2 : 1;
      docs.push({
        id,
        subject,
        title: `${stem}${i >= stems.length ? `. Часть ${Math.floor(i / stems.length) + 1}` : ''}: ${kind}`,
        year: 2010 + (n % 15),
        authors: Array.from({ length: authorCount }, (_, k) => data.authors[(n + k * 3) % data.authors.length]),
        docType: kind.startsWith('учеб') ? 'Учебное издание' : 'Научное издание',
        language: n % 11 === 5 ? 'Английский' : 'Русский',
        fileType: n % 4 === 1 ? 'djvu' : 'pdf',
        annotation: n % 6 === 4 ? '' : data.annotations[n % data.annotations.length],
        download: n % 5 !== 2,
        // Some titles carry a bracketed remark that the "more" lists show after a space.
        remark: n % 4 === 0 ? `[Электронный ресурс]` : '',
      });
    }
  }
  cached = { docs, data };
  return cached;
}

/**
 * The ampersand must be replaced first, or the entities added by the other steps would be escaped
 * again. Single quotes are left alone, so attributes must use double quotes.
 */
const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Escapes the title but inserts main as it is, so page builders escape their own text.
 */
function layout(title, main) {
  return `<!DOCTYPE html>
<html lang="ru">
<head><meta charset="utf-8"><title>${escapeHtml(title)} — Электронная библиотека</title><link rel="stylesheet" href="/static/site.css"></head>
<body>
<header class="header"><a class="header__logo link" href="/">Электронная библиотека</a>
<form class="search" action="/search/result"><input name="q"><button class="btn btn--search">Найти</button></form></header>
<div class="content">${main}</div>
<footer class="footer"><p>Научная библиотека университета</p></footer>
</body>
</html>`;
}

/**
 * The ampersand is written as an entity because the result goes straight into an src attribute; an
 * HTML parser turns it back into a plain one.
 */
const cover = (doc, size = 120) => `/covers/${doc.id}.png?size=${size}&amp;v=2`;
const docLink = (doc) => `/catalog/document/${doc.id}`;

function startItem(doc) {
  return (
    `<li class="card__list-item"><div class="card__list-icon"><a class="link" href="${docLink(doc)}">` +
    `<img src="${cover(doc, 80)}" alt=""></a></div>` +
    `<div class="card__list-item-wrap"><span>${escapeHtml(doc.title)}</span><p class="card__list-year">${doc.year}</p></div></li>`
  );
}

/** The two start-page lists: the most read documents and the newest ones. */
function popularDocs() {
  // Takes every third document in catalogue order: ids 1001, 1004, 1007 and so on.
  const { docs } = catalogue();
  return docs.filter((_, i) => i % 3 === 0);
}

/**
 * Sorts a copy, because sorting in place would reorder the cached catalogue and change what
 * popularDocs picks. Newest year first, then higher id; the cap of 24 gives list pages of 10, 10
 * and 4.
 */
function latestDocs() {
  const { docs } = catalogue();
  return [...docs].sort((a, b) => b.year - a.year || b.id - a.id).slice(0, 24);
}

/** The start page; `blocks` names the blocks it shows ('popular', 'latest'). */
function startPage({ blocks = ['popular', 'latest'] } = {}) {
  const block = (title, docs, more) =>
    `<div class="grid__item card"><h2 class="title">${title}</h2><ul class="card__list">` +
    docs.slice(0, START_BLOCK_SIZE).map(startItem).join('') +
    `</ul><a class="btn" href="${more}">Смотреть все</a></div>`;
  // This card has no heading or list and comes first even when no blocks are requested, so blocks
  // have to be found by title, not by position.
  const parts = [
    `<div class="grid__item card card--news"><p>Библиотека открыта с 9:00 до 18:00</p></div>`,
  ];
  if (blocks.includes('popular')) parts.push(block('Популярные документы', popularDocs(), '/popular'));
  if (blocks.includes('latest')) parts.push(block('Последние поступления', latestDocs(), '/latest'));
  return layout('Главная', `<div class="grid">${parts.join('')}</div>`);
}

/** Pagination links; on the last page the "next" link leads nowhere. */
function pagination(page, pages, hrefOf) {
  // The links go into href unescaped, so hrefOf must return text ready for an attribute. Page 1
  // has no "previous" link, while the "next" link is present on every page.
  const links = [];
  if (page > 1) links.push(`<a href="${hrefOf(page - 1)}">‹</a>`);
  for (let p = 1; p <= pages; p++) {
    links.push(p === page ? `<span class="active">${p}</span>` : `<a href="${hrefOf(p)}">${p}</a>`);
  }
  links.push(`<a href="${page < pages ? hrefOf(page + 1) : ''}" class="next">›</a>`);
  return `<div class="pagination">${links.join('')}</div>`;
}

/**
 * Does not clamp: a page past the end gives no items but still the true page count. Even an empty
 * list counts as one page.
 */
function slice(items, page, perPage) {
  const pages = Math.max(1, Math.ceil(items.length / perPage));
  return { items: items.slice((page - 1) * perPage, page * perPage), pages };
}

/** The documents a search finds: a subject filter ("subject:Title") or words of the title. */
function findDocs({ filter, query }) {
  const { docs } = catalogue();
  // A given filter takes precedence over the query. The subject must match exactly, and a filter
  // without the "subject:" prefix leaves null, which matches no document.
  if (filter !== undefined) {
    const subject = filter.startsWith('subject:') ? filter.slice('subject:'.length) : null;
    return docs.filter((d) => d.subject === subject);
  }
  // A blank query finds everything and returns the cached array itself, so callers must not sort
  // or edit it.
  const text = (query ?? '').trim().toLowerCase();
  return text === '' ? docs : docs.filter((d) => d.title.toLowerCase().includes(text));
}

function resultItem(doc, query) {
  // The site marks the words that matched in spans of their own.
  const title = escapeHtml(doc.title);
  // Only the first match is marked. The title is cut before escaping, so the offsets cannot fall
  // inside an entity: "физ" in "Физика" gives an empty span, "Физ" and "ика". The full title is
  // the text of all three spans joined.
  const at = query ? doc.title.toLowerCase().indexOf(query.toLowerCase()) : -1;
  const spans =
    at < 0
      ? `<span>${title}</span>`
      : `<span>${escapeHtml(doc.title.slice(0, at))}</span><span class="hl">${escapeHtml(doc.title.slice(at, at + query.length))}</span><span>${escapeHtml(doc.title.slice(at + query.length))}</span>`;
  return (
    `<li><div class="list-result__img"><a href="${docLink(doc)}"><img src="${cover(doc)}" alt=""></a></div>` +
    `<div class="list-result__name"><a class="link" href="${docLink(doc)}">${spans}</a></div>` +
    `<div class="list-result__authors">${doc.authors.map(escapeHtml).join(', ')}</div></li>`
  );
}

/** One page of search results: `filter` ("subject:Title") or `query`, page from 1, ten a page. */
function resultPage({ filter, query, page = 1, perPage = RESULTS_PER_PAGE }) {
  const found = findDocs({ filter, query });
  const { items, pages } = slice(found, page, perPage);
  // Page links repeat the same filter or query, so moving between pages keeps the search.
  const param = filter !== undefined ? `f=${encodeURIComponent(filter)}` : `q=${encodeURIComponent(query ?? '')}`;
  // The count covers all matches, not just this page. Subject searches pass an empty query to
  // resultItem, which turns marking off, and a single page of results gets no pagination.
  const body =
    `<h1>Результаты поиска</h1><p class="found">Найдено: ${found.length}</p>` +
    `<ul class="list-result">${items.map((d) => resultItem(d, filter === undefined ? query : '')).join('')}</ul>` +
    (pages > 1 ? pagination(page, pages, (p) => `/search/result?${param}&amp;p=${p}`) : '');
  return layout('Поиск', body);
}

/** One page of the full list behind a start-page block: a table with a header row. */
function listPage(which, page = 1) {
  // Any other list name gives null, as there is no such page.
  const docs = which === 'popular' ? popularDocs() : which === 'latest' ? latestDocs() : null;
  if (!docs) return null;
  const { items, pages } = slice(docs, page, LIST_PER_PAGE);
  const rows = items
    .map(
      (doc) =>
        `<tr><td><div class="list-result__img"><img src="${cover(doc, 60)}" alt=""></div></td>` +
        `<td><div class="list-result__info"><a class="link" href="${docLink(doc)}">${escapeHtml(doc.title)}${doc.remark ? ` ${doc.remark}` : ''}</a>` +
        `<p>${doc.authors.map(escapeHtml).join(', ')}</p></div></td><td>${doc.year}</td></tr>`,
    )
    .join('');
  // The header is an ordinary first row of the table, so code reading the rows has to skip it.
  // Unlike search results, pagination is shown even for a single page.
  return layout(
    which === 'popular' ? 'Популярные' : 'Последние',
    `<table class="table"><tr><th></th><th>Документ</th><th>Год</th></tr>${rows}</table>` +
      pagination(page, pages, (p) => `/${which}?page=${p}`),
  );
}

/**
 * Converts the id to a number, so text from a URL such as "1001" works; text that is not a number
 * becomes NaN, equals no id and gives null.
 */
function documentById(id) {
  return catalogue().docs.find((d) => d.id === Number(id)) ?? null;
}

/** A document page; labels are written as the site writes them, padded and capitalised. */
function documentPage(id) {
  const doc = documentById(id);
  if (!doc) return null;
  // The value is inserted as HTML, so each caller escapes its own text.
  const row = (label, value) => `<tr><th> ${label} </th><td>${value}</td></tr>`;
  // A document without authors has no author row at all, so rows have to be found by label, not by
  // position.
  const rows = [
    row('Название', `<span>${escapeHtml(doc.title)}</span>`),
    doc.authors.length
      ? row('Авторы', doc.authors.map((a, i) => `<a href="/search/result?q=${encodeURIComponent(a)}&amp;n=${i}">${escapeHtml(a)}</a>`).join(', '))
      : '',
    row('Год издания', `<span>${doc.year}</span>`),
    row('ТИП ДОКУМЕНТА', `<a href="/search/result?f=type">${doc.docType}</a>`),
    row('Язык', `<a href="/search/result?f=lang">${doc.language}</a>`),
    row('Тип файла', `<span>${doc.fileType}</span>`),
  ].join('');
  // Reading is offered for every document, downloading only for some: id 1002 links to
  // /files/1002.djvu, while 1003 has no download link.
  const actions =
    `<div id="actions_0"><a href="${docLink(doc)}/read">Читать</a>` +
    (doc.download ? `<a href="/files/${doc.id}.${doc.fileType}">Загрузить</a>` : '') +
    `</div>`;
  // The line breaks and indent inside the block mean its text needs trimming. An empty annotation
  // drops the whole block, as for id 1005.
  const annotation = doc.annotation ? `<div class="annotation">\n  ${escapeHtml(doc.annotation)}\n</div>` : '';
  return layout(
    doc.title,
    `<div class="docinfo"><div class="docinfo__img"><img src="${cover(doc, 200)}" alt=""></div>` +
      `<table class="table-info">${rows}</table>${actions}</div>${annotation}`,
  );
}

/**
 * Served as stored, without the shared layout, and read from disk on each call.
 */
function readerPage() {
  return fs.readFileSync(path.join(FIXTURES, 'reader-page.html'), 'utf8');
}

module.exports = {
  catalogue,
  documentById,
  documentPage,
  findDocs,
  latestDocs,
  listPage,
  popularDocs,
  readerPage,
  resultPage,
  startPage,
  RESULTS_PER_PAGE,
};
