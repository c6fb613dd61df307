// The main site's vacancy table for students: three pages under PAGEN_1, with validity dates
// relative to today (tomorrow, today, past, far ahead; dot and slash forms; 31.02 of a later
// year), a page whose rows are all out of date, labels in capitals and e-mails that are HTML.
// `state.vacancies.fail` gives a page an error status: { 2: 500 } or { all: 500 }.
const path = require('node:path');

const ROWS = require(path.join(__dirname, '..', 'fixtures', 'vacancies', 'rows.json'));

const pad = (n) => String(n).padStart(2, '0');

function dayFromToday(offset) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
}

function validity(spec) {
  if (!spec) return null;
  if (spec === 'rollover') return `31.02.${new Date().getFullYear() + 2}`;
  const [when, form] = spec.split(':');
  const date =
    when === 'far' ? new Date(2099, 11, 31) : dayFromToday({ tomorrow: 1, today: 0, yesterday: -1, past: -40 }[when]);
  const [d, m, y] = [pad(date.getDate()), pad(date.getMonth() + 1), date.getFullYear()];
  return form === 'slash' ? `${d}/${m}/${y}` : `${d}.${m}.${y}`;
}

function cell(row) {
  const caps = row.labels === 'capitals';
  const label = (text) => (caps ? text.toUpperCase() : text);
  const parts = [
    `<p><b>${label('Организация:')}</b> ${row.organization}</p>`,
    `<p><b>${label('Специальность:')}</b> ${row.specialty}</p>`,
  ];
  if (row.salary !== '') parts.push(`<p><b>${label('Зарплата:')}</b> ${row.salary}</p>`);
  parts.push(`<p><b>${label('Email:')}</b>${row.email}</p>`);
  const valid = validity(row.valid);
  if (valid) parts.push(`<p><b>Информация актуальна</b> до ${valid}</p>`);
  if (row.extra) parts.push(row.extra);
  return parts.join('\n');
}

function page(number) {
  const rows = ROWS.pages[number - 1] || [];
  const next =
    number < ROWS.pages.length
      ? `<a href="?PAGEN_1=${number + 1}" title="Следующая страница">Вперёд</a>`
      : '';
  const body = rows.map((row, i) => `<tr><td>${(number - 1) * 10 + i + 1}</td><td>${cell(row)}</td></tr>`).join('\n');
  return `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><title>Вакансии</title></head><body>
<h1>Вакансии для студентов и выпускников</h1>
<table class="footable"><thead><tr><th>№</th><th>Вакансия</th></tr></thead><tbody>
${body}
</tbody></table>
<div class="pager">${next}</div>
</body></html>`;
}

module.exports = {
  vacancyPage: page,
  prefix: '/main',
  init(state) {
    state.vacancies = { fail: {} };
  },
  handle(ctx) {
    if (ctx.path !== '/students/employment/vacancies/') {
      if (ctx.path.startsWith('/students/employment/vacancies/')) {
        ctx.html('<h1>Вакансия</h1>');
        return true;
      }
      return false;
    }
    const number = Number(ctx.url.searchParams.get('PAGEN_1') || '1');
    const status = ctx.state.vacancies.fail[number] || ctx.state.vacancies.fail.all;
    if (status) ctx.html('<h1>Ошибка сервера</h1>', status);
    else ctx.html(page(number));
    return true;
  },
};
