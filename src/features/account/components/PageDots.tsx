/*
 * Draws one dot per page and derives its size and opacity straight from the scroll offset, so the
 * dots follow the finger without a re-render. The row is decoration and hidden from screen
 * readers.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';

interface Props {
  count: number;
  /** The pager's scroll offset. */
  scrollX: Animated.Value;
  pageWidth: number;
}

/** Dots that grow into a pill as their page comes into view. */
export function PageDots({ count, scrollX, pageWidth }: Props) {
  const palette = usePalette();
  // A width of 0 would collapse the three input points below into one.
  const width = Math.max(pageWidth, 1);
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="page-dots">
      {Array.from({ length: count }, (_, i) => {
        // For dot 1 at a width of 400 the points are 0, 400 and 800; at offset 200 it is 17 wide,
        // 11 high and 0.75 opaque.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const interpolate = (outputRange: number[]) =>
          scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                backgroundColor: palette.background,
                width: interpolate([12, 22, 12]),
                height: interpolate([12, 10, 12]),
                opacity: interpolate([0.5, 1, 0.5]),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6, borderRadius: 25 },
});
