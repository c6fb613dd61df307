/*
 * Tests the vacancy page in three languages and the handling of links in its HTML body. A known
 * main site address and a mocked Linking are set before each case, and the real view model is
 * built for the job passed in. Presses on the body's links are then judged by the addresses that
 * reach openURL.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Linking } from 'react-native';

import { overrideSettings, settings } from '@/core/config/settings';
import { setTestRun } from '@/core/config/testMode';
import { JobDetailsRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JobsEntity } from '../../model/JobsEntity';
import { JobDetailsViewModel } from '../../viewModels/JobDetailsViewModel';
import { JobDetailsScreen } from '../JobDetailsScreen';

/**
 * One body carries a link for each case, and each has its own wording so that a test can find it
 * by text. The e-mail link serves twice: as a link that must open, and as the marker pressed after
 * one that must not.
 */
const BODY =
  '<p><b>Организация:</b> ООО «Код»</p>' +
  '<p>Подробнее <a href="/students/employment/">в разделе</a>, ' +
  '<a href="mailto:hr@kod.example">письмом</a>, ' +
  '<a href="javascript:document.cookie">скрипт</a>, ' +
  '<a href="intent://scan/#Intent;scheme=zxing;end">приложение</a>, ' +
  '<a href="file:///data/data/app/token">файл</a>.</p>';
const JOB = new JobsEntity('ООО «Код»', 'Разработчик', '50 000', BODY, 'hr@kod.example');

/**
 * The locale and the view model's factory come before the render, since the screen needs both
 * while mounting. The job goes to the screen in the route and from there to the factory.
 */
async function openVacancy(tag = 'ru-RU', job = JOB) {
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  serviceLocator.registerFactoryParam(
    JobDetailsViewModel,
    (j: JobsEntity) => new JobDetailsViewModel(j),
  );
  await renderWithProviders(
    <JobDetailsScreen
      {...({
        route: { params: new JobDetailsRouteArgs(job) },
      } as unknown as ScreenProps<'JobDetailsRoute'>)}
    />,
  );
}

/**
 * Read while the module loads, before the first override, so that each case can put the configured
 * value back.
 */
const mainSite = settings.mainSiteUrl;
let opened: jest.SpyInstance;
beforeEach(() => {
  overrideSettings({ mainSiteUrl: 'https://uni.example' });
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back the existing spy when the method is already mocked, so earlier calls are
  // cleared explicitly.
  opened.mockClear();
});
afterEach(() => {
  overrideSettings({ mainSiteUrl: mainSite });
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('JobDetailsScreen', () => {
  // The amount comes from the job as it is; the unit after it depends on the language.
  it.each([
    ['en-GB', 'Vacancy', 'Respond', '50 000 rubles'],
    ['ru-RU', 'Вакансия', 'Откликнуться', '50 000 руб.'],
    ['zh-CN', '职位空缺', '回复', '50 000 rub.'],
  ])('speaks %s', async (tag, title, respond, salary) => {
    await openVacancy(tag);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: respond })).toBeTruthy();
    expect(screen.getByText(salary)).toBeTruthy();
  });

  it.each([
    [
      'a root-relative link, completed with the main site',
      'в разделе',
      'https://uni.example/students/employment/',
    ],
    ['an e-mail link', 'письмом', 'mailto:hr@kod.example'],
  ])('opens %s', async (_, text, address) => {
    await openVacancy();
    await fireEvent.press(screen.getByText(text));
    // Opening may finish after the press returns, so the address is waited for. The count that
    // follows rules out a second opening by the same press.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a script link', 'скрипт'],
    ['an app intent', 'приложение'],
    ['a file on the phone', 'файл'],
  ])('never opens %s of the body', async (_, text) => {
    await openVacancy();
    await fireEvent.press(screen.getByText(text));
    // A link that is let through opens in the same turn; this one still opens nothing after it.
    await fireEvent.press(screen.getByText('письмом'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // A count of one does not tell which link opened. Comparing the whole call list does: it must
    // hold the marker's address and nothing from the refused link.
    expect(opened.mock.calls).toEqual([['mailto:hr@kod.example']]);
  });
});
