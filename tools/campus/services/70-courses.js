// The outside course platform: the university's course list and one page per course.
// `state.courses.brokenList` serves the list with an item whose picture has no "src";
// `state.courses.fail` gives a page an error status: { list: 500 } or { 'course:<slug>': 500 }.
const { servePicture } = require('../lib/pictures');

const SLUGS = ['python-basics', 'data-analysis', 'regional-history', 'ecology', 'broken-credit'];

function page(ctx, name) {
  return ctx.fixture(`courses/${name}.html`).replaceAll('{{base}}', ctx.base);
}

module.exports = {
  prefix: '/courses',
  init(state) {
    state.courses = { brokenList: false, fail: {} };
  },
  handle(ctx) {
    if (servePicture(ctx)) return true;
    const { fail, brokenList } = ctx.state.courses;
    if (ctx.path === '/university/kelvar/') {
      if (fail.list) {
        ctx.html('<h1>Ошибка</h1>', fail.list);
        return true;
      }
      let html = page(ctx, 'list');
      // The third picture loses its source, as a half-published item does.
      if (brokenList) html = html.replace('<img src="../../pictures/course-3.png" alt="">', '<img alt="">');
      ctx.html(html);
      return true;
    }
    const course = /^\/course\/([a-z-]+)\/$/.exec(ctx.path);
    if (course && SLUGS.includes(course[1])) {
      const status = fail[`course:${course[1]}`];
      if (status) ctx.html('<h1>Ошибка</h1>', status);
      else ctx.html(page(ctx, `course-${course[1]}`));
      return true;
    }
    const enroll = /^\/enroll\/([a-z-]+)\/$/.exec(ctx.path);
    if (enroll) {
      ctx.html(`<h1>Запись на курс ${enroll[1]}</h1>`);
      return true;
    }
    return false;
  },
};
