// Pages of the main site and the research portal, rendered from our own fixture data in the
// markup the app reads. Shared by the stand-in services and the benchmarks.
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, '..', 'fixtures');
/**
 * Reads and parses the file on each call, so callers get a fresh object they may change, and an
 * edited fixture shows on the next page rendered. A missing or malformed file throws.
 */
const readJson = (name) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

const NEWS_PER_PAGE = 8;
const ANNOUNCEMENTS_PER_PAGE = 5;
const PORTAL_PER_PAGE = 4;

/**
 * Cuts one page and clamps its number to between 1 and one past the last. With 17 items at 8 a
 * page there are 3 pages: page 3 holds one item, and page 9 becomes page 4, which is empty and
 * marked last. An empty list still counts as one page.
 */
function pageSlice(items, page, perPage) {
  const pages = Math.max(1, Math.ceil(items.length / perPage));
  const index = Math.min(Math.max(page, 1), pages + 1);
  return {
    items: items.slice((index - 1) * perPage, index * perPage),
    isLast: index >= pages,
    page: index,
  };
}

/**
 * Title, main and extra go in as raw HTML with no escaping, so fixture text must already be valid
 * markup.
 */
function layout(title, main, extra = '') {
  return `<!DOCTYPE html>
<html lang="ru">
<head><meta charset="utf-8"><title>${title}</title><link rel="stylesheet" href="/local/style.css"></head>
<body>
<header class="site-header"><nav><ul class="menu"><li><a href="/">Главная</a></li><li><a href="/media/news/">Новости</a></li><li><a href="/media/announcements/">Анонсы</a></li></ul></nav></header>
<main class="page">${main}</main>
${extra}
<footer class="site-footer"><p>Кордановский государственный университет</p></footer>
</body>
</html>`;
}

// Main site ---------------------------------------------------------------

const mainPager = (page, isLast, listPath) =>
  `<div class="bx-pagination"><ul>${page > 1 ? `<li><a href="${listPath}?PAGEN_1=${page - 1}" title="Предыдущая страница">‹</a></li>` : ''}` +
  `<li class="active"><span>${page}</span></li>` +
  (isLast
    ? ''
    : `<li><a href="${listPath}?PAGEN_1=${page + 1}" title="Следующая страница">›</a></li>`) +
  '</ul></div>';

/**
 * File order matters: an item's position picks its picture, and on its own page also the article
 * layout.
 */
function newsItems() {
  return readJson('main/news.json');
}

/**
 * The index is the position in the whole list, not on the page, so an item keeps its picture
 * number wherever it is shown. Positions 4, 9, 14 and so on get no picture, and an item without a
 * tag gets no label, which gives readers of the markup both cases to handle.
 */
function newsItemHtml(item, index) {
  const link = `/media/news/${item.slug}/`;
  const image =
    index % 5 === 4
      ? ''
      : `<a href="${link}"><img class="article-item__img" src="/pictures/news-${index}.png" alt=""></a>`;
  const tag = item.tag ? `<span class="article-tag-label">${item.tag}</span>` : '';
  return (
    `<div class="article-item"><div class="article-item__pic">${image}${tag}</div>` +
    `<div class="article-item__body"><div class="article-date">${item.date}</div>` +
    `<div class="article-title"><a href="${link}">${item.title}</a></div></div></div>`
  );
}

/**
 * A caller may pass its own items to replace the fixture list. The article page looks slugs up in
 * the fixture only, so links to items absent from it lead to no article.
 */
function newsListPage(page, items = newsItems()) {
  const slice = pageSlice(items, page, NEWS_PER_PAGE);
  // Uses the clamped page from the slice, not the requested one. On page 2 the offset is 8, so the
  // first item there shows news-8.png.
  const offset = (slice.page - 1) * NEWS_PER_PAGE;
  const list = slice.items.map((item, i) => newsItemHtml(item, offset + i)).join('\n');
  return layout(
    'Новости',
    `<h1>Новости</h1><div class="news-list">${list}</div>${mainPager(slice.page, slice.isLast, '/media/news/')}`,
  );
}

/**
 * The paragraphs are joined without wrappers, so each must bring its own tags. News and
 * announcement pages share this body: the text is the same for every item, and only the picture
 * number differs.
 */
function articleBody(index) {
  const bodies = readJson('main/article-bodies.json');
  return `<p><img src="/pictures/news-${index}.png" alt=""></p>${bodies.paragraphs.join('')}`;
}

/**
 * Returns null for an unknown slug, which the caller has to turn into its own not-found answer. If
 * two items share a slug, the first one wins.
 */
function newsArticlePage(slug) {
  const items = newsItems();
  const index = items.findIndex((n) => n.slug === slug);
  if (index < 0) return null;
  const item = items[index];
  // Needed here only for the lead; articleBody reads the same file again for the paragraphs.
  // Positions 0, 2, 4 get the content block, and 1, 3, 5 get the lead and media-page layout.
  const bodies = readJson('main/article-bodies.json');
  // Older articles come without the content block and carry the media-page layout only.
  const content =
    index % 2 === 0
      ? `<div id="content_page">${articleBody(index)}</div>`
      : `<div class="media-page__lead">${bodies.lead}</div><div class="media-page__content">${articleBody(index)}</div>`;
  return layout(
    item.title,
    `<article class="media-page"><h1>${item.title}</h1><div class="article-date">${item.date}</div>${content}</article>`,
  );
}

function announcementItems() {
  return readJson('main/announcements.json');
}

/**
 * The dates are padded with spaces inside their spans, so whoever reads them has to trim. The end
 * date and the category are optional, and their elements are left out entirely when missing.
 */
function announcementItemHtml(item, index) {
  const link = `/media/announcements/${item.slug}/`;
  const end = item.end ? `<span class="e-edge-end"> ${item.end} </span>` : '';
  const category = item.category
    ? `<div class="e-cat"><span class="e-cat-name">${item.category}</span></div>`
    : '';
  return (
    `<div class="event-box"><div class="event-box__pic"><img src="/pictures/event-${index}.png" alt=""></div>` +
    `<div class="event-box__body"><a class="event-header" href="${link}">${item.title}</a>` +
    `<div class="e-edge"><span class="e-edge-start"> ${item.start} </span>${end}</div>${category}</div></div>`
  );
}

/**
 * Works like the news list but with 5 items a page, so page 2 starts at event-5.png.
 */
function announcementsListPage(page, items = announcementItems()) {
  const slice = pageSlice(items, page, ANNOUNCEMENTS_PER_PAGE);
  const offset = (slice.page - 1) * ANNOUNCEMENTS_PER_PAGE;
  const list = slice.items.map((item, i) => announcementItemHtml(item, offset + i)).join('\n');
  return layout(
    'Анонсы',
    `<h1>Анонсы</h1><div class="anonse-list">${list}</div>${mainPager(slice.page, slice.isLast, '/media/announcements/')}`,
  );
}

/**
 * Finds the announcement by slug and returns null when there is none. The address and the details
 * block appear only when the item has them.
 */
function announcementPage(slug) {
  const items = announcementItems();
  const index = items.findIndex((n) => n.slug === slug);
  if (index < 0) return null;
  const item = items[index];
  const bodies = readJson('main/article-bodies.json');
  const address = item.address
    ? `<div class="media-page__address"><i class="icon-pin"></i> ${item.address}</div>`
    : '';
  // Each row is a [label, value] pair. A missing or empty rows list joins to an empty string,
  // which is falsy, so the surrounding event-inf block is dropped too.
  const rows = (item.rows || [])
    .map(
      ([label, value]) =>
        `<div class="clearfix"><div class="e-edge"><i class="icon-info"></i> ${label}</div><div class="e-edge-dd">${value}</div></div>`,
    )
    .join('');
  const info = rows ? `<div class="event-inf">${rows}</div>` : '';
  // The layout alternates by position as for news, so reordering the fixture changes which
  // announcements use the content block.
  const content =
    index % 2 === 0
      ? `<div id="content_page">${articleBody(index)}</div>`
      : `<div class="media-page__lead">${bodies.lead}</div><div class="media-page__content">${articleBody(index)}</div>`;
  return layout(
    item.title,
    `<article class="media-page"><h1>${item.title}</h1>${address}${info}${content}</article>`,
  );
}

// Research portal ---------------------------------------------------------

const portalPager = (page, isLast, base, listPath) =>
  `<div class="pagination">${page > 1 ? `<a class="pagination__prev" href="${base}${listPath}?paging=${page - 1}">Назад</a>` : ''}` +
  `<span class="pagination__current">${page}</span>` +
  (isLast
    ? ''
    : `<a class="pagination__next" href="${base}${listPath}?paging=${page + 1}">Вперёд</a>`) +
  '</div>';

/**
 * One file holds the news, events, grants and banners of the portal.
 */
function portalData() {
  return readJson('research/portal.json');
}

/**
 * Links and pictures are built as base plus a path that starts with a slash, so base must come
 * without a trailing one. Pictures are numbered across the whole list: with 4 a page, page 3
 * starts at science-8.png.
 */
function scienceNewsPage(page, base) {
  const slice = pageSlice(portalData().news, page, PORTAL_PER_PAGE);
  const offset = (slice.page - 1) * PORTAL_PER_PAGE;
  const list = slice.items
    .map(
      (item, i) =>
        `<div class="news-list-item"><div class="news-list-item__card">` +
        `<a class="news__preview-block" href="${base}/news/${item.slug}/"><img src="${base}/pictures/science-${offset + i}.png" alt=""></a>` +
        (item.section ? `<span class="section">${item.section}</span>` : '') +
        `<div class="news-list-item__title">${item.title}</div><div class="news-list-item__date">${item.date}</div></div></div>`,
    )
    .join('\n');
  return layout(
    'Новости науки',
    `<div class="news-list">${list}</div>${portalPager(slice.page, slice.isLast, base, '/news/')}`,
  );
}

/**
 * Times and section are optional here, and each element is omitted when its value is missing.
 * Out-of-range pages follow the clamping in pageSlice.
 */
function scienceEventsPage(page, base) {
  const slice = pageSlice(portalData().events, page, PORTAL_PER_PAGE);
  const offset = (slice.page - 1) * PORTAL_PER_PAGE;
  const list = slice.items
    .map(
      (item, i) =>
        `<div class="events-list-item__card"><img src="${base}/pictures/event-${offset + i}.png" alt="">` +
        `<a class="events-list-item__title" href="${base}/events/${item.slug}/">${item.title}</a>` +
        (item.times ? `<div class="events-list-item__times">${item.times}</div>` : '') +
        (item.section ? `<span class="section">${item.section}</span>` : '') +
        '</div>',
    )
    .join('\n');
  return layout(
    'События',
    `<div class="events-list">${list}</div>${portalPager(slice.page, slice.isLast, base, '/events/')}`,
  );
}

/**
 * The whole card is a single link, unlike the news and event cards, where the link covers only a
 * part. The deadline is shown after the word "до", so the fixture must hold the bare date text.
 */
function grantsPage(page, base) {
  const slice = pageSlice(portalData().grants, page, PORTAL_PER_PAGE);
  const offset = (slice.page - 1) * PORTAL_PER_PAGE;
  const list = slice.items
    .map(
      (item, i) =>
        `<a class="grants__item" href="${base}/grants/${item.slug}/"><img src="${base}/pictures/grant-${offset + i}.png" alt="">` +
        `<div class="grants__name">${item.title}</div><div class="grants__deadline">до ${item.deadline}</div></a>`,
    )
    .join('\n');
  return layout(
    'Конкурсы и гранты',
    `<div class="grants">${list}</div>${portalPager(slice.page, slice.isLast, base, '/grants/')}`,
  );
}

/**
 * Only the kind 'news' selects the news list; any other value selects events. An unknown slug
 * gives null.
 */
function portalArticle(kind, slug, base) {
  const data = portalData();
  const list = kind === 'news' ? data.news : data.events;
  const index = list.findIndex((n) => n.slug === slug);
  if (index < 0) return null;
  const item = list[index];
  const bodies = readJson('main/article-bodies.json');
  // The portal writes its body pictures root-relative, as sites do.
  const root = new URL(base).pathname.replace(/\/$/, '');
  // Only the path of base is kept: a path of /portal/ gives /portal/pictures/science-2.png for
  // index 2, and a bare host gives /pictures/science-2.png. Base must be an absolute URL, because
  // the URL constructor throws on a relative one.
  const body = `<div class="media-page__lead">${bodies.lead}</div><div class="media-page__content"><p><img src="${root}/pictures/science-${index}.png" alt=""></p>${bodies.paragraphs.join('')}</div>`;
  return layout(item.title, `<article><h1>${item.title}</h1>${body}</article>`);
}

/**
 * Grant paragraphs get their p tags here, whereas the shared article paragraphs bring their own.
 * The picture is the same for every grant, and an unknown slug gives null.
 */
function grantPage(slug, base) {
  const grant = portalData().grants.find((g) => g.slug === slug);
  if (!grant) return null;
  return layout(
    grant.title,
    `<div class="content">` +
      `<div class="grant-info__heading"><h1>${grant.title}</h1></div>` +
      `<figure><img src="${base}/pictures/grant-1.png" alt=""></figure>` +
      grant.paragraphs.map((p) => `<p>${p}</p>`).join('') +
      `<ul class="grant-info__terms"><li>Приём заявок до ${grant.deadline}</li><li>Сумма: ${grant.amount}</li></ul></div>`,
  );
}

/**
 * The target sits in data-link, not in an anchor. The {{base}} placeholder is replaced at its
 * first occurrence only, and a link without it stays as written.
 */
function portalFrontPage(base) {
  const banners = portalData()
    .banners.map(
      (b, i) =>
        `<li data-link="${b.link.replace('{{base}}', base)}"><img src="${base}/pictures/banner-${i}.png" alt="${b.alt}"></li>`,
    )
    .join('');
  return layout(
    'Наука',
    `<section class="slider"><ul class="slider__list">${banners}</ul></section>`,
  );
}

module.exports = {
  newsListPage,
  newsArticlePage,
  announcementsListPage,
  announcementPage,
  scienceNewsPage,
  scienceEventsPage,
  grantsPage,
  portalArticle,
  grantPage,
  portalFrontPage,
  newsItems,
};
