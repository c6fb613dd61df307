import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { overrideSettings } from '@/core/config/settings';
import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus } from '@/testing/useCampus';

import { AppEntry } from '../AppEntry';
import { configureCrashReporting, flushCrashReports, stopCrashReporting } from '../crashReporting';

// Both functions still return promises, because AppEntry chains catch() on the result of
// hideAsync.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The first page throws while rendering as long as `broken.splash` is set.
const broken = { splash: false };
// Jest lifts this call above the imports, so the factory fetches Text itself and does not rely on
// an imported one.
jest.mock('../screenTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    screenTable: {
      SplashRoute: function BrokenSplash() {
        // The flag is read at render time, so a test can set it long after the mock was created.
        if (broken.splash) throw new Error('splash card failed');
        return <T>Splash page</T>;
      },
      TimetableRoute: () => <T>Timetable page</T>,
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const receiver = require('../../../tools/campus/services/40-crash-reports') as { TEST_KEY: string };

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();

/** A start-up whose steps register just what the navigation tree needs. */
async function startedApp(): Promise<void> {
  // One router serves both the navigator, through the locator, and the view model; two instances
  // would leave them disconnected.
  const router = new AppRouter();
  serviceLocator.registerSingleton(AppRouter, () => router);
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
}

describe('start-up', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations. Without it, a hideAsync call from
    // one test would break the next one's check that none was made.
    jest.clearAllMocks();
    serviceLocator.reset();
    broken.splash = false;
  });
  afterEach(() => stopCrashReporting());

  it('releases the launch screen and says why when a step fails', async () => {
    await renderWithProviders(<AppEntry start={() => Promise.reject(new Error('secure storage unavailable'))} />);
    expect(await screen.findByText('Не удалось запустить приложение')).toBeTruthy();
    expect(screen.getByText('secure storage unavailable')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('keeps the launch screen while the steps run', async () => {
    // This promise never settles, so the phase stays 'starting' and AppEntry renders null.
    await renderWithProviders(<AppEntry start={() => new Promise(() => undefined)} />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('after a good start, turns a render error into a page that reports it and rebuilds the app at the main page', async () => {
    overrideSettings({
      crashReportDsn: `http://${receiver.TEST_KEY}@${campus.current.origin.replace('http://', '')}/crash/1`,
    });
    configureCrashReporting();
    broken.splash = true;
    // React logs caught render errors to the console; the finally block restores it even when an
    // expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderWithProviders(<AppEntry start={startedApp} />);
      expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
      expect(screen.getByText('splash card failed')).toBeTruthy();
      expect(screen.queryByText('Не удалось запустить приложение')).toBeNull();
      // The page must be visible even if the launch screen was still up.
      expect(SplashScreen.hideAsync).toHaveBeenCalled();

      // Restarting raises the generation from 0 to 1, which remounts the boundary under a new key
      // and starts at MainRoute. The splash flag is still set, so the timetable appears only if
      // the rebuilt tree skips the splash page.
      await fireEvent.press(screen.getByText('На главную'));
      expect(await screen.findByText('Timetable page')).toBeTruthy();
      expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    } finally {
      quiet.mockRestore();
    }

    await flushCrashReports();
    // One delivery can carry several items of different types; flattening them and keeping the
    // events leaves just the error reports to count.
    const events = (campus.current.state.crashReports as { items: { type: string; json?: any }[] }[]) // eslint-disable-line @typescript-eslint/no-explicit-any
      .flatMap((e) => e.items)
      .filter((i) => i.type === 'event')
      .map((i) => i.json);
    expect(events).toHaveLength(1);
    expect(events[0].exception.values[0]).toMatchObject({ value: 'splash card failed' });
    expect(events[0].contexts.react.componentStack).toContain('BrokenSplash');
  });
});

