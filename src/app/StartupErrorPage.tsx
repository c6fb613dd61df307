/*
 * Draws a plain, static page with a title, a hint and the failure's own message, taking wording
 * and colours from the shared hooks. It holds no state and offers no retry; AppEntry has already
 * asked for the launch screen to be hidden when it renders this.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';

/** Shown instead of the launch screen when a start-up step failed. */
export function StartupErrorPage({ reason }: { reason: string }) {
  const palette = usePalette();
  const text = useTextStyles();
  const texts = useTexts();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <Text style={[text.bold20, styles.centred]}>{texts.startupFailedTitle}</Text>
      <Text style={[text.regular16, styles.centred]}>{texts.startupFailedHint}</Text>
      <Text style={[text.regular12, styles.centred, { color: palette.secondaryText }]}>{reason}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
