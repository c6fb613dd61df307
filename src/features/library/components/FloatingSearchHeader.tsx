/*
 * Slides a search header out of view as the grid scrolls down and back in as it scrolls up.
 * Offsets arrive through the scroll controller's listener, which compares each with the previous
 * one and asks for a snap to shown or hidden. Position, direction and visibility live in refs, so
 * scrolling moves the block without rendering the component again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollController } from '@/core/state/paging';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { SearchField } from '@/core/views/SearchField';

const BLOCK_HEIGHT = 175;
const FIELD_TOP = 80;
const FIELD_BOTTOM = 16;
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
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const height = searchHeaderHeight(insets.top);
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef(true);
  const last = useRef(0);

  const snap = useMemo(
    () => (show: boolean) => {
      // Offsets arrive many times during one scroll. The flag is set before the animation starts,
      // so later events in the same direction return here instead of restarting it.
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
        // The previous offset starts at 0, so a first event at 40 counts as scrolling down by 40.
        const delta = y - last.current;
        last.current = y;
        // At or above the top the block is shown whatever the direction, which covers a bounce
        // from -30 back to -10. An unchanged offset below the top does nothing.
        if (y <= 0 || delta < 0) snap(true);
        else if (delta > 0) snap(false);
      }),
    [scroll, snap],
  );

  // The field's box gets what is left under the inset and the margins: with an inset of 47 that is
  // 198 - 47 - 80 - 16 = 55.
  return (
    <Animated.View
      testID="search-header"
      style={[styles.block, { height, backgroundColor: palette.primary, transform: [{ translateY: offset }] }]}
    >
      <AppTopBar title={title} showBack transparentSurround />
      <View
        style={[styles.field, { top: insets.top + FIELD_TOP, height: height - insets.top - FIELD_TOP - FIELD_BOTTOM }]}
      >
        <SearchField value={text} onChangeText={onChangeText} onSearch={onSearch} testID="library-search-input" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  field: { position: 'absolute', left: 16, right: 16, justifyContent: 'center' },
});
