/*
 * Draws a title row and, below it, whatever the slot's state calls for: a spinner, a retry view or
 * a sideways scrolling row of cards. The caller owns the slot and the callbacks. The specific
 * sections supply the title and renderCard, and spread their own props into this one.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { LceState } from '@/core/state/LceState';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';
import { SectionTitleRow } from '@/core/views/SectionTitleRow';

export interface SectionProps<T> {
  slot: LceState<readonly T[]>;
  onAll: () => void;
  onRetry: () => void;
  onItem: (item: T) => void;
  accent?: string;
}

interface Props<T> extends SectionProps<T> {
  title: string;
  /**
   * Gets onItem itself as the second argument; the card has to call it with its own item when
   * pressed.
   */
  renderCard: (item: T, onPress: (item: T) => void) => ReactElement;
  testID?: string;
}

/** A titled row of cards of a list's first page, with "All" and the slot's spinner or error. */
export function ContentSection<T>({
  title,
  slot,
  onAll,
  onRetry,
  onItem,
  accent,
  renderCard,
  testID,
}: Props<T>) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // A sideways scroller gives its children no width to fill, so cards with a "100%" picture need
  // this fixed one. On a 400 wide window a card is 300: it spans 16 to 316, and the next one
  // starts at 332 and shows 68 as a hint to scroll.
  const cardWidth = width * 0.75;
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitleRow title={title} allLabel={texts.contentAll} onAll={onAll} accent={accent} />
      {slot.when({
        loading: () => <LoadingView />,
        error: () => <ErrorRetryView onRetry={onRetry} full={false} />,
        // A success without a value is treated as an empty list, which leaves the title row above
        // an empty scroller.
        success: (items) => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {(items ?? []).map((item, index) => (
              <View key={index} style={{ width: cardWidth }}>
                {renderCard(item, onItem)}
              </View>
            ))}
          </ScrollView>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 8 },
  row: { gap: 16, paddingHorizontal: 16, paddingBottom: 8 },
});
