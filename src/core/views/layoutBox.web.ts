import type { LayoutChangeEvent } from 'react-native';

import type { Box } from './layoutBox';

export type { Box };

/**
 * The size a layout event reports, to the fraction of a pixel: react-native-web reports whole
 * pixels (offsetWidth), which can hide a word running over its line by a fraction, and a line
 * of one text ends in an ellipsis for any fraction. The element's used size is read instead
 * (not its drawn box, which a press or a page transition may scale).
 */
export function layoutBox(e: LayoutChangeEvent): Box {
  const { width, height } = e.nativeEvent.layout;
  const node = (e.nativeEvent as { target?: unknown }).target;
  if (typeof getComputedStyle !== 'function' || !(node instanceof Element))
    return { width, height };
  const style = getComputedStyle(node);
  const exact = { width: parseFloat(style.width), height: parseFloat(style.height) };
  return Number.isFinite(exact.width) && Number.isFinite(exact.height) ? exact : { width, height };
}
