import type { View } from 'react-native';

import type { Stroke } from './Stroke';

// The capture is taken while the app is shown unshrunken and without the drawing: the scroll
// offsets are measured on the page as it stands, and the strokes are painted on after.
export const capturesUnscaled = true;

/**
 * A PNG of `view` with the strokes painted over it, `pixelRatio` pixels per layout point (fewer
 * where the browser's canvas cannot hold so many). Fails after a time limit, and at once when
 * `signal` aborts.
 */
export async function takeScreenshot(
  view: View,
  size: { width: number; height: number },
  pixelRatio: number,
  strokes: readonly Stroke[],
  signal: AbortSignal,
): Promise<Uint8Array> {
  // The capture code and its library are a chunk of their own, fetched on the first screenshot.
  const { captureElement } = await import('./captureElement');
  // On the web a view's ref is its element.
  return captureElement(view as unknown as HTMLElement, size, pixelRatio, strokes, signal);
}
