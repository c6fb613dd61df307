// The review sheet while its screenshot is slow or a font of the picture does not load.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { VIEWPORT, withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

/** The app's font files, as the capture fetches them to inline them into the picture. */
const FONT_FILES = /\.ttf(\?|$)/;
const REGULAR_FONT = /Onest_400Regular[^/]*\.ttf(\?|$)/;
/** How small the app is shown above an open sheet. */
const OPEN_SCALE = 0.6;

async function openReviewSheet(page) {
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await page.getByTestId('feedback-text').waitFor();
}

async function openServicesTab(app) {
  const bar = await reachTabShell(app);
  await bar.getByRole('tab', { name: 'Сервисы' }).click();
  await app.page.getByRole('button', { name: 'Оставить отзыв' }).waitFor();
}

const sendButton = (app) => app.page.getByRole('button', { name: 'Отправить' });
const appWidth = async (app) => (await app.page.getByTestId('feedback-app').boundingBox()).width;

/** The messages of the reviews the crash-report stand-in has received so far. */
const receivedReviews = (app) =>
  app.campus.crashReports
    .flatMap((e) => e.items)
    .filter((i) => i.type === 'feedback')
    .map((i) => i.json.contexts.feedback.message);

/** Waits for the thank-you dialog, closes it, and resolves with the reviews received by then. */
async function thankedAndReceived(app) {
  await app.page.getByText('Спасибо за отзыв!').waitFor();
  await app.page.getByRole('button', { name: 'Хорошо' }).click();
  for (const deadline = Date.now() + 30000; Date.now() < deadline; ) {
    if (receivedReviews(app).length > 0) break;
    await app.page.waitForTimeout(200);
  }
  return app.campus.crashReports.flatMap((e) => e.items);
}

describe('review screenshot', () => {
  for (const [colorScheme, viewport] of [
    ['light', VIEWPORT],
    ['dark', { width: 360, height: 780 }],
  ]) {
    test(`a font that does not load is left out, and the review goes out with its picture (${colorScheme}, ${viewport.width} wide)`, () =>
      withApp({ colorScheme, viewport }, async (app) => {
        await openServicesTab(app);
        let refused = 0;
        await app.page.route(REGULAR_FONT, (route) => {
          refused += 1;
          return route.fulfill({ status: 404, body: '' });
        });
        await openReviewSheet(app.page);
        await app.page.getByTestId('feedback-text').fill('Меню не открывается');
        await app.screenshot(`feedback-font-missing-${colorScheme}-${viewport.width}`);
        await sendButton(app).click();

        const items = await thankedAndReceived(app);
        assert.ok(refused > 0, 'the capture never asked for the font');
        assert.deepEqual(receivedReviews(app), ['Меню не открывается']);
        const picture = items.find((i) => i.type === 'attachment');
        // The whole screen at three pixels per point (the PNG header's width and height).
        assert.deepEqual(
          [picture.bytes.readUInt32BE(16), picture.bytes.readUInt32BE(20)],
          [viewport.width * 3, viewport.height * 3],
        );
      }));
  }

  test('closing the sheet while the picture is taken: the app is shown normally at once, and the next sheet sends only its own review', () =>
    withApp({}, async (app) => {
      await openServicesTab(app);
      const held = [];
      await app.page.route(FONT_FILES, (route) => {
        held.push(route);
      });
      await openReviewSheet(app.page);
      await app.page.getByTestId('feedback-text').fill('Старый отзыв');
      await sendButton(app).click();
      // The capture waits for a font; the app is drawn unshrunken for it and Send waits.
      for (const deadline = Date.now() + 15000; held.length === 0 && Date.now() < deadline; )
        await app.page.waitForTimeout(100);
      assert.ok(held.length > 0, 'the capture asked for no font');
      assert.equal(await sendButton(app).getAttribute('aria-disabled'), 'true');
      await app.screenshot('feedback-capturing');

      await app.page.getByRole('button', { name: 'Закрыть' }).click();
      await app.page.getByTestId('feedback-text').waitFor({ state: 'detached' });
      assert.equal(await appWidth(app), VIEWPORT.width);

      await openReviewSheet(app.page);
      assert.ok(
        Math.abs((await appWidth(app)) - VIEWPORT.width * OPEN_SCALE) < 1,
        `the app under the new sheet is ${await appWidth(app)} wide`,
      );
      assert.notEqual(await sendButton(app).getAttribute('aria-disabled'), 'true');
      await app.screenshot('feedback-reopened');

      // The fonts answer now; whatever the abandoned capture still waited for goes nowhere.
      await app.page.unroute(FONT_FILES);
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      await app.page.getByTestId('feedback-text').fill('Новый отзыв');
      await sendButton(app).click();
      await thankedAndReceived(app);
      assert.deepEqual(receivedReviews(app), ['Новый отзыв']);
    }));
});
