import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollController } from '@/core/state/paging';
import { SearchHeaderBlock } from '@/core/views/SearchHeaderBlock';

const BLOCK_HEIGHT = 175;
const SNAP_MS = 200;

/** The block's height on this screen: 175 with a phone's status bar, never less. */
export function searchHeaderHeight(statusBar: number): number {
  // An inset of 24 gives 175 and one of 47 gives 198; with no inset the sum is 151, so the minimum
  // of 175 wins.
  return Math.max(BLOCK_HEIGHT, statusBar + BLOCK_HEIGHT - 24);
}

interface Props {
  title: string;
  text: string;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  /** The grid's offsets: scrolling down sends the block away, scrolling up brings it back. */
  scroll: ScrollController;
}

/** The search screen's green block with the top bar and the field, floating over the grid. */
export function FloatingSearchHeader({ title, text, onChangeText, onSearch, scroll }: Props) {
  const insets = useSafeAreaInsets();
  const height = searchHeaderHeight(insets.top);
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef(true);
  const last = useRef(0);

  const snap = useMemo(
    () => (show: boolean) => {
      if (shown.current === show) return;
      shown.current = show;
      Animated.timing(offset, {
        toValue: show ? 0 : -height,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [offset, height],
  );

  useEffect(
    () =>
      scroll.addOffsetListener((y) => {
        const delta = y - last.current;
        last.current = y;
        if (y <= 0 || delta < 0) snap(true);
        else if (delta > 0) snap(false);
      }),
    [scroll, snap],
  );

  return (
    <Animated.View
      testID="search-header"
      style={[styles.block, { height, transform: [{ translateY: offset }] }]}
    >
      <SearchHeaderBlock
        title={title}
        height={height}
        value={text}
        onChangeText={onChangeText}
        onSearch={onSearch}
        fieldTestID="library-search-input"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
});
