/* global document, Image, HTMLCanvasElement -- the web build draws in the page */
import type { View } from 'react-native';

import { STROKE_WIDTH } from './StrokesView';
import { type Stroke } from './Stroke';
// Not from './takeScreenshot': on the web that name resolves to this very file.
import { base64ToBytes } from './base64ToBytes';

// html2canvas (under the capture library on the web) cuts text inside a scaled element and
// leaves inline SVG out: the app is captured unshrunken and the strokes are painted on after.
export const capturesUnscaled = true;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the captured picture does not load'));
    image.src = src;
  });
}

/** A PNG of `view` with the strokes painted over it, `pixelRatio` pixels per layout point. */
export async function takeScreenshot(
  view: View,
  size: { width: number; height: number },
  pixelRatio: number,
  strokes: readonly Stroke[],
): Promise<Uint8Array> {
  // Loaded here: the capture library (html2canvas) is a chunk of its own, fetched on the
  // first screenshot only.
  const { captureRef } = await import('react-native-view-shot');
  const width = Math.round(size.width * pixelRatio);
  const height = Math.round(size.height * pixelRatio);
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri', width, height });
  const canvas: HTMLCanvasElement = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(await loadImage(dataUri), 0, 0, width, height);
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
