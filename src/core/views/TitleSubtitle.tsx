/*
 * Stacks a title over a subtitle, both in the palette's background colour so that they stand out
 * on a coloured header.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';

import { AppText } from './AppText';

interface Props {
  title: string;
  subtitle: string;
}

/** Two centred lines in light text, for the green headers. */
export function TitleSubtitle({ title, subtitle }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.column}>
      <AppText variant="bold16" colour={palette.background} style={styles.centred}>
        {title}
      </AppText>
      <AppText variant="regular16" colour={palette.background} style={styles.centred}>
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * alignItems centres the text boxes in the column; textAlign is still needed to centre the lines
 * inside a box when a text wraps.
 */
const styles = StyleSheet.create({
  column: { gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
