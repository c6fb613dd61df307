// The university's timetable service: a group's week as JSON and the group search page.
const { GROUP_IDS, weekLessons, mondayOf } = require('../lib/timetable-weeks');

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function groupOfId(id) {
  return Object.keys(GROUP_IDS).find((name) => GROUP_IDS[name] === id) || null;
}

/** "2025-9-8" (no leading zeros) to a local date, or null. */
function parseServiceDate(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text || '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

function lessonJson(lesson, index, origin) {
  return {
    subject: lesson.subject,
    time_start: lesson.start,
    time_end: lesson.end,
    // Some lessons have no course page yet: the service sends an empty text then.
    lms_url: lesson.kind === 'лек' ? `${origin}/lms/course/${encodeURIComponent(lesson.subject)}` : '',
    teachers: lesson.teacher ? [{ full_name: lesson.teacher }] : null,
    typeObj: { name: lesson.kindName, abbr: lesson.kind },
    auditories: lesson.building ? [{ name: lesson.room, building: { name: lesson.building } }] : [],
    pair: index + 1,
  };
}

module.exports = {
  prefix: '/timetable',
  init(state) {
    state.timetable = {
      /** Set by tests: the next week answers carry a wrong-typed field. */
      corrupt: false,
      /** Set by tests: the first day of the next week answers carries this weekday. */
      firstWeekday: 0,
      /** Set by tests: week answers fail with this status. */
      failStatus: 0,
      /** The week requests received: { groupId, date }. */
      weekRequests: [],
      searches: [],
    };
  },
  handle(ctx) {
    const t = ctx.state.timetable;
    const week = /^\/api\/v1\/qev\/scheduler\/([^/]+)$/.exec(ctx.path);
    if (week && ctx.req.method === 'GET') {
      const groupId = decodeURIComponent(week[1]);
      const date = ctx.url.searchParams.get('date');
      t.weekRequests.push({ groupId, date });
      if (t.failStatus) {
        ctx.json({ detail: 'Сервис временно недоступен' }, t.failStatus);
        return true;
      }
      const group = groupOfId(groupId);
      const day = parseServiceDate(date);
      if (!group) {
        ctx.json({ detail: 'Группа не найдена' }, 404);
        return true;
      }
      if (!day) {
        ctx.json({ detail: 'Неверная дата' }, 400);
        return true;
      }
      const days = [];
      for (const [weekday, lessons] of weekLessons(group, mondayOf(day))) {
        days.push({ weekday, lessons: lessons.map((l, i) => lessonJson(l, i, ctx.origin)) });
      }
      if (t.corrupt && days[0]) days[0].weekday = String(days[0].weekday);
      if (t.firstWeekday && days[0]) days[0].weekday = t.firstWeekday;
      ctx.json({ group: { id: groupId, name: group }, week_start: date, days });
      return true;
    }
    if (ctx.path === '/search/groups' && ctx.req.method === 'GET') {
      const query = (ctx.url.searchParams.get('q') || '').trim();
      t.searches.push(query);
      const needle = query.toLowerCase();
      const found = needle ? Object.keys(GROUP_IDS).filter((name) => name.toLowerCase().includes(needle)) : [];
      const results = found
        .map((name) => `      <li class="groups-list__item"><a class="groups-list__link" href="/schedule/group/${GROUP_IDS[name]}">${escapeHtml(name)}</a></li>`)
        .join('\n');
      ctx.html(
        ctx
          .fixture('timetable/groups-page.html')
          .replaceAll('{{query}}', escapeHtml(query))
          .replace('{{count}}', String(found.length))
          .replace('{{results}}', results),
      );
      return true;
    }
    return false;
  },
};
