/*
 * Drives the whole week header through swipes, taps and arrow presses, and checks the day it
 * reports, the title and the colours. Every test starts from a fixed Wednesday and goes through
 * `show`, which also sends the layout event the pager waits for before it has any pages to swipe.
 * The arrow tests add fake timers and record each scroll position the pager asks for, so the
 * animation can be compared with its curve frame by frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { lightPalette } from '@/core/theme/AppPalette';
import { fixedColours } from '@/core/theme/fixedColours';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { scrollEvent } from '@/testing/scrollEvent';

import { WeekHeader } from '../WeekHeader';
import type { WeekHeaderStyle } from '../WeekHeaderStyle';

const WIDTH = 380;
/**
 * Noon rather than midnight, so the expected dates below also show that moving by weeks keeps the
 * time of day.
 */
const WEDNESDAY = new Date(2025, 8, 10, 12, 0);

const style = (locale = 'ru-RU'): WeekHeaderStyle => ({
  locale,
  container: {},
  selectedColor: lightPalette.secondaryGreen,
  selectedTodayColor: lightPalette.primary,
  dayColor: lightPalette.textColour,
  todayColor: lightPalette.primary,
  weekdayColor: lightPalette.textColour,
  weekendColor: fixedColours.weekendGrey,
  selectedNumberColor: fixedColours.white,
});

async function show(locale?: string) {
  const onDaySelected = jest.fn();
  await renderWithProviders(<WeekHeader style={style(locale)} onDaySelected={onDaySelected} now={() => WEDNESDAY} />);
  // The pager draws its pages once it knows its width.
  await fireEvent(screen.getByTestId('week-pager-frame'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 45 } } });
  return onDaySelected;
}

// The pager holds 1999 weeks, one screen wide each.
const swipeTo = (page: number) =>
  fireEvent.scroll(
    screen.getByTestId('week-pager'),
    scrollEvent(
      { x: page * WIDTH },
      { width: WIDTH, height: 45 },
      { width: 1999 * WIDTH, height: 45 },
    ),
  );

/**
 * Test IDs count months from one, unlike the Date constructor: `cell(2025, 9, 10)` is `new
 * Date(2025, 8, 10)`.
 */
const cell = (y: number, m: number, d: number) => screen.getByTestId(`day-${y}-${m}-${d}`);
/** The colour the day's number is drawn in. */
function numberColour(y: number, m: number, d: number): string | undefined {
  const number = within(cell(y, m, d)).getByText(String(d));
  // Styles may be nested arrays; flattening them in order and letting a later colour replace an
  // earlier one follows how React Native merges styles.
  const styles = [number.props.style].flat(3) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((colour, s) => s?.color ?? colour, undefined);
}

describe('WeekHeader', () => {
  it('shows the month, year and weekday names in the device locale', async () => {
    await show('en-US');
    expect(screen.getByTestId('week-month')).toHaveTextContent('September');
    expect(screen.getByTestId('week-year')).toHaveTextContent('2025');
    for (const name of ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('a swipe to the next week selects the same weekday there and moves the title to its Wednesday', async () => {
    const onDaySelected = await show();
    // Page 999 is the starting week, so 1000 is one week on: Wednesday the 10th becomes Wednesday
    // the 17th.
    await swipeTo(1000);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 17, 12, 0));
    expect(screen.getByTestId('week-month')).toHaveTextContent('Сентябрь');
  });

  it('moves the title by whole weeks, back and forth, across months', async () => {
    const onDaySelected = await show();
    // Four single-page swipes add 28 days, taking 10 September to 8 October. Going back through
    // the same pages must return to the very same date, so no drift may build up.
    for (const page of [1000, 1001, 1002, 1003]) await swipeTo(page);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 9, 8, 12, 0));
    expect(screen.getByTestId('week-month')).toHaveTextContent('Октябрь');
    for (const page of [1002, 1001, 1000, 999]) await swipeTo(page);
    expect(onDaySelected).toHaveBeenLastCalledWith(WEDNESDAY);
    expect(screen.getByTestId('week-month')).toHaveTextContent('Сентябрь');
  });

  it('reports a tapped day and marks today, the selection and the weekend apart', async () => {
    const onDaySelected = await show();
    // The 10th is both today and selected, and the selected colour wins. Once the 12th is tapped,
    // the 10th falls back to today's colour.
    expect(numberColour(2025, 9, 10)).toBe(fixedColours.white);
    expect(numberColour(2025, 9, 13)).toBe(fixedColours.weekendGrey);
    expect(numberColour(2025, 9, 11)).toBe(lightPalette.textColour);
    await fireEvent.press(cell(2025, 9, 12));
    // Days keep the time of day of "today"; the screen takes their date part.
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 12, 12, 0));
    expect(numberColour(2025, 9, 10)).toBe(lightPalette.primary);
    expect(numberColour(2025, 9, 12)).toBe(fixedColours.white);
  });
});

/** The ease-in-out cubic (0.42, 0, 0.58, 1) at a share of the time, solved by halving. */
function easeInOut(share: number): number {
  // A cubic Bézier from 0 to 1 with control values a and b. With 0.42 and 0.58 it gives the time
  // share, with 0 and 1 the progress.
  const at = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t * t * b + t ** 3;
  let [lo, hi] = [0, 1];
  // The time share only grows with t, so halving closes in on the t that matches. For a share of
  // 0.5 that is t = 0.5, and the progress is 0.5 as well.
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid, 0.42, 0.58) < share) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, 0, 1);
}

describe('WeekHeader arrows', () => {
  // The Jest scroll view is a mock whose scrollTo is one function on its prototype.
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  /** Where the strip was put, and when (ms after the press). */
  let moves: { at: number; x: number; animated: boolean }[];
  let pressedAt = 0;

  // Fake timers must be on before the header renders, so that the animation's frames and
  // `Date.now()` follow the same controlled clock.
  beforeEach(() => {
    jest.useFakeTimers();
    moves = [];
    scrollTo.mockReset();
    scrollTo.mockImplementation(({ x, animated }: { x: number; animated: boolean }) =>
      moves.push({ at: Date.now() - pressedAt, x, animated }),
    );
  });
  // The mock sits on a shared prototype, so its implementation has to be cleared or it would keep
  // recording in later tests.
  afterEach(() => {
    scrollTo.mockReset();
    jest.useRealTimers();
  });

  const press = async (name: 'Следующая неделя' | 'Предыдущая неделя') => {
    pressedAt = Date.now();
    await fireEvent.press(screen.getByRole('button', { name }));
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const lastX = () => moves.at(-1)?.x;

  it('moves one week over 300 ms on the ease-in-out curve and ends exactly on the page', async () => {
    const onDaySelected = await show();
    // Drops positions recorded while the header was mounting.
    moves = [];
    await press('Следующая неделя');
    await advance(400);
    const frames = moves.filter((m) => m.at > 0 && m.at < 300);
    // Frames all along the move, each where the curve puts it at that time.
    expect(frames.length).toBeGreaterThan(10);
    for (const { at, x } of frames) {
      // The tolerance is a hundredth of a page, 3.8 of 380 points. Halfway through, at 150 ms, the
      // strip should be near 999.5 pages.
      expect(Math.abs(x - (999 + easeInOut(at / 300)) * WIDTH)).toBeLessThan(0.01 * WIDTH);
    }
    expect(moves.every((m) => !m.animated)).toBe(true);
    expect(moves.filter((m) => m.at > 300)).toEqual([]);
    expect(lastX()).toBe(1000 * WIDTH);
    // The page counts as reached when the strip passes the halfway mark; the closing call for the
    // same page finds no difference and reports nothing more.
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 17, 12, 0));
  });

  it('goes two weeks on two quick presses, back one on the left arrow', async () => {
    const onDaySelected = await show();
    await press('Следующая неделя');
    await advance(100);
    // After 100 ms the strip is less than half a page along, so the current page is still 999. The
    // second press must count from the running move's target, 1000, to reach 1001; counting from
    // the current page would end one week short.
    await press('Следующая неделя');
    await advance(400);
    expect(lastX()).toBe(1001 * WIDTH);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 24, 12, 0));
    expect(screen.getByTestId('week-month')).toHaveTextContent('Сентябрь');
    await press('Предыдущая неделя');
    await advance(400);
    expect(lastX()).toBe(1000 * WIDTH);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 17, 12, 0));
  });

  it('lets a swipe take over in mid-move, and the next press goes on from where the swipe left', async () => {
    const onDaySelected = await show();
    await press('Следующая неделя');
    await advance(100);
    // A finger pulls the strip back to the anchor's week before the move has reached the next one.
    await fireEvent(screen.getByTestId('week-pager'), 'scrollBeginDrag');
    // The count is taken after the drag starts, so any later entry would mean the interrupted
    // animation is still moving the strip.
    const stoppedAt = moves.length;
    await swipeTo(999);
    await advance(400);
    expect(moves.length).toBe(stoppedAt);
    // The strip never got past halfway and the swipe lands on 999, already the current page, so no
    // day is reported.
    expect(onDaySelected).not.toHaveBeenCalled();
    // With the earlier move cancelled, its target is forgotten and this press counts from page
    // 999, giving 1000 and not 1001.
    await press('Следующая неделя');
    await advance(400);
    expect(lastX()).toBe(1000 * WIDTH);
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 17, 12, 0));
  });
});
