/*
 * Shows a tinted note in the web build, where the .web suffix makes the bundler choose this module
 * over its sibling that renders nothing; both must export the same component, since LoginForm
 * imports it without a platform check.
 */
import { StyleSheet } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';
import { AppText } from '@/core/views/AppText';

/** A browser cannot send the account's cookies: say so plainly, before anyone types a password. */
export function PasswordSignInNote() {
  const texts = useTexts();
  const palette = usePalette();
  return (
    <AppText
      variant="medium14"
      colour={palette.textColour}
      style={[styles.note, { backgroundColor: withOpacity(palette.primary, 0.12) }]}
      testID="password-sign-in-note"
    >
      {texts.entryWebPasswordNote}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginTop: 16, padding: 12, borderRadius: 8 },
});
