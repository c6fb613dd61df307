/*
 * Puts the month title, arrows and weekday names around the swiped weeks and owns the state they
 * share. A tapped day or a page move comes back from the pager through `select`, which marks the
 * day and tells the parent. The arrows only ask the pager to scroll; the title changes when the
 * pager then reports a new week. The first day is selected without a call to `onDaySelected`, so
 * the parent has to start from the same day itself.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { IconCircleButton } from '@/core/views/IconCircleButton';

import { weekOfPage, ANCHOR_PAGE, WeekPager, type WeekPagerHandle } from './WeekPager';
import { monthTitle, weekdayLabel, isWeekend } from './weekFormat';
import type { WeekHeaderStyle } from './WeekHeaderStyle';

interface Props {
  style: WeekHeaderStyle;
  onDaySelected: (date: Date) => void;
  /** The clock read once for "today"; the device clock by default. */
  now?: () => Date;
}

/** Month title between week arrows, weekday names and the swiped week of days. */
export function WeekHeader({ style, onDaySelected, now = () => new Date() }: Props) {
  const palette = usePalette();
  const texts = useTexts();
  // Created once: a header left open past midnight keeps marking the day it was opened on.
  const [anchor] = useState(now);
  const [selected, setSelected] = useState(anchor);
  // The date the title is made from, kept apart from `selected`. In a week that spans two months,
  // a tap on a day of the other month leaves the title as it is.
  const [shown, setShown] = useState(anchor);
  // Null until the pager has mounted, so the arrows call it with `?.`.
  const pager = useRef<WeekPagerHandle>(null);

  // Serves taps and page moves alike, so the marked day and the parent's day change together.
  const select = (date: Date) => {
    setSelected(date);
    onDaySelected(date);
  };

  // The weekday names are taken from the anchor's week and stay put while weeks are swiped, since
  // each page shows its days in the same order. Both rows split the width into seven equal parts,
  // which keeps each name above its day.
  return (
    <View style={style.container} testID="week-header">
      <View style={styles.titleRow}>
        <IconCircleButton
          icon="arrow-back-ios-new"
          form="light"
          onPress={() => pager.current?.previous()}
          accessibilityLabel={texts.timetablePreviousWeek}
        />
        <View style={styles.title}>
          <AppText variant="semibold24" colour={palette.secondaryGreen} testID="week-month">
            {monthTitle(shown, style.locale)}
          </AppText>
          <AppText variant="regular14" colour={palette.grey} testID="week-year">
            {String(shown.getFullYear())}
          </AppText>
        </View>
        <IconCircleButton
          icon="arrow-forward-ios"
          form="light"
          onPress={() => pager.current?.next()}
          accessibilityLabel={texts.timetableNextWeek}
        />
      </View>
      <View style={styles.weekdays}>
        {weekOfPage(anchor, ANCHOR_PAGE).map((date) => (
          <View key={date.getTime()} style={styles.weekday}>
            <AppText variant="semibold10" colour={isWeekend(date) ? style.weekendColor : style.weekdayColor}>
              {weekdayLabel(date, style.locale)}
            </AppText>
          </View>
        ))}
      </View>
      <WeekPager
        ref={pager}
        anchor={anchor}
        selected={selected}
        style={style}
        height={45}
        onDaySelected={select}
        onWeekChanged={(date) => setShown(date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center', gap: 4 },
  weekdays: { flexDirection: 'row', marginTop: 16, marginBottom: 4 },
  weekday: { flex: 1, height: 15, alignItems: 'center', justifyContent: 'flex-end' },
});
