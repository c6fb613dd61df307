// A guest opens the clubs, canteens, certificates and financial-aid pages from the services
// tab and comes back from each; on the aid details the card's button scrolls to the steps.
/* global document, getComputedStyle, requestAnimationFrame -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { VIEWPORT, withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');
const { assertTitlesFit } = require('./topBarTitle');

/**
 * Both maps are indexed by the locale the test also gives to withApp; if the two differ, the
 * lookups by role and name find nothing.
 */
const SERVICES_TAB = { 'ru-RU': 'Сервисы', 'en-GB': 'Services' };
const BACK = { 'ru-RU': 'Назад', 'en-GB': 'Back' };

/** Fails unless the element lies wholly inside the window. */
async function assertOnScreen(locator, what) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails with a readable
  // message before box.x is read.
  assert.ok(box, `${what} is not drawn`);
  // Right and bottom allow half a pixel for fractional layout: a right edge 0.4 past
  // VIEWPORT.width passes, 0.6 fails. Left and top have no such slack.
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= VIEWPORT.width + 0.5 &&
      box.y + box.height <= VIEWPORT.height + 0.5,
    `${what} lies outside the window: ${JSON.stringify(box)}`,
  );
}

/** Opens a service page by its tile on the services tab. */
async function openService(app, { tile }, locale) {
  const { page } = app;
  // Runs before every opening, including after goBack, when the tab shell is already showing.
  const bar = await reachTabShell(app);
  await bar.getByRole('tab', { name: SERVICES_TAB[locale] }).click();
  await page.locator(`[data-testid="service-tile"][aria-label="${tile[locale]}"]`).click();
}

async function goBack(app, locale) {
  // Takes the last match in document order, because a click on a locator with several matches
  // throws.
  await app.page.getByRole('button', { name: BACK[locale] }).last().click();
  await app.page.getByRole('tablist').waitFor();
}

/**
 * Only the tile names follow the locale. The title, first item and button are matched in Russian,
 * and the English test still looks for the same first item. A page without a button entry skips
 * that check in showPage.
 */
const PAGES = {
  clubs: {
    tile: { 'ru-RU': 'Клубы', 'en-GB': 'Clubs' },
    title: 'Клубы',
    first: 'Студенческий совет',
    button: 'Вступить',
  },
  eat: {
    tile: { 'ru-RU': 'Где поесть?', 'en-GB': 'Where to eat?' },
    title: 'Где поесть?', first: 'Столовая № 1' },
  enquiry: {
    tile: { 'ru-RU': 'Справки', 'en-GB': 'Inquiries' },
    title: 'Справки',
    first: 'Справка об обучении',
  },
  help: {
    tile: { 'ru-RU': 'Материальная поддержка', 'en-GB': 'Financial Aid' },
    title: 'Материальная поддержка',
    first: 'Студентам из малоимущих семей',
    button: 'Как получить',
  },
};

/**
 * The locale only chooses the tab and tile; the title and button are compared with Russian text,
 * so this suits ru-RU runs. The English test calls openService directly.
 */
async function showPage(app, name, locale) {
  const spec = PAGES[name];
  await openService(app, spec, locale);
  const first = app.page.getByText(spec.first, { exact: true }).first();
  // The position checks below measure once and do not retry, so the content has to be visible
  // first.
  await first.waitFor();
  await assertTitlesFit(app.page, `the title of ${name}`, spec.title);
  await assertOnScreen(first, `the first item of ${name}`);
  if (spec.button) {
    await assertOnScreen(
      app.page.getByText(spec.button, { exact: true }).first(),
      `the button of ${name}`,
    );
  }
}

describe('clubs, canteens, certificates and financial aid', () => {
  test('each page opens from the services tab and returns to it', () =>
    withApp({ locale: 'ru-RU', colorScheme: 'light' }, async (app) => {
      const { page } = app;

      await showPage(app, 'clubs', 'ru-RU');
      await app.screenshot('services-clubs-light');
      await goBack(app, 'ru-RU');

      await showPage(app, 'eat', 'ru-RU');
      await app.screenshot('services-eat-light');
      // The browser has no maps app: the web map opens, the address as one search value.
      const opened = page.context().waitForEvent('page');
      // The wait for the new page is already pending at this click; started afterwards, it could
      // miss the page, and awaited beforehand it would never end.
      await page.getByText('Столовая «Мира & Труда»', { exact: true }).click();
      const mapPage = await opened;
      const mapUrl = new URL(mapPage.url());
      assert.equal(mapUrl.pathname, '/maps');
      // The address holds "&" and "#" on purpose. Left unescaped, "&" would end text after "Мира "
      // and start another parameter, and "#" would move "3, корпус 2" into the fragment; either
      // way this comparison fails.
      assert.deepEqual(Object.fromEntries(mapUrl.searchParams), {
        ll: '37.6176,55.7558',
        z: '10',
        text: 'Москва, пр. Мира & Труда, 12#3, корпус 2',
      });
      await mapPage.close();
      await goBack(app, 'ru-RU');

      await showPage(app, 'enquiry', 'ru-RU');
      await page.getByText('Справка об обучении', { exact: true }).click();
      const link = page.getByText('личном кабинете', { exact: true });
      await link.waitFor();
      // The body fades in: shoot it once it is fully drawn.
      await link.evaluate(
        (el) =>
          new Promise((resolve) => {
            // A parent's opacity does not appear in the child's computed style, so a link reading
            // "1" may still sit in a half-faded body; hence the walk through all ancestors.
            const opaque = () => {
              for (let e = el; e; e = e.parentElement)
                if (getComputedStyle(e).opacity !== '1') return false;
              return true;
            };
            // Looks again on each frame and has no deadline of its own: it ends only when every
            // ancestor is opaque.
            const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
      await app.screenshot('services-enquiry-light');
      await goBack(app, 'ru-RU');

      await showPage(app, 'help', 'ru-RU');
      await app.screenshot('services-help-light');
      await page.getByText('Как получить', { exact: true }).first().click();
      // Must come before the next lookup: until the details are drawn, the last "Как получить"
      // would be a button of the list.
      await page.getByText('Кто может получить?', { exact: true }).waitFor();
      await assertOnScreen(
        page.getByText('Как получить', { exact: true }).last(),
        'the card button of the details',
      );
      await app.screenshot('services-help-details-light');
      await page.getByText('Как получить', { exact: true }).last().click();
      // The steps' section comes to the top of the scrolling view, or as far as it can go.
      await page.waitForFunction(() => {
        const view = document.querySelector('[data-testid="help-details"]');
        const how = document.querySelector('[data-testid="help-how"]');
        // A false result makes waitForFunction try again, so a section not yet mounted is waited
        // for.
        if (!view || !how) return false;
        const gap = how.getBoundingClientRect().top - view.getBoundingClientRect().top;
        // One pixel of slack covers a fractional scrollTop: with 899.5 scrolled, 600 visible and
        // 1500 in all, 1499.5 >= 1499 counts as the end.
        const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
        // A gap of 1 passes anywhere; a gap of 80 passes only at the end of the scroll. A negative
        // gap beyond the tolerance, the section scrolled past the top, never passes.
        return Math.abs(gap) < 2 || (atEnd && gap > 0);
      });
      await assertOnScreen(
        page.getByText('1. Подготовь все документы', { exact: true }),
        'the first step',
      );
      await assertOnScreen(
        page.getByText('Скачать образец обращения', { exact: true }),
        'the sample button',
      );
      await app.screenshot('services-help-steps-light');
      // Two steps back are needed: this one leaves the details for the list, and goBack then
      // leaves the list for the tabs.
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await page.getByText('Студентам из малоимущих семей', { exact: true }).waitFor();
      await goBack(app, 'ru-RU');

      // Checked last so that it covers all four pages; comparing messages makes a failure print
      // them.
      assert.deepEqual(
        app.errors.map((e) => e.message),
        [],
      );
    }));

  test('a broken page shows the error view, and Retry loads it once the page is mended', () =>
    withApp({ locale: 'ru-RU', colorScheme: 'light' }, async (app) => {
      // Set before the page opens, so that its very first load already meets the broken version.
      app.campus.clubs.variant = 'broken';
      await openService(app, PAGES.clubs, 'ru-RU');
      const retry = app.page.getByRole('button', { name: 'Повторить' });
      await retry.waitFor();
      await assertOnScreen(
        app.page.getByText('Ошибка при загрузке данных', { exact: true }),
        'the error message',
      );
      await assertOnScreen(retry, 'Retry');
      await app.screenshot('services-clubs-error-light');
      // Mended before the click, since a retry sent earlier could load the broken page again.
      app.campus.clubs.variant = 'normal';
      await retry.click();
      await app.page.getByText(PAGES.clubs.first, { exact: true }).waitFor();
      await goBack(app, 'ru-RU');
    }));

  test('the pages in the dark palette and in English', () =>
    withApp({ locale: 'en-GB', colorScheme: 'dark' }, async (app) => {
      for (const name of ['clubs', 'eat', 'enquiry', 'help']) {
        await openService(app, PAGES[name], 'en-GB');
        await app.page.getByText(PAGES[name].first, { exact: true }).first().waitFor();
        await app.screenshot(`services-${name}-dark`);
        await goBack(app, 'en-GB');
      }
      // The loop has already left this page, so it is opened anew to reach its details.
      await openService(app, PAGES.help, 'en-GB');
      await app.page.getByText('How to get it', { exact: true }).first().click();
      await app.page.getByText('Who can get it?', { exact: true }).waitFor();
      await app.screenshot('services-help-details-dark');
    }));
});
