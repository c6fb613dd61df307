// The personal web account's form login: the login page hands out a CSRF value in a hidden
// input and in a csrftoken cookie; the multipart POST must carry the same value as the
// cookie. A right login and password get 302 with a new csrftoken and a session id; a wrong
// one gets the form again with status 200 and a fresh csrftoken cookie, as a web framework's
// login view answers, so only the session check that follows can tell the login failed.
const accounts = require('../lib/accounts');

const LOGIN_PATH = '/accounts/basic-login/';
const YEAR = 365 * 24 * 60 * 60;
const TWO_WEEKS = 14 * 24 * 60 * 60;

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function cookie(name, value, maxAge, extra = '') {
  const expires = new Date(Date.now() + maxAge * 1000).toUTCString();
  return `${name}=${value}; expires=${expires}; Max-Age=${maxAge}; Path=/${extra}; SameSite=Lax`;
}

/** Fields of a multipart/form-data body, in the order sent. */
function parseMultipart(ctx) {
  const type = ctx.req.headers['content-type'] || '';
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!/^multipart\/form-data/i.test(type) || !m) return null;
  const boundary = `--${m[1] || m[2]}`;
  const fields = [];
  for (const part of ctx.body.toString('utf8').split(boundary)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head);
    if (!name) continue;
    fields.push([name[1], part.slice(split + 4).replace(/\r\n$/, '')]);
  }
  return fields;
}

function loginPage(ctx, { csrf, username = '', message = '' }) {
  return ctx
    .fixture('account/login.html')
    .replace('{{action}}', escapeHtml(`${ctx.base}${LOGIN_PATH}`))
    .replace('{{csrf}}', escapeHtml(csrf))
    .replace('{{username}}', escapeHtml(username))
    .replace('{{message}}', message);
}

// A signed-in page of the account without the profile card (the session check must fail on it).
const NO_PROFILE_PAGE =
  '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><title>Личный кабинет</title></head>' +
  '<body><main><h1>Раздел временно недоступен</h1><p>Профиль обновляется, зайдите позже.</p></main></body></html>';

module.exports = {
  prefix: '/account',
  init(state) {
    accounts.init(state);
    state.accountLogin = {
      /** Set by tests: how many cookies the login page sets (the account sets one). */
      loginPageCookies: 1,
      /** Set by tests: the login POST answers with this status. */
      failPost: 0,
      /** Set by tests: the profile page comes without its name element. */
      profileWithoutName: false,
      /** Each login POST: its fields in order and whether its CSRF value matched. */
      posts: [],
    };
  },
  handle(ctx) {
    const login = ctx.state.accountLogin;
    const method = ctx.req.method;
    if (ctx.path === '/home/profile/' && method === 'GET' && login.profileWithoutName && accounts.accountOf(ctx)) {
      ctx.html(NO_PROFILE_PAGE);
      return true;
    }
    if (ctx.path !== LOGIN_PATH) return false;
    if (method === 'GET') {
      const csrf = accounts.newToken();
      ctx.state.account.csrfTokens.add(csrf);
      const setCookie = [cookie('csrftoken', csrf, YEAR)];
      for (let i = 1; i < login.loginPageCookies; i++) setCookie.push(cookie(`visit${i}`, accounts.newToken(), YEAR));
      ctx.html(loginPage(ctx, { csrf }), 200, { 'set-cookie': setCookie });
      return true;
    }
    if (method !== 'POST') return false;
    const fields = parseMultipart(ctx) || [];
    const value = (name) => (fields.find(([n]) => n === name) || [])[1];
    const sent = value('csrfmiddlewaretoken');
    const csrfOk = Boolean(sent) && sent === ctx.cookies.csrftoken && ctx.state.account.csrfTokens.has(sent);
    login.posts.push({ fields: fields.map(([n]) => n), csrfOk });
    if (login.failPost) {
      ctx.html('<h1>Внутренняя ошибка сервера</h1>', login.failPost);
      return true;
    }
    if (!csrfOk) {
      ctx.html('<h1>Доступ запрещён (403)</h1><p>Проверка CSRF не пройдена. Запрос отклонён.</p>', 403);
      return true;
    }
    const account = accounts.findAccount(value('username'), value('password'));
    if (!account) {
      const message = '<p class="login__error">Неверный логин или пароль. Проверьте раскладку и регистр.</p>';
      const csrf = accounts.newToken();
      ctx.state.account.csrfTokens.add(csrf);
      ctx.html(loginPage(ctx, { csrf, username: value('username') || '', message }), 200, {
        'set-cookie': [cookie('csrftoken', csrf, YEAR)],
      });
      return true;
    }
    const session = accounts.openSession(ctx.state, account.login);
    ctx.redirect(`${ctx.base}/home/`, 302, {
      'set-cookie': [
        cookie('csrftoken', session.csrftoken, YEAR),
        cookie('sessionid', session.sessionid, TWO_WEEKS, '; HttpOnly'),
      ],
    });
    return true;
  },
};
