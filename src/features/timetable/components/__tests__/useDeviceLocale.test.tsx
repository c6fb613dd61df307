/*
 * Checks which locale the hook settles on for various device language lists, by rendering it in a
 * small component and reading the text it prints.
 */
import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Text } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useDeviceLocale } from '../useDeviceLocale';

function Probe() {
  return <Text testID="locale">{useDeviceLocale()}</Text>;
}

afterEach(() => {
  // Test mode is a global switch, so it is put back for whatever runs next.
  setTestRun(true);
  jest.restoreAllMocks();
});

describe('useDeviceLocale', () => {
  // The hook tries the first tag alone; in the last case `ru-RU` arrives as the app's locale.
  it.each([
    // The app's texts fall back to English here, the week names must not.
    ['a German phone keeps its own locale', ['de-DE'], 'de-DE'],
    ['a Russian phone', ['ru-RU', 'en-US'], 'ru-RU'],
    ['a tag the platform cannot read falls back to the app locale', ['not a tag!'], 'en'],
    ['a well-formed tag without date names falls back too', ['xx-YY', 'ru-RU'], 'ru-RU'],
  ])('%s', async (_, tags, expected) => {
    // In test mode the hook returns the app's locale before looking at any tag.
    setTestRun(false);
    jest
      .spyOn(Localization, 'useLocales')
      .mockReturnValue(
        tags.map((languageTag) => ({ languageTag }) as Localization.Locale) as ReturnType<
          typeof Localization.useLocales
        >,
      );
    await renderWithProviders(<Probe />);
    expect(screen.getByTestId('locale')).toHaveTextContent(expected);
  });
});
