import type { ReactNode } from 'react';
import {
  type DimensionValue,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

interface Props {
  children?: ReactNode;
  padding?: number;
  /** Fill colour; the palette's background when not given. */
  colour?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** A border of width 3 in this colour. */
  borderColour?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded, shadowed box; the child is clipped to its corners. */
export function AppCard({ children, padding, colour, width, height, borderColour, style }: Props) {
  const palette = usePalette();
  const fill = colour ?? palette.background;
  return (
    // The shadow sits on an outer box: clipping the inner one would cut it off on iOS and web.
    <View style={[styles.shadow, { width, height, backgroundColor: fill }, style]}>
      <View
        style={[
          styles.clip,
          { padding, backgroundColor: fill },
          borderColour !== undefined && { borderWidth: 3, borderColor: borderColour },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 8,
    boxShadow: `0px 2px 8px ${fixedColours.cardShadow}`,
  },
  clip: { flexGrow: 1, borderRadius: 8, overflow: 'hidden' },
});
