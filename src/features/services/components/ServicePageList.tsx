/*
 * Draws the whole page as one FlatList, so the bar, the status views and the items share a scroll
 * container. Outside success the list gets no rows, which makes FlatList show its empty component,
 * and status.when picks the spinner or the error view for it. The component keeps no data of its
 * own: the caller owns the status, the items and the retry.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageStatus } from '@/core/state/PageStatus';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';

interface Props<T> {
  title: string;
  status: PageStatus;
  items: readonly T[] | undefined;
  renderItem: (item: T, index: number) => ReactElement;
  onRetry: () => void;
  testID?: string;
}

const GAP = 16;

/**
 * A service page that loads one list: the top bar pinned over it, then a spinner, the error
 * with Retry, or the items 16 apart with 16 around them.
 */
export function ServicePageList<T>({
  title,
  status,
  items,
  renderItem,
  onRetry,
  testID,
}: Props<T>) {
  const palette = usePalette();
  // Items kept from an earlier load must not reach the list during loading or error: with even one
  // row, FlatList would leave out the spinner or Retry.
  const shown = status.kind === 'success' ? (items ?? []) : [];
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <FlatList
        testID={testID}
        data={shown}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={<AppTopBar title={title} showBack sliver />}
        ListEmptyComponent={status.when({
          loading: () => <LoadingView />,
          error: () => <ErrorRetryView onRetry={onRetry} />,
          success: () => null,
        })}
        ListFooterComponent={<View style={styles.end} />}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <View style={styles.item}>{renderItem(item, index)}</View>}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  item: { paddingHorizontal: GAP, paddingTop: GAP },
  end: { height: GAP },
});
