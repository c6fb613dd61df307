// A shrinking text as the browser draws it: where each of its words lands, and whether the
// next larger size would still have fitted. Measured in the page, so nothing here depends on
// the fonts a machine has.
/* global document, getComputedStyle */

/**
 * Runs in the page. For every element matching `selector` (a shown text, not a hidden copy):
 * its text, font size, box, the box of its closest `container`, each unbreakable piece of the
 * text (a word, or the part of a hyphenated word up to its hyphen) with the lines it is drawn
 * on and its box, and whether the text would fit one size larger. `sizings` gives, per text (or
 * under "*" for any text), its full size, line limit, the height of its box (optional) and
 * whether its words must stay whole. Texts that are not drawn (another tab's) are left out.
 */
function inspectFittedTexts({ selector, container, sizings }) {
  const pieces = (text) =>
    text
      .split(/\s+/)
      .flatMap((word) => word.replace(/-/g, '-\n').split('\n'))
      .filter((piece) => piece.length > 0);

  /** Each piece of the element's text: how many lines it spans and the box around it. */
  const drawnPieces = (el) => {
    const node = [...el.childNodes].find((n) => n.nodeType === 3);
    if (!node) return [];
    const text = node.data;
    let from = 0;
    return pieces(text).map((piece) => {
      const at = text.indexOf(piece, from);
      from = at + piece.length;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + piece.length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const tops = new Set(rects.map((r) => Math.round(r.top)));
      const box = range.getBoundingClientRect();
      return {
        piece,
        lines: tops.size,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    });
  };

  const inside = (a, b) =>
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5;
  // A glyph box can be taller than its line (the fallback font of Chinese is), so a piece is on
  // a shown line when its middle is: a line cut off by the line limit lies wholly below the box.
  // Across, a text that runs over by any fraction ends in an ellipsis.
  const onShownLine = (a, b) =>
    a.x >= b.x - 0.05 &&
    a.x + a.width <= b.x + b.width + 0.05 &&
    a.y + a.height / 2 >= b.y &&
    a.y + a.height / 2 <= b.y + b.height;

  /** Lays a copy of `el` out at `size` in the same width, without its line limit. */
  const fitsAt = (el, size, sizing) => {
    const style = getComputedStyle(el);
    const factor = parseFloat(style.lineHeight) / parseFloat(style.fontSize);
    const lineHeight = size * factor;
    const copy = el.cloneNode(true);
    copy.removeAttribute('data-testid');
    copy.setAttribute('aria-hidden', 'true');
    Object.assign(copy.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      visibility: 'hidden',
      width: `${el.offsetWidth}px`,
      height: 'auto',
      maxHeight: 'none',
      display: 'block',
      overflow: 'visible',
      whiteSpace: 'pre-wrap',
      textOverflow: 'clip',
      webkitLineClamp: 'unset',
      fontSize: `${size}px`,
      lineHeight: `${lineHeight}px`,
    });
    el.parentElement.appendChild(copy);
    try {
      const lines = Math.round(copy.getBoundingClientRect().height / lineHeight);
      if (lines > sizing.maxLines) return false;
      if (sizing.maxHeight !== undefined && lines * lineHeight > sizing.maxHeight + 0.5) return false;
      if (!sizing.wholeWords) return true;
      const box = copy.getBoundingClientRect();
      return drawnPieces(copy).every(
        (p) => p.lines === 1 && p.box.x + p.box.width <= box.x + box.width + 0.05,
      );
    } finally {
      copy.remove();
    }
  };

  return [...document.querySelectorAll(selector)]
    .filter(
      (el) =>
        el.getAttribute('aria-hidden') !== 'true' &&
        el.checkVisibility() &&
        el.getBoundingClientRect().width > 0,
    )
    .map((el) => {
      const text = el.textContent;
      const sizing = sizings[text] ?? sizings['*'];
      const size = parseFloat(getComputedStyle(el).fontSize);
      const r = el.getBoundingClientRect();
      const c = el.closest(container)?.getBoundingClientRect();
      return {
        text,
        size,
        shown: getComputedStyle(el).opacity === '1',
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        container: c && { x: c.x, y: c.y, width: c.width, height: c.height },
        pieces: drawnPieces(el).map((p) => ({
          ...p,
          inText: onShownLine(p.box, r),
          inContainer: c !== undefined && inside(p.box, c),
        })),
        known: sizing !== undefined,
        full: sizing?.full,
        wholeWords: sizing?.wholeWords === true,
        largerFits: sizing !== undefined && size < sizing.full && fitsAt(el, size + 1, sizing),
      };
    });
}

/** What is wrong with one inspected text, or nothing. */
function faultOf(t) {
  if (!t.known) return 'is not among the expected texts';
  if (!t.shown) return 'is not shown';
  for (const p of t.pieces) {
    if (t.wholeWords && p.lines !== 1) return `breaks "${p.piece}" across ${p.lines} lines`;
    if (!p.inText) return `cuts "${p.piece}" off (it lies outside the text's box)`;
    if (!p.inContainer) return `draws "${p.piece}" outside its box`;
  }
  if (t.largerFits) return `is at ${t.size} although ${t.size + 1} fits (full size ${t.full})`;
  return undefined;
}

/**
 * Polls the texts matching `selector` until `expected` of them show and every one is whole,
 * inside its container and at the largest size that fits; returns them, or throws with what was
 * wrong at the end of `timeout` ms. A size is settled within a few frames: the wait only covers
 * the page's own start.
 */
async function assertFittedTexts(
  page,
  { selector, container, sizings, expected, what, timeout = 10000 },
) {
  const deadline = Date.now() + timeout;
  let texts = [];
  for (;;) {
    texts = await page.evaluate(inspectFittedTexts, { selector, container, sizings });
    const faults = texts.map(faultOf).filter((f) => f !== undefined);
    if (texts.length >= expected && faults.length === 0) return texts;
    if (Date.now() > deadline) {
      const found = texts
        .map((t) => `"${t.text}" at ${t.size}: ${faultOf(t) ?? 'fine'} ${JSON.stringify(t.pieces)}`)
        .join('\n  ');
      throw new Error(`${what}: ${texts.length} of ${expected} texts found:\n  ${found}`);
    }
    await page.waitForTimeout(100);
  }
}

module.exports = { assertFittedTexts, inspectFittedTexts };
