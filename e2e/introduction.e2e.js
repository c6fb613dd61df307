// The introduction at a tall and a small phone window: every page's title, body, dots and
// arrow lie inside the window, the dots and the arrow on the green bottom wave.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp } = require('./harness');

/**
 * Title and body of each page, in the order the app shows them. The index also picks the page's
 * picture, and the last entry decides when the arrow is expected to read "Готово".
 */
const PAGES = [
  ['Ваше расписание всегда под рукой', 'Получайте актуальную информацию о занятиях и их изменениях мгновенно.'],
  ['Будьте в курсе событий', 'Читайте актуальные университетские новости и следите за предстоящими мероприятиями.'],
  [
    'Учебные ресурсы всегда рядом',
    'Ищите и скачивайте учебную литературу, а также получайте доступ к онлайн-курсам, не выходя из приложения.',
  ],
  [
    'Откройте для себя все возможности университета',
    'Получайте справочную информацию, подавайте заявки и участвуйте в жизни университета легко и удобно.',
  ],
];

/** Waits until the element lies wholly inside the window (the pager has settled on its page). */
async function waitInside(page, locator, what) {
  // A locator cannot be passed into the page, so its element is resolved here and handed over as a
  // handle.
  const handle = await locator.elementHandle();
  await page
    .waitForFunction((el) => {
      const r = el.getBoundingClientRect();
      const { innerWidth: w, innerHeight: h } = el.ownerDocument.defaultView;
      // In a 360-wide window a page still waiting on the right spans 360 to 720 and fails; once
      // settled it spans 0 to 360 and passes, since touching the edge is allowed. A detached
      // element measures 0 by 0 at the origin and would pass the edge checks alone, hence the size
      // check.
      return r.width > 0 && r.height > 0 && r.left >= 0 && r.top >= 0 && r.right <= w && r.bottom <= h;
    }, handle, { timeout: 10000 })
    .catch(async () => {
      // Measured afresh for the message, which then shows where the element ended up; assert.fail
      // still rejects the wait.
      const box = await locator.boundingBox();
      assert.fail(`${what} lies outside the window: ${JSON.stringify(box)}`);
    });
}

describe('introduction', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    for (const colorScheme of ['light', 'dark']) {
      const size = `${viewport.width}x${viewport.height}`;
      test(`every page fits a ${size} window (${colorScheme})`, () =>
        withApp({ locale: 'ru-RU', viewport, colorScheme }, async (app) => {
          const { page } = app;
          for (const [i, [title, body]] of PAGES.entries()) {
            const last = i === PAGES.length - 1;
            const arrow = page.getByRole('button', { name: last ? 'Готово' : 'Далее' });
            // These waits also hold the test until the pager has stopped, because the boxes
            // further down are read only once.
            await waitInside(page, page.getByText(title, { exact: true }), `the title of page ${i + 1}`);
            await waitInside(page, page.getByText(body, { exact: true }), `the body of page ${i + 1}`);
            await waitInside(page, page.getByTestId('page-dots'), `the dots on page ${i + 1}`);
            await waitInside(page, arrow, `the arrow on page ${i + 1}`);
            if (i === 0) await waitInside(page, page.getByText('Пропустить', { exact: true }), 'skip');
            // Top to bottom without overlap: title, picture, body, then the controls on the wave.
            const [titleBox, pictureBox, bodyBox, dotsBox, arrowBox] = await Promise.all([
              page.getByText(title, { exact: true }).boundingBox(),
              page.getByTestId('onboarding-picture').nth(i).boundingBox(),
              page.getByText(body, { exact: true }).boundingBox(),
              page.getByTestId('page-dots').boundingBox(),
              arrow.boundingBox(),
            ]);
            // A title at y 100 with height 60 ends at 160, so the picture may start at 160 or
            // lower: touching is fine, overlapping is not.
            const bottom = (b) => b.y + b.height;
            assert.ok(bottom(titleBox) <= pictureBox.y, `the title of page ${i + 1} runs into the picture`);
            // A picture squeezed to zero height could still satisfy both order checks around it.
            assert.ok(pictureBox.height > 0, `page ${i + 1} has no room for its picture`);
            assert.ok(bottom(pictureBox) <= bodyBox.y, `the picture of page ${i + 1} runs into the body`);
            // The higher control sets the limit: with the dots at 560 and the arrow at 530, the
            // body must end by 530.
            assert.ok(bottom(bodyBox) <= Math.min(dotsBox.y, arrowBox.y), `the controls of page ${i + 1} cover its body`);
            await app.screenshot(`introduction-${size}-${colorScheme}-${i + 1}`);
            // On the last page the arrow would leave the introduction, so it is not clicked there.
            if (!last) await arrow.click();
          }
          assert.deepEqual(app.errors.map((e) => e.message), []);
        }));
    }
  }
});
