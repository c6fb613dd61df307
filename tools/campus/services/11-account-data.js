// The personal web account's data pages: the profile page (and the week lessons posted to
// it), the record book with its JSON lines, and the curriculum. Every answer needs a session
// opened by the login (lib/accounts.js); posts also need the CSRF header.
const accounts = require('../lib/accounts');

const { accountOf, csrfMatches } = accounts;
const { weekLessons, pad } = require('../lib/timetable-weeks');

const RECORD_BOOK_NUMBERS = { ivanov: '21-0457', petrova: '22-1190' };
const DIRECTIONS = { ivanov: '09.03.01 Информатика и вычислительная техника', petrova: '38.04.01 Экономика' };
/**
 * Two dates joined by an em dash with a space on either side, as in "02.09.2024 — 08.09.2024"; a
 * plain hyphen does not match. Groups 1 to 3 are the day, month and year of the first date.
 */
const PERIOD = /^(\d{2})\.(\d{2})\.(\d{4}) \u2014 (\d{2})\.(\d{2})\.(\d{4})$/;

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/**
 * Values are escaped and a missing key becomes an empty string. The template is scanned once, so
 * braces inside a value are not filled in again.
 */
function fill(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (_, key) => escapeHtml(values[key] ?? ''));
}

/**
 * Gives null for a body that cannot be parsed, so callers test the result before reading fields
 * from it.
 */
function readJson(ctx) {
  try {
    return JSON.parse(ctx.body.toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Builds a heading row with the week's first day, then a row for each weekday: its number, its
 * name and its lessons as further elements of the same array. A free day is left with just the
 * first two.
 */
function weekAnswer(group, monday, origin) {
  const rows = [['Неделя', `${pad(monday.getDate())}.${pad(monday.getMonth() + 1)}.${monday.getFullYear()}`]];
  const names = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'];
  for (const [weekday, lessons] of weekLessons(group, monday)) {
    // Going through the day of the month rolls over month ends and keeps local midnight across
    // clock changes, which adding 24-hour steps would not.
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + weekday - 1);
    rows.push([
      weekday,
      names[weekday - 1],
      ...lessons.map((l) => {
        // Slot times have no leading zero, so '9:00' is split and padded to give a `lesson_time`
        // of "09:00-10:30".
        const [h, m] = l.start.split(':');
        const startOn = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(h), Number(m));
        // `a_oid` is built from weekday and slot: Wednesday, slot 1 gives 700301. It has no part
        // for the week or group, so it repeats between them. A lesson without a building is shown
        // as remote, one without a room shows the building alone, and only lectures carry a link.
        return {
          lesson_time: `${pad(Number(h))}:${m}-${l.end.padStart(5, '0')}`,
          kind_abbr: l.kind,
          kind_name: l.kindName,
          discipline: l.subject,
          group_name: group,
          lecturer: l.teacher,
          aud_name: l.building ? (l.room ? `${l.building}, ${l.room}` : l.building) : 'Дистанционно',
          a_oid: 700000 + weekday * 100 + l.slot,
          group,
          StartOn: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(startOn.getHours())}:${pad(startOn.getMinutes())}:00`,
          url: l.kind === 'лек' ? `${origin}/lms/course/${700 + l.slot}` : null,
        };
      }),
    ]);
  }
  return { lessons_for_week: rows };
}

module.exports = {
  prefix: '/account',
  init(state) {
    // The login module opens sessions in the same place; whichever module starts first sets it up.
    if (!state.account) accounts.init(state);
    // A fresh object on every init, which is how a reset clears the failure switches and the
    // recorded requests.
    state.accountData = {
      /** Set by tests: the week post fails with this status. */
      failWeek: 0,
      /** Set by tests: the profile page fails with this status. */
      failProfile: 0,
      /** The periods posted for, with their group. */
      weekRequests: [],
      profileRequests: 0,
    };
  },
  handle(ctx) {
    const data = ctx.state.accountData;
    const method = ctx.req.method;
    const known = ['/home/profile/', '/science-and-education/recordbook', '/science-and-education/personal_trajectory'];
    // This must come before the session check: other '/account' paths, such as the session list,
    // belong to a later module and would otherwise be redirected to the login instead of reaching
    // it.
    if (!known.includes(ctx.path)) return false;
    const account = accountOf(ctx);
    // A missing session is answered with a redirect to the login form, not an error status, so a
    // client that follows redirects ends up with a login page.
    if (!account) {
      ctx.redirect(`${ctx.base}/accounts/basic-login/`);
      return true;
    }
    if (method === 'POST' && !csrfMatches(ctx)) {
      ctx.json({ detail: 'CSRF Failed' }, 403);
      return true;
    }
    if (ctx.path === '/home/profile/' && method === 'GET') {
      // Counted before the failure switch is looked at, so failed attempts are included.
      data.profileRequests++;
      if (data.failProfile) {
        ctx.html('<h1>Сервис недоступен</h1>', data.failProfile);
        return true;
      }
      const p = account.profile;
      // The full name is set after the profile fields are spread, so it wins over a field called
      // `name`.
      ctx.html(
        fill(ctx.fixture('account/profile.html'), {
          ...p,
          name: `${p.lastName} ${p.firstName} ${p.patronymic}`,
          personId: account.personId,
          direction: DIRECTIONS[account.login] || '',
        }),
      );
      return true;
    }
    if (ctx.path === '/home/profile/' && method === 'POST') {
      const body = readJson(ctx);
      const m = body && typeof body.period === 'string' ? PERIOD.exec(body.period) : null;
      // The comparison is strict: `parameter` must be the number 8, and the string "8" is refused.
      if (!m || typeof body.group_name !== 'string' || body.parameter !== 8) {
        ctx.json({ detail: 'Неверный запрос' }, 400);
        return true;
      }
      // Recorded before the simulated failure, so tests see requests that were answered with an
      // error; malformed ones never get here.
      data.weekRequests.push({ group: body.group_name, period: body.period });
      if (data.failWeek) {
        ctx.json({ detail: 'Сервис временно недоступен' }, data.failWeek);
        return true;
      }
      // Months are zero-based, hence the minus one. The period has to begin on a Monday, because
      // weekAnswer counts its weekday rows from this date.
      const monday = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
      ctx.json(weekAnswer(body.group_name, monday, ctx.origin));
      return true;
    }
    if (ctx.path === '/science-and-education/recordbook' && method === 'GET') {
      ctx.html(fill(ctx.fixture('account/recordbook.html'), { number: RECORD_BOOK_NUMBERS[account.login] }));
      return true;
    }
    if (ctx.path === '/science-and-education/recordbook' && method === 'POST') {
      const body = readJson(ctx);
      // A wrong number or an unreadable body gets status 200 with an empty list, so a client has
      // to look at the content, not the status.
      if (!body || body.record_book_number !== RECORD_BOOK_NUMBERS[account.login]) {
        ctx.json({ result: { record_book_data: [] } });
        return true;
      }
      // The fixture text is sent as it stands, without being parsed, and is chosen by login, so
      // each account with a record book needs its own file.
      ctx.send(200, ctx.fixture(`account/recordbook-${account.login}.json`), {
        'content-type': 'application/json; charset=utf-8',
      });
      return true;
    }
    if (ctx.path === '/science-and-education/personal_trajectory' && method === 'GET') {
      ctx.html(ctx.fixture('account/curriculum.html'));
      return true;
    }
    // Reached for a known path with an unhandled method, such as PUT; the server then asks the
    // remaining services and finally answers 404.
    return false;
  },
};
