// The services hub's tile titles, in the three languages on a narrow and a wide phone: every
// word of every title is drawn whole (no line breaks inside it, nothing cut off or ellipsised)
// inside its tile, at the largest size that fits.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { assertFittedTexts } = require('./fittedText');
const { withApp } = require('./harness');
const { reloadWithLateFonts } = require('./lateFonts');
const { reachTabShell } = require('./reachTabShell');
const { SERVICE_TILE_TITLES } = require('./serviceTileTitles');

const TABS = { 'ru-RU': 'Сервисы', 'en-GB': 'Services', 'zh-CN': '服务' };

// Tiles 8, 10 and 11 take 20/700 on two lines, the others 24/800 on one.
const TWO_LINES = new Set([7, 9, 10]);
const sizingOf = (index) =>
  TWO_LINES.has(index)
    ? { full: 20, maxLines: 2, wholeWords: true }
    : { full: 24, maxLines: 1, wholeWords: true };

const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

describe('service tile titles', () => {
  for (const [locale, tiles] of Object.entries(SERVICE_TILE_TITLES)) {
    const tab = TABS[locale];
    for (const viewport of VIEWPORTS) {
      const sizings = Object.fromEntries(tiles.map((title, i) => [title, sizingOf(i)]));
      const assertTilesFit = async (page, what) => {
        const shown = await assertFittedTexts(page, {
          selector: '[data-testid="service-tile-title"]',
          container: '[data-testid="service-tile"]',
          sizings,
          expected: tiles.length,
          what: `the service tiles${what} (${locale}, ${viewport.width})`,
        });
        assert.deepEqual(
          shown.map((t) => t.text),
          tiles,
        );
      };

      test(`every word of every tile title is whole and inside its tile (${locale}, ${viewport.width} wide)`, () =>
        withApp({ locale, viewport }, async (app) => {
          const tabs = await reachTabShell(app);
          await tabs.getByRole('tab', { name: tab }).click();
          await app.page.getByRole('button', { name: tiles[0] }).waitFor();
          await assertTilesFit(app.page, '');
        }));

      test(`tile titles laid out before the font arrives settle whole once it is there (${locale}, ${viewport.width} wide)`, () =>
        withApp({ locale, viewport }, async (app) => {
          await reachTabShell(app);
          const release = await reloadWithLateFonts(app);
          const tabs = await reachTabShell(app);
          await tabs.getByRole('tab', { name: tab }).click();
          await app.page.waitForFunction(
            () =>
              [...document.querySelectorAll('[data-testid="service-tile-title"]')].filter(
                (el) => getComputedStyle(el).opacity === '1',
              ).length === 11,
          );
          await release();
          await assertTilesFit(app.page, ' with a late font');
        }));
    }
  }
});
