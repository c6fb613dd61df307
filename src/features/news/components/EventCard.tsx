/*
 * Lays out an event as a pressable card with a coloured stripe on the left and its texts on the
 * right. One colour lookup feeds both the stripe and the chip, so they match. A tap anywhere on
 * the card hands the event back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { PressableScale } from '@/core/views/PressableScale';
import { displayText } from '@/core/views/displayText';

import type { EventEntity } from '../model/EventEntity';
import { CategoryChip } from './CategoryChip';
import { categoryColour, eventCategoryColours } from './categoryColours';

interface Props {
  event: EventEntity;
  onPress: (event: EventEntity) => void;
}

/** An announcement or event: a card with a category stripe, the title, the date and the chip. */
export function EventCard({ event, onPress }: Props) {
  // An event without a category still gets the default colour for its stripe, but no chip.
  // "Конференции" is lower-cased before the lookup and gives #F16F66; undefined gives #8CC657.
  const colour = categoryColour(eventCategoryColours, event.category);
  const title = displayText(event.title);
  return (
    <PressableScale onPress={() => onPress(event)} accessibilityLabel={title}>
      <AppCard height={CARD_HEIGHT}>
        <View style={styles.row}>
          <View style={[styles.stripe, { backgroundColor: colour }]} testID="event-stripe" />
          <View style={styles.content}>
            <AppText variant="bold20" numberOfLines={6} style={styles.title}>
              {title}
            </AppText>
            <AppText variant="regular14" numberOfLines={2} style={styles.date}>
              {displayText(event.date)}
            </AppText>
            {event.category !== undefined && (
              <CategoryChip label={event.category} colour={colour} />
            )}
          </View>
        </View>
      </AppCard>
    </PressableScale>
  );
}

const CARD_HEIGHT = 150;

/**
 * The title's flex takes the height left over in the content column, which pushes the date and the
 * chip to the bottom of the card however short the title is.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  stripe: { width: 8 },
  content: { flex: 1, padding: 12 },
  title: { flex: 1 },
  date: { marginVertical: 8 },
});
