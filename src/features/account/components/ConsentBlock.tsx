/*
 * Shows a consent row without keeping any state: the tick comes in through the props, and changes
 * and presses on the link go back out through the two callbacks. The link is a nested text, so it
 * wraps in line with the lead text.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

import { RoundCheckBox } from './RoundCheckBox';

interface Props {
  isAgreed: boolean;
  onAgreedChange: (value: boolean) => void;
  onOpenAgreement: () => void;
}

/** The consent check box with its text; the bold part opens the privacy policy. */
export function ConsentBlock({ isAgreed, onAgreedChange, onOpenAgreement }: Props) {
  const texts = useTexts();
  const palette = usePalette();
  // The spoken label joins both texts; replace with a string pattern turns just the first line
  // break into a blank.
  return (
    <View style={styles.row}>
      <RoundCheckBox
        checked={isAgreed}
        onChange={onAgreedChange}
        accessibilityLabel={texts.entryConsentLead + texts.entryConsentLink.replace('\n', ' ')}
      />
      <AppText variant="regular16" style={styles.text}>
        {texts.entryConsentLead}
        <AppText variant="bold16" colour={palette.primary} onPress={onOpenAgreement} accessibilityRole="link">
          {texts.entryConsentLink}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { flexShrink: 1 },
});
