// Any page a test hands over, at any path of any service: `state.servedPages['/elibrary/']`
// = html answers that path (query ignored) before the service behind it is asked, for pages
// no fixture should hold (broken or hostile markup built by the test).
module.exports = {
  prefix: '',
  init(state) {
    state.servedPages = {};
  },
  handle(ctx) {
    const html = ctx.state.servedPages[ctx.url.pathname];
    if (html === undefined) return false;
    ctx.html(html);
    return true;
  },
};
