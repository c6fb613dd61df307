/*
 * Tests the services hub inside the real navigator: its tiles, where each one leads, and the
 * feedback sheet from the press to the report received by the campus server. openHub builds a new
 * router, registers the view models around it and opens the hub, and the tests then read the route
 * stack from that router. The feedback tests point crash reporting at the server before opening
 * the hub, submit through the sheet, and flush before they look at what arrived. The last group
 * repeats this with no destination configured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { overrideSettings, settings } from '@/core/config/settings';
import { FeedbackOverlay } from '@/core/feedback/FeedbackOverlay';
import { logger } from '@/core/logging/logger';
import { AppRouter } from '@/core/router/AppRouter';
import { AppNavigator } from '@/core/router/AppNavigator';
import { MainViewModel } from '@/core/router/MainViewModel';
import { route, type RootStackParamList } from '@/core/router/routes';
import type { ScreenTable } from '@/core/router/ScreenTable';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus } from '@/testing/useCampus';
import { captureFeedback } from '@sentry/react-native';

import { configureCrashReporting, flushCrashReports, stopCrashReporting } from '../../../../app/crashReporting';
import { feedbackDarkTheme, feedbackLightTheme } from '../../feedback/feedbackThemes';
import { type FeedbackCapture, ServicesViewModel } from '../../viewModels/ServicesViewModel';
import { ServicesScreen } from '../ServicesScreen';

// A real 2x1 PNG stands in for the native capture, which Jest does not have.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGMw3+ylVGEEAAeAAgHeul7DAAAAAElFTkSuQmCC';
// The picture comes back as base64 text, as the tests compare it later. Single cases put a
// one-time result in front with the Once methods, after which this default applies again.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => PNG_BASE64) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const viewShot = require('react-native-view-shot') as { captureRef: jest.Mock };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const receiver = require('../../../../../tools/campus/services/40-crash-reports') as { TEST_KEY: string };

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();

/**
 * Builds a page that shows just its name, enough to tell by text which route is open.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * The routes behind the tiles have no page here; the tests recognise them by their names in the
 * router's stack.
 */
const screens: ScreenTable = {
  LoginRoute: page('login page'),
  TimetableRoute: page('timetable page'),
  ServicesRoute: ServicesScreen,
};

/**
 * One router must serve both view models and the navigator, because the tests read from it what
 * the tiles did. The optional capture takes the place of the step that hands the feedback over,
 * which lets a test hold that step back.
 */
async function openHub(capture?: FeedbackCapture) {
  const router = new AppRouter();
  // No hook in these tests resets the locator, so old registrations, bound to the router of an
  // earlier case, are dropped here.
  serviceLocator.reset();
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  serviceLocator.registerFactory(ServicesViewModel, () => new ServicesViewModel(router, capture).start());
  await renderWithProviders(
    <FeedbackOverlay lightTheme={feedbackLightTheme({ isDark: false })} darkTheme={feedbackDarkTheme({ isDark: true })} pixelRatio={3}>
      <AppNavigator router={router} screens={screens} initialRoute="MainRoute" />
    </FeedbackOverlay>,
  );
  // An empty act lets pending promises and effects settle, so the navigator is ready before it is
  // told to go to the hub.
  await act(async () => undefined);
  await act(() => router.navigate('ServicesRoute'));
  // The grid lays its tiles out once it knows its width.
  const grid = await screen.findByTestId('services-grid', { includeHiddenElements: true });
  // No real layout happens under Jest, so the width is reported by hand.
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 380, height: 0 } } });
  // Returning only after a tile is visible means that the callers can press tiles at once.
  await screen.findByText('Зачетка');
  return router;
}

/**
 * The last name in the root stack is the page on top; an empty stack gives undefined.
 */
const topRoute = (router: AppRouter) => router.rootRouteNames().at(-1);

describe('services hub', () => {
  it('shows the eleven tiles in reading order', async () => {
    await openHub();
    // The query returns the tiles in tree order, so comparing the whole array checks order, number
    // and labels together.
    expect(screen.getAllByTestId('service-tile').map((t) => t.props.accessibilityLabel)).toEqual([
      'Зачетка',
      'Клубы',
      'Справки',
      'Оставить отзыв',
      'Стажировки',
      'Вакансии',
      'Где поесть?',
      'Материальная поддержка',
      'Наука',
      'Онлайн-курсы',
      'Дополнительное образование',
    ]);
  });
});

describe('services tiles', () => {
  async function tap(title: string) {
    await fireEvent.press(screen.getByLabelText(title));
    // Navigation set off by the press may settle after it, so pending work is flushed before the
    // stack is read.
    await act(async () => undefined);
  }

  // Nine of the eleven tiles push a page. The other two, feedback and additional education, push
  // none and have tests of their own.
  it.each<[string, keyof RootStackParamList]>([
    ['Зачетка', 'GradeListRoute'],
    ['Клубы', 'ClubsRoute'],
    ['Справки', 'EnquiryRoute'],
    ['Стажировки', 'InternshipRoute'],
    ['Вакансии', 'JobsRoute'],
    ['Где поесть?', 'EatRoute'],
    ['Материальная поддержка', 'HelpRoute'],
    ['Наука', 'ScienceRoute'],
    ['Онлайн-курсы', 'CoursesRoute'],
  ])('"%s" pushes %s above the tab shell, and back returns to the hub', async (title, name) => {
    const router = await openHub();
    await tap(title);
    // The whole stack is compared: the page must lie directly on the tab shell, as its own root
    // route, and nothing else may have been pushed.
    expect(router.rootRouteNames()).toEqual(['MainRoute', name]);
    await act(() => router.back());
    expect(topRoute(router)).toBe('MainRoute');
    expect(screen.getByText('Зачетка')).toBeTruthy();
  });

  it('"Дополнительное образование" opens the site outside the app and pushes nothing', async () => {
    overrideSettings({ extraEducationUrl: 'https://dpo.campus.example/courses' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // No hook restores this spy, so the finally block does it even when an expectation fails.
    try {
      const router = await openHub();
      await tap('Дополнительное образование');
      expect(open).toHaveBeenCalledWith(settings.extraEducationUrl);
      expect(router.rootRouteNames()).toEqual(['MainRoute']);
    } finally {
      open.mockRestore();
    }
  });
});

describe('feedback from the hub', () => {
  // A function, because the server's origin is read when a test starts and not while the tests are
  // being collected. The scheme is taken off the origin and put back in front of the key, which
  // gives scheme, key, host and path in the order a DSN needs.
  const dsn = () => `http://${receiver.TEST_KEY}@${campus.current.origin.replace('http://', '')}/crash/1`;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // configureCrashReporting takes no arguments, so the destination must be in the settings
    // before it runs.
    overrideSettings({ crashReportDsn: dsn() });
    configureCrashReporting();
    viewShot.captureRef.mockClear();
    // The dialogs are recorded and not shown; their number and texts are what the tests judge.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    alert.mockRestore();
    await stopCrashReporting();
  });

  // Goes through the sheet as a user would. The press comes last, because it takes the screenshot
  // with the size known by then and the text typed by then.
  async function writeAndSubmit(text: string) {
    await fireEvent.press(screen.getByLabelText('Оставить отзыв'));
    const field = await screen.findByTestId('feedback-text');
    // This size decides the picture's: at the pixel ratio of 3 set in openHub, 412 by 915 points
    // become 1236 by 2745 pixels.
    await fireEvent(screen.getByTestId('feedback-shot'), 'layout', { nativeEvent: { layout: { width: 412, height: 915 } } });
    // For an empty text the field is left untouched, so the sheet is sent just as it opened.
    if (text) await fireEvent.changeText(field, text);
    await fireEvent.press(screen.getByText('Отправить'));
    await act(async () => undefined);
  }

  function received() {
    // A received report can hold several items, such as the feedback and its picture, so they are
    // put into one list and then sorted by type. Call this after a flush, or reports may still be
    // on their way.
    const items = (campus.current.state.crashReports as { items: { type: string; header: any; json?: any; bytes: Buffer }[] }[]).flatMap((e) => e.items); // eslint-disable-line @typescript-eslint/no-explicit-any
    return { feedback: items.filter((i) => i.type === 'feedback'), attachments: items.filter((i) => i.type === 'attachment') };
  }

  // The second row sends no words: a screenshot alone is accepted, and its message arrives as an
  // empty string.
  it.each(['Расписание открывается долго', ''])('sends "%s" with the screenshot and thanks the user', async (text) => {
    await openHub();
    await writeAndSubmit(text);
    await flushCrashReports();

    const { feedback, attachments } = received();
    expect(feedback.map((f) => f.json.contexts.feedback.message)).toEqual([text]);
    // The list has exactly one entry, so a second attachment would fail the test as surely as a
    // wrong name or type.
    expect(attachments.map((a) => [a.header.filename, a.header.content_type, a.header.attachment_type])).toEqual([
      ['screenshot.png', 'image/png', 'event.attachment'],
    ]);
    // The bytes must equal the decoded picture, which shows that it was neither sent as base64
    // text nor altered on the way.
    expect(attachments[0]!.bytes.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    // The whole screen at three pixels per point.
    expect(viewShot.captureRef.mock.calls[0][1]).toMatchObject({ format: 'png', width: 1236, height: 2745 });
    // The expected title, text and button are in Russian and written out in full; the dialog's
    // options are left open.
    expect(alert).toHaveBeenCalledWith(
      'Спасибо за отзыв!',
      'Ваш отзыв будет учтен в следующих версиях приложения.',
      [expect.objectContaining({ text: 'Хорошо' })],
      expect.anything(),
    );
    // The sheet has closed.
    expect(screen.queryByTestId('feedback-text')).toBeNull();
  });

  it('shows no dialog when the hub is left before the capture completes', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anyone can call it; the exclamation mark
    // in its declaration tells the compiler so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the feedback back until the gate opens and then passes it to the real capture, so a
    // report still goes out after the hub has gone.
    const router = await openHub(async (params, hint) => {
      await gate;
      return captureFeedback(params, hint);
    });
    await writeAndSubmit('Не открывается зачетка');
    // Replaces the whole stack, which removes the hub while its feedback is still waiting at the
    // gate.
    await act(() => router.resetTo(route('LoginRoute')));
    await screen.findByText('login page');
    await act(async () => release());
    await flushCrashReports();
    // Leaving the hub must cost the user just the dialog: the feedback itself still arrives once.
    expect(received().feedback).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The two rows are the two ways a capture can fail: a rejected promise, and one that resolves
  // without a picture.
  it.each<[string, () => void]>([
    ['cannot be taken', () => viewShot.captureRef.mockRejectedValueOnce(new Error('view is not drawn'))],
    ['comes back empty', () => viewShot.captureRef.mockResolvedValueOnce('')],
  ])('keeps the sheet and its text when the screenshot %s, and sends nothing', async (_, capture) => {
    // Runs before the hub opens, so the one-time failure is ready when the press asks for a
    // screenshot.
    capture();
    await openHub();
    await writeAndSubmit('Не грузится меню');
    // The send button comes back for another try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Отправить' })).not.toBeDisabled());
    expect(screen.getByTestId('feedback-text').props.value).toBe('Не грузится меню');
    await flushCrashReports();
    // Flushing first gives anything queued the time to arrive, so the empty lists mean that
    // nothing was sent.
    expect(received().feedback).toEqual([]);
    expect(received().attachments).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('drops a screenshot still being taken when its sheet is closed: the next sheet stays open and sends its own', async () => {
    let finishOld!: (png: string) => void;
    // The first capture stays pending until finishOld is called with a picture. The second one
    // gets the default picture, because this replacement holds for one call.
    viewShot.captureRef.mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)));
    await openHub();
    await writeAndSubmit('Старый отзыв');
    // Sending waits for the picture.
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    // Closes the sheet while its capture is pending, which is the moment this test is about.
    await fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('feedback-text')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Оставить отзыв'));
    await fireEvent.changeText(await screen.findByTestId('feedback-text'), 'Новый отзыв');
    // The old picture arrives after the new sheet has opened and its text has been typed, so a
    // mix-up between the two would show in the checks below.
    await act(async () => finishOld(PNG_BASE64));
    // The late picture reaches nobody: the new sheet keeps its text and nothing went out.
    expect(screen.getByTestId('feedback-text').props.value).toBe('Новый отзыв');
    expect(screen.getByRole('button', { name: 'Отправить' })).not.toBeDisabled();
    await flushCrashReports();
    expect(received().feedback).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Отправить'));
    await act(async () => undefined);
    await flushCrashReports();
    // The message list holds the new text alone. Had the late picture completed the old
    // submission, the old text would be in it as well.
    expect(received().feedback.map((f) => f.json.contexts.feedback.message)).toEqual(['Новый отзыв']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog when the capture fails', async () => {
    // Uses the view model without a screen, with a capture that fails after the screenshot has
    // already been taken.
    const vm = new ServicesViewModel(new AppRouter(), () => Promise.reject(new Error('client closed')));
    // The host says it is still mounted, so a missing dialog can be put down to the failure and
    // not to a closed page. The texts are an empty object, since no dialog should need them.
    const host = { controller: null, isMounted: () => true, texts: () => ({}) as never };
    // The error must reach the caller and not be swallowed, so that the caller can tell a failed
    // submission from a sent one.
    await expect(vm.sendFeedback(host, { text: 'отзыв', screenshot: new Uint8Array([1]) })).rejects.toThrow('client closed');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('feedback from a build without a crash-report destination', () => {
  let alert: jest.SpyInstance;
  const lines: string[] = [];
  beforeEach(() => {
    overrideSettings({ crashReportDsn: '' });
    configureCrashReporting();
    // Emptied in place: the constant array is the one the sink pushes to and the tests read.
    lines.length = 0;
    logger.setSink((line) => lines.push(line));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    alert.mockRestore();
    // A sink that does nothing keeps later log lines out of the array shared by these tests.
    logger.setSink(() => undefined);
    await stopCrashReporting();
  });

  it('says the feedback could not be sent, thanks nobody, and logs why', async () => {
    await openHub();
    await fireEvent.press(screen.getByLabelText('Оставить отзыв'));
    await fireEvent(screen.getByTestId('feedback-shot'), 'layout', { nativeEvent: { layout: { width: 412, height: 915 } } });
    await fireEvent.changeText(await screen.findByTestId('feedback-text'), 'Расписание открывается долго');
    await fireEvent.press(screen.getByText('Отправить'));
    await act(async () => undefined);

    // One dialog in all, so the notice of failure cannot be accompanied by a thank-you.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Отзыв не отправлен',
      'Эта версия приложения не может отправлять отзывы.',
      [expect.objectContaining({ text: 'Хорошо' })],
      expect.anything(),
    );
    // Matches part of a line, so whatever else the logger writes on that line does not matter.
    expect(lines).toContainEqual(expect.stringContaining('Feedback not sent: the build has no crash-report destination'));
    await flushCrashReports();
    // Looks at the whole list of reports and not just at feedback, so nothing of any kind may have
    // reached the server.
    expect(campus.current.state.crashReports).toEqual([]);
  });
});
