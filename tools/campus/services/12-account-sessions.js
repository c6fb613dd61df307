// The personal account's list of the student's open sessions and the deletion of one.
// The list holds expired sessions and devices the account could not identify, as a real
// account collects over a few terms; what the deletion endpoint removes is recorded in
// state.account.deletedSessions for tests.
const accounts = require('../lib/accounts');

const DAY = 24 * 60 * 60 * 1000;

const pad = (n) => String(n).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in local time, as the account writes expiry dates. */
function accountDate(date) {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Sessions of one account, relative to now. `stale` marks those a tidy client removes:
 * expired, or a device described as unknown (in whatever case the account wrote it).
 */
function sessionsFor(login, now = new Date()) {
  const at = (days) => accountDate(new Date(now.getTime() + days * DAY));
  return [
    {
      key: `${login}-k7d2`,
      expire_date: at(13),
      device_data: 'Chrome 131, Android 14 (Pixel 7)',
      stale: false,
    },
    {
      key: `${login}-a91f`,
      expire_date: at(-2),
      device_data: 'Firefox 133, Windows 10',
      stale: true,
    },
    { key: `${login}-c3e8`, expire_date: at(20), device_data: 'Unknown device', stale: true },
    {
      key: `${login}-f5b0`,
      expire_date: at(6),
      device_data: 'Приложение, Android (UNKNOWN)',
      stale: true,
    },
    {
      key: `${login}-0d4c`,
      expire_date: '2027-01-15 10:00',
      device_data: 'Safari 18, iPhone 15',
      stale: false,
    },
    {
      key: `${login}-9a3e`,
      expire_date: 'до конца сессии',
      device_data: 'unknown browser',
      stale: true,
    },
    {
      key: `${login}-e2a6`,
      expire_date: at(-40),
      device_data: 'Яндекс Браузер 24, Windows 11',
      stale: true,
    },
    {
      key: `${login}-b8d1`,
      expire_date: at(29),
      device_data: 'Яндекс Браузер 24, Windows 11',
      stale: false,
    },
  ];
}

function ensureAccountState(state) {
  if (!state.account) accounts.init(state);
  if (!state.account.deletedSessions) state.account.deletedSessions = [];
}

function forbidden(ctx, detail) {
  ctx.json({ detail }, 403);
  return true;
}

function listSessions(ctx) {
  if (ctx.state.accountSessions.stallList) {
    // A stalled network: the answer never comes; the socket closes when the stand-in stops.
    ctx.state.accountSessions.stalled.push(ctx.res);
    return true;
  }
  const account = accounts.accountOf(ctx);
  if (!account) return forbidden(ctx, 'Authentication credentials were not provided.');
  if (ctx.url.searchParams.get('person_id') !== account.personId)
    return forbidden(ctx, 'Not your sessions.');
  const sessions = ctx.state.accountSessions.byLogin.get(account.login) || [];
  ctx.json({
    data: sessions.map(({ key, expire_date, device_data }) => ({ key, expire_date, device_data })),
  });
  return true;
}

function deleteSession(ctx) {
  let request;
  try {
    request = JSON.parse(ctx.body.toString('utf8'));
  } catch {
    ctx.json({ detail: 'Invalid JSON.' }, 400);
    return true;
  }
  const account = accounts.accountOf(ctx);
  const refuse = (reason) => {
    ctx.state.accountSessions.refusedDeletions.push({ reason, request });
    return forbidden(ctx, reason);
  };
  if (!account) return refuse('Authentication credentials were not provided.');
  if (!accounts.csrfMatches(ctx)) return refuse('CSRF token missing or incorrect.');
  if (!request || request.action !== 'delete_session') {
    ctx.json({ detail: 'Unknown action.' }, 400);
    return true;
  }
  if (request.person_id !== Number(account.personId)) return refuse('Not your sessions.');
  const sessions = ctx.state.accountSessions.byLogin.get(account.login) || [];
  const index = sessions.findIndex((s) => s.key === request.key);
  if (index < 0) {
    ctx.json({ detail: 'No such session.' }, 404);
    return true;
  }
  sessions.splice(index, 1);
  ensureAccountState(ctx.state);
  ctx.state.account.deletedSessions.push({
    key: request.key,
    personId: request.person_id,
    login: account.login,
    sessionid: ctx.cookies.sessionid,
    // The raw body, so a test can check the field order the account expects.
    body: ctx.body.toString('utf8'),
  });
  ctx.json({ status: 'ok' });
  return true;
}

module.exports = {
  prefix: '/account',
  sessionsFor,
  init(state) {
    ensureAccountState(state);
    state.accountSessions = {
      byLogin: new Map(accounts.ACCOUNTS.map((a) => [a.login, sessionsFor(a.login)])),
      /** Deletions the account refused (no session, wrong CSRF header or person). */
      refusedDeletions: [],
      /** Set by tests: the session list never answers. */
      stallList: false,
      stalled: [],
    };
  },
  handle(ctx) {
    if (ctx.path === '/home/get_user_session/' && ctx.req.method === 'GET')
      return listSessions(ctx);
    if (ctx.path === '/home/delete_user_session/' && ctx.req.method === 'POST')
      return deleteSession(ctx);
    return false;
  },
};
