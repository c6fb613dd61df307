/*
 * Drives the carousel with fake timers and reads its position from the opacity of the dots. The
 * helper show() must run first in a test, as it renders the banners and sends the layout event.
 * After that, waitMs moves the clock and currentDot tells which banner is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { BannerLink } from '../../model/BannerLink';
import { BannerCarousel } from '../BannerCarousel';

const banners = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new BannerLink(`https://portal.example/b${i}.png`, `https://portal.example/${i}/`),
  );

/** Index of the bright dot. */
function currentDot(): number {
  // A dimmed dot has opacity 0.4, so the first dot with another value counts as current. The
  // result is -1 if all are dimmed, and the query throws if there are no dots.
  return screen
    .getAllByTestId('banner-dot')
    .findIndex(
      (dot) => StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).opacity !== 0.4,
    );
}

async function show(n: number) {
  const opened: string[] = [];
  await renderWithProviders(
    <BannerCarousel banners={banners(n)} onOpen={(link) => opened.push(link)} />,
  );
  // No native layout runs in a test, so the carousel's size has to be sent by hand.
  await fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 100 } },
  });
  // This is the same array that onOpen pushes to, so links opened later show up in it.
  return opened;
}

/** Lets the timer fire and the 300 ms move finish. */
async function waitMs(ms: number) {
  // Wrapping the clock in act applies the state updates caused by the timers before the next check
  // reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every 5 seconds and wraps round from the last banner to the first', async () => {
    await show(3);
    expect(currentDot()).toBe(0);
    await waitMs(4900);
    expect(currentDot()).toBe(0);
    const seen = [];
    // The checks fall at 9900, 14900 and 19900 ms, each just short of the next multiple of 5000,
    // so every wait holds one advance.
    for (let i = 0; i < 3; i++) {
      await waitMs(5000);
      seen.push(currentDot());
    }
    expect(seen).toEqual([1, 2, 0]);
  });

  it('holds still while touched and goes on after the touch ends', async () => {
    await show(3);
    const strip = screen.getByTestId('banner-strip');
    await fireEvent(strip, 'touchStart');
    // Long enough for two advances if the touch did not stop them.
    await waitMs(12000);
    expect(currentDot()).toBe(0);
    await fireEvent(strip, 'touchEnd');
    // Covers a whole 5000 ms interval and the 300 ms move with 100 ms to spare, yet ends before a
    // second advance.
    await waitMs(5400);
    expect(currentDot()).toBe(1);
  });

  it('shows no dots for one banner and opens the tapped banner', async () => {
    const opened = await show(1);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    // Even a single banner must render at least two buttons for index 1 to exist, and that button
    // has to open banner 0.
    await fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(opened).toEqual(['https://portal.example/0/']);
  });
});
