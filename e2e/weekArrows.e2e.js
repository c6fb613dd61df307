// The week header's arrows on the web build: the strip glides to the next week and stops
// exactly on its page, two quick presses go two weeks, and the selection follows each week.
/* global document, window, requestAnimationFrame -- used inside the page */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const GROUP = 'ИВТ-21-1';

function addDays(date, n) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}
const dayCell = (page, day) => page.getByTestId(`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`).first();

async function waitSelected(page, day) {
  const cell = dayCell(page, day);
  await cell.waitFor();
  await page.waitForFunction((el) => el.getAttribute('aria-selected') === 'true', await cell.elementHandle(), { timeout: 10000 });
}

/** Resolves once the strip rests exactly at `x`. */
const atOffset = (page, x) =>
  page.waitForFunction((want) => document.querySelector('[data-testid="week-pager"]').scrollLeft === want, x, {
    timeout: 10000,
  });

/** Starts recording the strip's scroll offset at every frame until `stop` is called in the page. */
const record = (page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="week-pager"]');
    const seen = [];
    window.__weekMoves = seen;
    const step = () => {
      seen.push({ at: performance.now(), x: strip.scrollLeft });
      if (!window.__stopWeekMoves) requestAnimationFrame(step);
    };
    window.__stopWeekMoves = false;
    step();
  });
const stopRecording = (page) =>
  page.evaluate(() => {
    window.__stopWeekMoves = true;
    return { moves: window.__weekMoves, width: document.querySelector('[data-testid="week-pager"]').clientWidth };
  });

test('the arrows glide a week at a time and end exactly on a page', () =>
  withApp({ locale: 'ru-RU' }, async (app) => {
    const { page } = app;
    await reachTabShell(app);
    const field = page.getByTestId('group-search-field');
    await field.fill('ИВТ');
    await page.getByText(GROUP, { exact: true }).click();
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    await waitSelected(page, today);
    const next = page.getByRole('button', { name: 'Следующая неделя' });

    const start = await page.getByTestId('week-pager').evaluate((el) => el.scrollLeft);
    await record(page);
    await next.click();
    const width = await page.getByTestId('week-pager').evaluate((el) => el.clientWidth);
    await waitSelected(page, addDays(today, 7));
    await atOffset(page, start + width);
    const { moves } = await stopRecording(page);
    const between = moves.filter((m) => m.x > start + 1 && m.x < start + width - 1);
    assert.ok(between.length >= 3, `the strip jumped instead of gliding: ${JSON.stringify(moves.map((m) => m.x))}`);
    // The offsets only grow on the way: snapping never pulls the strip back in mid-move.
    assert.ok(moves.every((m, i) => i === 0 || m.x >= moves[i - 1].x), 'the strip went back in mid-move');

    // Two presses in quick succession: two weeks on.
    await next.click();
    await next.click();
    await waitSelected(page, addDays(today, 21));
    await atOffset(page, start + 3 * width);
    await waitSelected(page, addDays(today, 21));

    // Back one week with the left arrow.
    await page.getByRole('button', { name: 'Предыдущая неделя' }).click();
    await waitSelected(page, addDays(today, 14));
    await atOffset(page, start + 2 * width);
    assert.deepEqual(app.errors.map((e) => e.message), []);
  }));
