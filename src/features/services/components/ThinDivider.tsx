import { StyleSheet, View } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { useAppTheme } from '@/core/theme/useAppTheme';

// The theme's divider tone (12 % black or white), drawn at 30 % opacity.
const DIVIDER_OPACITY = 0.12 * 0.3;

/** A 1-high line in the theme's divider colour at 30 %. */
export function ThinDivider() {
  const { isDark } = useAppTheme();
  return (
    <View
      style={[
        styles.line,
        { backgroundColor: isDark ? fixedColours.white : fixedColours.black, opacity: DIVIDER_OPACITY },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
});
