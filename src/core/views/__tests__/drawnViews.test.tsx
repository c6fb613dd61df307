/*
 * Tests drawn views by their rendered output: wave paths as exact strings, the text that shrinks
 * to its box, a network picture and the top bar. The test renderer does no layout and loads no
 * pictures, so the tests send those events themselves. For ShrinkToFitText this means playing the
 * layout engine: helpers report a box for each invisible measuring copy, the component answers
 * with other copies or a chosen size, and this repeats until nothing changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging/logger';
import { hostParent } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppTopBar } from '../AppTopBar';
import { NetworkImageView } from '../NetworkImageView';
import { linesIn, ShrinkToFitText, unbreakablePieces } from '../ShrinkToFitText';
import { bottomWavePath, topWavePath } from '../wavePaths';

/**
 * Merges nested style arrays from left to right, so that a later entry wins as it does in React
 * Native. Entries such as `false`, left by a condition that does not hold, count as empty.
 */
function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

describe('wave paths', () => {
  it('draws the top wave down the left edge, through two curves and back along the top', () => {
    // At 400 by 100 the wave swings about y = 75, three quarters down. The curves end at x = 200
    // and 400, and their control points lie 25 below that line, then 25 above it.
    expect(topWavePath(400, 100)).toBe('M0 0 L0 75 Q100 100 200 75 Q300 50 400 75 L400 0 Z');
  });

  it('draws the bottom wave from a quarter down, through two curves, closing along the bottom', () => {
    // Here the wave swings about y = 25, with control points at 50 and 0, and the two bottom
    // corners close the shape.
    expect(bottomWavePath(400, 100)).toBe('M0 25 Q100 50 200 25 Q300 0 400 25 L400 100 L0 100 Z');
  });
});

describe('ShrinkToFitText', () => {
  // The measuring copies are hidden from accessibility, so queries must ask for hidden elements.
  const hidden = { includeHiddenElements: true };
  const title = 'Очень длинный заголовок страницы';
  // Read anew at every call, since the style changes with each measurement.
  const shown = () => flatStyle(screen.getByTestId('title').props.style);
  // The sizes come in the order the copies are rendered, the largest first; several tests compare
  // the whole list.
  const copySizes = () =>
    screen
      .queryAllByTestId('title-measure', hidden)
      .map((copy) => flatStyle(copy.props.style).fontSize as number);

  /** A copy laid out earlier in the same pass may have replaced this one. */
  const mounted = (el: { props: unknown }) => {
    // Reading the props of an element that has left the tree throws, which is taken as "no longer
    // mounted".
    try {
      return el.props !== undefined;
    } catch {
      return false;
    }
  };

  /**
   * Lays out every measuring copy there is at a box `width` wide, each as high as `lines` of its
   * own size take, pass after pass until a pass changes nothing; returns the number of passes
   * that changed something.
   */
  async function layOut(lines: (size: number) => number, width = 300) {
    // Opacity is part of the snapshot because a text can become visible without another change,
    // for example when it fits at full size.
    const seen = () => JSON.stringify([copySizes(), shown().fontSize, shown().opacity]);
    // The limit turns a component that keeps measuring forever into a failure instead of an
    // endless test.
    for (let pass = 0; pass < 8; pass++) {
      const before = seen();
      // The copies are looked up once per pass, so those that appear during a pass wait for the
      // next one. That is what makes the pass count mean rounds of layout.
      for (const copy of screen.queryAllByTestId('title-measure', hidden)) {
        if (!mounted(copy)) continue;
        const { fontSize, lineHeight } = flatStyle(copy.props.style) as {
          fontSize: number;
          lineHeight: number;
        };
        // The component divides the height by the same line height, so it gets back exactly the
        // number that `lines` gave.
        await fireEvent(copy, 'layout', {
          nativeEvent: { layout: { width, height: lines(fontSize) * lineHeight } },
        });
      }
      // The pass that changed nothing is not counted: if passes 0 and 1 changed something, pass 2
      // returns 2.
      if (seen() === before) return pass;
    }
    throw new Error('the size never settled');
  }

  const sizeOf = (el: { props: Record<string, unknown> }) =>
    flatStyle(el.props.style).fontSize as number;

  /**
   * Lays out every copy of "Материальная поддержка" in a box 200 wide, in two lines, as a font
   * whose letters are `em` wide draws it (its longest word has 12 letters), until it settles.
   */
  async function drawWords(em: number) {
    // A late font takes three passes: the first starts a new round, the second finds the full size
    // too wide, and the third completes the smaller sizes. The fourth is spare.
    for (let pass = 0; pass < 4; pass++) {
      for (const word of screen.queryAllByTestId('title-word', hidden)) {
        if (!mounted(word)) continue;
        const size = sizeOf(word);
        // The width is that of the longest word, 12 letters. The height is two lines, one for each
        // word, so no word counts as broken; 1.2647 is the style's line height divided by its font
        // size.
        await fireEvent(word, 'layout', {
          nativeEvent: { layout: { width: 12 * em * size, height: 2 * size * 1.2647 } },
        });
      }
      for (const copy of screen.queryAllByTestId('title-measure', hidden)) {
        if (!mounted(copy)) continue;
        await fireEvent(copy, 'layout', {
          nativeEvent: { layout: { width: 200, height: 2 * sizeOf(copy) * 1.2647 } },
        });
      }
    }
  }

  // Each row gives the line count for a size, the size expected and the passes needed. One pass is
  // enough when the full size fits; otherwise a second one lays out the smaller sizes together.
  it.each([
    ['fits at full size', () => 2, 36, 1],
    [
      'takes the largest size at which it fits in two lines',
      (size: number) => (size > 28 ? 3 : 2),
      28,
      2,
    ],
    ['stops at the minimum even when it still does not fit', () => 4, 20, 2],
  ])('%s', async (_name, lines, expected, passes) => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    expect(await layOut(lines)).toBe(passes);
    expect(shown().fontSize).toBe(expected);
    // The style that hides the text is gone once a size is chosen, also when that size is only the
    // minimum and does not fit.
    expect(shown().opacity).toBeUndefined();
    // The shown text keeps its line limit, which cuts off what still does not fit at the minimum
    // size.
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
  });

  it('stays invisible until its size is known, then measures every smaller size in one pass', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    expect(shown().opacity).toBe(0);
    expect(copySizes()).toEqual([36]);
    const full = screen.getByTestId('title-measure', hidden);
    // The style's line height is 45.53, so this height reads as three lines, one more than
    // allowed, and the smaller sizes follow.
    await fireEvent(full, 'layout', { nativeEvent: { layout: { width: 300, height: 3 * 45.53 } } });
    // Knowing that the full size fails is not enough to show the text; no size has been chosen
    // yet.
    expect(shown().opacity).toBe(0);
    // The full size's copy stays, to notice a change while the others are laid out.
    expect(copySizes()).toEqual([
      36, 35, 34, 33, 32, 31, 30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20,
    ]);
  });

  describe('measures again from the full size when the box widens while it measures', () => {
    // 300 wide the title takes three lines above 28; 500 wide it takes one at any size.
    const at = (width: number) => (size: number) => (width < 500 && size > 28 ? 3 : 1);

    it.each([
      ['the box reports first', true],
      ['the copies report first', false],
    ])('%s', async (_name, boxFirst) => {
      await renderWithProviders(
        <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
          {title}
        </ShrinkToFitText>,
      );
      // Taken before any layout, this copy belongs to the first round. Its parent is the box,
      // whose own layout event is the second way to learn of a new width.
      const full = screen.getByTestId('title-measure', hidden);
      // With no copy measured yet there is no width to compare with, so this first report changes
      // nothing.
      await fireEvent(hostParent(full)!, 'layout', {
        nativeEvent: { layout: { width: 300, height: 0 } },
      });
      await fireEvent(full, 'layout', {
        nativeEvent: { layout: { width: 300, height: 3 * 45.53 } },
      });
      expect(copySizes()).toContain(35);
      // The box widens while the smaller sizes are being laid out.
      if (boxFirst) {
        // The box now differs from the 300 that the full-size copy was measured in, so a new round
        // starts at once. In the other case the full-size copy itself brings the news, when
        // `layOut` reports 500 for it.
        await fireEvent(hostParent(full)!, 'layout', {
          nativeEvent: { layout: { width: 500, height: 0 } },
        });
      }
      await layOut(at(500), 500);
      // A size chosen from the line counts taken at 300 would be 28; only a new round finds that
      // the full size fits.
      expect(shown().fontSize).toBe(36);
      expect(shown().opacity).toBeUndefined();
    });

    it('shows no size while only the smaller copies have seen the wider box', async () => {
      await renderWithProviders(
        <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
          {title}
        </ShrinkToFitText>,
      );
      const full = screen.getByTestId('title-measure', hidden);
      // Three lines at 300 rule out the full size and bring in the smaller copies.
      await fireEvent(full, 'layout', {
        nativeEvent: { layout: { width: 300, height: 3 * 45.53 } },
      });
      // The smaller copies come out 500 wide; the full size was tried 300 wide and has not
      // reported again yet: its old line count says nothing about this box.
      for (const copy of screen.queryAllByTestId('title-measure', hidden).slice(1)) {
        // The first smaller copy to report 500 already starts a new round, which replaces the
        // others, so they are skipped here.
        if (!mounted(copy)) continue;
        await fireEvent(copy, 'layout', {
          nativeEvent: {
            layout: { width: 500, height: flatStyle(copy.props.style).lineHeight as number },
          },
        });
      }
      // Without the comparison with the full size's width, 35 would fit in one line and be shown,
      // although 36 fits this box too.
      expect(shown().opacity).toBe(0);
      expect(copySizes()).toEqual([36]);
      await layOut(at(500), 500);
      expect(shown().fontSize).toBe(36);
    });
  });

  describe('measures again when a font arrives late and the text takes less room', () => {
    it('a larger size now fits its lines', async () => {
      await renderWithProviders(
        <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
          {title}
        </ShrinkToFitText>,
      );
      // In the fallback font the title takes three lines above 30.
      await layOut((size) => (size > 30 ? 3 : 2));
      // The copies at 31 and 30 stay on screen from here on, to watch for a change.
      expect(shown().fontSize).toBe(30);
      // The font arrives: every copy on screen reports two lines now.
      await layOut(() => 2);
      // The copy at 31 went from three lines to two. Its new height starts a round from the full
      // size, so the text can grow by more than one step.
      expect(shown().fontSize).toBe(36);
    });

    it('a larger size now fits its longest word', async () => {
      await renderWithProviders(
        <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} wholeWords testID="title">
          Материальная поддержка
        </ShrinkToFitText>,
      );
      // The fallback font is wide: the 12 letters fit 200 only from 23 down.
      await drawWords(0.7);
      expect(shown().fontSize).toBe(23);
      // In the narrower font the word at 33 takes 12 × 0.5 × 33 = 198 of the 200; at 34 it would
      // take 204.
      await drawWords(0.5);
      expect(shown().fontSize).toBe(33);
    });
  });

  it('also shrinks two lines until they fit in the height of their box', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} maxHeight={75} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    // Two lines at 29 take 2 × 29 × 1.2647 ≈ 73.4, within 75; at 30 they take 75.9.
    await layOut(() => 2);
    // The component lets the lines exceed the height by half a unit, for rounding, so 30 is
    // refused because 75.9 is above 75.5.
    expect(shown().fontSize).toBe(29);
  });

  it('keeps one line at full size within the height of its box', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} maxHeight={75} testID="title">
        Сервисы
      </ShrinkToFitText>,
    );
    // The height is checked for the lines the text really has: one line at 36 takes 45.5, whereas
    // the two allowed would take 91 and force a smaller size.
    await layOut(() => 1);
    expect(shown().fontSize).toBe(36);
  });

  it('keeps its size while it measures again for a new box width, and for a late font', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} maxHeight={75} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    await layOut((size) => (size > 30 ? 3 : 2));
    // The line count alone would allow 30; the height of 75 brings it down to 29.
    expect(shown().fontSize).toBe(29);
    // The chosen size and the next larger one stay, to notice a change.
    expect(copySizes()).toEqual([30, 29]);
    // A function, because each round replaces the copies: the box is reached through whichever
    // copy is mounted now.
    const box = () => hostParent(screen.getAllByTestId('title-measure', hidden)[0]!)!;
    // The same width again (a layout of the page around it) changes nothing.
    await fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 300, height: 75 } } });
    expect(copySizes()).toEqual([30, 29]);
    // A wider box: every size is tried again while the old one stays on screen.
    await fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 500, height: 75 } } });
    expect(copySizes()).toEqual([36]);
    // Unlike a first measurement, a repeated one leaves the text visible at its old size, so it
    // does not blink.
    expect(shown()).toMatchObject({ fontSize: 29 });
    expect(shown().opacity).toBeUndefined();
    await layOut(() => 1, 500);
    expect(shown().fontSize).toBe(36);
    // The font arrives late and the one line becomes two: measured again.
    const watcher = screen.getByTestId('title-measure', hidden);
    // At full size there is no larger size to watch, so this copy is the only one and has to
    // notice the change itself.
    await fireEvent(watcher, 'layout', {
      nativeEvent: { layout: { width: 500, height: 2 * 45.53 } },
    });
    expect(copySizes()).toEqual([36]);
    await layOut((size) => (size > 30 ? 2 : 1), 500);
    // Two lines at 31 take 78.4, too high for 75, while at 30 the text is back to one line of
    // 37.9.
    expect(shown().fontSize).toBe(30);
  });

  it('starts from nothing again for a new text', async () => {
    const view = await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        {title}
      </ShrinkToFitText>,
    );
    await layOut(() => 4);
    expect(shown().fontSize).toBe(20);
    // The same component gets the new text, so this checks that its state is dropped and not
    // merely that a new one starts empty.
    await view.rerender(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} testID="title">
        Коротко
      </ShrinkToFitText>,
    );
    // The size found for the old text says nothing about this one, so the text hides until it is
    // measured, where a new box width would keep it in view.
    expect(shown().opacity).toBe(0);
    await layOut(() => 1);
    expect(shown().fontSize).toBe(36);
  });

  it('shrinks a whole-word text until its longest word fits a line', async () => {
    await renderWithProviders(
      <ShrinkToFitText variant="bold36" maxLines={2} minFontSize={20} wholeWords testID="title">
        Материальная поддержка
      </ShrinkToFitText>,
    );
    // The longest word is 12 letters, about 0.6 em each: it fits 200 from size 27 down.
    await drawWords(0.6);
    // At 27 the word takes 12 × 0.6 × 27 = 194.4 of the 200, at 28 it would take 201.6.
    expect(shown().fontSize).toBe(27);
    // Only the chosen size's and the next larger one's words stay, to notice a late font.
    expect(screen.queryAllByTestId('title-word', hidden).map(sizeOf)).toEqual([28, 27]);
  });

  // Measured heights are not exact multiples: 136 / 45.5 is about 2.99 and must count as 3, so the
  // result is rounded and not cut down.
  it.each([
    [90, 45, 2],
    [91, 45.5, 2],
    [136, 45.5, 3],
    [0, 45, 0],
  ])('counts %d high at line height %d as %d lines', (height, lineHeight, lines) => {
    expect(linesIn(height, lineHeight)).toBe(lines);
  });

  // A hyphen stays with the piece before it, blanks at the ends give no empty pieces, and a text
  // without blanks or hyphens is one piece, Chinese included.
  it.each([
    ['Дополнительное  образование', ['Дополнительное', 'образование']],
    ['Онлайн-курсы', ['Онлайн-', 'курсы']],
    [' Where to eat? ', ['Where', 'to', 'eat?']],
    ['额外教育', ['额外教育']],
  ])('keeps the lines of "%s" from breaking inside %j', (text, pieces) => {
    expect(unbreakablePieces(text)).toEqual(pieces);
  });
});

describe('NetworkImageView', () => {
  let lines: string[];
  // A new array for every test, so that lines logged by one are not counted in another.
  beforeEach(() => {
    lines = [];
    logger.setSink((line) => lines.push(line));
  });

  it('shows the shimmer until the picture has loaded', async () => {
    await renderWithProviders(
      <NetworkImageView url="http://127.0.0.1:1/a.png" width={100} height={80} />,
    );
    expect(screen.getByTestId('network-image-shimmer')).toBeTruthy();
    // No picture is really fetched; this event stands for the end of the loading, and until it
    // comes the shimmer lies in the picture's place.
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
    // Both the picture and its shimmer have to go: a shimmer left behind would look like loading
    // without end.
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
    // The mounted view gets the new url, so the failure kept for the old one must not carry over;
    // otherwise the picture would stay hidden.
    await view.rerender(<NetworkImageView url="http://127.0.0.1:1/y.png" width={10} height={10} />);
    expect(screen.getByTestId('network-image-shimmer')).toBeTruthy();
  });
});

describe('AppTopBar', () => {
  const Stack = createNativeStackNavigator();

  it('goes back to the page below with its back button', async () => {
    // The stack hands `navigation` to its screens, and pressing this text puts the second page on
    // top, which gives the bar something to go back from.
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
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('first'));
    // Several matches are accepted, as the test depends on the title being there and not on how
    // many times it is drawn.
    expect(await screen.findAllByText('Профиль')).not.toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Lets the updates that follow the press finish before the check that the page is gone.
    await act(async () => undefined);
    expect(screen.queryAllByText('Профиль')).toHaveLength(0);
  });

  it('shows no back button unless asked and stands without a navigator', async () => {
    // Rendered without a navigation container: a bar that needed a navigator even with no back
    // button would throw here.
    await renderWithProviders(<AppTopBar title="Сервисы" />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });
});
