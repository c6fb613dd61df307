import type { View } from 'react-native';
import type * as ViewShot from 'react-native-view-shot';

import { base64ToBytes } from './base64ToBytes';
import type { Stroke } from './Stroke';


/** Whether the overlay must show the app unshrunken, without the drawing, while it is captured. */
export const capturesUnscaled = false;

/**
 * A PNG of `view` and everything drawn inside it (the strokes are in it already), `pixelRatio`
 * pixels per layout point. The capture library is loaded on first use: most sessions never
 * send feedback.
 */
export async function takeScreenshot(
  view: View,
  size: { width: number; height: number },
  pixelRatio: number,
  _strokes: readonly Stroke[],
  // The native capture cannot be stopped; the overlay drops what an abandoned one returns.
  _signal: AbortSignal,
): Promise<Uint8Array> {
  // Required here, so the capture library is set up on the first screenshot only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { captureRef } = require('react-native-view-shot') as typeof ViewShot;
  const base64 = await captureRef(view, {
    format: 'png',
    result: 'base64',
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  });
  return base64ToBytes(base64);
}
