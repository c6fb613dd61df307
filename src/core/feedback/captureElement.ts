/* global document, getComputedStyle, fetch, FileReader, Blob, HTMLElement, HTMLCanvasElement -- the web build draws in the page */
import { Asset } from 'expo-asset';
import { domToCanvas } from 'modern-screenshot';

import { onestFontFiles } from '@/core/theme/onestFontFiles';
import { MaterialIcon } from '@/core/views/MaterialIcon';

import { base64ToBytes } from './base64ToBytes';
import { type Stroke } from './Stroke';
import { STROKE_WIDTH } from './StrokesView';

/** The families the app's text and icons are drawn in, with their font files. */
const FONT_FILES: Record<string, number | string> = { ...onestFontFiles, ...MaterialIcon.font };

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
 * (other widths, words run into each other).
 */
async function embeddedFonts(root: HTMLElement): Promise<string> {
  const used = new Set<string>();
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const family of getComputedStyle(el).fontFamily.split(','))
      used.add(family.trim().replace(/^["']|["']$/g, ''));
  }
  const rules = await Promise.all(
    Object.entries(FONT_FILES)
      .filter(([family]) => used.has(family))
      .map(async ([family, file]) => {
        const response = await fetch(Asset.fromModule(file).uri);
        if (!response.ok) throw new Error(`the font ${family} does not load (${response.status})`);
        return `@font-face{font-family:${JSON.stringify(family)};src:url(${await dataUrl(await response.blob())})}`;
      }),
  );
  return rules.join('\n');
}

/**
 * A PNG of `root` with the strokes painted over it, `pixelRatio` pixels per layout point. The
 * library lets the browser draw the page itself (an SVG foreignObject), so text is laid out as
 * on screen.
 */
export async function captureElement(
  root: HTMLElement,
  size: { width: number; height: number },
  pixelRatio: number,
  strokes: readonly Stroke[],
): Promise<Uint8Array> {
  const width = Math.round(size.width * pixelRatio);
  const height = Math.round(size.height * pixelRatio);
  const cssText = await embeddedFonts(root);
  const marked = markScrollShifts(root);
  let captured: HTMLCanvasElement;
  try {
    captured = await domToCanvas(root, {
      width: size.width,
      height: size.height,
      scale: pixelRatio,
      font: { cssText },
      onCloneEachNode: adjustCopy,
    });
  } finally {
    for (const el of marked) el.removeAttribute(SHIFT_ATTRIBUTE);
  }
  const canvas: HTMLCanvasElement = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(captured, 0, 0, width, height);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.lineWidth = STROKE_WIDTH * pixelRatio;
  for (const stroke of strokes) {
    const [first, ...rest] = stroke.points;
    if (!first) continue;
    context.strokeStyle = stroke.colour;
    context.beginPath();
    context.moveTo(first.x * pixelRatio, first.y * pixelRatio);
    if (rest.length === 0) context.lineTo(first.x * pixelRatio + 0.01, first.y * pixelRatio);
    for (const p of rest) context.lineTo(p.x * pixelRatio, p.y * pixelRatio);
    context.stroke();
  }
  return base64ToBytes(canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, ''));
}
