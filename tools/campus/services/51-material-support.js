// The trade union's financial-aid page (a page builder's layout) and its sample file.
// `state.materialSupport.variant`: 'three-parts' (an item with three parts), 'no-sample'
// (no sample link); `fail` (a status) makes the page answer with that error.
const FILES = {
  normal: 'services/material-support.html',
  'three-parts': 'services/material-support-three-parts.html',
  'no-sample': 'services/material-support-no-sample.html',
};

module.exports = {
  prefix: '/support/material',
  init(state) {
    state.materialSupport = { variant: 'normal', fail: 0 };
  },
  handle(ctx) {
    if (ctx.path === '/files/obrazec-obrashcheniya.docx') {
      ctx.bytes(Buffer.from('sample application'), 'application/octet-stream');
      return true;
    }
    if (ctx.path !== '/') return false;
    const { variant, fail } = ctx.state.materialSupport;
    if (fail) ctx.html('<h1>Ошибка</h1>', fail);
    else ctx.html(ctx.fixture(FILES[variant] || FILES.normal));
    return true;
  },
};
