/*
 * Runs the canteens screen with the browser build's real maps launcher and a fixed one-item
 * repository. Linking is mocked, so a tap is judged by the address that would be opened. Settings,
 * test mode, mocks and the service locator are shared by the whole file and are put back after
 * every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Linking } from 'react-native';

import { overrideSettings, settings } from '@/core/config/settings';
import { setTestRun } from '@/core/config/testMode';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EatEntity } from '../../model/EatEntity';
import { EatScreen } from '../../screens/EatScreen';
import { EatViewModel } from '../../viewModels/EatViewModel';
import type { EatRepository } from '../EatRepository';
import { platformMapsLauncher } from '../platformMapsLauncher.web';

const CANTEEN = new EatEntity(
  'Столовая № 1',
  'ул. Ленина, 1, корпус 2, этаж 1',
  '<p>Завтраки</p>',
  '',
  'https://eat.example/Stolovye/',
);
/**
 * Answers at once without any network, so the launcher is the part under test.
 */
const canteens: EatRepository = { getEatList: () => Promise.resolve([CANTEEN]) };

async function openCanteens(tag = 'ru-RU') {
  // Outside test mode the page loads when it opens.
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  // The factory has to be registered before the render, as the screen gets its view model through
  // the locator.
  serviceLocator.registerFactory(
    EatViewModel,
    () => new EatViewModel(canteens, platformMapsLauncher),
  );
  await renderWithProviders(<EatScreen />);
  // Waits until the loaded list is on screen, so a caller can press the canteen right away.
  await screen.findByText('Столовая № 1');
}

/**
 * Taken when the file loads, before any override, so afterEach can restore the real values.
 */
const saved = { mapsAppUrl: settings.mapsAppUrl, webMapsUrl: settings.webMapsUrl };
let opened: jest.SpyInstance;
beforeEach(() => {
  // Fixed addresses keep the expected links independent of the configured ones.
  overrideSettings({
    mapsAppUrl: 'yandexmaps://maps.yandex.ru/',
    webMapsUrl: 'https://yandex.ru/maps/',
  });
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops calls recorded earlier, so the count of one in the tap test covers that test alone.
  opened.mockClear();
});
afterEach(() => {
  overrideSettings(saved);
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe("the browser build's maps launcher", () => {
  it("opens a tapped canteen on the web map, even where the maps app's link would be taken", async () => {
    // A browser answers yes for many schemes; the web build never asks.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openCanteens();
    await fireEvent.press(screen.getByText('Столовая № 1'));
    // The press starts asynchronous work, so the opened link is awaited before its address is
    // read.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const link = opened.mock.calls[0][0] as string;
    // Only the start and the zoom part are compared, which leaves the coordinates and the encoded
    // search text open.
    expect(link.startsWith('https://yandex.ru/maps/?ll=')).toBe(true);
    expect(link).toContain('&z=10&text=');
  });

  it('says the maps app is not there', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(platformMapsLauncher.canOpenMapsApp('yandexmaps://maps.yandex.ru/')).resolves.toBe(
      false,
    );
  });

  it.each([
    ['en-GB', 'Where to eat?'],
    ['ru-RU', 'Где поесть?'],
    ['zh-CN', '去哪儿吃饭？'],
  ])('heads the canteens page in %s', async (tag, title) => {
    await openCanteens(tag);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
