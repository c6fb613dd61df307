import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { LceState } from '@/core/state/LceState';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';

export interface SectionProps<T> {
  slot: LceState<readonly T[]>;
  onAll: () => void;
  onRetry: () => void;
  onItem: (item: T) => void;
  accent?: string;
}

interface Props<T> extends SectionProps<T> {
  title: string;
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
  const palette = usePalette();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.75;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <AppText variant="bold24" accessibilityRole="header">
          {title}
        </AppText>
        <Pressable onPress={onAll} accessibilityRole="button" hitSlop={8}>
          <AppText variant="medium16" colour={accent ?? palette.primary}>
            {texts.contentAll}
          </AppText>
        </Pressable>
      </View>
      {slot.when({
        loading: () => <LoadingView />,
        error: () => <ErrorRetryView onRetry={onRetry} full={false} />,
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  row: { gap: 16, paddingHorizontal: 16, paddingBottom: 8 },
});
