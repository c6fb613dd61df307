// What the web build's login page says about password sign-in, and the focus the text fields
// draw themselves in place of the browser's ring.
const assert = require('node:assert/strict');
/**
 * Node's own runner supplies describe and test, so there is no global test API here and both names
 * must be imported.
 */
const { describe, test } = require('node:test');

const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

/**
 * Each row is read by position in the loop below: locale, colour scheme, skip label, page title,
 * pattern for the sign-in note, guest label. A new language needs all six in that order. The note
 * is a pattern, so only its key phrase has to match.
 */
const PAGES = [
  ['ru-RU', 'light', 'Пропустить', 'Войдите', /работает в приложении на телефоне/, 'Продолжить как гость'],
  ['en-GB', 'dark', 'Skip', 'Log in', /works in the phone app/, 'Continue as guest'],
  ['zh-CN', 'light', '跳过', '登录', /仅适用于手机应用/, '以访客身份继续'],
];

/** The computed outline style and border colour of an element. */
const ring = (locator) =>
  locator.evaluate((el) => {
    // The callback runs inside the page, so it reaches the window through the element and can
    // return only plain data. The top border stands for the whole frame.
    const style = el.ownerDocument.defaultView.getComputedStyle(el);
    return { outline: style.outlineStyle, border: style.borderTopColor };
  });

describe('web login page', () => {
  for (const [locale, colorScheme, skip, title, note, guest] of PAGES) {
    test(`says that password sign-in works in the phone app and keeps guest entry (${locale})`, () =>
      withApp({ locale, colorScheme }, async (app) => {
        const { page } = app;
        await page.getByText(skip, { exact: true }).click();
        // The title may occur more than once on the page, and Playwright's strict mode would
        // reject an ambiguous locator, hence first().
        await page.getByText(title, { exact: true }).first().waitFor();
        const shown = page.getByTestId('password-sign-in-note');
        await shown.waitFor();
        assert.match(await shown.innerText(), note);
        await app.screenshot(`web-login-${locale}-${colorScheme}`);
        await page.getByText(guest, { exact: true }).click();
        // The tab list appearing is the proof that guest entry still leads into the app.
        await page.getByRole('tablist').waitFor();
      }));
  }

  test('focused fields show their own focus and no browser ring', () =>
    withApp({ locale: 'ru-RU' }, async (app) => {
      const { page } = app;
      await page.getByText('Пропустить', { exact: true }).click();
      const login = page.getByPlaceholder('Введите логин');
      // Must be read before focus() so that there is an unfocused colour to compare with further
      // down.
      const before = await ring(login);
      await login.focus();
      await login.press('a');
      const focused = await ring(login);
      assert.equal(focused.outline, 'none');
      // The outline keeps its colour and thickens: compare the computed border widths.
      const widths = await login.evaluate((el) => el.ownerDocument.defaultView.getComputedStyle(el).borderTopWidth);
      assert.equal(widths, '2px');
      assert.equal(before.border, focused.border);
      await app.screenshot('web-login-focused');

      await page.getByText('Продолжить как гость', { exact: true }).click();
      await reachTabShell(app);
      const field = page.getByTestId('group-search-field');
      const box = page.getByTestId('group-search-box');
      // Here the frame belongs to the box around the input, so two elements are read: the input
      // must have no outline, while the box must change its border colour. The login field instead
      // keeps its colour and changes its width.
      const unfocused = await ring(box);
      await field.focus();
      const searchInput = await ring(field);
      const searchBox = await ring(box);
      assert.equal(searchInput.outline, 'none');
      assert.notEqual(searchBox.border, unfocused.border);
      await app.screenshot('web-group-search-focused');
    }));
});
