// The top bar's title: once its size is chosen (it stays invisible until then) it must lie
// inside its 75-high title area, and the area inside the window, at the largest size that fits
// there (its full size, or one size larger would not fit). Nothing here depends on the fonts a
// machine has: the text is measured where it is drawn.
/* global document, getComputedStyle, window -- used inside the page */
const assert = require('node:assert/strict');

const { assertFittedTexts } = require('./fittedText');

const TITLE_AREA_HEIGHT = 75;
// 36/700, at most two lines, down to 20.
const TITLE = { full: 36, maxLines: 2, maxHeight: TITLE_AREA_HEIGHT, wholeWords: false };

/**
 * Waits for the top bars on screen to show their titles (`expected`, when given, among them)
 * and fails unless each title lies inside its area and the area inside the window.
 */
async function assertTitlesFit(page, what, expected) {
  const handle = await page.waitForFunction(
    (want) => {
      const bars = [...document.querySelectorAll('[data-testid="top-bar-title"]')].filter(
        (area) => area.checkVisibility() && area.getBoundingClientRect().width > 0,
      );
      const found = [];
      for (const area of bars) {
        const text = area.querySelector('[data-testid="top-bar-title-text"]');
        if (!text || getComputedStyle(text).opacity !== '1') return false;
        const a = area.getBoundingClientRect();
        const t = text.getBoundingClientRect();
        found.push({
          title: text.textContent,
          fontSize: getComputedStyle(text).fontSize,
          area: { x: a.x, y: a.y, width: a.width, height: a.height },
          text: { x: t.x, y: t.y, width: t.width, height: t.height },
          window: { width: window.innerWidth, height: window.innerHeight },
        });
      }
      if (found.length === 0) return false;
      if (want !== null && !found.some((f) => f.title === want)) return false;
      return found;
    },
    expected ?? null,
    { timeout: 15000 },
  );
  const bars = await handle.jsonValue();
  for (const { title, fontSize, area, text, window: w } of bars) {
    const where = `${what}: "${title}" at ${fontSize} ${JSON.stringify({ area, text })}`;
    assert.ok(
      Math.abs(area.height - TITLE_AREA_HEIGHT) < 0.5,
      `the title area is not ${TITLE_AREA_HEIGHT} high: ${where}`,
    );
    assert.ok(
      text.x >= area.x - 0.5 &&
        text.y >= area.y - 0.5 &&
        text.x + text.width <= area.x + area.width + 0.5 &&
        text.y + text.height <= area.y + area.height + 0.5,
      `the title leaves its area: ${where}`,
    );
    assert.ok(
      area.x >= 0 &&
        area.y >= 0 &&
        area.x + area.width <= w.width + 0.5 &&
        area.y + area.height <= w.height + 0.5,
      `the title area lies outside the window: ${where}`,
    );
  }
  await assertFittedTexts(page, {
    selector: '[data-testid="top-bar-title-text"]',
    container: '[data-testid="top-bar-title"]',
    sizings: { '*': TITLE },
    expected: 1,
    what,
  });
  return bars;
}

module.exports = { assertTitlesFit };
