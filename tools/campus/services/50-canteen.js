// The canteen site: the canteens page and the cafes-and-buffets page, with pictures.
// `state.canteen.fail` gives a page an error status ({ canteens: 500 } or { cafes: 503 });
// `state.canteen.variant` 'broken' serves a cafes page whose picture has no address;
// 'relative' a canteens page whose picture and link are relative to the page itself and
// whose address has a line break (its picture is served below the page).
const { servePicture } = require('../lib/pictures');

const PAGES = {
  '/Stolovye/': [
    'canteens',
    { normal: 'services/canteens.html', relative: 'services/canteens-relative.html' },
  ],
  '/Kafe_bufet/': [
    'cafes',
    { normal: 'services/cafes.html', broken: 'services/cafes-broken.html' },
  ],
};

module.exports = {
  prefix: '/canteen',
  init(state) {
    state.canteen = { variant: 'normal', fail: {}, requests: [] };
  },
  handle(ctx) {
    if (servePicture(ctx)) return true;
    const below = /^\/(?:Stolovye|Kafe_bufet)\/foto(\/[a-z]+-\d+\.png)$/.exec(ctx.path);
    if (below && servePicture({ ...ctx, path: `/pictures${below[1]}` })) return true;
    const page = PAGES[ctx.path];
    if (!page) return false;
    const [name, files] = page;
    ctx.state.canteen.requests.push(name);
    const status = ctx.state.canteen.fail[name];
    if (status) ctx.html('<h1>Ошибка</h1>', status);
    else ctx.html(ctx.fixture(files[ctx.state.canteen.variant] || files.normal));
    return true;
  },
};
