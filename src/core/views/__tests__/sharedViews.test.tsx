/*
 * Renders the shared views through renderWithProviders and checks what a user would see or set
 * off: texts, colours, sizes and callbacks. Colours and sizes are read from the rendered elements
 * through styleOf and, for colours, mostly compared with lightPalette entries. Renders and events
 * are awaited, so an assertion sees the tree after the update. The LabelValueRow suite also
 * changes the test-run flag and the locale hook, which outlive a single render, and resets both
 * after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Animated, Text } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { lightPalette } from '@/core/theme/AppPalette';
import { hostChildren } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppButton } from '../AppButton';
import { ErrorRetryView, fullErrorHeight } from '../ErrorRetryView';
import { IconCircleButton } from '../IconCircleButton';
import { LabelValueRow } from '../LabelValueRow';
import { PageStatusView } from '../PageStatusView';
import { PressableScale } from '../PressableScale';
import { SearchField } from '../SearchField';
import { PageStatus } from '@/core/state/PageStatus';

/**
 * Merges a style prop into one object, so a test needn't know how a view nests its styles. Arrays
 * are flattened depth first and later entries win: [{ height: 1 }, [false, { height: 2 }]] gives {
 * height: 2 }. Anything that is neither an array nor an object, such as false from a conditional
 * style, counts as an empty object.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s)
      ? Object.assign({}, ...s.map(flat))
      : s && typeof s === 'object'
        ? (s as Record<string, unknown>)
        : {};
  return flat(element.props.style);
}

describe('LabelValueRow', () => {
  // Runs even when a case fails, so a test-run flag left at false cannot leak into the tests that
  // follow.
  afterEach(() => {
    setTestRun(true);
    jest.restoreAllMocks();
  });

  it.each([
    ['en-GB', 'Unknown'],
    ['ru-RU', 'Неизвестно'],
    ['zh-CN', '未知'],
  ])('shows the empty-value text for an empty value (%s)', async (tag, text) => {
    // The flag and the locale mock must both be in place before the render, because the text is
    // chosen while the row renders.
    setTestRun(false);
    // The cast is needed because only languageTag is filled in; any other locale field would read
    // as undefined here.
    jest
      .spyOn(Localization, 'useLocales')
      .mockReturnValue([{ languageTag: tag } as Localization.Locale]);
    await renderWithProviders(<LabelValueRow label="Группа" value="" alignStart />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a single blank as it is: it is not empty', async () => {
    await renderWithProviders(<LabelValueRow label="Группа" value=" " alignStart={false} />);
    expect(screen.queryByText('Неизвестно')).toBeNull();
    // By default getByText trims the text it compares, which would turn the blank into an empty
    // string. The identity normalizer keeps it, so the match proves that the blank itself was
    // drawn.
    expect(screen.getByText(' ', { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('AppButton', () => {
  it('reacts and is green with an action', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AppButton label="Повторить" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(styleOf(button).backgroundColor).toBe(lightPalette.primary);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving out onPress is what disables the button; no separate disabled prop is passed.
  it('is drawn in the secondary text colour and disabled without an action', async () => {
    await renderWithProviders(<AppButton label="Повторить" />);
    const button = screen.getByRole('button');
    expect(styleOf(button).backgroundColor).toBe(lightPalette.secondaryText);
    expect(button).toBeDisabled();
  });
});

describe('ErrorRetryView', () => {
  // The rows fit screen height minus 100 minus the reduction, never below zero: 700 - 100 - 300 =
  // 300, 915 - 100 - 0 = 815, and 300 - 100 - 300 = -100 becomes 0.
  it.each([
    [700, 300, 300],
    [915, 0, 815],
    [300, 300, 0],
  ])(
    'full form on a %i-high screen with reduction %i is %i high',
    (screenHeight, reduction, expected) => {
      expect(fullErrorHeight(screenHeight, reduction)).toBe(expected);
    },
  );

  it('shows the message, the picture and a retry button that retries', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<ErrorRetryView onRetry={onRetry} heightReduction={300} />);
    expect(screen.getByText('Ошибка при загрузке данных')).toBeTruthy();
    expect(screen.getByTestId('error-picture')).toBeTruthy();
    // Holds only while the view sees a 1334-high screen under test; by the rule of the table above
    // that makes 1334 - 100 - 300 = 934.
    expect(styleOf(screen.getByTestId('error-retry-full')).height).toBe(fullErrorHeight(1334, 300));
    await fireEvent.press(screen.getByText('Повторить'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('leaves the picture out of the compact form', async () => {
    // The full form is the default, as the test above gets it without the prop, so the compact one
    // has to be asked for.
    await renderWithProviders(<ErrorRetryView onRetry={() => undefined} full={false} />);
    expect(screen.queryByTestId('error-retry-full')).toBeNull();
    expect(screen.queryByTestId('error-picture')).toBeNull();
  });
});

describe('SearchField', () => {
  it('without onSearch has no arrow button and submitting does nothing', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(
      <SearchField value="книги" onChangeText={() => undefined} onChanged={onChanged} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent(screen.getByPlaceholderText('Введите запрос'), 'submitEditing', {
      nativeEvent: { text: 'книги' },
    });
    await fireEvent.changeText(screen.getByPlaceholderText('Введите запрос'), 'книга');
    // The value prop stays 'книги' because onChangeText does nothing here, so 'книга' can only
    // have come from the change event.
    expect(onChanged).toHaveBeenCalledWith('книга');
  });

  it('searches with the current text from the arrow and from the keyboard', async () => {
    const onSearch = jest.fn();
    await renderWithProviders(
      <SearchField value="физика" onChangeText={() => undefined} onSearch={onSearch} />,
    );
    // A press on the arrow carries no text, so the search must use the field's current value; the
    // keyboard route below brings its text in the event.
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent(screen.getByPlaceholderText('Введите запрос'), 'submitEditing', {
      nativeEvent: { text: 'физика' },
    });
    // Comparing the whole call list checks the number of searches as well as their arguments: one
    // from each route.
    expect(onSearch.mock.calls).toEqual([['физика'], ['физика']]);
  });

  it('draws its own focus: a border in the primary colour while focused', async () => {
    await renderWithProviders(<SearchField value="" onChangeText={() => undefined} testID="search" />);
    const input = screen.getByPlaceholderText('Введите запрос');
    // Without focus the border colour must be 'transparent' rather than unset; undefined would
    // fail this check.
    expect(styleOf(screen.getByTestId('search-box')).borderColor).toBe('transparent');
    await fireEvent(input, 'focus');
    expect(styleOf(screen.getByTestId('search-box')).borderColor).toBe(lightPalette.primary);
    await fireEvent(input, 'blur');
    expect(styleOf(screen.getByTestId('search-box')).borderColor).toBe('transparent');
  });
});

describe('PressableScale', () => {
  it('runs onTap for a completed tap', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PressableScale onPress={onPress}>
        <Text>Карточка</Text>
      </PressableScale>,
    );
    await fireEvent.press(screen.getByText('Карточка'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shrinks while pressed and returns to full size without running onTap when cancelled', async () => {
    // The spy has no replacement implementation, so the real animation is still created while its
    // calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    await renderWithProviders(
      <PressableScale onPress={onPress} testID="scale">
        <Text>Карточка</Text>
      </PressableScale>,
    );
    const target = screen.getByTestId('scale');
    // Nothing moves at mount: the card is already at full size.
    expect(timing).not.toHaveBeenCalled();
    await fireEvent(target, 'pressIn');
    // A release with no press event in between stands for a cancelled touch: the scale has to
    // return to 1, yet onPress must stay uncalled.
    await fireEvent(target, 'pressOut');
    // Animated.timing takes the animated value first and its config second, so only the config is
    // unpacked. The targets in call order show the shrink to 0.95 and then the return to 1.
    const targets = timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    expect(targets).toEqual([0.95, 1]);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: 150 });
    expect(onPress).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('PageStatusView', () => {
  it.each([
    ['loading', PageStatus.loading(), null],
    ['success', PageStatus.success(), 'Содержимое'],
    ['error', PageStatus.error(new Error('нет сети')), 'Ошибка при загрузке данных'],
  ])('shows the %s form', async (_kind, status, text) => {
    await renderWithProviders(
      <PageStatusView status={status} onRetry={() => undefined}>
        {() => <Text>Содержимое</Text>}
      </PageStatusView>,
    );
    // A null text marks the loading case, which is checked only by the absence of the children's
    // text; the other cases must show theirs.
    if (text === null) expect(screen.queryByText('Содержимое')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('IconCircleButton', () => {
  // The icon font draws the glyph as a text child of the button.
  const iconStyle = () => {
    // The tree is read afresh on every call, so calling this again after pressIn gives the pressed
    // style and not the earlier one.
    const [glyph] = hostChildren(screen.getByTestId('button'));
    // Fails with a clear message when the first child is missing or is bare text, since neither
    // has a style to read.
    if (glyph === undefined || typeof glyph === 'string')
      throw new Error('the button draws no icon');
    return styleOf(glyph);
  };

  it('filled: white icon on the given colour, dimmed while pressed', async () => {
    await renderWithProviders(
      <IconCircleButton
        icon="close"
        form="filled"
        colour={lightPalette.blue}
        onPress={() => undefined}
        testID="button"
      />,
    );
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(lightPalette.blue);
    // At rest the opacity is left unset, not set to 1, so a view that wrote 1 explicitly would
    // fail here.
    expect(iconStyle().opacity).toBeUndefined();
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(iconStyle().opacity).toBe(0.5);
  });

  it('light: text-coloured icon on the background, grey while pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <IconCircleButton icon="close" form="light" onPress={onPress} testID="button" />,
    );
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(lightPalette.background);
    expect(iconStyle().color).toBe(lightPalette.textColour);
    // No pressOut follows, so the button is still held when the colour is read. This form marks
    // the press by changing colour, where the filled one changes opacity.
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(iconStyle().color).toBe(lightPalette.grey);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
