import { addDays } from 'date-fns/addDays';
import { type Ref, startTransition, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { startOfWeek } from '../model/dates';
import { DayCell } from './DayCell';
import type { WeekHeaderStyle } from './WeekHeaderStyle';

export type WeekDirection = 'next' | 'previous';

export interface WeekPagerHandle {
  previous(): void;
  next(): void;
}

interface Props {
  anchor: Date;
  selected: Date;
  style: WeekHeaderStyle;
  height: number;
  onDaySelected: (date: Date) => void;
  onWeekChanged: (date: Date, direction: WeekDirection) => void;
  ref?: Ref<WeekPagerHandle>;
}

/** The anchor's week; the user can go about this many weeks back and forth. */
export const ANCHOR_PAGE = 999;
/**
 * 1999 entries, 0 to 1998, with the anchor in the middle; each value equals its index, so it
 * serves as both page number and key.
 */
const PAGES = Array.from({ length: ANCHOR_PAGE * 2 + 1 }, (_, i) => i);

/** An arrow moves the pager over this long, on this curve. */
export const ARROW_MOVE_MS = 300;
const ARROW_CURVE = Easing.bezier(0.42, 0, 0.58, 1);
// A browser snaps a paging strip to a page at every step of our own move; snapping is off meanwhile.
const FREE_SCROLL = { scrollSnapType: 'none' } as ViewStyle;

interface ArrowMove {
  position: Animated.Value;
  listener: string;
  target: number;
}

/** The seven days of the week `page` shows. */
export function weekOfPage(anchor: Date, page: number): Date[] {
  // Page 999 adds nothing, 1000 adds 7 days and 998 takes 7 away.
  const monday = addDays(startOfWeek(anchor), 7 * (page - ANCHOR_PAGE));
  return [0, 1, 2, 3, 4, 5, 6].map((i) => addDays(monday, i));
}

/**
 * Swiped weeks of day cells. Like a page view, a page counts as reached once it is more than
 * half in view; each page moved selects the same weekday there and moves the title's week.
 */
export function WeekPager({ anchor, selected, style, height, onDaySelected, onWeekChanged, ref }: Props) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const current = useRef(ANCHOR_PAGE);
  const reference = useRef(selected);
  const latest = useRef({ onDaySelected, onWeekChanged });
  latest.current = { onDaySelected, onWeekChanged };
  // The day chosen last: a tap brings it in as `selected`, and each page moved goes on from it,
  // also when one move crosses two pages before the header draws again.
  const chosen = useRef({ given: selected, day: selected });
  if (chosen.current.given !== selected) chosen.current = { given: selected, day: selected };
  const offset = useRef(0);
  const move = useRef<ArrowMove | null>(null);
  const [moving, setMoving] = useState(false);

  const pageChanged = useCallback((page: number) => {
    const delta = page - current.current;
    if (delta === 0) return;
    current.current = page;
    const direction: WeekDirection = delta > 0 ? 'next' : 'previous';
    chosen.current.day = addDays(chosen.current.day, 7 * delta);
    latest.current.onDaySelected(chosen.current.day);
    reference.current = addDays(addDays(startOfWeek(reference.current), 2), 7 * delta);
    latest.current.onWeekChanged(reference.current, direction);
  }, []);

  /** Ends an arrow's move where it is; the finger or the next move takes over from there. */
  const stopMove = useCallback(() => {
    const running = move.current;
    if (!running) return;
    move.current = null;
    running.position.removeListener(running.listener);
    running.position.stopAnimation();
    setMoving(false);
  }, []);

  /** Moves to `page` from wherever the strip is now; a press during a move goes one page further. */
  const moveTo = useCallback(
    (page: number) => {
      if (width === 0) return;
      const target = Math.min(PAGES.length - 1, Math.max(0, page));
      stopMove();
      const position = new Animated.Value(offset.current);
      const listener = position.addListener(({ value: x }) => {
        offset.current = x;
        list.current?.scrollToOffset({ offset: x, animated: false });
        // Like a swipe, the move reaches a page once that page is more than half in view.
        pageChanged(Math.round(x / width));
      });
      const running = { position, listener, target };
      move.current = running;
      setMoving(true);
      Animated.timing(position, {
        toValue: target * width,
        duration: ARROW_MOVE_MS,
        easing: ARROW_CURVE,
        useNativeDriver: false,
        isInteraction: false,
      }).start(({ finished }) => {
        if (!finished || move.current !== running) return;
        stopMove();
        // Exactly on the page, whatever the last frame drew.
        offset.current = target * width;
        list.current?.scrollToOffset({ offset: target * width, animated: false });
        pageChanged(target);
      });
    },
    [width, pageChanged, stopMove],
  );

  useEffect(() => stopMove, [stopMove]);

  useImperativeHandle(
    ref,
    () => ({
      previous: () => moveTo((move.current?.target ?? current.current) - 1),
      next: () => moveTo((move.current?.target ?? current.current) + 1),
    }),
    [moveTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      // During an arrow's move the move itself keeps the offset; late events would pull it back.
      if (move.current) return;
      offset.current = event.nativeEvent.contentOffset.x;
      pageChanged(Math.round(offset.current / width));
    },
    [pageChanged, width],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View style={[styles.week, { width, height }]}>
        {weekOfPage(anchor, item).map((date) => (
          <DayCell key={date.getTime()} date={date} selected={selected} anchor={anchor} style={style} onPress={onDaySelected} />
        ))}
      </View>
    ),
    [anchor, selected, style, onDaySelected, width, height],
  );

  const extraData = useMemo(() => ({ selected, width }), [selected, width]);

  return (
    <View
      style={{ height }}
      // Filling the pager is not urgent: a load's answer on its way is shown first.
      onLayout={(e: LayoutChangeEvent) => {
        const measured = e.nativeEvent.layout.width;
        offset.current = current.current * measured;
        startTransition(() => setWidth(measured));
      }}
      testID="week-pager-frame"
    >
      {width > 0 && (
        <FlatList
          ref={list}
          data={PAGES}
          horizontal
          pagingEnabled
          style={Platform.OS === 'web' && moving ? FREE_SCROLL : undefined}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={current.current}
          getItemLayout={getItemLayout}
          keyExtractor={String}
          renderItem={renderItem}
          extraData={extraData}
          initialNumToRender={1}
          windowSize={3}
          onScroll={onScroll}
          // A finger that swipes the strip takes over from an arrow's move (a tap does not). The
          // browser sends no drag start, only the finger's moves; it snaps again once they end.
          // A phone's own paging snaps only after a drag, so there the drag start alone counts.
          onScrollBeginDrag={stopMove}
          onTouchMove={Platform.OS === 'web' ? stopMove : undefined}
          scrollEventThrottle={16}
          testID="week-pager"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
});
