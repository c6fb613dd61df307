// The science hub from the services tab: its banner carousel works with a mouse as well as
// with a finger. A click opens the banner's link; a drag turns to the next banner and opens
// nothing, and the click after it still opens the banner it brought in.
/* global document, getComputedStyle, window -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const portal = require('../tools/campus/fixtures/research/portal.json');
const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

async function openScience(app) {
  const bar = await reachTabShell(app);
  await bar.getByRole('tab', { name: 'Сервисы' }).click();
  await app.page.locator('[data-testid="service-tile"][aria-label="Наука"]').click();
  await app.page.getByTestId('banner-strip').waitFor();
  // Every link the app hands to the browser to open, instead of opening it.
  await app.page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

// The carousel advances by itself every 5 s; what a test waits for must come well before.
const WELL_INSIDE_MS = 2000;

const bannerLinks = (app) =>
  portal.banners.map((b) => b.link.replace('{{base}}', `${app.campusOrigin}/research`));
const opened = (app) => app.page.evaluate(() => window.__opened);

/** The index of the bright page dot. */
const currentDot = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="banner-dot"]')].findIndex(
      (dot) => Number(getComputedStyle(dot).opacity) === 1,
    ),
  );

/** Resolves once the strip rests on a whole banner. */
const atRest = (page) =>
  page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="banner-strip"]');
    const position = strip.scrollLeft / strip.clientWidth;
    return Math.abs(position - Math.round(position)) < 0.01;
  });

/**
 * Waits for the carousel to advance by itself and come to rest, so that the next advance is
 * a whole interval away while the test uses the mouse; resolves with the banner shown.
 */
async function justAdvanced(page) {
  const before = await currentDot(page);
  await page.waitForFunction(
    (shown) =>
      [...document.querySelectorAll('[data-testid="banner-dot"]')].findIndex(
        (dot) => Number(getComputedStyle(dot).opacity) === 1,
      ) !== shown,
    before,
  );
  await atRest(page);
  return currentDot(page);
}

/** The strip's scroll offset in pixels. */
const stripLeft = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="banner-strip"]').scrollLeft);

async function stripCentre(page) {
  const box = await page.getByTestId('banner-strip').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

describe('science hub banners', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`a mouse click opens the banner's link (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        const { page } = app;
        await openScience(app);
        await page.getByTestId('banner-strip').locator('img').first().waitFor();
        await app.screenshot(`science-${colorScheme}`);
        const shown = await justAdvanced(page);
        const centre = await stripCentre(page);
        await page.mouse.click(centre.x, centre.y);
        // Well inside the advance interval: a later link would be the carousel's doing.
        await page.waitForFunction(() => window.__opened.length > 0, null, {
          timeout: WELL_INSIDE_MS,
        });
        assert.deepEqual(await opened(app), [bannerLinks(app)[shown]]);
        assert.equal(await currentDot(page), shown);
      }));
  }

  test('a mouse drag turns to the next banner and opens nothing; a click then opens that banner', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await openScience(app);
      const shown = await justAdvanced(page);
      const centre = await stripCentre(page);
      const startLeft = await stripLeft(page);
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(centre.x - step * centre.width * 0.06, centre.y);
      // The strip follows the mouse while the button is held (about 60 % of a banner; the
      // last moves may still be on their way), not a jump of its own advance to a whole one.
      const dragged = ((await stripLeft(page)) - startLeft) / centre.width;
      assert.ok(
        dragged > 0.3 && dragged < 0.9,
        `the strip moved ${dragged.toFixed(2)} of a banner`,
      );
      await page.mouse.up();
      const next = (shown + 1) % portal.banners.length;
      // The release turns it at once; the carousel's own advance is a whole interval away.
      await page.waitForFunction(
        (want) =>
          [...document.querySelectorAll('[data-testid="banner-dot"]')].findIndex(
            (dot) => Number(getComputedStyle(dot).opacity) === 1,
          ) === want,
        next,
        { timeout: WELL_INSIDE_MS },
      );
      await atRest(page);

      // The click shows that the drag's release opened nothing before it.
      await page.mouse.click(centre.x, centre.y);
      await page.waitForFunction(() => window.__opened.length > 0);
      assert.deepEqual(await opened(app), [bannerLinks(app)[next]]);
      assert.deepEqual(
        app.errors.map((e) => e.message),
        [],
      );
    }));
});
