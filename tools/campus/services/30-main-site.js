// The university's main site: the news and announcement lists (three pages each) and their
// pages. `state.mainSite.fail` makes a page answer with an error status, e.g.
// { news: 500 } for every news list page or { 'news:2': 500 } for the second one.
const pages = require('../lib/content-pages');
const { servePicture } = require('../lib/pictures');

function failure(ctx, name, page) {
  const fail = ctx.state.mainSite.fail;
  return fail[`${name}:${page}`] || fail[name];
}

module.exports = {
  prefix: '/main',
  init(state) {
    state.mainSite = { fail: {} };
  },
  handle(ctx) {
    if (servePicture(ctx)) return true;
    const page = Number(ctx.url.searchParams.get('PAGEN_1') || '1');
    const lists = {
      '/media/news/': ['news', pages.newsListPage],
      '/media/announcements/': ['announcements', pages.announcementsListPage],
    };
    const list = lists[ctx.path];
    if (list) {
      const status = failure(ctx, list[0], page);
      if (status) ctx.html('<h1>Ошибка сервера</h1>', status);
      else ctx.html(list[1](page));
      return true;
    }
    const detail = /^\/media\/(news|announcements)\/([a-z0-9-]+)\/$/.exec(ctx.path);
    if (!detail) return false;
    const kind = detail[1] === 'news' ? 'article' : 'announcement';
    const status = failure(ctx, kind, detail[2]);
    const html =
      kind === 'article' ? pages.newsArticlePage(detail[2]) : pages.announcementPage(detail[2]);
    if (status) ctx.html('<h1>Ошибка сервера</h1>', status);
    else if (html) ctx.html(html);
    else ctx.notFound();
    return true;
  },
};
