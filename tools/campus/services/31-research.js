// The research portal: its front page with banners, the news, events and grants lists with
// `.pagination__next`, and their pages. `state.research.fail` works as on the main site,
// with the names front, news, events, grants, article and grant.
const pages = require('../lib/content-pages');
const { servePicture } = require('../lib/pictures');

function failure(ctx, name, key) {
  const fail = ctx.state.research.fail;
  return fail[`${name}:${key}`] || fail[name];
}

module.exports = {
  prefix: '/research',
  init(state) {
    state.research = { fail: {} };
  },
  handle(ctx) {
    if (servePicture(ctx)) return true;
    const page = Number(ctx.url.searchParams.get('paging') || '1');
    const render = (name, key, build) => {
      const status = failure(ctx, name, key);
      const html = status ? null : build();
      if (status) ctx.html('<h1>Ошибка</h1>', status);
      else if (html) ctx.html(html);
      else ctx.notFound();
      return true;
    };
    switch (ctx.path) {
      case '/':
        return render('front', '', () => pages.portalFrontPage(ctx.base));
      case '/news/':
        return render('news', page, () => pages.scienceNewsPage(page, ctx.base));
      case '/events/':
        return render('events', page, () => pages.scienceEventsPage(page, ctx.base));
      case '/grants/':
        return render('grants', page, () => pages.grantsPage(page, ctx.base));
    }
    const detail = /^\/(news|events|grants)\/([a-z0-9-]+)\/$/.exec(ctx.path);
    if (!detail) return false;
    if (detail[1] === 'grants')
      return render('grant', detail[2], () => pages.grantPage(detail[2], ctx.base));
    return render('article', detail[2], () => pages.portalArticle(detail[1], detail[2], ctx.base));
  },
};
