/*
 * Tests the aid details screen with its real view model in three languages: the fixed texts, the
 * sample download and the scroll to the how-to-apply section. Each case goes through openDetails,
 * which sets the locale and registers the view model before it renders. The scroll cases then fire
 * layout events by hand, press the card's button and read the positions given to the mocked
 * scrollTo.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Linking, ScrollView } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { HelpDetailsRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HelpsEntity } from '../../model/HelpsEntity';
import { HelpDetailsViewModel } from '../../viewModels/HelpDetailsViewModel';
import { HelpDetailsScreen } from '../HelpDetailsScreen';

const HELP = new HelpsEntity(
  'Студенческим семьям',
  'Студентам, ставшим родителями',
  '<ul><li>свидетельство</li></ul>',
  'до 15 000 ₽',
  '',
);
/**
 * Passed in as the route's link and expected to reach Linking unchanged.
 */
const SAMPLE = 'https://prof.example/files/obrazec.docx';

/**
 * The expected texts are written out and not read from the translations, so a changed translation
 * fails here. The button and a heading differ by just a question mark ("How to get it" and "How to
 * get it?"); they stay distinct because getByText matches a string against the whole text.
 */
const LANGUAGES = [
  {
    tag: 'en-GB',
    texts: [
      'Financial Aid',
      'How to get it',
      'Who can get it?',
      'What do you need to get it?',
      'How to get it?',
      '1. Prepare all documents',
      'Download a sample application, fill it out and attach supporting documents according to the category',
      'Download a sample application',
      '2. Send (take) documents to PROF',
      "Send documents through the student's personal account, or take them to office 349 of the 1st academic building (if original documents are required)",
      '3. Wait for the request to be processed',
      'If the request is submitted before the 20th day of the month, the payment will be made in the billing period from the 25th day of the next month to the 5th day of the month following it.',
    ],
  },
  {
    tag: 'ru-RU',
    texts: [
      'Материальная поддержка',
      'Как получить',
      'Кто может получить?',
      'Что нужно для получения?',
      'Как получить?',
      '1. Подготовь все документы',
      'Скачай образец обращения, заполни его и приложи подверждающие документы в соответствии с категорией',
      'Скачать образец обращения',
      '2. Отправь (отнеси) документы в ПРОФ',
      'Отправь документы через личный кабинет обучающегося, либо отнеси их в 349 кабинет 1-го учебного корпуса (если требуются оригиналы документов)',
      '3. Дождись обработки обращения',
      'Если обращение подано до 20 числа месяца, то выплата придет в расчетный период с 25 числа следующего месяца по 5 число следующего за ним месяца.',
    ],
  },
  {
    tag: 'zh-CN',
    texts: [
      '材料支持',
      '如何获取',
      '谁可以获得它？',
      '您需要什么才能得到它？',
      '如何获取？',
      '1. 准备所有文件',
      '下载示例申请，根据类别填写并附上支持文件',
      '下载示例请求',
      '2. 发送（获取）文件给 PROF',
      '通过学生个人账户发送文件，或将文件带到第一教学楼349办公室（如果需要原件）',
      '3. 等待请求处理',
      '如果在当月 20 日之前提交请求，付款将在下个月 25 日至下个月 5 日的结算期内收到。',
    ],
  },
];

/**
 * Everything here must be in place before the render, because the screen asks for its texts and
 * its view model while it mounts. Both locale functions are mocked so that hook and plain call
 * agree on the language.
 */
async function openDetails(tag = 'ru-RU') {
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  // The screen passes the entity first and the link second, and this factory must take them in
  // that order.
  serviceLocator.registerFactoryParam(
    HelpDetailsViewModel,
    (help: HelpsEntity, link: string) => new HelpDetailsViewModel(help, link),
  );
  // The props hold just a route, hence the cast. A screen that began to use navigation would find
  // it undefined here.
  await renderWithProviders(
    <HelpDetailsScreen
      {...({
        route: { params: new HelpDetailsRouteArgs(HELP, SAMPLE) },
      } as unknown as ScreenProps<'HelpDetailsRoute'>)}
    />,
  );
}

// Test mode, the spies and the locator's registrations are shared by the cases, so each one puts
// them back.
afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('HelpDetailsScreen', () => {
  it.each(LANGUAGES)('speaks $tag', async ({ tag, texts }) => {
    await openDetails(tag);
    // getByText throws when a text is missing and also when it appears twice, so each text must be
    // on the screen exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('downloads the sample application of the trade-union page', async () => {
    // The mocked openURL keeps the test from leaving the app and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails();
    await fireEvent.press(screen.getByText('Скачать образец обращения'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(SAMPLE));
  });

  describe('"How to get it" on the card', () => {
    // Under Jest scrollTo on the prototype is a mock already, so the cast gives access to its
    // calls. They are shared by the cases and cleared before each one.
    const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
    beforeEach(() => scrollTo.mockClear());
    // Gives undefined until the first scroll, so waiting on it fails cleanly instead of throwing
    // on a missing call.
    const lastY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

    /** Lays the page out: its view, its content and where the how-to-apply section starts. */
    async function layOut(viewport: number, content: number, section: number) {
      // The test renderer computes no layout, so the three events supply the measurements. Without
      // them they would all stay 0, the target would equal the offset and nothing would scroll.
      await fireEvent(screen.getByTestId('help-details'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: viewport } },
      });
      await fireEvent(screen.getByTestId('help-details'), 'contentSizeChange', 412, content);
      await fireEvent(screen.getByTestId('help-how'), 'layout', {
        nativeEvent: { layout: { x: 24, y: section, width: 364, height: 500 } },
      });
    }

    // With a viewport of 600 the first row can scroll to 3000 - 600 = 2400, so the section's 1234
    // is reached. The second can go to 1500 - 600 = 900, and the target stops there.
    it.each([
      ['brings "1. Prepare all documents" to the top of the view', 3000, 1234, 1234],
      ['scrolls as far as the content allows when the section is near the end', 1500, 1234, 900],
    ])('%s', async (_, content, section, target) => {
      // The measurements must arrive before the press, because the handle computes its target
      // once, at the start of the scroll.
      await openDetails();
      await layOut(600, content, section);
      await fireEvent.press(screen.getByRole('button', { name: 'Как получить' }));
      // The animation reaches its target over several frames, so the last position is polled until
      // it fits.
      await waitFor(() => expect(lastY()).toBe(target));
      // The scroll ends there and goes no further.
      expect(scrollTo.mock.calls.every(([{ y }]) => y >= 0 && y <= target)).toBe(true);
    });
  });
});
