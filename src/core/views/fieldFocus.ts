import { useMemo, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

/**
 * A browser rings a focused field in its own black outline (a filled search field turns into
 * a black box); the app's fields draw their own focus instead.
 */
// RN's style types know no 'none' (Chromium draws its 'auto' ring whatever the width), but
// react-native-web passes it on as it is.
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/**
 * Whether the field is focused, with the handlers that keep it so, and the colour of the
 * border a field draws as its own focus: primary while focused, none otherwise.
 */
export function useFieldFocus() {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  const focusBorder = focused ? palette.primary : fixedColours.transparent;
  return { focused, handlers, focusBorder };
}
