// A guest uses the library tab: the home shows the subjects and both start-page blocks; a
// subject tile opens its grid, a card the document page, and back returns; the search field
// opens the results of its text; the banner opens the reader page. Screens are photographed
// in light and dark.
/* global document -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

/**
 * Expected documents are looked up with findDocs instead of being typed in, so no document title
 * is hard-coded in these tests.
 */
const { findDocs } = require('../tools/campus/lib/elibrary-pages');
const { VIEWPORT, withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const SUBJECT = 'Физика';
/**
 * Looked up once at load with the same `subject:` filter that the grid sends as its `f` parameter.
 * An empty result would leave this undefined, and reading its title would throw in the test that
 * uses it.
 */
const FIRST_PHYSICS = findDocs({ filter: `subject:${SUBJECT}` })[0];

/** Fails unless the element lies wholly inside the viewport. */
async function assertInViewport(locator, what) {
  // boundingBox measures without scrolling and gives null for an element that is not visible. The
  // box is compared with the harness's default VIEWPORT, so a test that launches with another size
  // can't use this helper. Right and bottom get half a pixel for rounding: x 20.3 with width 392
  // ends at 412.3 and passes against 412.5.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not laid out`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width + 0.5 && box.y + box.height <= VIEWPORT.height + 0.5,
    `${what} lies outside the viewport: ${JSON.stringify(box)}`,
  );
}

/**
 * Finds the tab and the waiting text by their Russian labels, so it needs the default ru-RU
 * locale; the English test walks the same steps itself. The returned locator is resolved anew at
 * each use and still works after leaving the home and coming back.
 */
async function openLibrary(app) {
  const tabBar = await reachTabShell(app);
  await tabBar.getByRole('tab', { name: 'Библиотека' }).click();
  const home = app.page.getByTestId('library-home');
  await home.getByText('Популярные', { exact: true }).waitFor();
  return home;
}

describe('library tab', () => {
  test('speaks English but keeps the Russian subject titles', () =>
    withApp({ locale: 'en-GB' }, async (app) => {
      const tabBar = await reachTabShell(app);
      await tabBar.getByRole('tab', { name: 'Library' }).click();
      const home = app.page.getByTestId('library-home');
      // waitFor rejects a locator that matches several elements, hence first() for texts that may
      // be repeated.
      for (const text of ['How to get a library card?', 'easy! fast!', 'Categories', 'Popular', 'Latest']) {
        await home.getByText(text, { exact: true }).first().waitFor();
      }
      await home.getByRole('button', { name: 'Математическое моделирование', exact: true }).waitFor();
      await app.screenshot('library-home-en');
    }));

  // Each scheme registers its own copy of the four tests below, and the scheme in the screenshot
  // names keeps the dark run from overwriting the light one's pictures.
  for (const colorScheme of ['light', 'dark']) {
    test(`subject grid, document page and back (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        const { page } = app;
        const home = await openLibrary(app);
        for (const text of ['Библиотека', 'Как получить читательский билет?', 'просто! быстро!', 'Категории']) {
          await assertInViewport(home.getByText(text, { exact: true }).first(), text);
        }
        await app.screenshot(`library-home-${colorScheme}`);

        await page.getByRole('button', { name: SUBJECT, exact: true }).click();
        const grid = page.getByTestId('library-grid');
        await grid.getByText(FIRST_PHYSICS.title).first().waitFor();
        await assertInViewport(grid.getByText(SUBJECT, { exact: true }).last(), 'the subject title');
        // The log is read at once, without polling, which works because the wait for the first
        // title comes before it. Paths are compared as whole strings: the colon must arrive as %3A
        // and `f` must precede `p`.
        assert.ok(
          app.campus.log.some((e) => e.path === `/elibrary/search/result?f=subject%3A${encodeURIComponent(SUBJECT)}&p=1`),
          'the grid asks for page 1 of the subject',
        );
        await app.screenshot(`library-subject-${colorScheme}`);

        await grid.getByText(FIRST_PHYSICS.title).first().click();
        const title = page.getByTestId('details-title');
        await title.waitFor();
        assert.equal(await title.innerText(), FIRST_PHYSICS.title);
        for (const text of ['Тип док-та', 'Язык', 'Тип файла']) {
          await assertInViewport(page.getByText(text, { exact: true }), text);
        }
        // Either label passes, since the button may say that the document can or cannot be
        // downloaded; the anchors rule out longer names.
        await assertInViewport(page.getByRole('button', { name: /^(Скачать|Невозможно скачать)$/ }), 'the download button');
        await app.screenshot(`library-document-${colorScheme}`);

        await page.getByTestId('details-close').click();
        // Closing the document must lead back to the grid, not the home, before the next step
        // leaves the grid as well.
        await grid.getByText(FIRST_PHYSICS.title).first().waitFor();
        await page.getByRole('button', { name: 'Назад' }).last().click();
        await home.getByText('Категории', { exact: true }).waitFor();
        // Comparing messages with an empty list, rather than checking a length, prints the texts
        // of any uncaught errors on failure.
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));

    test(`a failed later page of a subject shows its error in a cell, and Retry goes on (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        const { page } = app;
        await openLibrary(app);
        // Set before the subject is opened, so that page 1 loads normally and the request for page
        // 2 meets the 500.
        app.campus.elibrary.fail['results:2'] = 500;
        await page.getByRole('button', { name: 'Строительство', exact: true }).click();
        const grid = page.getByTestId('library-grid');
        const docs = findDocs({ filter: 'subject:Строительство' });
        await grid.getByText(docs[0].title).first().waitFor();
        const cell = page.getByTestId('grid-error-cell');
        const deadline = Date.now() + 20000;
        // isVisible answers at once without waiting, so the loop polls, with at least 300 ms of
        // pauses a round until the 20 s deadline.
        while (!(await cell.isVisible())) {
          assert.ok(Date.now() < deadline, 'the error cell never showed');
          // Wheel events go to whatever lies under the pointer, so it is put over the grid first.
          // The short move up lets the long move down scroll again even when the list already
          // stands at its end.
          await grid.hover();
          await page.mouse.wheel(0, -200);
          await page.waitForTimeout(100);
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(200);
        }
        await cell.scrollIntoViewIfNeeded();
        await assertInViewport(cell.getByRole('button', { name: 'Повторить' }), 'the Retry button of the cell');
        await app.screenshot(`library-grid-error-${colorScheme}`);
        // The failure is lifted before the click, or the retry would run into the same 500.
        app.campus.elibrary.fail = {};
        await cell.getByRole('button', { name: 'Повторить' }).click();
        // The eleventh document stands for page 2, which relies on page 1 holding no more than
        // ten. Its arrival also has to precede the count below, which does not wait.
        await grid.getByText(docs[10].title).first().waitFor();
        assert.equal(await cell.count(), 0);
      }));

    test(`a search without results shows the grid's own English notice (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        const { page } = app;
        await openLibrary(app);
        await page.getByTestId('library-home-search').fill('qqqqzzzz');
        await page.getByTestId('library-home-search').press('Enter');
        const notice = page.getByTestId('library-grid').getByTestId('paged-list-notice');
        await notice.waitFor();
        // The app speaks Russian here; the grid's notice is its own English.
        for (const text of ['No items found', 'The list is currently empty.']) {
          await assertInViewport(notice.getByText(text, { exact: true }), text);
        }
        // An empty result is not an error, so the notice must offer no button such as Retry.
        assert.equal(await notice.getByRole('button').count(), 0);
        await assertInViewport(page.getByTestId('library-search-input'), 'the search field');
        await app.screenshot(`library-search-empty-${colorScheme}`);
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));

    test(`search results and the reader page (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        const { page } = app;
        const home = await openLibrary(app);
        await page.getByTestId('library-home-search').fill('оптика');
        await page.getByTestId('library-home-search').press('Enter');
        const grid = page.getByTestId('library-grid');
        const found = findDocs({ query: 'оптика' });
        await grid.getByText(found[0].title).first().waitFor();
        const field = page.getByTestId('library-search-input');
        // The results page has a field of its own, which must take over the text typed on the
        // home.
        assert.equal(await field.inputValue(), 'оптика');
        await assertInViewport(field, 'the search field');
        await assertInViewport(page.getByText('Поиск', { exact: true }).last(), 'the search title');
        await app.screenshot(`library-search-${colorScheme}`);

        // Scrolling down sends the search block away; scrolling up brings it back at once.
        const header = page.getByTestId('search-header');
        await grid.hover();
        // The wheel call does not wait for the scrolling to finish, so the header's position is
        // polled: a bottom edge at or above 0 means it is wholly out of view.
        await page.mouse.wheel(0, 400);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="search-header"]').getBoundingClientRect().bottom <= 0,
        );
        // Going back 100 of the 400 leaves the list short of its top, so the header has to return
        // because of the direction, not the position.
        await page.mouse.wheel(0, -100);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="search-header"]').getBoundingClientRect().top >= 0,
        );
        await assertInViewport(header, 'the search block after scrolling up');

        // A new text replaces the results.
        await field.fill('химия');
        await field.press('Enter');
        const chemistry = findDocs({ query: 'химия' });
        await grid.getByText(chemistry[0].title).first().waitFor();
        // Checked after the new results show, as count would otherwise see the old list. It relies
        // on the first optics title not occurring among the chemistry results.
        assert.equal(await grid.getByText(found[0].title).count(), 0);

        await page.getByRole('button', { name: 'Назад' }).first().click();
        await home.getByTestId('library-card-banner').click();
        const reader = page.getByTestId('reader-info');
        await reader.getByText('Как стать читателем библиотеки').waitFor();
        // The wait for the heading comes first, because a count of zero would also pass on a page
        // that has not been drawn yet.
        assert.equal(await reader.getByText(/только на компьютере/).count(), 0);
        await assertInViewport(page.getByTestId('reader-close'), 'the close button');
        await app.screenshot(`library-reader-${colorScheme}`);
        await page.getByTestId('reader-close').click();
        await home.getByText('Категории', { exact: true }).waitFor();
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));
  }
});
