// The main site's student-organisations and certificates pages.
// `state.clubs.variant` 'broken' serves a page whose second item has no name;
// `state.enquiry.variant` 'broken' a panel without its title, 'empty' a page without the
// accordion. `fail` (a status) makes the page answer with that error.
const PAGES = {
  '/studorg/': [
    'clubs',
    { normal: 'services/studorg.html', broken: 'services/studorg-broken.html' },
  ],
  '/students/enquiry/': [
    'enquiry',
    {
      normal: 'services/enquiry.html',
      broken: 'services/enquiry-broken.html',
      empty: 'services/enquiry-empty.html',
    },
  ],
};

module.exports = {
  prefix: '/main',
  init(state) {
    state.clubs = { variant: 'normal', fail: 0 };
    state.enquiry = { variant: 'normal', fail: 0 };
  },
  handle(ctx) {
    const page = PAGES[ctx.path];
    if (!page) return false;
    const [name, files] = page;
    const { variant, fail } = ctx.state[name];
    if (fail) ctx.html('<h1>Ошибка сервера</h1>', fail);
    else ctx.html(ctx.fixture(files[variant] || files.normal));
    return true;
  },
};
