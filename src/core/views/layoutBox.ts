import type { LayoutChangeEvent } from 'react-native';

export interface Box {
  width: number;
  height: number;
}

/** The size a layout event reports. */
export function layoutBox(e: LayoutChangeEvent): Box {
  const { width, height } = e.nativeEvent.layout;
  return { width, height };
}
