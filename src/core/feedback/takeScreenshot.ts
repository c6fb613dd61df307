import type { View } from 'react-native';

/** Decodes base64 into bytes (atob is global in Hermes, browsers and Node). */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A PNG of `view` and everything drawn inside it, `pixelRatio` pixels per layout point. The
 * capture library is loaded on first use: most sessions never send feedback.
 */
export async function takeScreenshot(view: View, size: { width: number; height: number }, pixelRatio: number) {
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(view, {
    format: 'png',
    result: 'base64',
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  });
  return base64ToBytes(base64);
}
