// Every top bar title of the app, in the three languages and on a narrow and a wide phone,
// lies inside its title area once its size is chosen: the policy, the three tabs with a bar,
// the service pages, the library's subjects and search, and the assistant.
/* global document, getComputedStyle -- used inside the page */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp } = require('./harness');
const { reloadWithLateFonts } = require('./lateFonts');
const { reachTabShell } = require('./reachTabShell');
const { assertTitlesFit } = require('./topBarTitle');

// What the app shows, by locale: the bar titles, the tab and back buttons, the words to type.
const LOCALES = {
  'ru-RU': {
    skip: 'Пропустить',
    back: 'Назад',
    tabs: { timetable: 'Расписание', library: 'Библиотека', services: 'Сервисы' },
    titles: {
      policy: 'Политика конфиденциальности',
      timetable: 'Расписание',
      library: 'Библиотека',
      services: 'Сервисы',
      search: 'Поиск',
      helper: 'Помощник',
    },
    // Service tiles that open a page of the app, with the page's title.
    tiles: [
      ['Зачетка', 'Зачётка'],
      ['Клубы', 'Клубы'],
      ['Справки', 'Справки'],
      ['Стажировки', 'Стажировки'],
      ['Вакансии', 'Вакансии'],
      ['Где поесть?', 'Где поесть?'],
      ['Материальная поддержка', 'Материальная поддержка'],
      ['Наука', 'Наука'],
      ['Онлайн-курсы', 'Онлайн-курсы'],
    ],
  },
  'en-GB': {
    skip: 'Skip',
    back: 'Back',
    tabs: { timetable: 'Schedule', library: 'Library', services: 'Services' },
    titles: {
      policy: 'Privacy Policy',
      timetable: 'Schedule',
      library: 'Library',
      services: 'Services',
      search: 'Search',
      helper: 'Assistant',
    },
    tiles: [
      ['Gradebook', 'Gradebook'],
      ['Clubs', 'Clubs'],
      ['Inquiries', 'Inquiries'],
      ['Internships', 'Internships'],
      ['Vacancies', 'Vacancies'],
      ['Where to eat?', 'Where to eat?'],
      ['Financial Aid', 'Financial Aid'],
      ['Science', 'Science'],
      ['Online courses', 'Online courses'],
    ],
  },
  'zh-CN': {
    skip: '跳过',
    back: '返回',
    tabs: { timetable: '时间表', library: '图书馆', services: '服务' },
    titles: {
      policy: '隐私政策',
      timetable: '时间表',
      library: '图书馆',
      services: '服务',
      search: '搜索',
      helper: '助手',
    },
    tiles: [
      ['记录', '记录'],
      ['俱乐部', '俱乐部'],
      ['咨询', '咨询'],
      ['实习', '实习'],
      ['工作', '工作'],
      ['去哪儿吃饭？', '去哪儿吃饭？'],
      ['材料支持', '材料支持'],
      ['科学', '科学'],
      ['在线课程', '在线课程'],
    ],
  },
};

// The subjects keep their Russian titles in every language.
const SUBJECTS = [
  'Строительство',
  'Физика',
  'Экономика',
  'Математическое моделирование',
  'Информационные технологии',
  'Машинное обучение',
  'Энергетика',
  'Инвестиции',
  'Маркетинг',
  'Менеджмент',
  'История',
  'Химия',
  'Психология',
];

const WIDTHS = [360, 412];

async function back(page, t) {
  await page.getByRole('button', { name: t.back, exact: true }).last().click();
}

describe('top bar titles', () => {
  for (const [locale, t] of Object.entries(LOCALES)) {
    for (const width of WIDTHS) {
      test(`every title fits its bar (${locale}, ${width} wide)`, () =>
        withApp({ locale, viewport: { width, height: 915 } }, async (app) => {
          const { page } = app;
          const where = (name) => `${name} (${locale}, ${width})`;

          // The policy, from the login page's consent.
          await page.getByText(t.skip, { exact: true }).click();
          await page.getByRole('textbox').first().fill('ivanov');
          await page.getByRole('textbox').nth(1).fill('x');
          await page.getByRole('checkbox').waitFor();
          await page.getByRole('link').first().click();
          await assertTitlesFit(page, where('the policy'), t.titles.policy);
          await back(page, t);

          const tabs = await reachTabShell(app);
          await assertTitlesFit(page, where('the timetable'), t.titles.timetable);

          await tabs.getByRole('tab', { name: t.tabs.services }).click();
          await assertTitlesFit(page, where('the services'), t.titles.services);
          for (const [tile, title] of t.tiles) {
            await page.locator(`[data-testid="service-tile"][aria-label="${tile}"]`).click();
            await assertTitlesFit(page, where(`the page of ${tile}`), title);
            await back(page, t);
            await assertTitlesFit(page, where('the services again'), t.titles.services);
          }

          await tabs.getByRole('tab', { name: t.tabs.library }).click();
          await assertTitlesFit(page, where('the library'), t.titles.library);
          // The subjects read the same in every language: once per width is enough.
          for (const subject of locale === 'ru-RU' ? SUBJECTS : SUBJECTS.slice(3, 4)) {
            await page.getByRole('button', { name: subject, exact: true }).click();
            await assertTitlesFit(page, where(`the subject ${subject}`), subject);
            await back(page, t);
            await assertTitlesFit(page, where('the library again'), t.titles.library);
          }
          const field = page.getByTestId('library-home-search');
          await field.fill('оптика');
          await field.press('Enter');
          await assertTitlesFit(page, where('the search'), t.titles.search);
        }));

      test(`titles laid out before the font arrives take the largest size that fits once it is there (${locale}, ${width} wide)`, () =>
        withApp({ locale, viewport: { width, height: 915 } }, async (app) => {
          const { page } = app;
          const where = (name) => `${name} with a late font (${locale}, ${width})`;
          await reachTabShell(app);
          const release = await reloadWithLateFonts(app);
          const tabs = await reachTabShell(app);
          await tabs.getByRole('tab', { name: t.tabs.library }).click();
          // It takes another size in the fallback font than in ours.
          const subject = SUBJECTS[5];
          await page.getByRole('button', { name: subject, exact: true }).click();
          await page.waitForFunction((title) => {
            const text = [...document.querySelectorAll('[data-testid="top-bar-title-text"]')].find(
              (el) => el.textContent === title,
            );
            return text !== undefined && getComputedStyle(text).opacity === '1';
          }, subject);
          assert.ok(
            await page.evaluate(() =>
              [...document.fonts].some(
                (f) => f.family.startsWith('Onest') && f.status !== 'loaded',
              ),
            ),
            'the font was there before the title was laid out',
          );
          await release();
          // The title measures again in the arrived font, keeping its old size meanwhile: the
          // few frames that takes may pass before it lies inside its area again.
          await page
            .waitForFunction(
              () =>
                [...document.querySelectorAll('[data-testid="top-bar-title"]')].every((area) => {
                  const text = area.querySelector('[data-testid="top-bar-title-text"]');
                  const a = area.getBoundingClientRect();
                  const r = text?.getBoundingClientRect();
                  return !r || (r.y >= a.y - 0.5 && r.y + r.height <= a.y + a.height + 0.5);
                }),
              null,
              { timeout: 5000 },
            )
            .catch(() => undefined);
          await assertTitlesFit(page, where(`the subject ${subject}`), subject);
          await back(page, t);
          await assertTitlesFit(page, where('the library'), t.titles.library);
        }));

      test(`the assistant's title fits its bar (${locale}, ${width} wide)`, () =>
        withApp({ locale, path: '/helper', viewport: { width, height: 915 } }, async (app) => {
          await assertTitlesFit(app.page, `the assistant (${locale}, ${width})`, t.titles.helper);
        }));
    }
  }
});
