// A guest reads the university's news on the home tab: the news and announcements show, "All"
// opens the news list, which loads its pages down to the last while scrolling, a card opens
// the article with its picture and body, and back returns to the home page in the tab shell.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { newsItems } = require('../tools/campus/lib/content-pages');
const { launchApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const FIRST_NEWS = 'Команда университета заняла второе место на кубке по робототехнике';
// The page writes "&amp;"; the card must show the character itself.
const NEWS_WITH_ENTITY = 'Студенческий хор приглашает на новогодний концерт & ярмарку';
const FIRST_ANNOUNCEMENT = 'Новогодний бал студентов';
const ARTICLE_TEXT = /Событие собрало студентов разных факультетов/;

const newsPagesAsked = (campus) =>
  campus.log
    .filter((e) => e.path.startsWith('/main/media/news/?'))
    .map((e) => e.path.replace('/main/media/news/?PAGEN_1=', ''));

test('home news and announcements, the paged news list and an article', async () => {
  const app = await launchApp({ locale: 'ru-RU', colorScheme: 'light' });
  const { page } = app;
  try {
    const tabBar = await reachTabShell(app);
    await tabBar.getByRole('tab', { name: 'Главная' }).click();

    const newsSection = page.getByTestId('news-section');
    await newsSection.getByText(FIRST_NEWS).waitFor();
    await newsSection.getByText(NEWS_WITH_ENTITY).waitFor();
    await page.getByTestId('events-section').getByText(FIRST_ANNOUNCEMENT).waitFor();
    assert.deepEqual(newsPagesAsked(app.campus), ['0']);
    await app.screenshot('content-home');

    await newsSection.getByText('Все', { exact: true }).click();
    const list = page.getByTestId('news-list');
    await list.getByText(FIRST_NEWS).waitFor();
    const lastTitle = newsItems().at(-1).title;
    const last = list.getByText(lastTitle);
    const deadline = Date.now() + 20000;
    while (!(await last.isVisible())) {
      assert.ok(
        Date.now() < deadline,
        `the last news item never showed; pages asked: ${newsPagesAsked(app.campus)}`,
      );
      // A step back and on again, as a thumb does: at the very end a wheel moves nothing.
      await list.hover();
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(100);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // The list starts at page 1 and asks nothing after the last page.
    assert.deepEqual(newsPagesAsked(app.campus), ['0', '1', '2', '3']);
    await app.screenshot('content-news-list');

    await list.getByText(lastTitle).click();
    await page.getByText(ARTICLE_TEXT).waitFor();
    const lastIndex = newsItems().length - 1;
    // The header shows the list's picture: the body's own sources are not on a .ru host.
    await page
      .getByTestId('details-header')
      .locator(`img[src$="/main/pictures/news-${lastIndex}.png"]`)
      .waitFor({ state: 'attached' });
    await app.screenshot('content-article');
    assert.ok(await tabBar.isVisible(), 'the tab bar stays under the home tab pages');

    await page.getByTestId('details-back').last().click();
    await list.getByText(lastTitle).waitFor();
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await newsSection.getByText(FIRST_NEWS).waitFor();
    assert.ok(await tabBar.isVisible());
    assert.deepEqual(
      app.errors.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
  }
});
