// The e-library: its start page (popular and latest blocks), subject and search result pages
// with pagination, the "more" lists behind the blocks, document pages with or without a
// download, covers and files. Query values are read decoded (UTF-8), as the site does.
//
// state.elibrary:
//   fail: { start, results, list, document } give every such page that status;
//         'results:3', 'list:2' or 'document:<id>' only that one.
//   startBlocks: the blocks the start page shows (default ['popular', 'latest']).
//   documentOverrides: { '<id>': html } serves that page instead of the catalogue's.
//   perPage: results per page (default 10; fewer gives short pages for grid tests).
const pages = require('../lib/elibrary-pages');
const { picture } = require('../lib/pictures');

function failure(ctx, name, key) {
  const fail = ctx.state.elibrary.fail;
  return fail[`${name}:${key}`] || fail[name];
}

module.exports = {
  prefix: '/elibrary',
  init(state) {
    state.elibrary = { fail: {}, startBlocks: ['popular', 'latest'], documentOverrides: {}, perPage: 10 };
  },
  handle(ctx) {
    const state = ctx.state.elibrary;
    const render = (name, key, build) => {
      const status = failure(ctx, name, key);
      if (status) {
        ctx.html('<h1>Ошибка сервера</h1>', status);
        return true;
      }
      const html = build();
      if (html === null) ctx.notFound();
      else ctx.html(html);
      return true;
    };
    const params = ctx.url.searchParams;
    if (ctx.path === '/') return render('start', '', () => pages.startPage({ blocks: state.startBlocks }));
    if (ctx.path === '/search/result') {
      const page = Number(params.get('p') || '1');
      const filter = params.get('f') ?? undefined;
      const query = params.get('q') ?? undefined;
      return render('results', page, () => pages.resultPage({ filter, query, page, perPage: state.perPage }));
    }
    const list = /^\/(popular|latest)$/.exec(ctx.path);
    if (list) {
      const page = Number(params.get('page') || '1');
      return render('list', page, () => pages.listPage(list[1], page));
    }
    const doc = /^\/catalog\/document\/(\d+)$/.exec(ctx.path);
    if (doc) {
      const override = state.documentOverrides[doc[1]];
      return render('document', doc[1], () => override ?? pages.documentPage(doc[1]));
    }
    const coverMatch = /^\/covers\/(\d+)\.png$/.exec(ctx.path);
    if (coverMatch) {
      const colours = ['#2B5871', '#766592', '#1B94B4', '#F16F66', '#3AC586', '#FF8758'];
      ctx.bytes(picture(colours[Number(coverMatch[1]) % colours.length], 120, 170), 'image/png');
      return true;
    }
    const file = /^\/files\/(\d+)\.(pdf|djvu)$/.exec(ctx.path);
    if (file && pages.documentById(file[1])) {
      ctx.bytes(Buffer.from('%PDF-1.4\n% stand-in file\n'), 'application/pdf');
      return true;
    }
    return false;
  },
};
