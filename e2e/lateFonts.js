// The app's web fonts arriving late, as on a slow connection: the text is laid out in the
// browser's fallback font first and must settle again once the fonts are there.
/* global document -- used inside the page */

const FONT_FILES = /\/Onest_[^/]*\.ttf(\?|$)/;

/**
 * Reloads the app with its Onest font files held back (the browser's cache is off while a
 * route is set); returns `release`, which lets them through and resolves once the page has
 * them all.
 */
async function reloadWithLateFonts(app) {
  const { page } = app;
  const held = [];
  let open = false;
  const hold = (route) => {
    if (open) return route.continue();
    held.push(route);
    return undefined;
  };
  await page.route(FONT_FILES, hold);
  // The page's load event waits for the fonts.
  await page.reload({ waitUntil: 'domcontentloaded' });
  return async function release() {
    open = true;
    for (const route of held.splice(0)) await route.continue();
    await page.waitForFunction(() =>
      [...document.fonts].every(
        (face) => !face.family.startsWith('Onest') || face.status === 'loaded',
      ),
    );
  };
}

module.exports = { reloadWithLateFonts };
