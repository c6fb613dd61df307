import { fireEvent, screen, within } from '@testing-library/react-native';

import { lightPalette } from '@/core/theme/AppPalette';
import { fixedColours } from '@/core/theme/fixedColours';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { scrollEvent } from '@/testing/scrollEvent';

import { WeekHeader } from '../WeekHeader';
import type { WeekHeaderStyle } from '../WeekHeaderStyle';

const WIDTH = 380;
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

const cell = (y: number, m: number, d: number) => screen.getByTestId(`day-${y}-${m}-${d}`);
/** The colour the day's number is drawn in. */
function numberColour(y: number, m: number, d: number): string | undefined {
  const number = within(cell(y, m, d)).getByText(String(d));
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
    await swipeTo(1000);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 8, 17, 12, 0));
    expect(screen.getByTestId('week-month')).toHaveTextContent('Сентябрь');
  });

  it('moves the title by whole weeks, back and forth, across months', async () => {
    const onDaySelected = await show();
    for (const page of [1000, 1001, 1002, 1003]) await swipeTo(page);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2025, 9, 8, 12, 0));
    expect(screen.getByTestId('week-month')).toHaveTextContent('Октябрь');
    for (const page of [1002, 1001, 1000, 999]) await swipeTo(page);
    expect(onDaySelected).toHaveBeenLastCalledWith(WEDNESDAY);
    expect(screen.getByTestId('week-month')).toHaveTextContent('Сентябрь');
  });

  it('reports a tapped day and marks today, the selection and the weekend apart', async () => {
    const onDaySelected = await show();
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
