// The services tab: its eleven tiles, and a review sent with a drawn-on screenshot.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { VIEWPORT, withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

/**
 * Role names match by substring, so no title here may be contained in another, or its locator
 * would find two tiles. The first entry also serves openServices as the sign that the tab is
 * there.
 */
const TILES = [
  'Зачетка',
  'Клубы',
  'Справки',
  'Оставить отзыв',
  'Стажировки',
  'Вакансии',
  'Где поесть?',
  'Материальная поддержка',
  'Наука',
  'Онлайн-курсы',
  'Дополнительное образование',
];

async function openServices(app) {
  const bar = await reachTabShell(app);
  await bar.getByRole('tab', { name: 'Сервисы' }).click();
  // Has to come before the opacity check, which finds nothing to object to when the tile is
  // missing: its loop would not run and it would return true.
  await app.page.getByRole('button', { name: TILES[0] }).waitFor();
  // The tab fades in; pictures are taken once it is fully shown.
  await app.page.waitForFunction((name) => {
    // Climbs from the tile to the root, because an element looks translucent as soon as one of its
    // ancestors does, even when its own opacity is 1.
    let el = document.querySelector(`[aria-label="${name}"]`);
    for (; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
    return true;
  }, TILES[0]);
}

/** Resolves with the received envelopes once `accept` finds what it waits for. */
async function receivedWhen(app, accept) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    // Whatever truthy value accept returns becomes the result, so it can pick out the part the
    // test needs. A falsy one means "not yet" and leads to another look 200 ms later.
    const found = accept(app.campus.crashReports);
    if (found) return found;
    await app.page.waitForTimeout(200);
  }
  // Lists only the item types, grouped by envelope, such as [["event"],["feedback","attachment"]],
  // which keeps the bytes of the pictures out of the message.
  assert.fail(`the crash-report receiver got: ${JSON.stringify(app.campus.crashReports.map((e) => e.items.map((i) => i.type)))}`);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('services tab', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`shows the eleven tiles inside the window (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        await openServices(app);
        const { page } = app;
        await app.screenshot(`services-${colorScheme}`);
        for (const title of TILES) {
          const tile = page.getByRole('button', { name: title });
          // Scrolling comes before measuring, as it changes the tile's position. Only the left and
          // right edges are checked against the window afterwards.
          await tile.scrollIntoViewIfNeeded();
          const box = await tile.boundingBox();
          assert.ok(box && box.x >= 0 && box.x + box.width <= VIEWPORT.width + 0.5, `${title} lies across the edge: ${JSON.stringify(box)}`);
          // The title itself is on the tile, not cut off below it.
          const label = await tile.getByText(title, { exact: true }).last().boundingBox();
          // Compares the bottom edges: in a tile at y 100 with height 120, which ends at 220, a
          // label at 196 with height 20 ends at 216 and passes, while one at 204 ends at 224 and
          // fails.
          assert.ok(label && label.y + label.height <= box.y + box.height, `${title} text leaves its tile`);
        }
        await app.screenshot(`services-${colorScheme}-end`);
      }));
  }

  for (const colorScheme of ['light', 'dark']) {
    test(`sends a review with a drawn-on screenshot and thanks the user (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        await openServices(app);
        const { page } = app;
        await page.getByRole('button', { name: 'Оставить отзыв' }).click();
        await page.getByRole('button', { name: 'Рисовать' }).click();
        const canvas = page.getByTestId('feedback-canvas');
        // The mouse works in viewport coordinates, so the stroke is placed relative to the
        // canvas's corner and follows it if the layout moves.
        const area = await canvas.boundingBox();
        await page.mouse.move(area.x + 40, area.y + 60);
        await page.mouse.down();
        // Ten short moves with the button held draw one slanted line, from 40, 60 to 160, 140
        // within the canvas. Pressing and releasing without moves between would leave no line.
        for (let i = 1; i <= 10; i++) await page.mouse.move(area.x + 40 + i * 12, area.y + 60 + i * 8);
        await page.mouse.up();
        await page.getByTestId('feedback-text').fill('Расписание открывается долго');
        await app.screenshot(`feedback-${colorScheme}`);
        await page.getByRole('button', { name: 'Отправить' }).click();

        await page.getByText('Спасибо за отзыв!').waitFor();
        assert.ok(await page.getByText('Ваш отзыв будет учтен в следующих версиях приложения.').isVisible());
        await app.screenshot(`feedback-thanks-${colorScheme}`);
        await page.getByRole('button', { name: 'Хорошо' }).click();
        await page.getByText('Спасибо за отзыв!').waitFor({ state: 'detached' });

        const items = await receivedWhen(app, (envelopes) => {
          const envelope = envelopes.find((e) => e.items.some((i) => i.type === 'feedback'));
          // Returns all items of the envelope that holds the feedback, so the attachment examined
          // below is known to have been sent together with this review.
          return envelope && envelope.items;
        });
        const feedback = items.find((i) => i.type === 'feedback');
        assert.equal(feedback.json.contexts.feedback.message, 'Расписание открывается долго');
        const attachment = items.find((i) => i.type === 'attachment');
        assert.equal(attachment.header.filename, 'screenshot.png');
        assert.equal(attachment.header.content_type, 'image/png');
        // The file name and content type are only what the sender declares; the first eight bytes
        // show whether the data really is a PNG.
        assert.deepEqual(attachment.bytes.subarray(0, 8), PNG_SIGNATURE);
        fs.mkdirSync(path.join(__dirname, 'screenshots'), { recursive: true });
        fs.writeFileSync(path.join(__dirname, 'screenshots', `feedback-sent-${colorScheme}.png`), attachment.bytes);
        // The picture is of the whole screen, at three pixels per point.
        assert.equal(attachment.bytes.readUInt32BE(16), VIEWPORT.width * 3);
      }));
  }

  test('a render error after start-up is reported with the release and the app starts again at the main page', () =>
    withApp({}, async (app) => {
      await openServices(app);
      const { page } = app;
      // Nothing in the app throws on purpose, so the fault comes from outside: a state update
      // of the overlay around the whole tree whose updater throws while React renders.
      const injected = await page.evaluate(() => {
        const shot = document.querySelector('[data-testid="feedback-shot"]');
        // React stores its internal node on the DOM element under a key with a random ending, so
        // it is found by its beginning.
        const key = shot && Object.keys(shot).find((k) => k.startsWith('__reactFiber$'));
        // Follows `return` from the element up through its ancestors. Without a key the loop does
        // not start and the function returns false, which the assertion after it reports.
        for (let fiber = key ? shot[key] : null; fiber; fiber = fiber.return) {
          // In a function component memoizedState is the first of a chain of hooks linked by
          // `next`. Other kinds of node hold null or something without such a chain, and the type
          // check ends the loop there.
          for (let hook = fiber.memoizedState; hook && typeof hook === 'object'; hook = hook.next) {
            const value = hook.memoizedState;
            // The wanted state is recognised by its shape: it can be updated through a dispatch
            // function and its value has a width and a height. The nearest match above the element
            // is taken.
            if (hook.queue && typeof hook.queue.dispatch === 'function' && value && typeof value === 'object' && 'width' in value && 'height' in value) {
              hook.queue.dispatch(() => {
                throw new Error('overlay failed to render');
              });
              return true;
            }
          }
        }
        return false;
      });
      assert.ok(injected, 'found no state to break');

      await page.getByText('Что-то пошло не так').waitFor();
      assert.ok(await page.getByText('overlay failed to render').isVisible());
      await app.screenshot('render-error');
      // Searches the items of all envelopes for the injected message, since other reports may
      // arrive as well. The optional chaining passes over events that carry no exception.
      const event = await receivedWhen(app, (envelopes) =>
        envelopes
          .flatMap((e) => e.items)
          .find((i) => i.type === 'event' && i.json.exception?.values?.[0]?.value === 'overlay failed to render'),
      );
      assert.equal(event.json.release, 'campus-companion@1.0.0+1');
      assert.equal(event.json.dist, '1');

      await page.getByRole('button', { name: 'На главную' }).click();
      await page.getByRole('tablist').waitFor();
      // Unlike the other tests here with a final check, this one leaves app.errors alone, as the
      // error was raised on purpose.
      assert.equal(await page.getByText('Что-то пошло не так').count(), 0);
    }));
});
