import { type ReactElement, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PagingController } from '@/core/state/paging/PagingController';
import type { ScrollController, ScrollHandle } from '@/core/state/paging/ScrollController';

import { ErrorRetryView } from './ErrorRetryView';
import { LoadingView } from './LoadingView';
import { PagedListNotice } from './PagedListNotice';
import { NO_ITEMS_MESSAGE, NO_ITEMS_TITLE } from './pagedListTexts';

export interface PagedListProps<T> {
  controller: PagingController<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Attached while the list is mounted; receives every scroll offset. */
  scrollController?: ScrollController;
  /** Shown above the items and above the first page's spinner or error. */
  header?: ReactElement;
  /** Shown when the list ended without any item; the list's own notice unless given (null: nothing). */
  noItems?: ReactElement | null;
  /** What the page shows above the list, for the height of the error view. */
  errorHeightReduction?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Items per row: more than one makes a grid. */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * When given, a failed later page shows this as one more item after the loaded ones (a
   * grid's cell) instead of the full error below them.
   */
  renderLaterErrorItem?: (retry: () => void) => ReactElement;
  testID?: string;
}

// Stands in the data for the later page's error when it takes an item's place.
const LATER_ERROR = Symbol('later page error');

// Ask for the next page while half a screen of items is still below.
const END_THRESHOLD = 0.5;

/**
 * A list that grows page by page from its paging controller: it asks for the first page
 * at once and for the next one near the end, and shows a spinner or the error with Retry for
 * the first page (in place of the items) and for a later page (below them), and its own
 * "No items found" notice when the list ended without any item.
 */
export function PagedList<T>({
  controller,
  renderItem,
  keyExtractor,
  scrollController,
  header,
  noItems,
  errorHeightReduction = 0,
  contentContainerStyle,
  style,
  numColumns,
  columnWrapperStyle,
  renderLaterErrorItem,
  testID,
}: PagedListProps<T>) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const listRef = useRef<FlatList<T | typeof LATER_ERROR>>(null);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  // How many items the last content size was measured with: a page that added none (all of
  // its items filtered out) changes no size, so no size event will follow it.
  const measuredCount = useRef<number | undefined>(undefined);
  const shownCount = value.items?.length;
  const latestCount = useRef(shownCount);
  latestCount.current = shownCount;

  // The list's own end event fires once per content length: after a page that did not grow
  // the list, or one that still leaves its end in view, it would never fire again.
  const askWhileShort = useCallback(() => {
    const { items, error, nextKey } = controller.value;
    if (items === undefined || error !== undefined || nextKey === undefined) return;
    const { offset, content, viewport } = metrics.current;
    if (viewport <= 0) return;
    if (content - offset - viewport <= viewport * END_THRESHOLD) controller.requestNextPage();
  }, [controller]);

  useEffect(() => {
    if (value.items === undefined && value.error === undefined) controller.requestNextPage();
    else if (value.items !== undefined && value.items.length === measuredCount.current) askWhileShort();
  }, [controller, value, askWhileShort]);

  const handle = useMemo<ScrollHandle>(
    () => ({
      animateToEnd(durationMs, curve) {
        const { offset, content, viewport } = metrics.current;
        const end = Math.max(0, content - viewport);
        if (end <= offset) return Promise.resolve();
        const position = new Animated.Value(offset);
        const id = position.addListener(({ value: y }) => listRef.current?.scrollToOffset({ offset: y, animated: false }));
        return new Promise<void>((resolve) => {
          Animated.timing(position, {
            toValue: end,
            duration: durationMs,
            easing: Easing.bezier(...curve),
            useNativeDriver: false,
          }).start(() => {
            position.removeListener(id);
            resolve();
          });
        });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!scrollController) return;
    scrollController.attach(handle);
    return () => scrollController.detach(handle);
  }, [scrollController, handle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
      scrollController?.reportOffset(contentOffset.y);
      askWhileShort();
    },
    [scrollController, askWhileShort],
  );

  const retry = useCallback(() => controller.retryLastFailedRequest(), [controller]);
  const hasItems = value.items !== undefined;
  const ended = value.nextKey === undefined;

  let empty: ReactElement | null = null;
  if (!hasItems) {
    empty =
      value.error !== undefined ? (
        <ErrorRetryView onRetry={retry} heightReduction={errorHeightReduction} />
      ) : (
        <View style={styles.firstPage}>
          <LoadingView />
        </View>
      );
  } else if (ended) {
    empty = noItems === undefined ? <PagedListNotice title={NO_ITEMS_TITLE} message={NO_ITEMS_MESSAGE} /> : noItems;
  }

  const errorItem = renderLaterErrorItem !== undefined && hasItems && !ended && value.error !== undefined;
  let footer: ReactElement | null = null;
  if (hasItems && !ended && !errorItem) {
    footer =
      value.error !== undefined ? (
        <View style={styles.footer}>
          <ErrorRetryView onRetry={retry} heightReduction={errorHeightReduction} />
        </View>
      ) : (
        <View style={styles.footer}>
          <LoadingView />
        </View>
      );
  }

  return (
    <FlatList<T | typeof LATER_ERROR>
      ref={listRef}
      testID={testID}
      style={style}
      data={errorItem ? [...value.items!, LATER_ERROR] : (value.items ?? [])}
      renderItem={({ item, index }) =>
        item === LATER_ERROR ? renderLaterErrorItem!(retry) : renderItem(item, index)
      }
      keyExtractor={(item, index) => (item === LATER_ERROR ? 'later-error' : keyExtractor(item, index))}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={() => controller.requestNextPage()}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={(_w, h) => {
        metrics.current.content = h;
        measuredCount.current = latestCount.current;
        askWhileShort();
      }}
      onLayout={(e: LayoutChangeEvent) => {
        metrics.current.viewport = e.nativeEvent.layout.height;
        askWhileShort();
      }}
      contentContainerStyle={contentContainerStyle}
      numColumns={numColumns}
      key={numColumns ? `columns-${numColumns}` : undefined}
      columnWrapperStyle={numColumns && numColumns > 1 ? columnWrapperStyle : undefined}
    />
  );
}

const styles = StyleSheet.create({
  firstPage: { paddingVertical: 32 },
  footer: { paddingVertical: 16 },
});
