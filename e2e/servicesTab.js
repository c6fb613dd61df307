// The services tab as end-to-end tests reach it, and what its tests share.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');

const { reachTabShell } = require('./reachTabShell');
const { SERVICE_TILE_TITLES } = require('./serviceTileTitles');

const TILES = SERVICE_TILE_TITLES['ru-RU'];

async function openServices(app) {
  const bar = await reachTabShell(app);
  await bar.getByRole('tab', { name: 'Сервисы' }).click();
  await app.page.getByRole('button', { name: TILES[0] }).waitFor();
  // The tab fades in; pictures are taken once it is fully shown.
  await app.page.waitForFunction((name) => {
    let el = document.querySelector(`[aria-label="${name}"]`);
    for (; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
    return true;
  }, TILES[0]);
}

/** Resolves with the received envelopes once `accept` finds what it waits for. */
async function receivedWhen(app, accept) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    const found = accept(app.campus.crashReports);
    if (found) return found;
    await app.page.waitForTimeout(200);
  }
  assert.fail(
    `the crash-report receiver got: ${JSON.stringify(app.campus.crashReports.map((e) => e.items.map((i) => i.type)))}`,
  );
}

/**
 * Breaks the next render from outside (nothing in the app throws on purpose): a state update of
 * the overlay around the whole tree whose updater throws while React renders. Resolves with
 * whether such a state was found.
 */
function breakOverlayRender(page) {
  return page.evaluate(() => {
    const shot = document.querySelector('[data-testid="feedback-shot"]');
    const key = shot && Object.keys(shot).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? shot[key] : null; fiber; fiber = fiber.return) {
      for (let hook = fiber.memoizedState; hook && typeof hook === 'object'; hook = hook.next) {
        const value = hook.memoizedState;
        if (
          hook.queue &&
          typeof hook.queue.dispatch === 'function' &&
          value &&
          typeof value === 'object' &&
          'width' in value &&
          'height' in value
        ) {
          hook.queue.dispatch(() => {
            throw new Error('overlay failed to render');
          });
          return true;
        }
      }
    }
    return false;
  });
}

module.exports = { TILES, breakOverlayRender, openServices, receivedWhen };
