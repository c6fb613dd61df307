import { MaterialIcon } from '@/core/views/MaterialIcon';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

import { ShrinkToFitText } from './ShrinkToFitText';

export const TOP_BAR_TITLE_HEIGHT = 75;

interface Props {
  title: string;
  showBack?: boolean;
  /** The bar's fill; the palette's primary when not given. */
  colour?: string;
  /** Leaves the corners' surround transparent instead of the page background. */
  transparentSurround?: boolean;
  /**
   * The bar is the pinned header of a scroll view: pass it as the view's first child with
   * `stickyHeaderIndices={[0]}`; it then paints no surround of its own.
   */
  sliver?: boolean;
}

/** The green top bar with rounded bottom corners, reaching under the status bar. */
export function AppTopBar({
  title,
  showBack = false,
  colour,
  transparentSurround = false,
  sliver = false,
}: Props) {
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // Read without the throwing hook: the bar may be shown outside a navigator (previews, tests).
  const navigation = useContext(NavigationContext);
  const surround = transparentSurround || sliver ? fixedColours.transparent : palette.background;

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={{ backgroundColor: surround }}>
      <View
        style={[styles.bar, { backgroundColor: colour ?? palette.primary, paddingTop: insets.top }]}
      >
        <View style={styles.row}>
          {showBack && (
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={texts.back}
              hitSlop={8}
            >
              <MaterialIcon name="arrow-back-ios-new" size={24} color={fixedColours.white} />
            </Pressable>
          )}
          <View style={styles.title} testID="top-bar-title">
            <ShrinkToFitText
              variant="bold36"
              colour={fixedColours.white}
              maxLines={2}
              minFontSize={20}
              maxHeight={TOP_BAR_TITLE_HEIGHT}
              testID="top-bar-title-text"
            >
              {title}
            </ShrinkToFitText>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 6,
    paddingRight: 16,
    paddingBottom: 8,
    gap: 8,
  },
  title: { flex: 1, height: TOP_BAR_TITLE_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
