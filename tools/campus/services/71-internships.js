// The department site's internships page: an accordion of offers, with and without an
// application link, and relative links in a description. `state.internship`: `broken` adds an
// offer without its title paragraph, `empty` serves the page without offers, `repeat` serves the
// offers that many times over (a page longer than the screen), `fail` a status.
const BROKEN_ITEM =
  '<li><div class="title">Без абзаца</div><div class="desc"><p>Описание без заголовка.</p></div></li>';

module.exports = {
  prefix: '/internship',
  init(state) {
    state.internship = { broken: false, empty: false, repeat: 1, fail: 0 };
  },
  handle(ctx) {
    const { broken, empty, repeat, fail } = ctx.state.internship;
    if (ctx.path === '/stazghirovki/') {
      if (fail) {
        ctx.html('<h1>Ошибка</h1>', fail);
        return true;
      }
      let html = ctx
        .fixture('internship/stazghirovki.html')
        .replace(/(<ul class="accordion">)([\s\S]*)(\{\{broken\}\})/, (_, open, items, rest) => open + items.repeat(repeat) + rest)
        .replace('{{broken}}', broken ? BROKEN_ITEM : '');
      if (empty) html = html.replace(/<ul class="accordion">[\s\S]*<\/ul>/, '<ul class="accordion"></ul>');
      ctx.html(html);
      return true;
    }
    if (ctx.path.startsWith('/stazghirovki/')) {
      ctx.html('<h1>Стажировка</h1>');
      return true;
    }
    return false;
  },
};
