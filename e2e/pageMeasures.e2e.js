// Measures what a guest sees on the search headers and at the end of the long lists, on a
// 360-wide and a 412-wide phone, light and dark: the search field of the library search and
// of the online courses hangs 80 below the status bar, whole inside its green block, with and
// without a status bar; the library grids end 150 below their last row, the internships and
// vacancies 16 below their last item, and nothing on screen covers that item.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { findDocs } = require('../tools/campus/lib/elibrary-pages');
const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
const SUBJECT = 'Математическое моделирование';
const SUBJECT_DOCS = findDocs({ filter: `subject:${SUBJECT}` });

async function openService(page, tile) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Сервисы' }).click();
  await page.locator(`[data-testid="service-tile"][aria-label="${tile}"]`).click();
}

async function backToTabs(page) {
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tablist').waitFor();
}

async function openLibrary(page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Библиотека' }).click();
  await page.getByTestId('library-home').getByText('Популярные', { exact: true }).waitFor();
}

async function openCourses(page) {
  await openService(page, 'Онлайн-курсы');
  await page.getByText('Основы программирования на Python').waitFor();
}

/** Searches the library from its home, as a student does, and waits for the first result. */
async function searchLibrary(page) {
  await openLibrary(page);
  await page.getByTestId('library-home-search').fill('оптика');
  await page.getByTestId('library-home-search').press('Enter');
  await page.getByTestId('library-grid').getByText(findDocs({ query: 'оптика' })[0].title).first().waitFor();
}

/** The field's box and the box of the green block around it (the one with round corners of 30). */
function fieldInBlock(page, fieldBox) {
  return page.evaluate((id) => {
    const field = document.querySelector(`[data-testid="${id}"]`);
    let block = field.parentElement;
    while (block && getComputedStyle(block).borderBottomLeftRadius !== '30px') block = block.parentElement;
    const box = (el) => {
      const { top, bottom, left, right, height } = el.getBoundingClientRect();
      return { top, bottom, left, right, height };
    };
    // The field's icon, input and arrow button: how far right the rightmost one reaches.
    const inner = Math.max(...[...field.children].map((child) => child.getBoundingClientRect().right));
    return { field: { ...box(field), inner }, block: box(block) };
  }, fieldBox);
}

/** Fails unless the field hangs 80 below the status bar, whole inside its block and the window. */
function assertFieldPlace({ field, block }, statusBar, viewport, what) {
  const shown = JSON.stringify({ field, block });
  assert.equal(Math.round(field.top - block.top), statusBar + 80, `${what}: the field's top ${shown}`);
  assert.equal(Math.round(field.height), 52, `${what}: the field's height ${shown}`);
  assert.ok(block.bottom - field.bottom >= 16 - 0.5, `${what}: less than 16 below the field ${shown}`);
  assert.ok(field.left >= block.left && field.right <= block.right, `${what}: the field sticks out ${shown}`);
  // 16 of padding, and the 2-wide focus border inside it.
  assert.ok(field.inner <= field.right - 16, `${what}: the field's contents stick out ${shown}`);
  assert.ok(block.top >= -0.5 && block.bottom <= viewport.height, `${what}: the block leaves the window ${shown}`);
}

/**
 * Scrolls the list to its very end, as a thumb does, until `last` shows and its length stays the
 * same (a paged list has asked for every page).
 */
async function scrollToEnd(page, listId, last) {
  const list = page.getByTestId(listId);
  const deadline = Date.now() + 30000;
  let height = -1;
  let steady = 0;
  while (steady < 3 || !(await last.isVisible())) {
    assert.ok(Date.now() < deadline, `${listId} never reached its end`);
    await list.hover();
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 100000);
    await page.waitForTimeout(300);
    const now = await list.evaluate((el) => el.scrollHeight);
    steady = now === height ? steady + 1 : 0;
    height = now;
  }
}

/**
 * With the list scrolled to its end: how far its content goes on below the lowest of the
 * items, and the points of the last item that something else covers.
 */
function listEnd(page, listId, itemSelector, itemOf) {
  return page.evaluate(
    ({ listId: id, itemSelector: selector, itemOf: step }) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const items = [...list.querySelectorAll(selector)].map((el) => {
        let item = el;
        for (let i = 0; i < step; i += 1) item = item.parentElement;
        return item;
      });
      const last = items.reduce((a, b) =>
        b.getBoundingClientRect().bottom >= a.getBoundingClientRect().bottom ? b : a,
      );
      const r = last.getBoundingClientRect();
      const top = list.getBoundingClientRect().top;
      const points = [
        [r.left + 4, r.bottom - 4],
        [(r.left + r.right) / 2, r.bottom - 4],
        [r.right - 4, r.bottom - 4],
        [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
      ];
      return {
        atEnd: Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) <= 1,
        below: list.scrollHeight - (r.bottom - top + list.scrollTop),
        covered: points.filter(([x, y]) => !last.contains(document.elementFromPoint(x, y))),
      };
    },
    { listId, itemSelector, itemOf },
  );
}

/** What a test compares: scrolled to the end, the space below the last item, its covered points. */
async function endOf(page, listId, itemSelector, itemOf) {
  const end = await listEnd(page, listId, itemSelector, itemOf);
  return { atEnd: end.atEnd, below: Math.round(end.below), covered: end.covered };
}

const clearEnd = (below) => ({ atEnd: true, below, covered: [] });

describe('search headers and list ends', () => {
  for (const viewport of PHONES) {
    for (const colorScheme of ['light', 'dark']) {
      const look = `${viewport.width}-${colorScheme}`;

      test(`search fields hang 80 below the top of the window in both search headers (${look})`, () =>
        withApp({ viewport, colorScheme }, async (app) => {
          const { page } = app;
          await reachTabShell(app);
          await openCourses(page);
          assertFieldPlace(await fieldInBlock(page, 'courses-search-box'), 0, viewport, 'courses');
          await app.screenshot(`measures-courses-${look}`);

          await page.getByTestId('course-card').first().getByRole('button').click();
          await page.getByText('Программа курса').waitFor();
          await app.screenshot(`measures-course-${look}`);
          await page.getByTestId('course-back').click();
          await backToTabs(page);

          await searchLibrary(page);
          assertFieldPlace(await fieldInBlock(page, 'library-search-input-box'), 0, viewport, 'library search');
          await app.screenshot(`measures-library-search-${look}`);
          assert.deepEqual(app.errors.map((e) => e.message), []);
        }));

      test(`the grids end 150 below their last row, the internships, vacancies and courses 16 below their last item (${look})`, () =>
        withApp({ viewport, colorScheme }, async (app) => {
          const { page } = app;
          await reachTabShell(app);
          // Thirteen documents over two pages: the last row holds one card.
          await openLibrary(page);
          await page.getByRole('button', { name: SUBJECT, exact: true }).click();
          const lastDoc = page.getByTestId('library-grid').getByText(SUBJECT_DOCS.at(-1).title).first();
          await scrollToEnd(page, 'library-grid', lastDoc);
          const ends = {};
          // Under the floating tab bar: the bar must leave the last row free.
          ends.grid = await endOf(page, 'library-grid', '[data-testid="book-card"]', 0);
          await app.screenshot(`measures-grid-end-${look}`);
          await page.getByRole('button', { name: 'Назад' }).last().click();

          // Sixteen offers: more than a screen, so that the list scrolls to an end.
          app.campus.internship.repeat = 4;
          await openService(page, 'Стажировки');
          await page.getByTestId('internship-offers').waitFor();
          const lastOffer = page.getByTestId('internship-header').last();
          await scrollToEnd(page, 'internship-list', lastOffer);
          await lastOffer.click();
          await page.getByText('Резюме присылайте письмом.').last().waitFor();
          await scrollToEnd(page, 'internship-list', page.getByText('Резюме присылайте письмом.').last());
          ends.internships = await endOf(page, 'internship-list', '[data-testid="internship-offers"] > *', 0);
          await app.screenshot(`measures-internships-end-${look}`);
          await backToTabs(page);

          await openService(page, 'Вакансии');
          await scrollToEnd(page, 'jobs-list', page.getByTestId('jobs-list').getByText('Гид-переводчик'));
          // The card is two boxes out from its column (its clip, then its shadow).
          ends.vacancies = await endOf(page, 'jobs-list', '[data-testid="job-card"]', 2);
          await app.screenshot(`measures-vacancies-end-${look}`);
          await backToTabs(page);

          await openCourses(page);
          await scrollToEnd(page, 'courses-list', page.getByTestId('course-card').last());
          ends.courses = await endOf(page, 'courses-list', '[data-testid="course-card"]', 2);
          await app.screenshot(`measures-courses-end-${look}`);
          await backToTabs(page);
          assert.deepEqual(ends, {
            grid: clearEnd(150),
            internships: clearEnd(16),
            vacancies: clearEnd(16),
            courses: clearEnd(16),
          });

          await openService(page, 'Клубы');
          await page.getByText('Студенческий совет').waitFor();
          await app.screenshot(`measures-clubs-${look}`);
          await backToTabs(page);

          await openService(page, 'Справки');
          await page.getByText('Справка об обучении').click();
          await page.getByText('личном кабинете').waitFor();
          await page.waitForTimeout(400);
          await app.screenshot(`measures-certificates-${look}`);
          assert.deepEqual(app.errors.map((e) => e.message), []);
        }));
    }

    test(`with a phone's status bar the fields hang 80 below it, whole inside their blocks (${viewport.width})`, () =>
      withApp({ viewport, statusBar: 24 }, async (app) => {
        const { page } = app;
        await reachTabShell(app);
        await openCourses(page);
        assertFieldPlace(await fieldInBlock(page, 'courses-search-box'), 24, viewport, 'courses');
        await app.screenshot(`measures-courses-status-bar-${viewport.width}`);
        await backToTabs(page);

        await searchLibrary(page);
        assertFieldPlace(await fieldInBlock(page, 'library-search-input-box'), 24, viewport, 'library search');
        await app.screenshot(`measures-library-search-status-bar-${viewport.width}`);
      }));
  }
});
