/*
 * Draws one pressable day and fades its selection circle in or out. Selection and "today" are
 * worked out on each render by comparing the date with `selected` and `anchor`, and a press only
 * reports the date to the parent. The circle stays mounted and changes opacity alone, while the
 * number's colour and weight switch at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTextStyles } from '@/core/theme/useAppTheme';

import { dayNumber, isWeekend, sameDay } from './weekFormat';
import type { WeekHeaderStyle } from './WeekHeaderStyle';

interface Props {
  date: Date;
  selected: Date;
  anchor: Date;
  style: WeekHeaderStyle;
  onPress: (date: Date) => void;
}

const CIRCLE = 36;

/** One day of the week row: its number, on a circle when selected. */
export function DayCell({ date, selected, anchor, style, onPress }: Props) {
  const textStyles = useTextStyles();
  const isSelected = sameDay(date, selected);
  const isToday = sameDay(date, anchor);
  // Kept in a ref so that renders share one animated value; the initial 1 or 0 matters only at
  // mount.
  const shown = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  const wasSelected = useRef(isSelected);

  // Only a change animates: at mount the circle already shows as it should.
  useEffect(() => {
    if (wasSelected.current === isSelected) return;
    wasSelected.current = isSelected;
    Animated.timing(shown, { toValue: isSelected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [isSelected, shown]);

  // The order is the priority: a selected Saturday takes the selected colour, and an unselected
  // Saturday that is today takes the today colour.
  let colour = style.dayColor;
  if (isSelected) colour = style.selectedNumberColor;
  else if (isToday) colour = style.todayColor;
  else if (isWeekend(date)) colour = style.weekendColor;

  // The circle comes before the number so that it lies beneath it. `getMonth` counts from 0, hence
  // the added 1 in the test id: 15 September 2025 gives `day-2025-9-15`.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(date)}
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={`day-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
    >
      <Animated.View
        style={[
          styles.circle,
          { opacity: shown, backgroundColor: isToday ? style.selectedTodayColor : style.selectedColor },
        ]}
      />
      <Animated.Text
        style={[isSelected ? textStyles.bold16 : textStyles.medium16, { color: colour }]}
      >
        {dayNumber(date)}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
});
