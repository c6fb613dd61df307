/*
 * Tests the drawn parts of the shared views: the SVG wave paths, text that shrinks to fit, network
 * pictures and the top bar. Nothing is measured or downloaded in the test renderer, so the tests
 * send the layout, load and error events themselves and then read the resulting styles or
 * elements. The shrinking tests work as a loop in which a reported height leads to a new font
 * size, which in turn gives the next height to report.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppTopBar } from '../AppTopBar';
import { NetworkImageView } from '../NetworkImageView';
import { linesIn, ShrinkToFitText } from '../ShrinkToFitText';
import { bottomWavePath, topWavePath } from '../wavePaths';

/**
 * Merges nested style arrays into one object, with later entries overriding earlier ones as React
 * Native does. Null, false and undefined entries become an empty object.
 */
function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

describe('wave paths', () => {
  it('draws the top wave down the left edge, through two curves and back along the top', () => {
    // On a 400 by 100 box the wave rests at 75, three quarters down. Its curves span 200 each,
    // with control points in their middles at x 100 and 300, pulled 25 below and then 25 above the
    // resting line.
    expect(topWavePath(400, 100)).toBe('M0 0 L0 75 Q100 100 200 75 Q300 50 400 75 L400 0 Z');
  });

  it('draws the bottom wave from a quarter down, through two curves, closing along the bottom', () => {
    // The resting line is now 25, with control points at 50 and 0, and the shape closes along the
    // bottom edge instead of the top.
    expect(bottomWavePath(400, 100)).toBe('M0 25 Q100 50 200 25 Q300 0 400 25 L400 100 L0 100 Z');
  });
});

describe('ShrinkToFitText', () => {
  // The measuring copy is hidden from accessibility, so queries must ask for hidden elements.
  const hidden = { includeHiddenElements: true };
  const title = 'Очень длинный заголовок страницы';

  // Plays the part of the layout engine: lines says how many lines the text takes at a given size,
  // and the reported height is that count times the current line height. It returns the size once
  // a report no longer changes it.
  async function layOut(lines: (size: number) => number) {
    // Each measurement reports the height the text takes at the size it was drawn with.
    for (let step = 0; step < 40; step++) {
      const measure = screen.getByTestId('title-measure', hidden);
      const { fontSize, lineHeight } = flatStyle(measure.props.style) as {
        fontSize: number;
        lineHeight: number;
      };
      const before = fontSize;
      await fireEvent(measure, 'layout', {
        nativeEvent: { layout: { width: 300, height: lines(fontSize) * lineHeight } },
      });
      const after = (
        flatStyle(screen.getByTestId('title-measure', hidden).props.style) as { fontSize: number }
      ).fontSize;
      // An unchanged size means that the text fits or the minimum is reached. Going from 36 down
      // to 20 in steps of 1 takes 16 changes, well within the 40 rounds allowed.
      if (after === before) return after;
    }
    throw new Error('the size never settled');
  }

  // In the second case the text needs three lines at any size above 28, so 28 is the first that
  // fits. In the third it needs four at every size, and the minimum of 20 ends the search.
  it.each([
    ['fits at full size', () => 2, 36],
    ['shrinks until it fits in two lines', (size: number) => (size > 28 ? 3 : 2), 28],
    ['stops at the minimum even when it still does not fit', () => 4, 20],
  ])('%s', async (_name, lines, expected) => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    expect(await layOut(lines)).toBe(expected);
    const shown = screen.getByTestId('title');
    // The size found on the measuring copy must also reach the visible text, which keeps its limit
    // of two lines for the case where even the minimum doesn't fit.
    expect(flatStyle(shown.props.style).fontSize).toBe(expected);
    expect(shown.props.numberOfLines).toBe(2);
  });

  it('also shrinks two lines until they fit in the height of their box', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} maxHeight={75} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    // Two lines at 29 take 2 × 29 × 1.2647 ≈ 73.4, within 75; at 30 they take 75.9.
    expect(await layOut(() => 2)).toBe(29);
  });

  it('keeps one line at full size within the height of its box', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} maxHeight={75} testID="title">
        Сервисы
      </ShrinkToFitText>,
    );
    // One line at 36 takes about 45.5, within 75. The height limit has to be held against the
    // lines really used, not against maxLines.
    expect(await layOut(() => 1)).toBe(36);
  });

  it('keeps its progress when the box reports its first width after the text, and starts over on a new width', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    const measure = () => screen.getByTestId('title-measure', hidden);
    const size = () => flatStyle(screen.getByTestId('title').props.style).fontSize;
    const box = () => measure().parent!;
    // Three lines at size 36, whose line height is about 45.53, are one too many, so a single
    // report lowers the size to 35.
    await fireEvent(measure(), 'layout', {
      nativeEvent: { layout: { width: 300, height: 3 * 45.53 } },
    });
    expect(size()).toBe(35);
    // The box's first width is no change of width, so the step already made must survive it.
    // Starting over here would throw away a valid measurement.
    await fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 300, height: 91 } } });
    expect(size()).toBe(35);
    await fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 200, height: 91 } } });
    // At another width the text wraps differently, so earlier measurements no longer count and the
    // search begins again at 36.
    expect(size()).toBe(36);
  });

  it('starts from the full size again for a new text', async () => {
    const view = await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    expect(await layOut(() => 4)).toBe(20);
    await view.rerender(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        Коротко
      </ShrinkToFitText>,
    );
    // Without a reset the short text would keep the 20 reached for the long one, because sizes
    // only go down during a search.
    expect(flatStyle(screen.getByTestId('title').props.style).fontSize).toBe(36);
  });

  // Reported heights can be off by a fraction: 136 / 45.5 is about 2.99 and must count as 3 lines,
  // so rounding down would give a wrong 2.
  it.each([
    [90, 45, 2],
    [91, 45.5, 2],
    [136, 45.5, 3],
    [0, 45, 0],
  ])('counts %d high at line height %d as %d lines', (height, lineHeight, lines) => {
    expect(linesIn(height, lineHeight)).toBe(lines);
  });
});

describe('NetworkImageView', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Sends log output into an array, so that a test can assert that nothing was logged.
    logger.setSink((line) => lines.push(line));
  });

  it('shows the shimmer until the picture has loaded', async () => {
    await renderWithProviders(
      <NetworkImageView url="http://127.0.0.1:1/a.png" width={100} height={80} />,
    );
    expect(screen.getByTestId('network-image-shimmer')).toBeTruthy();
    // The picture is never fetched; this event alone moves the view from its loading state to the
    // loaded one.
    await fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { source: { width: 200, height: 160 }, cacheType: 'none' },
    });
    expect(screen.queryByTestId('network-image-shimmer')).toBeNull();
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });

  it('shows nothing and logs nothing when the picture fails', async () => {
    await renderWithProviders(
      <NetworkImageView url="http://127.0.0.1:1/missing.png" width={100} height={80} />,
    );
    await fireEvent(screen.getByTestId('network-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // After a failure both the picture and its placeholder are gone, and the empty log shows that
    // a missing picture isn't reported as an error.
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.queryByTestId('network-image-shimmer')).toBeNull();
    expect(lines).toEqual([]);
  });

  it('loads again when handed another url after a failure', async () => {
    const view = await renderWithProviders(
      <NetworkImageView url="http://127.0.0.1:1/x.png" width={10} height={10} />,
    );
    await fireEvent(screen.getByTestId('network-image'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // The failed state belongs to the old url. If it outlived the change, the view would stay
    // empty and never try the new picture.
    await view.rerender(<NetworkImageView url="http://127.0.0.1:1/y.png" width={10} height={10} />);
    expect(screen.getByTestId('network-image-shimmer')).toBeTruthy();
  });
});

describe('AppTopBar', () => {
  const Stack = createNativeStackNavigator();

  it('goes back to the page below with its back button', async () => {
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Text onPress={() => navigation.navigate('Second')} testID="first">
          Первая
        </Text>
      );
    }
    function Second() {
      return <AppTopBar title="Профиль" showBack />;
    }
    // The navigator's own header is switched off, so the title and the back button found below can
    // only come from AppTopBar.
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('first'));
    // Waits for the second page to appear after the press. The All form of the query accepts a
    // title that is drawn more than once.
    expect(await screen.findAllByText('Профиль')).not.toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Lets pending promises and state updates finish before the test looks for the page that was
    // left.
    await act(async () => undefined);
    expect(screen.queryAllByText('Профиль')).toHaveLength(0);
  });

  it('shows no back button unless asked and stands without a navigator', async () => {
    // There is no NavigationContainer here, so the bar must render without relying on a navigation
    // context.
    await renderWithProviders(<AppTopBar title="Сервисы" />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });
});
