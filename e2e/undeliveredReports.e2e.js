// A review or crash report whose delivery fails is kept in the browser and arrives once, intact,
// after the app starts again with the crash-report service answering.
/* global indexedDB, Image -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { VIEWPORT, withApp } = require('./harness');
const { breakOverlayRender, openServices, receivedWhen } = require('./servicesTab');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PIXEL_RATIO = 3;
const STORE = { dbName: 'crash-reports', storeName: 'undelivered' };

/** Runs in the page: the reports kept for a later delivery, each as text (binary parts as-is). */
function keptReports(store) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(store.dbName);
    open.onupgradeneeded = () => open.result.createObjectStore(store.storeName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction(store.storeName).objectStore(store.storeName).getAll();
      all.onsuccess = () => {
        open.result.close();
        resolve(all.result.map((v) => (typeof v === 'string' ? v : new TextDecoder().decode(v))));
      };
      all.onerror = () => reject(all.error);
    };
  });
}

/** Leaves a review from the services tab and closes the thank-you dialog. */
async function sendReview(page, text) {
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await page.getByTestId('feedback-text').fill(text);
  await page.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Спасибо за отзыв!').waitFor();
  await page.getByRole('button', { name: 'Хорошо' }).click();
}

/** Waits until the failed delivery has been given up and the report is kept in the browser. */
async function keptAfterFailure(app) {
  const deadline = Date.now() + 30000;
  for (;;) {
    const kept = await app.page.evaluate(keptReports, STORE);
    if (app.campus.crashFailed >= 1 && kept.length === 1) return kept[0];
    if (Date.now() > deadline) {
      assert.fail(`failed deliveries: ${app.campus.crashFailed}, kept reports: ${kept.length}`);
    }
    await app.page.waitForTimeout(200);
  }
}

/** Reloads the app with the service answering, and waits for the kept report to leave the store. */
async function restartAnswering(app, accept) {
  app.campus.crashFailures.length = 0;
  const before = app.campus.crashReports.filter((e) => e.items.some(accept)).length;
  assert.equal(before, 0, 'the report arrived before the app started again');
  await app.page.reload();
  await app.page.getByRole('tablist').waitFor();
  const items = await receivedWhen(app, (envelopes) => {
    const found = envelopes.filter((e) => e.items.some(accept));
    return found.length > 0 && found;
  });
  const deadline = Date.now() + 30000;
  while ((await app.page.evaluate(keptReports, STORE)).length > 0) {
    if (Date.now() > deadline) assert.fail('the delivered report stays in the store');
    await app.page.waitForTimeout(200);
  }
  return items;
}

describe('reports that could not be delivered', () => {
  test('a review whose delivery is refused is kept and arrives once after the app starts again, its PNG intact', () =>
    withApp({}, async (app) => {
      await openServices(app);
      const { page } = app;
      // Cut every delivery until the app is started again.
      app.campus.crashFailures.push('refuse', 'refuse', 'refuse', 'refuse');
      await sendReview(page, 'Не открывается зачетка');
      const kept = await keptAfterFailure(app);
      assert.ok(kept.includes('Не открывается зачетка'), 'the kept report is not the review');
      // What is kept is what would have been sent: the guest's token and no session cookie.
      for (const secret of ['sessionid', 'csrftoken', 'Cookie', 'password']) {
        assert.ok(!kept.includes(secret), `the kept report holds ${secret}`);
      }

      const envelopes = await restartAnswering(app, (i) => i.type === 'feedback');
      assert.equal(envelopes.length, 1, 'the review arrived more than once');
      const { items } = envelopes[0];
      assert.deepEqual(
        items.filter((i) => i.type === 'feedback').map((i) => i.json.contexts.feedback.message),
        ['Не открывается зачетка'],
      );
      const attachments = items.filter((i) => i.type === 'attachment');
      assert.equal(attachments.length, 1);
      const png = attachments[0].bytes;
      assert.equal(attachments[0].header.filename, 'screenshot.png');
      assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE);
      assert.equal(png.length, attachments[0].header.length);
      // The picture decodes whole at its full size.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, `data:image/png;base64,${png.toString('base64')}`);
      assert.deepEqual(size, [VIEWPORT.width * PIXEL_RATIO, VIEWPORT.height * PIXEL_RATIO]);
      assert.equal(app.campus.crashReports.filter((e) => e.items.some((i) => i.type === 'feedback')).length, 1);
    }));

  test('a kept review arrives once when the network returns, without a restart', () =>
    withApp({}, async (app) => {
      await openServices(app);
      const { page, context } = app;
      app.campus.crashFailures.push('refuse', 'refuse', 'refuse', 'refuse');
      await sendReview(page, 'Нет сети в корпусе');
      await keptAfterFailure(app);
      // The transport itself tries again 5 s after the failure: the review must come before.
      const retryAt = Date.now() + 5000;

      // The connection drops and comes back: the browser says it is online again.
      app.campus.crashFailures.length = 0;
      await context.setOffline(true);
      await context.setOffline(false);
      const isReview = (i) => i.type === 'feedback';
      const reviews = () => app.campus.crashReports.filter((e) => e.items.some(isReview));
      while (reviews().length === 0) {
        if (Date.now() > retryAt - 500) assert.fail('the kept review did not come when the network returned');
        await page.waitForTimeout(100);
      }
      const envelopes = reviews();
      const deadline = Date.now() + 30000;
      while ((await page.evaluate(keptReports, STORE)).length > 0) {
        if (Date.now() > deadline) assert.fail('the delivered review stays in the store');
        await page.waitForTimeout(200);
      }
      assert.equal(envelopes.length, 1);
      assert.equal(envelopes[0].items.find(isReview).json.contexts.feedback.message, 'Нет сети в корпусе');
      assert.ok(envelopes[0].items.some((i) => i.type === 'attachment'), 'the screenshot is missing');
    }));

  test("a render error's crash report answered with 500 is kept and arrives once after the app starts again", () =>
    withApp({}, async (app) => {
      await openServices(app);
      const { page } = app;
      app.campus.crashFailures.push(500, 500, 500, 500);
      assert.ok(await breakOverlayRender(page), 'found no state to break');
      await page.getByText('Что-то пошло не так').waitFor();
      const kept = await keptAfterFailure(app);
      assert.ok(kept.includes('overlay failed to render'), 'the kept report is not the crash report');

      const isCrash = (i) => i.type === 'event' && i.json.exception?.values?.[0]?.value === 'overlay failed to render';
      const envelopes = await restartAnswering(app, isCrash);
      assert.equal(envelopes.length, 1, 'the crash report arrived more than once');
      const event = envelopes[0].items.find(isCrash);
      assert.equal(event.json.release, 'campus-companion@1.0.0+1');
    }));
});
