/*
 * Renders one BookInfoEntity as a plain column of views, with no state and no loading of its own:
 * what it shows comes from the `info` prop, the palette and the localized texts. The page's values
 * are still inner HTML when they arrive, so each text among them goes through displayText or
 * displayLines before it reaches an AppText. The information box is put together from a column
 * helper and a shared divider element. The entity's download address is not used here.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';
import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { displayLines, displayText } from '@/core/views/displayText';

import type { BookInfoEntity } from '../model/BookInfoEntity';

/** A loaded document page: cover, authors, title, information box and annotation. */
export function BookDetailsContent({ info }: { info: BookInfoEntity }) {
  const palette = usePalette();
  const texts = useTexts();
  // The empty test below looks at this converted text, not at the raw HTML, so an annotation that
  // converts to nothing also shows libraryNoInformation.
  const annotation = displayLines(info.annotation);
  // One element placed twice: React elements are only descriptions, so each place still gets its
  // own view.
  const divider = <View style={[styles.divider, { backgroundColor: withOpacity(palette.secondaryGreen, 0.5) }]} />;
  // Called as a function, not mounted as a component, so it must not use hooks. Only the value
  // comes from the page and needs displayText; the label is the app's own text.
  const column = (label: string, value: string) => (
    <View style={styles.column}>
      <AppText variant="medium14" colour={fixedColours.white} style={styles.centred}>
        {label}
      </AppText>
      <AppText variant="semibold16" colour={palette.secondaryGreen} style={styles.centred}>
        {displayText(value)}
      </AppText>
    </View>
  );
  // The root does not scroll, so a long annotation relies on the parent for that. With no authors
  // the join gives an empty string, but the line and its margins stay.
  return (
    <View>
      <View
        style={[
          styles.cover,
          { backgroundColor: palette.background, boxShadow: `0px 2px 45px ${withOpacity(palette.primary, 0.5)}` },
        ]}
      >
        <NetworkImageView url={info.cover} width="100%" height={300} fit="cover" radius={8} />
      </View>
      <AppText variant="regular16" colour={palette.secondaryText} style={[styles.centred, styles.authors]}>
        {info.authors.map(displayText).join(', ')}
      </AppText>
      <AppText variant="bold20" style={styles.centred} testID="details-title">
        {displayText(info.title)}
      </AppText>
      <View style={[styles.infoBox, { backgroundColor: palette.primary }]}>
        {column(texts.libraryDocType, info.docType)}
        {divider}
        {column(texts.libraryLanguage, info.language)}
        {divider}
        {column(texts.libraryFileType, info.fileType)}
      </View>
      <AppText variant="bold24" style={styles.heading} accessibilityRole="header">
        {texts.libraryAnnotation}
      </AppText>
      <AppText variant="regular16" style={styles.annotation}>
        {annotation === '' ? texts.libraryNoInformation : annotation}
      </AppText>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The cover's 300 is repeated as the image's height above, so change both together. The three
 * columns share what padding and dividers leave: a box 360 wide gives (360 - 32 - 2) / 3, about
 * 109 each.
 */
const styles = StyleSheet.create({
  cover: { width: 212, height: 300, alignSelf: 'center', borderRadius: 8, marginTop: 16 },
  centred: { textAlign: 'center' },
  authors: { marginTop: 32, marginBottom: 8 },
  infoBox: { marginTop: 32, borderRadius: 12, padding: 16, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', gap: 12 },
  divider: { width: 1, height: 40 },
  heading: { marginTop: 32 },
  annotation: { marginTop: 16, textAlign: 'left' },
  end: { height: 120 },
});
