/*
 * Checks the chat screen under different device languages and colour schemes. Each test opens the
 * screen through one helper, which fakes the device locale before rendering, while the scheme
 * comes from a mocked hook that reads a variable. The titles and hints follow the language, but
 * the greeting stays Russian in each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { setTestRun } from '@/core/config/testMode';
import { serviceLocator } from '@/core/state';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { HelperRepository } from '../../data/HelperRepository';
import { HelperViewModel } from '../../viewModels/HelperViewModel';
import { HelperScreen } from '../HelperScreen';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The value is read at each call of the hook, so a test sets it before
 * rendering.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

/**
 * Written out instead of imported from the model, so that a change of the greeting there makes the
 * test fail.
 */
const GREETING = 'Здравствуйте! Чем я могу вам помочь сегодня?';
const answering: HelperRepository = { sendMessage: () => Promise.resolve('Деканат в корпусе 1') };

async function openChat(tag: string) {
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  // Both the hook and the plain function are faked, and before the render, so whichever of them is
  // read gives the same language from the first drawing on.
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  serviceLocator.registerFactory(HelperViewModel, () => new HelperViewModel(answering));
  await renderWithProviders(<HelperScreen />);
}

/** What a bubble shows now. */
function shown(node: { children: unknown[] }): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : shown(c as { children: unknown[] })))
    .join('');
}

/**
 * Merges nested style arrays with later entries winning, and takes null or false as empty: [{ a: 1
 * }, [null, { a: 2 }]] gives { a: 2 }.
 */
const flat = (s: unknown): Record<string, unknown> =>
  Array.isArray(s)
    ? Object.assign({}, ...s.map(flat))
    : s && typeof s === 'object'
      ? (s as Record<string, unknown>)
      : {};
const colourOf = (bubble: { props: { style?: unknown } }) =>
  flat(bubble.props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // restoreAllMocks undoes the locale spies but not this plain variable, so it is put back by
  // hand.
  mockScheme = 'light';
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('HelperScreen in every language', () => {
  it.each([
    ['en-GB', 'Assistant', 'Enter a message'],
    ['ru-RU', 'Помощник', 'Введите сообщение'],
    ['zh-CN', '助手', '输入消息'],
    ['zh-TW', '助手', '输入消息'],
  ])('in %s is titled %s, hints %s and greets in Russian', async (tag, title, hint) => {
    await openChat(tag);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    // Typed out at 50 ms a character.
    await act(async () => {
      jest.advanceTimersByTime(50 * Array.from(GREETING).length);
    });
    const bubbles = screen.getAllByTestId('assistant-bubble');
    expect(bubbles.map(shown)).toEqual([GREETING]);
  });
});

describe('HelperScreen bubbles', () => {
  it.each([
    ['light', '#37B34A', '#105D3B'],
    ['dark', '#227832', '#37B34A'],
  ] as const)(
    "in %s appearance: the user's in %s, the assistant's in %s",
    async (scheme, user, assistant) => {
      mockScheme = scheme;
      await openChat('ru-RU');
      await fireEvent.changeText(screen.getByPlaceholderText('Введите сообщение'), 'Где деканат?');
      await fireEvent(screen.getByPlaceholderText('Введите сообщение'), 'submitEditing');
      // The repository's promise is already resolved, so an empty async act is enough to bring the
      // reply in.
      await act(async () => undefined);
      const mine = screen.getByTestId('user-bubble');
      const theirs = screen.getAllByTestId('assistant-bubble');
      expect(theirs).toHaveLength(2);
      expect(colourOf(mine)).toBe(user);
      // The reply and the greeting.
      expect(theirs.map(colourOf)).toEqual([assistant, assistant]);
    },
  );
});
