// Test accounts of the imitated personal web account, and the sessions the login creates.
// Every account service module uses this one source, so a login made through one module
// is seen by the others.
const crypto = require('node:crypto');

const ACCOUNTS = [
  {
    login: 'ivanov',
    password: 'Student-2026',
    personId: '100234',
    profile: {
      firstName: 'Иван',
      lastName: 'Иванов',
      patronymic: 'Сергеевич',
      group: 'ИВТ-21-1',
      studyForm: 'Очная',
      level: 'Бакалавриат',
      email: 'ivanov.is@student.campus.example',
    },
  },
  {
    login: 'petrova',
    password: 'Spring#Lab5',
    personId: '100871',
    profile: {
      firstName: 'Анна',
      lastName: 'Петрова',
      patronymic: 'Олеговна',
      group: 'ЭКН-22-2',
      studyForm: 'Очно-заочная',
      level: 'Магистратура',
      email: 'petrova.ao@student.campus.example',
    },
  },
];

function init(state) {
  state.account = {
    /** session id -> login */
    sessions: new Map(),
    /** csrf tokens handed out with the login page (cookie value -> true) */
    csrfTokens: new Set(),
    /** what the session-deletion endpoint removed, for tests */
    deletedSessions: [],
  };
}

function newToken() {
  return crypto.randomBytes(16).toString('hex');
}

function findAccount(login, password) {
  return ACCOUNTS.find((a) => a.login === login && a.password === password) || null;
}

/** The signed-in account of a request (by its sessionid cookie), or null. */
function accountOf(ctx) {
  const sid = ctx.cookies.sessionid;
  const login = sid && ctx.state.account.sessions.get(sid);
  return (login && ACCOUNTS.find((a) => a.login === login)) || null;
}

/** True when the request's x-csrftoken header matches its csrftoken cookie. */
function csrfMatches(ctx) {
  const header = ctx.req.headers['x-csrftoken'];
  return Boolean(header) && header === ctx.cookies.csrftoken;
}

/** Opens a session for a login directly (tests that need a signed-in account). */
function openSession(state, login) {
  const sid = newToken();
  state.account.sessions.set(sid, login);
  const csrf = newToken();
  state.account.csrfTokens.add(csrf);
  return { sessionid: sid, csrftoken: csrf, cookie: `csrftoken=${csrf}; sessionid=${sid}` };
}

module.exports = { ACCOUNTS, init, newToken, findAccount, accountOf, csrfMatches, openSession };
