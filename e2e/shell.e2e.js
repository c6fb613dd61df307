// The app starts into the themed tab shell, in the browser's language and colour scheme.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const LANGUAGES = [
  { locale: 'ru-RU', tabs: ['Главная', 'Расписание', 'Библиотека', 'Сервисы'] },
  { locale: 'en-GB', tabs: ['Home', 'Schedule', 'Library', 'Services'] },
  { locale: 'zh-CN', tabs: ['主页', '时间表', '图书馆', '服务'] },
  // A language the app does not have falls back to English.
  { locale: 'de-DE', tabs: ['Home', 'Schedule', 'Library', 'Services'] },
];

const SCHEMES = [
  { colorScheme: 'light', bar: 'rgb(55, 179, 74)', page: 'rgb(255, 255, 255)' },
  { colorScheme: 'dark', bar: 'rgb(34, 120, 50)', page: 'rgb(51, 51, 51)' },
];

/**
 * The page's own background at a point: the outermost opaque background among the element
 * there and its ancestors, so that a card drawn on the page does not count.
 */
function pageBackgroundAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      let found = null;
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) found = colour;
      }
      return found;
    },
    [x, y],
  );
}

/** The label of the one tab that shows its label as text (the active one); fails unless one does. */
async function activeTab(bar) {
  const shown = await bar.getByRole('tab').evaluateAll((els) =>
    els
      // Icon glyphs sit in the private-use area; what is left is the label text.
      .map((e) => [
        e.getAttribute('aria-label'),
        e.innerText.replace(/[\uE000-\uF8FF]/g, '').trim(),
      ])
      .filter(([, text]) => text !== ''),
  );
  assert.equal(shown.length, 1, `tabs showing a label: ${JSON.stringify(shown)}`);
  const [[label, text]] = shown;
  assert.equal(text, label);
  return label;
}

describe('tab shell', () => {
  for (const { locale, tabs } of LANGUAGES) {
    test(`shows the four tabs in the language of ${locale}, the timetable active`, () =>
      withApp({ locale }, async (app) => {
        const bar = await reachTabShell(app);
        const tabList = bar.getByRole('tab');
        assert.deepEqual(
          await tabList.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
          tabs,
        );
        assert.equal(await activeTab(bar), tabs[1]);
        await app.screenshot(`shell-${locale}`);
      }));
  }

  for (const { colorScheme, bar, page } of SCHEMES) {
    test(`takes the ${colorScheme} palette from the colour scheme`, () =>
      withApp({ colorScheme }, async (app) => {
        const tabBar = await reachTabShell(app);
        assert.equal(await tabBar.evaluate((el) => getComputedStyle(el).backgroundColor), bar);
        assert.equal(await pageBackgroundAt(app.page, 206, 300), page);
        await app.screenshot(`shell-${colorScheme}`);
      }));
  }

  test('follows a change of the colour scheme without a restart', () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const tabBar = await reachTabShell(app);
      const [light, dark] = SCHEMES;
      await app.page.emulateMedia({ colorScheme: 'dark' });
      await app.page.waitForFunction(
        ([el, colour]) => getComputedStyle(el).backgroundColor === colour,
        [await tabBar.elementHandle(), dark.bar],
      );
      assert.equal(await pageBackgroundAt(app.page, 206, 300), dark.page);
      await app.page.emulateMedia({ colorScheme: 'light' });
      await app.page.waitForFunction(
        ([el, colour]) => getComputedStyle(el).backgroundColor === colour,
        [await tabBar.elementHandle(), light.bar],
      );
      assert.equal(await pageBackgroundAt(app.page, 206, 300), light.page);
    }));

  test('switches tabs from the bar', () =>
    withApp({ locale: 'en-GB' }, async (app) => {
      const bar = await reachTabShell(app);
      await bar.getByRole('tab', { name: 'Library' }).click();
      await bar.getByText('Library', { exact: true }).waitFor();
      assert.equal(await activeTab(bar), 'Library');
      assert.deepEqual(app.errors, []);
    }));
});
