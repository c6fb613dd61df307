// The services tab: its eleven tiles, and a review sent with a drawn-on screenshot.
/* global document, Image -- used inside the page */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { VIEWPORT, withApp } = require('./harness');
const { breakOverlayRender, openServices, receivedWhen, TILES } = require('./servicesTab');

/** The services tab scrolled down: the picture must keep the offset and the top bar stuck above it. */
async function openScrolledServices(app) {
  await openServices(app);
  const { page } = app;
  const grid = await page.getByTestId('services-grid').boundingBox();
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 200);
  await page.mouse.wheel(0, 200);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')].some((el) => el.scrollTop === 200),
  );
  await page.getByText('Сервисы', { exact: true }).first().waitFor();
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Pixels per point of the feedback screenshot. */
const PIXEL_RATIO = 3;
/** The first pen of draw mode and the width of its line, in points. */
const PEN = [0xf4, 0x43, 0x36];
const STROKE_WIDTH = 5;

/**
 * Runs in the page: decodes both PNGs there and compares them pixel by pixel, leaving out a band
 * around the stroke. `offShare`: the share of pixels off by more than 48 in a channel;
 * `worstBlock`: the same in the worst square of `block` pixels; `detail`: the picture's gradient
 * energy over the screen's (a scaled-up picture has much less).
 */
async function comparePictures({ seen, sent, stroke, strokeRadius, block }) {
  const pixels = async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
  const [a, b] = await Promise.all([pixels(seen), pixels(sent)]);
  if (a.width !== b.width || a.height !== b.height)
    return { size: [a.width, a.height, b.width, b.height] };
  const { width, height } = a;
  const nearStroke = (x, y) =>
    stroke.some((p, i) => {
      const q = stroke[i + 1] || p;
      const dx = q.x - p.x;
      const dy = q.y - p.y;
      const t =
        dx || dy
          ? Math.max(0, Math.min(1, ((x - p.x) * dx + (y - p.y) * dy) / (dx * dx + dy * dy)))
          : 0;
      return Math.hypot(x - p.x - t * dx, y - p.y - t * dy) <= strokeRadius;
    });
  const luma = (d, i) => 0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2];
  const blocks = new Map();
  let counted = 0;
  let off = 0;
  let energySeen = 0;
  let energySent = 0;
  for (let y = 0; y < height - 1; y++) {
    for (let x = 0; x < width - 1; x++) {
      if (nearStroke(x, y)) continue;
      const i = (y * width + x) * 4;
      const d = Math.max(
        Math.abs(a.data[i] - b.data[i]),
        Math.abs(a.data[i + 1] - b.data[i + 1]),
        Math.abs(a.data[i + 2] - b.data[i + 2]),
      );
      const key = `${Math.floor(x / block)},${Math.floor(y / block)}`;
      const tally = blocks.get(key) || { n: 0, off: 0 };
      tally.n += 1;
      counted += 1;
      if (d > 48) {
        tally.off += 1;
        off += 1;
      }
      blocks.set(key, tally);
      for (const j of [i + 4, i + width * 4]) {
        energySeen += (luma(a.data, j) - luma(a.data, i)) ** 2;
        energySent += (luma(b.data, j) - luma(b.data, i)) ** 2;
      }
    }
  }
  let worstBlock = 0;
  let worstAt = null;
  for (const [key, tally] of blocks) {
    if (tally.off / tally.n > worstBlock) [worstBlock, worstAt] = [tally.off / tally.n, key];
  }
  return { offShare: off / counted, worstBlock, worstAt, detail: energySent / energySeen };
}

/** Runs in the page: the share of points along the line (`stroke`, in pixels) that have the pen's colour. */
async function penShare({ picture, stroke, pen }) {
  const image = new Image();
  image.src = picture;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data, width } = context.getImageData(0, 0, canvas.width, canvas.height);
  let onLine = 0;
  let samples = 0;
  for (let i = 0; i + 1 < stroke.length; i++) {
    for (const t of [0.25, 0.5, 0.75]) {
      const x = Math.round(stroke[i].x + t * (stroke[i + 1].x - stroke[i].x));
      const y = Math.round(stroke[i].y + t * (stroke[i + 1].y - stroke[i].y));
      const j = (y * width + x) * 4;
      samples += 1;
      if ([0, 1, 2].every((k) => Math.abs(data[j + k] - pen[k]) < 40)) onLine += 1;
    }
  }
  return onLine / samples;
}

describe('services tab', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`shows the eleven tiles inside the window (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        await openServices(app);
        const { page } = app;
        await app.screenshot(`services-${colorScheme}`);
        for (const title of TILES) {
          const tile = page.getByRole('button', { name: title });
          await tile.scrollIntoViewIfNeeded();
          const box = await tile.boundingBox();
          assert.ok(
            box && box.x >= 0 && box.x + box.width <= VIEWPORT.width + 0.5,
            `${title} lies across the edge: ${JSON.stringify(box)}`,
          );
          // The title itself is on the tile, not cut off below it.
          const label = await tile.getByText(title, { exact: true }).last().boundingBox();
          assert.ok(
            label && label.y + label.height <= box.y + box.height,
            `${title} text leaves its tile`,
          );
        }
        await app.screenshot(`services-${colorScheme}-end`);
      }));
  }

  for (const colorScheme of ['light', 'dark']) {
    test(`sends a review with a sharp screenshot of what the user saw, drawn on, and thanks the user (${colorScheme})`, async () => {
      // What the user sees, as the browser draws it at the picture's pixel ratio.
      let seen;
      await withApp({ colorScheme, deviceScaleFactor: PIXEL_RATIO }, async (app) => {
        await openScrolledServices(app);
        seen = await app.page.screenshot();
      });
      // The user's own screen has one pixel per point: the picture is still drawn at three.
      await withApp({ colorScheme }, async (app) => {
        await openScrolledServices(app);
        const { page } = app;
        await page.getByRole('button', { name: 'Оставить отзыв' }).click();
        await page.getByRole('button', { name: 'Рисовать' }).click();
        const canvas = page.getByTestId('feedback-canvas');
        const area = await canvas.boundingBox();
        const scale = area.width / VIEWPORT.width;
        const line = [];
        for (let i = 0; i <= 10; i++)
          line.push({ x: area.x + 40 + i * 12, y: area.y + 60 + i * 8 });
        await page.mouse.move(line[0].x, line[0].y);
        await page.mouse.down();
        for (const p of line.slice(1)) await page.mouse.move(p.x, p.y);
        await page.mouse.up();
        // The line shows on the shrunken screen to its end as it is drawn.
        const drawn = await page.evaluate(penShare, {
          picture: `data:image/png;base64,${(await page.screenshot()).toString('base64')}`,
          stroke: line,
          pen: PEN,
        });
        assert.ok(drawn > 0.9, `the drawing shows only in part: ${drawn}`);
        await page.getByTestId('feedback-text').fill('Расписание открывается долго');
        await app.screenshot(`feedback-${colorScheme}`);
        await page.getByRole('button', { name: 'Отправить' }).click();

        await page.getByText('Спасибо за отзыв!').waitFor();
        assert.ok(
          await page.getByText('Ваш отзыв будет учтен в следующих версиях приложения.').isVisible(),
        );
        await app.screenshot(`feedback-thanks-${colorScheme}`);
        await page.getByRole('button', { name: 'Хорошо' }).click();
        await page.getByText('Спасибо за отзыв!').waitFor({ state: 'detached' });

        const items = await receivedWhen(app, (envelopes) => {
          const envelope = envelopes.find((e) => e.items.some((i) => i.type === 'feedback'));
          return envelope && envelope.items;
        });
        const feedback = items.find((i) => i.type === 'feedback');
        assert.equal(feedback.json.contexts.feedback.message, 'Расписание открывается долго');
        const attachment = items.find((i) => i.type === 'attachment');
        assert.equal(attachment.header.filename, 'screenshot.png');
        assert.equal(attachment.header.content_type, 'image/png');
        assert.deepEqual(attachment.bytes.subarray(0, 8), PNG_SIGNATURE);
        fs.mkdirSync(path.join(__dirname, 'screenshots'), { recursive: true });
        fs.writeFileSync(
          path.join(__dirname, 'screenshots', `feedback-sent-${colorScheme}.png`),
          attachment.bytes,
        );
        // The whole screen at three pixels per point (the PNG header's width and height).
        assert.deepEqual(
          [attachment.bytes.readUInt32BE(16), attachment.bytes.readUInt32BE(20)],
          [VIEWPORT.width * PIXEL_RATIO, VIEWPORT.height * PIXEL_RATIO],
        );

        // The stroke, in the picture's pixels: touches land on the shrunken screen.
        const stroke = line.map((p) => ({
          x: ((p.x - area.x) / scale) * PIXEL_RATIO,
          y: ((p.y - area.y) / scale) * PIXEL_RATIO,
        }));
        const diff = await page.evaluate(comparePictures, {
          seen: `data:image/png;base64,${seen.toString('base64')}`,
          sent: `data:image/png;base64,${attachment.bytes.toString('base64')}`,
          stroke,
          strokeRadius: (STROKE_WIDTH / 2 + 2) * PIXEL_RATIO,
          block: 32 * PIXEL_RATIO,
        });
        const painted = await page.evaluate(penShare, {
          picture: `data:image/png;base64,${attachment.bytes.toString('base64')}`,
          stroke,
          pen: PEN,
        });
        const report = JSON.stringify(diff);
        // Pixel for pixel what was on screen (fonts, icons, layout), bar the edges' anti-aliasing.
        assert.ok(diff.offShare < 0.01, `the picture differs from the screen: ${report}`);
        assert.ok(
          diff.worstBlock < 0.1,
          `a part of the picture differs from the screen: ${report}`,
        );
        // Sharp, not a smaller picture scaled up: as much fine detail as the screen has.
        assert.ok(
          diff.detail > 0.85 && diff.detail < 1.15,
          `the picture is not as sharp as the screen: ${report}`,
        );
        assert.ok(painted > 0.9, `the drawing is not on the picture: ${painted}`);
      });
    });
  }

  test('a render error after start-up is reported with the release and the app starts again at the main page', () =>
    withApp({}, async (app) => {
      await openServices(app);
      const { page } = app;
      const injected = await breakOverlayRender(page);
      assert.ok(injected, 'found no state to break');

      await page.getByText('Что-то пошло не так').waitFor();
      assert.ok(await page.getByText('overlay failed to render').isVisible());
      await app.screenshot('render-error');
      const event = await receivedWhen(app, (envelopes) =>
        envelopes
          .flatMap((e) => e.items)
          .find(
            (i) =>
              i.type === 'event' &&
              i.json.exception?.values?.[0]?.value === 'overlay failed to render',
          ),
      );
      assert.equal(event.json.release, 'campus-companion@1.0.0+1');
      assert.equal(event.json.dist, '1');

      await page.getByRole('button', { name: 'На главную' }).click();
      await page.getByRole('tablist').waitFor();
      assert.equal(await page.getByText('Что-то пошло не так').count(), 0);
    }));
});
