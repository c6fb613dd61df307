// Answers for testing the app's own HTTP client: cookies, redirect chains, JSON and text,
// an answer that never comes and an echo of what arrived.
const SESSION_COOKIES = [
  'sessionid=s3ss10n; Path=/; HttpOnly',
  'csrftoken=c5rf; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/; SameSite=Lax',
  'lang=ru; Max-Age=3600',
];

function echo(ctx) {
  ctx.json({
    method: ctx.req.method,
    path: ctx.path + ctx.url.search,
    headers: ctx.req.headers,
    body: ctx.body.toString('utf8'),
  });
}

module.exports = {
  prefix: '/lab',
  init(state) {
    state.lab = { hanging: [] };
  },
  handle(ctx) {
    const q = ctx.url.searchParams;
    switch (ctx.path) {
      case '/echo':
        echo(ctx);
        return true;
      case '/json':
        ctx.json({ title: 'Расписание', days: [1, 2, 3] });
        return true;
      case '/text':
        ctx.send(200, 'просто текст', { 'content-type': 'text/plain; charset=utf-8' });
        return true;
      case '/broken-json':
        ctx.send(200, '{"title": ', { 'content-type': 'application/json' });
        return true;
      case '/status':
        if (q.get('json')) ctx.json({ detail: 'refused' }, Number(q.get('code') || 500));
        else ctx.send(Number(q.get('code') || 500), 'status page', { 'content-type': 'text/plain' });
        return true;
      case '/cookies':
        // Separate set-cookie headers, as a server sends them.
        ctx.json({ ok: true }, 200, { 'set-cookie': SESSION_COOKIES });
        return true;
      case '/joined-cookies':
        // One header holding all values, as some platforms hand them over.
        ctx.json({ ok: true }, 200, { 'set-cookie': SESSION_COOKIES.join(', ') });
        return true;
      case '/redirect': {
        // /redirect?n=3 answers with three hops before the echo; &delay=ms holds each answer
        // back that long, as a slow server does.
        const n = Number(q.get('n') || 0);
        const code = Number(q.get('code') || 302);
        const delay = Number(q.get('delay') || 0);
        const answer = () => {
          if (n <= 0) {
            echo(ctx);
          } else {
            const next = new URLSearchParams(q);
            next.set('n', String(n - 1));
            ctx.redirect(`${ctx.base}/redirect?${next}`, code);
          }
        };
        if (delay <= 0) {
          answer();
          return true;
        }
        return new Promise((resolve) =>
          setTimeout(() => {
            // A client that gave up has closed the socket.
            if (!ctx.res.destroyed) answer();
            resolve(true);
          }, delay),
        );
      }
      case '/away':
        // A hop to wherever `to` points (another stand-in in the tests).
        ctx.redirect(q.get('to') || `${ctx.base}/echo`, Number(q.get('code') || 302));
        return true;
      case '/hang':
        // Never answers; the socket is closed when the stand-in stops.
        ctx.state.lab.hanging.push(ctx.res);
        return true;
      default:
        return false;
    }
  },
};
