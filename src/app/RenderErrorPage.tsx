import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { AppButton } from '@/core/views/AppButton';

interface Props {
  reason: string;
  /** Builds the app's tree again, starting at the main page. */
  onRestart: () => void;
}

/** Shown in place of the app after a render error that no screen caught. */
export function RenderErrorPage({ reason, onRestart }: Props) {
  const palette = usePalette();
  const text = useTextStyles();
  const texts = useTexts();
  useEffect(() => {
    // The error may come before the splash page released the launch screen.
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <Text style={[text.bold20, styles.centred]}>{texts.renderFailedTitle}</Text>
      <Text style={[text.regular16, styles.centred]}>{texts.renderFailedHint}</Text>
      <Text style={[text.regular12, styles.centred, { color: palette.secondaryText }]}>{reason}</Text>
      <AppButton label={texts.renderFailedRestart} onPress={onRestart} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
