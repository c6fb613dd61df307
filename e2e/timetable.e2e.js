// A guest finds a group, reads its week, moves through weeks and days, and after a reload
// sees the same group and, with the timetable service down, the cached days.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { GROUP_IDS, mondayOf, weekLessons } = require('../tools/campus/lib/timetable-weeks');
const { launchApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const GROUP = 'ИВТ-21-1';
const NO_CLASSES = 'На выбранный день занятий нет';

function addDays(date, n) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** The subjects the stand-in serves for the group on that day, in order. */
function subjectsOn(day) {
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  return (weekLessons(GROUP, mondayOf(day)).get(weekday) || []).map((l) => l.subject);
}

const dayCell = (page, day) => page.getByTestId(`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`);

/** Waits until the page lists exactly the lessons of `day`, or the no-classes text. */
async function expectLessonsOf(page, day) {
  const expected = subjectsOn(day);
  const cards = page.getByTestId('lesson-card');
  if (expected.length === 0) {
    await page.getByText(NO_CLASSES).waitFor();
    assert.equal(await cards.count(), 0);
    return;
  }
  await page.getByText(expected[0], { exact: true }).first().waitFor();
  await assert.doesNotReject(async () => {
    const deadline = Date.now() + 10000;
    for (;;) {
      const shown = await cards.evaluateAll((els, subjects) => els.map((e) => subjects.find((s) => e.innerText.includes(s)) || null), expected);
      if (JSON.stringify(shown) === JSON.stringify(expected)) return;
      if (Date.now() > deadline) throw new Error(`cards show ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`);
      await page.waitForTimeout(100);
    }
  });
}

async function expectSelected(page, day) {
  await assert.doesNotReject(async () => {
    const cell = dayCell(page, day).first();
    await cell.waitFor();
    const deadline = Date.now() + 10000;
    while ((await cell.getAttribute('aria-selected')) !== 'true') {
      if (Date.now() > deadline) throw new Error(`day ${day.toDateString()} is not selected`);
      await page.waitForTimeout(100);
    }
  });
}

test('a guest chooses a group, browses its weeks and finds them again after a reload', async () => {
  const app = await launchApp({ locale: 'ru-RU', colorScheme: 'light' });
  try {
    const { page } = app;
    await reachTabShell(app);
    const today = new Date();
    const todayMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());

    const field = page.getByTestId('group-search-field');
    await field.waitFor();
    await page.getByText('Введите группу для просмотра расписания').waitFor();
    await field.fill('ИВ');
    await page.waitForTimeout(300);
    assert.deepEqual(app.campus.timetable.searches, [], 'two letters start no search');
    await field.fill('ИВТ');
    await page.getByText(GROUP, { exact: true }).click();

    // The week header with the current month and year, and today's lessons.
    const month = new Intl.DateTimeFormat('ru-RU', { month: 'long' }).format(today);
    await page.getByTestId('week-month').waitFor();
    assert.equal(await page.getByTestId('week-month').innerText(), month.charAt(0).toUpperCase() + month.slice(1));
    assert.equal(await page.getByTestId('week-year').innerText(), String(today.getFullYear()));
    await expectSelected(page, todayMidnight);
    await expectLessonsOf(page, todayMidnight);
    assert.equal(app.campus.timetable.weekRequests[0].groupId, GROUP_IDS[GROUP]);
    await app.screenshot('timetable-today');

    // A swipe moves to the next week and selects the same weekday there.
    const pager = page.getByTestId('week-pager');
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    const nextWeekDay = addDays(todayMidnight, 7);
    await expectSelected(page, nextWeekDay);
    await expectLessonsOf(page, nextWeekDay);

    // Picking another day of that week shows it at once.
    const monday = mondayOf(nextWeekDay);
    const picked = addDays(monday, nextWeekDay.getDay() === 3 ? 3 : 2);
    await dayCell(page, picked).first().click();
    await expectSelected(page, picked);
    await expectLessonsOf(page, picked);
    await app.screenshot('timetable-next-week');

    // After a reload the group is still chosen; with the service down the days come from the cache.
    app.campus.timetable.failStatus = 503;
    await page.reload();
    await reachTabShell(app);
    await page.getByTestId('week-header').waitFor();
    assert.equal(await page.getByTestId('group-search-field').count(), 0);
    const fallbackDay = todayMidnight.getDay() === 0 ? addDays(todayMidnight, -1) : todayMidnight;
    if (fallbackDay !== todayMidnight) await dayCell(page, fallbackDay).first().click();
    await expectLessonsOf(page, fallbackDay);
    assert.ok(app.campus.timetable.weekRequests.length >= 3, 'the reload asked the service again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with no network at all, a returning guest starts on the cached lessons', async () => {
  const app = await launchApp({ locale: 'ru-RU', colorScheme: 'light' });
  try {
    const { page } = app;
    await reachTabShell(app);
    await page.getByTestId('group-search-field').fill('ИВТ');
    await page.getByText(GROUP, { exact: true }).click();
    const today = new Date();
    const todayMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    await expectLessonsOf(page, todayMidnight);

    // Every request to the campus now fails as on a phone without a connection.
    await app.context.route(`${app.campusOrigin}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('week-header').waitFor();
    assert.equal(await page.getByTestId('group-search-field').count(), 0);
    const shownDay = todayMidnight.getDay() === 0 ? addDays(todayMidnight, -1) : todayMidnight;
    if (shownDay !== todayMidnight) await dayCell(page, shownDay).first().click();
    await expectLessonsOf(page, shownDay);
    await app.screenshot('timetable-offline-start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
