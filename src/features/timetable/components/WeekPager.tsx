import { addDays } from 'date-fns/addDays';
import { type Ref, startTransition, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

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
const PAGES = Array.from({ length: ANCHOR_PAGE * 2 + 1 }, (_, i) => i);

/** The seven days of the week `page` shows. */
export function weekOfPage(anchor: Date, page: number): Date[] {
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
  const latest = useRef({ selected, onDaySelected, onWeekChanged });
  latest.current = { selected, onDaySelected, onWeekChanged };

  const pageChanged = useCallback((page: number) => {
    const delta = page - current.current;
    if (delta === 0) return;
    current.current = page;
    const direction: WeekDirection = delta > 0 ? 'next' : 'previous';
    latest.current.onDaySelected(addDays(latest.current.selected, 7 * delta));
    reference.current = addDays(addDays(startOfWeek(reference.current), 2), 7 * delta);
    latest.current.onWeekChanged(reference.current, direction);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      previous: () => list.current?.scrollToIndex({ index: Math.max(0, current.current - 1), animated: true }),
      next: () => list.current?.scrollToIndex({ index: Math.min(PAGES.length - 1, current.current + 1), animated: true }),
    }),
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) pageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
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
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={current.current}
          getItemLayout={getItemLayout}
          keyExtractor={String}
          renderItem={renderItem}
          extraData={extraData}
          initialNumToRender={1}
          windowSize={3}
          onScroll={onScroll}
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
