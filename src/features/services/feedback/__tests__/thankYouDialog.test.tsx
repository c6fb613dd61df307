/*
 * Renders the services hub inside the feedback overlay with the platform set to web, and checks
 * that a submitted review ends in a thank-you dialog found in the rendered tree instead of one
 * shown through Alert. Each test passes its own capture function to openHub, so it decides when a
 * review counts as taken; leaveReview then drives the interface from the tile to the submit
 * button. The tests change global state (test-run flag, settings, service locator, spies), which
 * the afterEach hooks put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Alert, Platform } from 'react-native';

import { overrideSettings, settings } from '@/core/config/settings';
import { setTestRun } from '@/core/config/testMode';
import { FeedbackOverlay } from '@/core/feedback/FeedbackOverlay';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { configureCrashReporting, stopCrashReporting } from '../../../../app/crashReporting';
import { ServicesScreen } from '../../screens/ServicesScreen';
import { type FeedbackCapture, ServicesViewModel } from '../../viewModels/ServicesViewModel';
import { feedbackDarkTheme, feedbackLightTheme } from '../feedbackThemes';

// A 2x1 PNG stands in for the native capture, which Jest does not have.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(
    async () =>
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGMw3+ylVGEEAAeAAgHeul7DAAAAAElFTkSuQmCC',
  ),
}));

/**
 * The dialog texts are read by position: title, message, button. The tile text must match the
 * tile's accessibility label in that language.
 */
const LANGUAGES = [
  {
    tag: 'en-GB',
    tile: 'Leave a review',
    dialog: [
      'Thank you for your feedback!',
      'Your feedback will be taken into account in future versions of the application.',
      'Okay',
    ],
  },
  {
    tag: 'ru-RU',
    tile: 'Оставить отзыв',
    dialog: [
      'Спасибо за отзыв!',
      'Ваш отзыв будет учтен в следующих версиях приложения.',
      'Хорошо',
    ],
  },
  {
    tag: 'zh-CN',
    tile: '留下评论',
    dialog: ['感谢您的反馈！', '您的反馈将在应用程序的未来版本中被考虑。', '好的'],
  },
];

async function openHub(tag: string, capture: FeedbackCapture) {
  setTestRun(false);
  // Only the language tag is filled in, hence the cast. The hook and the plain function are both
  // mocked, so that every reader of the locale gets the same language.
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  serviceLocator.registerFactory(
    ServicesViewModel,
    () => new ServicesViewModel(new AppRouter(), capture),
  );
  await renderWithProviders(
    <FeedbackOverlay
      lightTheme={feedbackLightTheme({ isDark: false })}
      darkTheme={feedbackDarkTheme({ isDark: true })}
      pixelRatio={3}
    >
      <ServicesScreen />
    </FeedbackOverlay>,
  );
  // Jest performs no native layout, so onLayout never fires by itself; the sizes are sent by hand
  // after rendering.
  await fireEvent(screen.getByTestId('feedback-shot'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 915 } },
  });
  await fireEvent(screen.getByTestId('services-grid'), 'layout', {
    nativeEvent: { layout: { width: 380, height: 0 } },
  });
}

/** Opens the sheet from the hub's tile, writes a text and submits it. */
async function leaveReview(tile: string) {
  await fireEvent.press(screen.getByLabelText(tile));
  await fireEvent.changeText(
    await screen.findByTestId('feedback-text'),
    'Расписание открывается долго',
  );
  await fireEvent.press(screen.getByRole('button', { name: /^(Submit|Отправить|提交)$/ }));
  // The empty act lets promises started by the submit, and the state updates they cause, settle
  // before the caller asserts.
  await act(async () => undefined);
}

// Jest runs the describe block's own afterEach before this one, so crash reporting is stopped
// while Platform.OS is still "web"; restoreAllMocks then puts the platform and the locale
// functions back.
afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('thank-you dialog of the web build', () => {
  // Read while the tests are being collected, before a beforeEach overrides it, so this is the
  // value to restore.
  const dsn = settings.crashReportDsn;
  beforeEach(() => {
    // A build with a destination; the capture itself is the test's, so nothing is sent.
    overrideSettings({ crashReportDsn: 'http://public@127.0.0.1:9/crash/1' });
    configureCrashReporting();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(async () => {
    await stopCrashReporting();
    overrideSettings({ crashReportDsn: dsn });
  });

  it.each(LANGUAGES)(
    'is drawn by the overlay once the review is taken, in $tag, and closes on its button',
    async ({ tag, tile, dialog }) => {
      const [title, message, button] = dialog;
      // A bare spy still calls the real function and only records; it is set before the hub opens
      // so that no call is missed.
      const alert = jest.spyOn(Alert, 'alert');
      const capture = jest.fn(async () => 'event-id');
      await openHub(tag, capture);
      await leaveReview(tile);

      await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
      expect(await screen.findByText(title!)).toBeTruthy();
      expect(screen.getByText(message!)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByText(title!)).toBeNull();
    },
  );

  it('is not drawn while the review is still being taken', async () => {
    // The promise executor assigns this as soon as capture is called, which is why the test waits
    // for that call before using accept.
    let accept!: () => void;
    const capture = jest.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    await openHub('ru-RU', capture);
    await leaveReview('Оставить отзыв');
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    // Capture has been called but its promise is pending, so this ties the dialog to the finished
    // capture, not to the press on submit.
    expect(screen.queryByText('Спасибо за отзыв!')).toBeNull();
    await act(async () => accept());
    await screen.findByText('Спасибо за отзыв!');
  });
});
