/*
 * Shows a pressable card with a heading and a line of text over a large half-transparent drawing.
 * The drawing is positioned absolutely, so it never adds to the card's height, and it comes before
 * the texts so that they are painted over it. It also ignores touches, which leaves the press to
 * the surrounding wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { PressableScale } from '@/core/views/PressableScale';

import BooksInfo from '../../../../assets/icons/books_info.svg';

/**
 * Side of the square drawing. With the offsets of -60 and -70 below, 190 of its width and 180 of
 * its height reach in from the lower right corner, more than the body's minimum height of 130.
 */
const ILLUSTRATION = 250;

/** The banner that leads to the page on how to get a library card. */
export function LibraryCardBanner({ onTap }: { onTap: () => void }) {
  const palette = usePalette();
  const texts = useTexts();
  return (
    <PressableScale onPress={onTap} accessibilityLabel={texts.libraryCardHeading} testID="library-card-banner">
      <AppCard colour={palette.primary}>
        <View style={styles.body}>
          <View style={styles.illustration} pointerEvents="none">
            <BooksInfo width={ILLUSTRATION} height={ILLUSTRATION} color={palette.background} opacity={0.5} />
          </View>
          <AppText variant="bold24" colour={fixedColours.white} style={styles.heading}>
            {texts.libraryCardHeading}
          </AppText>
          <AppText variant="medium16" colour={palette.secondaryGreen}>
            {texts.libraryCardLine}
          </AppText>
        </View>
      </AppCard>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8, minHeight: 130 },
  heading: { maxWidth: '75%' },
  // Drawn past the card's lower right corner; the card clips it.
  illustration: { position: 'absolute', right: -60, bottom: -70 },
});
