/*
 * Draws the timetable page from one view model: a sticky header with the title and week bar, and
 * below it a spinner, an error, the group search or the lessons of the selected day. Header and
 * content listen separately, each with its own test of which state changes matter, so loaded
 * lessons do not by themselves redraw the bar's builder. Taps go back to the view model, and the
 * new state comes down through the same listeners. The week header itself is held back until the
 * first week is answered or a short wait is over.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { StateConsumer } from '@/core/state/StateConsumer';
import { useViewModelState } from '@/core/state/useViewModelState';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';
import { AppText } from '@/core/views/AppText';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';

import { GroupSearch } from '../components/GroupSearch';
import { LessonCard } from '../components/LessonCard';
import { useDeviceLocale } from '../components/useDeviceLocale';
import { WeekHeader } from '../components/WeekHeader';
import type { WeekHeaderStyle } from '../components/WeekHeaderStyle';
import { dayKey } from '../model/dates';
import type { TimetableState } from '../viewModels/TimetableState';
import { TimetableViewModel } from '../viewModels/TimetableViewModel';

/** The top bar and the week bar above the content. */
const HEADER_HEIGHT = 300;

/**
 * Dates are compared by time value, since two Date objects for the same day are never identical.
 */
const weekBarChanged = (a: TimetableState, b: TimetableState) =>
  a.selectedDate.getTime() !== b.selectedDate.getTime() || a.shouldSelectGroup.data !== b.shouldSelectGroup.data;

/**
 * Whatever Content reads from the state has to be covered here, or the page keeps showing the old
 * value.
 */
const contentChanged = (a: TimetableState, b: TimetableState) =>
  !a.timetable.equals(b.timetable) ||
  a.selectedDate.getTime() !== b.selectedDate.getTime() ||
  !a.groupList.equals(b.groupList) ||
  a.shouldSelectGroup.data !== b.shouldSelectGroup.data;

export function TimetableScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(TimetableViewModel)}>
      <TimetableBody />
    </BaseScreen>
  );
}

/**
 * The sticky index 0 means the first child, so the block with the title and week bar must stay
 * first. It has its own background to keep lessons scrolling beneath it from showing through. The
 * bar appears only once the group question is answered with false; while the answer is unknown,
 * nothing is drawn. Handled taps let a found group be pressed while the keyboard is open.
 */
function TimetableBody() {
  const palette = usePalette();
  const texts = useTexts();
  return (
    <ScrollView
      stickyHeaderIndices={[0]}
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ backgroundColor: palette.background }}>
        <AppTopBar title={texts.timetableTitle} sliver />
        <StateBuilder<TimetableViewModel>
          buildWhen={weekBarChanged}
          builder={(vm, state) => (state.shouldSelectGroup.data === false ? <WeekBar vm={vm} /> : null)}
        />
      </View>
      <StateConsumer<TimetableViewModel> buildWhen={contentChanged} builder={(vm, state) => <Content vm={vm} state={state} />} />
    </ScrollView>
  );
}

/** The first week has not been answered yet (neither lessons nor a failure). */
const weekPending = (s: TimetableState) => s.timetable.isLoading && !s.timetable.hasData;
/**
 * True only at the step from waiting to answered, so this listener ignores later day changes and
 * reloads.
 */
const weekArrived = (a: TimetableState, b: TimetableState) => weekPending(a) && !weekPending(b);
/** How long the header waits for the first week before it is built anyway. */
const HEADER_WAIT_MS = 500;

function WeekBar({ vm }: { vm: TimetableViewModel }) {
  // The header's first date format loads the locale data, one block of about 12 ms: built
  // while the first week is on its way, it can hold back the lessons. It waits for them
  // (at most half a second on a slow network) and then comes as a deferred render.
  const pending = weekPending(useViewModelState(vm, weekArrived));
  // Never set back to false: a header built because of the timeout stays.
  const [waited, setWaited] = useState(false);
  // If the week comes after 200 ms, the cleanup cancels the timer and the header is built because
  // nothing is pending. Otherwise the timer fires at 500 ms. The cleanup also runs on unmount.
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setWaited(true), HEADER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  // The initial false makes the first render leave the header out even if the week is already
  // there; React then brings it in with a separate render of lower priority.
  const built = useDeferredValue(!pending || waited, false);
  const palette = usePalette();
  // The frame is drawn at once and its minimum height holds the header's place.
  return (
    <View style={[styles.weekBar, { backgroundColor: palette.background, shadowColor: withOpacity(palette.textColour, 0.3) }]}>
      {built && <WeekBarHeader vm={vm} />}
    </View>
  );
}

/**
 * A component of its own, so that the locale and style work starts only when WeekBar mounts it.
 */
function WeekBarHeader({ vm }: { vm: TimetableViewModel }) {
  const palette = usePalette();
  const locale = useDeviceLocale();
  // Memoised so that WeekHeader gets the same style object until the locale or palette changes.
  const style = useMemo<WeekHeaderStyle>(
    () => ({
      locale,
      container: {
        paddingLeft: 16,
        paddingTop: 16,
        paddingRight: 16,
        paddingBottom: 8,
        backgroundColor: palette.background,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
      },
      selectedColor: palette.secondaryGreen,
      selectedTodayColor: palette.primary,
      dayColor: palette.textColour,
      todayColor: palette.primary,
      weekdayColor: palette.textColour,
      weekendColor: fixedColours.weekendGrey,
      selectedNumberColor: fixedColours.white,
    }),
    [locale, palette],
  );
  return <WeekHeader style={style} onDaySelected={(day) => void vm.selectDate(day)} />;
}

function Content({ vm, state }: { vm: TimetableViewModel; state: TimetableState }) {
  const palette = usePalette();
  const texts = useTexts();
  const window = useWindowDimensions();
  // A third of the height left under the header: 900 gives (900 - 300) / 3 = 200. A window lower
  // than 300 would give a negative margin, hence the floor of 0.
  const thirdDown = { marginTop: Math.max(0, (window.height - HEADER_HEIGHT) / 3) };
  const retry = () => void vm.init();

  return state.pageStatus.when({
    loading: () => <ActivityIndicator color={palette.primary} size="large" style={thirdDown} testID="timetable-loading" />,
    error: () => <ErrorRetryView onRetry={retry} heightReduction={300} />,
    success: () => {
      // Anything but an explicit false opens the search, an undefined answer included.
      if (state.shouldSelectGroup.data !== false) {
        return (
          <GroupSearch
            groups={state.groupList}
            onQueryChanged={(text) => void vm.onGroupQueryChanged(text)}
            onChoose={(group) => void vm.chooseGroup(group)}
            onRetry={(query) => void vm.onGroupQueryChanged(query)}
          />
        );
      }
      // The lookup works only because the map's keys are made by the same dayKey function. A day
      // missing from the map, such as a Sunday after a cache fallback, and a day with an empty
      // list both show the no-classes text.
      const lessons = state.timetable.data?.get(dayKey(state.selectedDate));
      if (!lessons || lessons.length === 0) {
        return (
          <AppText variant="light20" colour={palette.grey} style={[styles.noClasses, thirdDown]}>
            {texts.timetableNoClasses}
          </AppText>
        );
      }
      // The index in the key keeps two lessons with the same start and subject apart.
      return (
        <View style={styles.lessons}>
          {lessons.map((lesson, i) => (
            <LessonCard key={`${i}-${lesson.start}-${lesson.subject}`} date={state.selectedDate} lesson={lesson} number={i + 1} />
          ))}
        </View>
      );
    },
  });
}

/**
 * The shadow's strength is set by the 0.3 opacity of its colour in WeekBar, so shadowOpacity stays
 * at 1 here.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 150 },
  weekBar: {
    minHeight: 122,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  lessons: { padding: 16, gap: 16 },
  noClasses: { textAlign: 'center', paddingHorizontal: 16 },
});
