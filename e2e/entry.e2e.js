// The road from a first start to the tab shell: the introduction, the login page with its
// consent and the privacy policy, guest entry, and a reload that goes straight to the shell.
// (A browser cannot send the account's cookies, so the password login is covered by Jest.)
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp } = require('./harness');

const PAGES = [
  'Ваше расписание всегда под рукой',
  'Будьте в курсе событий',
  'Учебные ресурсы всегда рядом',
  'Откройте для себя все возможности университета',
];

/** Waits until the element lies wholly inside the window (the pager has settled on its page). */
async function waitInView(page, locator) {
  const handle = await locator.elementHandle();
  await page.waitForFunction((el) => {
    const r = el.getBoundingClientRect();
    return r.left >= 0 && r.right <= el.ownerDocument.documentElement.clientWidth;
  }, handle);
}

describe('entry', () => {
  test('a first start goes through the introduction and the login page to the timetable tab', () =>
    withApp({ locale: 'ru-RU' }, async (app) => {
      const { page } = app;

      // Introduction: four pages, next on each, done on the last.
      await waitInView(page, page.getByText(PAGES[0], { exact: true }));
      await app.screenshot('entry-introduction');
      for (const title of PAGES.slice(1)) {
        await page.getByRole('button', { name: 'Далее' }).click();
        await waitInView(page, page.getByText(title, { exact: true }));
      }
      await page.getByRole('button', { name: 'Готово' }).click();

      // Login: the fields appear step by step; submitting needs the consent.
      await page.getByText('Войдите', { exact: true }).waitFor();
      const password = page.getByPlaceholder('Введите пароль');
      const consent = page.getByRole('checkbox');
      const submit = page.getByRole('button', { name: 'Войти' });
      assert.equal(await password.count(), 0);
      assert.equal(await consent.count(), 0);
      await page.getByPlaceholder('Введите логин').fill('ivanov');
      await password.waitFor();
      await password.fill('secret');
      await consent.waitFor();
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await consent.click();
      assert.equal(await consent.getAttribute('aria-checked'), 'true');
      assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
      await app.screenshot('entry-login');

      // The policy opens over the login page and back returns to it as it was.
      await page.getByRole('link', { name: /персональных данных/ }).click();
      await page.getByText('Что хранится на устройстве', { exact: false }).first().waitFor();
      await app.screenshot('entry-policy');
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.getByText('Войдите', { exact: true }).waitFor();
      assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');

      // Guest entry lands on the Schedule tab of the shell.
      await page.getByText('Продолжить как гость', { exact: true }).click();
      const tabBar = page.getByRole('tablist');
      await tabBar.waitFor();
      // Only the active tab shows its label as text (the icons are glyphs of their own font).
      const labels = (await tabBar.innerText()).match(/[А-Яа-яЁё]+/g);
      assert.deepEqual(labels, ['Расписание']);

      // A reload goes straight to the tab shell.
      await page.reload();
      await page.getByRole('tablist').waitFor();
      assert.equal(await page.getByText('Войдите', { exact: true }).count(), 0);
      assert.equal(await page.getByText(PAGES[0], { exact: true }).count(), 0);
      assert.deepEqual(app.errors.map((e) => e.message), []);
    }));

  test('skip on the first page opens the login page, and a restart opens it again', () =>
    withApp({ locale: 'en-GB' }, async (app) => {
      const { page } = app;
      await page.getByText('Your schedule is always at hand', { exact: true }).waitFor();
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText('Log in', { exact: true }).waitFor();
      await page.reload();
      await page.getByText('Enter login', { exact: false }).or(page.getByPlaceholder('Enter login')).first().waitFor();
      assert.equal(await page.getByText('Your schedule is always at hand', { exact: true }).count(), 0);
    }));

  test('the recover-account dialog names the support address and closes with Okay', () =>
    withApp({ locale: 'ru-RU' }, async (app) => {
      const { page } = app;
      await page.getByText('Пропустить', { exact: true }).click();
      await page.getByText('Восстановить аккаунт', { exact: true }).click();
      const message = page.getByText(/Получить единый логин и пароль можно/);
      await message.waitFor();
      assert.match(await message.innerText(), /support@campus\.example/);
      await page.getByText('Хорошо', { exact: true }).click();
      await message.waitFor({ state: 'detached' });
    }));
});
