/*
 * Draws one aid category as a card with a single button. The parent supplies both the button's
 * label and its action, so the card knows nothing of what a press leads to.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/core/views/AppButton';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { displayText } from '@/core/views/displayText';

import type { HelpsEntity } from '../model/HelpsEntity';

interface Props {
  help: HelpsEntity;
  label: string;
  /**
   * Takes no argument, so the parent has to bind the category itself.
   */
  onPress: () => void;
}

/** An aid category: its title, subtitle when it has one, the amount, and a button. */
export function HelpCategoryCard({ help, label, onPress }: Props) {
  return (
    <AppCard padding={16}>
      <View style={styles.column}>
        <AppText variant="extrabold24">{displayText(help.title)}</AppText>
        {help.subtitle !== '' && <AppText variant="regular16">{displayText(help.subtitle)}</AppText>}
        <AppText variant="semibold20">{displayText(help.highlight)}</AppText>
        <View style={styles.gap} />
        <AppButton label={label} onPress={onPress} />
      </View>
    </AppCard>
  );
}

/**
 * The empty view counts as a child of the column, so the amount and the button are 12 + 8 + 12 =
 * 32 apart.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  gap: { height: 8 },
});
