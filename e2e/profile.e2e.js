// A guest opens the profile from the home page's header, sees the guest's card, and logs out
// to the login page as the only page left, so that back cannot return to the tab shell.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

describe('profile', () => {
  test('a guest sees the member card, logs out, and back stays on the login page', () =>
    withApp({ locale: 'ru-RU' }, async (app) => {
      const { page } = app;
      const tabBar = await reachTabShell(app);
      await tabBar.getByRole('tab', { name: 'Главная' }).click();

      await page.getByTestId('home-header').click();
      await page.getByText('Профиль', { exact: true }).first().waitFor();
      await page.getByTestId('profile-name').waitFor();
      assert.equal(await page.getByTestId('profile-name').innerText(), 'Корданец');
      assert.equal(await page.getByText('Неизвестно', { exact: true }).count(), 4);
      await page.getByText('Нет данных', { exact: true }).waitFor();
      assert.equal(await page.getByText('Следующий семестр', { exact: true }).count(), 0);
      // The guest's record book has no grades: one legend line for the placeholder.
      await page.getByText('Нет оценок', { exact: true }).waitFor();
      await app.screenshot('profile-guest');

      // "All" opens the record book: the guest has no grades, so no average and no history.
      await page.getByTestId('profile-all').click();
      await page.getByText('Зачётка', { exact: true }).first().waitFor();
      await page.getByTestId('grade-average').waitFor();
      assert.equal(await page.getByTestId('grade-average').innerText(), 'Нет данных');
      // The browser does not shrink text itself: the page's own fitting must bring it to one line.
      await page.waitForFunction(() => {
        const shown = document.querySelector('[data-testid="grade-average"]');
        return (
          shown &&
          parseFloat(getComputedStyle(shown).fontSize) < 52 &&
          shown.scrollWidth <= shown.clientWidth
        );
      });
      assert.equal(await page.getByText('История', { exact: true }).count(), 0);
      await app.screenshot('profile-record-book-guest');
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await page.getByTestId('profile-logout').waitFor();

      // The tab shell stays mounted under the profile page; after logout nothing of it may remain.
      const shellInTree = () => page.locator('[role="tablist"]').count();
      assert.equal(await shellInTree(), 1);

      await page.getByTestId('profile-logout').click();
      await page.getByText('Войдите', { exact: true }).waitFor();
      assert.equal(await shellInTree(), 0);
      await app.screenshot('profile-after-logout');

      // The guest token is gone: a restart shows the login page, not the shell.
      await page.reload();
      await page.getByText('Войдите', { exact: true }).waitFor();
      assert.equal(await shellInTree(), 0);

      // No request for sessions was sent for a guest.
      assert.deepEqual(
        app.campus.log.filter((entry) => entry.path.includes('_user_session')),
        [],
      );
      assert.deepEqual(
        app.errors.map((e) => e.message),
        [],
      );
    }));
});
