/* global document, getComputedStyle, fetch, FileReader, Blob, HTMLElement, HTMLCanvasElement, AbortController, AbortSignal -- the web build draws in the page */
import { Asset } from 'expo-asset';
import { domToCanvas } from 'modern-screenshot';

import { logger } from '@/core/logging/logger';
import { onestFontFiles } from '@/core/theme/onestFontFiles';
import { MaterialIcon } from '@/core/views/MaterialIcon';

import { base64ToBytes } from './base64ToBytes';
import { type Stroke } from './Stroke';
import { STROKE_WIDTH } from './StrokesView';

/** The families the app's text and icons are drawn in, with their font files. */
const FONT_FILES: Record<string, number | string> = { ...onestFontFiles, ...MaterialIcon.font };

/** How long a whole capture may take before it counts as failed. */
export const CAPTURE_TIME_LIMIT_MS = 20000;

/** Marks a page element whose copy in the picture must be moved (scroll offsets, see below). */
const SHIFT_ATTRIBUTE = 'data-shot-shift';

/**
 * The library draws a copy of the page, and a copy is never scrolled: each scrolled box's
 * children move up by its offsets, and a sticky element (a top bar over a list) moves back down
 * by as much as the scroll pushed it.
 */
function markScrollShifts(root: HTMLElement): HTMLElement[] {
  const shifts = new Map<HTMLElement, { x: number; y: number }>();
  const add = (el: HTMLElement, x: number, y: number) => {
    const s = shifts.get(el) ?? { x: 0, y: 0 };
    shifts.set(el, { x: s.x + x, y: s.y + y });
  };
  const sticky = new Set<HTMLElement>();
  for (const box of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    if (!(box instanceof HTMLElement) || (box.scrollTop === 0 && box.scrollLeft === 0)) continue;
    for (const child of box.children)
      if (child instanceof HTMLElement) add(child, -box.scrollLeft, -box.scrollTop);
    for (const el of box.querySelectorAll<HTMLElement>('*'))
      if (getComputedStyle(el).position === 'sticky') sticky.add(el);
  }
  for (const el of sticky) {
    const stuck = el.getBoundingClientRect();
    const inline = el.style.position;
    // Where it would stand unstuck; set back before anything is drawn.
    el.style.position = 'relative';
    const free = el.getBoundingClientRect();
    el.style.position = inline;
    add(el, stuck.left - free.left, stuck.top - free.top);
  }
  const marked: HTMLElement[] = [];
  for (const [el, { x, y }] of shifts) {
    if (x === 0 && y === 0) continue;
    el.setAttribute(SHIFT_ATTRIBUTE, `${x} ${y}`);
    marked.push(el);
  }
  return marked;
}

/**
 * Fits a copied element to the picture: no scroll bar (the page overlays them; in the copy
 * they would take room), and moved as its original was marked to be.
 */
function adjustCopy(cloned: Node): void {
  if (!(cloned instanceof HTMLElement)) return;
  cloned.style.scrollbarWidth = 'none';
  const shift = cloned.getAttribute(SHIFT_ATTRIBUTE);
  if (shift === null) return;
  cloned.removeAttribute(SHIFT_ATTRIBUTE);
  const [x, y] = shift.split(' ');
  const own = cloned.style.transform;
  cloned.style.transform = `translate(${x}px, ${y}px)${own && own !== 'none' ? ` ${own}` : ''}`;
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('a font file does not read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The app's fonts that `root` uses, as rules with the files inlined: the picture is drawn as an
 * image, which loads nothing itself, and without them its text falls back to another font
 * (other widths, words run into each other). A font that does not load is left out: the
 * picture is still worth sending with that text in a fallback font.
 */
async function embeddedFonts(root: HTMLElement, signal: AbortSignal): Promise<string> {
  const used = new Set<string>();
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const family of getComputedStyle(el).fontFamily.split(','))
      used.add(family.trim().replace(/^["']|["']$/g, ''));
  }
  const rules = await Promise.all(
    Object.entries(FONT_FILES)
      .filter(([family]) => used.has(family))
      .map(async ([family, file]) => {
        try {
          const response = await fetch(Asset.fromModule(file).uri, { signal });
          if (!response.ok) throw new Error(`status ${response.status}`);
          return `@font-face{font-family:${JSON.stringify(family)};src:url(${await dataUrl(await response.blob())})}`;
        } catch (error) {
          if (signal.aborted) throw error;
          logger.error(`Feedback screenshot without the font ${family} `, error);
          return null;
        }
      }),
  );
  return rules.filter((rule) => rule !== null).join('\n');
}

/** Whether the browser draws on a canvas of this size: past its limits it silently draws nothing. */
function canvasFits(width: number, height: number): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) return false;
    context.fillRect(width - 1, height - 1, 1, 1);
    return context.getImageData(width - 1, height - 1, 1, 1).data[3] !== 0;
  } catch {
    return false;
  } finally {
    // Frees the bitmap at once.
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** Steps of the search for a smaller ratio; the last step is about a thousandth of the ratio. */
const RATIO_SEARCH_STEPS = 10;

/**
 * `pixelRatio`, or the largest smaller ratio whose canvas the browser can hold: a large
 * desktop window at three pixels per point goes past the side or area limit of a canvas.
 */
function fittingPixelRatio(
  size: { width: number; height: number },
  pixelRatio: number,
): number {
  const fits = (ratio: number) =>
    canvasFits(
      Math.max(1, Math.round(size.width * ratio)),
      Math.max(1, Math.round(size.height * ratio)),
    );
  if (fits(pixelRatio)) return pixelRatio;
  let low = 0;
  let high = pixelRatio;
  for (let step = 0; step < RATIO_SEARCH_STEPS; step++) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  if (low === 0) throw new Error('the browser draws on no canvas of this shape');
  return low;
}

/**
 * A PNG of `root` with the strokes painted over it, `pixelRatio` pixels per layout point (or
 * as many as the browser's canvas holds). The library lets the browser draw the page itself
 * (an SVG foreignObject), so text is laid out as on screen. It fails after
 * `CAPTURE_TIME_LIMIT_MS`, and at once when `signal` aborts (the sheet was closed).
 */
export async function captureElement(
  root: HTMLElement,
  size: { width: number; height: number },
  pixelRatio: number,
  strokes: readonly Stroke[],
  signal?: AbortSignal,
): Promise<Uint8Array> {
  // Stops the font requests; AbortSignal's reason and throwIfAborted are not everywhere yet.
  const stop = new AbortController();
  let failure: unknown = null;
  const fail = (error: unknown) => {
    if (stop.signal.aborted) return;
    failure = error;
    stop.abort();
  };
  const checkStopped = () => {
    if (stop.signal.aborted) throw failure;
  };
  const abandon = () => fail(new Error('the capture was abandoned'));
  if (signal?.aborted) abandon();
  signal?.addEventListener('abort', abandon);
  const timer = setTimeout(
    () => fail(new Error(`the screenshot took longer than ${CAPTURE_TIME_LIMIT_MS} ms`)),
    CAPTURE_TIME_LIMIT_MS,
  );
  const stopped = new Promise<never>((_, reject) => {
    const rejectStopped = () => reject(failure);
    if (stop.signal.aborted) rejectStopped();
    else stop.signal.addEventListener('abort', rejectStopped);
  });
  // The drawing library cannot be stopped: past the limit its result is dropped.
  stopped.catch(() => undefined);
  let marked: HTMLElement[] = [];
  // Once, when the capture settles or is stopped, whichever comes first: a later capture may
  // have marked the page anew by the time a stopped one's library call ends.
  let unmarked = false;
  const unmark = () => {
    if (unmarked) return;
    unmarked = true;
    for (const el of marked) el.removeAttribute(SHIFT_ATTRIBUTE);
  };
  stop.signal.addEventListener('abort', unmark);
  try {
    return await Promise.race([draw(), stopped]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
    unmark();
  }

  async function draw(): Promise<Uint8Array> {
    const cssText = await embeddedFonts(root, stop.signal);
    checkStopped();
    const ratio = fittingPixelRatio(size, pixelRatio);
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    marked = markScrollShifts(root);
    let captured: HTMLCanvasElement;
    try {
      captured = await domToCanvas(root, {
        width: size.width,
        height: size.height,
        scale: ratio,
        font: { cssText },
        onCloneEachNode: adjustCopy,
      });
    } finally {
      unmark();
    }
    checkStopped();
    const canvas: HTMLCanvasElement = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(captured, 0, 0, width, height);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.lineWidth = STROKE_WIDTH * ratio;
    for (const stroke of strokes) {
      const [first, ...rest] = stroke.points;
      if (!first) continue;
      context.strokeStyle = stroke.colour;
      context.beginPath();
      context.moveTo(first.x * ratio, first.y * ratio);
      if (rest.length === 0) context.lineTo(first.x * ratio + 0.01, first.y * ratio);
      for (const p of rest) context.lineTo(p.x * ratio, p.y * ratio);
      context.stroke();
    }
    const png = canvas.toDataURL('image/png');
    const prefix = 'data:image/png;base64,';
    // A canvas the browser could not draw on answers "data:,".
    if (!png.startsWith(prefix)) throw new Error('the canvas gives no picture');
    return base64ToBytes(png.slice(prefix.length));
  }
}
