// The library's own site: the page on how to become a reader (a title, content blocks, a
// block hidden on phones, an audio guide block and a stray audio tag).
// state.librarySite.fail: a status to answer the reader page with.
const pages = require('../lib/elibrary-pages');

module.exports = {
  prefix: '/library',
  init(state) {
    state.librarySite = { fail: 0 };
  },
  handle(ctx) {
    if (ctx.path !== '/ru/pages/chitateliam/kak_stat_chitatelem/') return false;
    const status = ctx.state.librarySite.fail;
    if (status) ctx.html('<h1>Ошибка сервера</h1>', status);
    else ctx.html(pages.readerPage());
    return true;
  },
};
