// The login page's title fits its column on a small and a tall phone, light and dark, in the
// three languages; the browser tab shows the app's name, not a route's, on every page.
/* global document -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

// The app's name in app.config.ts.
const APP_NAME = 'Campus';

const LOCALES = [
  ['ru-RU', 'Пропустить', 'Войдите', 'Расписание'],
  ['en-GB', 'Skip', 'Log in', 'Schedule'],
  ['zh-CN', '跳过', '登录', '时间表'],
];
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/** The page's title once the navigator has set it (it does so after the page shows). */
async function tabTitle(page) {
  await page.waitForFunction((name) => document.title === name, APP_NAME, { timeout: 5000 }).catch(() => undefined);
  return page.title();
}

describe('login title and browser tab title', () => {
  for (const [locale, skip, title, timetable] of LOCALES) {
    for (const viewport of VIEWPORTS) {
      for (const colorScheme of ['light', 'dark']) {
        const size = `${viewport.width}x${viewport.height}`;
        test(`the login title fits its column at ${size}, ${colorScheme} (${locale}), the tab says the app's name`, () =>
          withApp({ locale, viewport, colorScheme }, async (app) => {
            const { page } = app;
            await page.getByText(skip, { exact: true }).waitFor();
            assert.equal(await tabTitle(page), APP_NAME, 'on the introduction');
            await page.getByText(skip, { exact: true }).click();
            const heading = page.getByRole('heading', { name: title, exact: true });
            await heading.waitFor();
            const shown = await heading.evaluate((el) => {
              const r = el.getBoundingClientRect();
              const style = el.ownerDocument.defaultView.getComputedStyle(el);
              // The form's column: the panel the title stands in, without its padding.
              let column = el.parentElement;
              while (column && column.getBoundingClientRect().width <= r.width + 1) column = column.parentElement;
              const c = column.getBoundingClientRect();
              return {
                size: style.fontSize,
                family: style.fontFamily,
                lines: Math.round(r.height / parseFloat(style.lineHeight)),
                left: r.left,
                right: r.right,
                top: r.top,
                bottom: r.bottom,
                column: { left: c.left, right: c.right },
                window: { width: el.ownerDocument.defaultView.innerWidth, height: el.ownerDocument.defaultView.innerHeight },
                fits: el.scrollWidth <= el.clientWidth,
              };
            });
            assert.equal(shown.size, '40px');
            assert.match(shown.family, /Onest_600SemiBold/);
            assert.equal(shown.lines, 1, 'the title takes one line');
            assert.ok(shown.fits, 'the title text is not cut');
            assert.ok(shown.left >= shown.column.left && shown.right <= shown.column.right, `the title leaves its column: ${JSON.stringify(shown)}`);
            assert.ok(shown.top >= 0 && shown.bottom <= shown.window.height, `the title is outside the window: ${JSON.stringify(shown)}`);
            assert.equal(await tabTitle(page), APP_NAME, 'on the login page');
            await app.screenshot(`login-${locale}-${size}-${colorScheme}`);

            await reachTabShell(app);
            await page.getByText(timetable, { exact: true }).first().waitFor();
            assert.equal(await tabTitle(page), APP_NAME, 'on the timetable tab');
            assert.deepEqual(app.errors.map((e) => e.message), []);
          }));
      }
    }
  }
});
