// A guest opens the online courses, narrows them by a search text and reads one course with
// its enrol button; opens an internship offer to its Apply button; and scrolls the vacancies
// through a page of only past offers down to the last page, then opens one to respond. Each
// page is opened by its tile on the services tab.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { VIEWPORT, withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

// The services tab's tile of each page, in the two languages the tests use.
const TILES = {
  CoursesRoute: ['Онлайн-курсы', 'Online courses'],
  InternshipRoute: ['Стажировки', 'Internships'],
  JobsRoute: ['Вакансии', 'Vacancies'],
};

/** Opens a page as a student does: the services tab, then the page's tile. */
async function openRoute(page, name) {
  // Needs the tab bar on screen, so reachTabShell has to run first. The pattern takes the tab's
  // name in either language, which spares the callers from passing one.
  await page.getByRole('tablist').getByRole('tab', { name: /^(Сервисы|Services)$/ }).click();
  // Builds one selector per language and joins them with a comma, which means "either". For
  // JobsRoute it matches a tile labelled 'Вакансии' or 'Vacancies'; the app shows one language at
  // a time, so a single tile is left to click. A name without an entry in TILES throws here.
  const tiles = TILES[name].map((label) => `[data-testid="service-tile"][aria-label="${label}"]`);
  await page.locator(tiles.join(', ')).click();
}

/** Fails unless the element lies wholly inside the phone's screen. */
async function assertOnScreen(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not shown`);
  // There is no tolerance: a box that ends exactly at the viewport's width passes, one that ends a
  // fraction of a pixel beyond it fails.
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width && box.y + box.height <= VIEWPORT.height,
    `${what} lies outside the screen: ${JSON.stringify(box)}`,
  );
}

/** Scrolls the list as a thumb does until `target` shows. */
async function scrollUntilVisible(page, list, target, describe) {
  // Inside this function `describe` is the parameter, not the function from node:test.
  const deadline = Date.now() + 20000;
  while (!(await target.isVisible())) {
    // The message is built in each round, not only on failure, so describe() has to be cheap and
    // free of side effects. In return it reports the state at the moment the time ran out.
    assert.ok(Date.now() < deadline, `never showed: ${describe()}`);
    await list.hover();
    // The step up comes first so that a list already at its end still moves and gets a scroll
    // event; the long step down then brings it back to the end.
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
}

/**
 * Gives the page numbers in the order they were asked for, repeats included, as strings: a path
 * ending in '?PAGEN_1=2' becomes '2'. A path without that parameter is left whole, so it would
 * stand out in the comparisons below.
 */
const vacancyPagesAsked = (campus) =>
  campus.log
    .filter((e) => e.path.startsWith('/main/students/employment/vacancies/?'))
    .map((e) => e.path.replace(/.*PAGEN_1=/, ''));

/**
 * Russian is paired with light and English with dark, so two runs cover both languages and both
 * colour schemes instead of four. The labels in t must equal the app's own texts, since elements
 * are found by them.
 */
const LOOKS = [
  { locale: 'ru-RU', colorScheme: 'light', t: { courses: 'Онлайн-курсы', more: 'Подробнее', enroll: 'Записаться', closed: 'Запись закрыта', internships: 'Стажировки', apply: 'Подать заявку', vacancies: 'Вакансии', vacancy: 'Вакансия', respond: 'Откликнуться', back: 'Назад' } },
  { locale: 'en-US', colorScheme: 'dark', t: { courses: 'Online courses', more: 'More details', enroll: 'Enroll', closed: 'Registration closed', internships: 'Internships', apply: 'Apply', vacancies: 'Vacancies', vacancy: 'Vacancy', respond: 'Respond', back: 'Back' } },
];

describe('service pages', () => {
  for (const { locale, colorScheme, t } of LOOKS) {
    // Goes into the test names and the picture names, for example 'ru-RU-light', so the second run
    // does not overwrite the pictures of the first.
    const look = `${locale}-${colorScheme}`;

    test(`online courses: filter, a course and back (${look})`, () =>
      withApp({ locale, colorScheme }, async (app) => {
        const { page } = app;
        await reachTabShell(app);
        await openRoute(page, 'CoursesRoute');
        // The course titles are the campus's data and stay Russian in both looks; only the labels
        // taken from t change.
        await page.getByText('Основы программирования на Python').waitFor();
        await page.getByText(t.courses, { exact: true }).last().waitFor();
        await app.screenshot(`services-courses-${look}`);

        const search = page.getByRole('textbox');
        await assertOnScreen(search, 'the search field');
        // The capitals and the outer spaces are deliberate: the card says 'Python', so it stays
        // only if the filter ignores both.
        await search.fill('  PYTHON ');
        // 'detached' waits until the other course has left the document. No Enter is pressed, so
        // the list has to narrow from the typing alone.
        await page.getByText('Анализ данных и машинное обучение').waitFor({ state: 'detached' });
        const card = page.getByTestId('course-card').filter({ hasText: 'Основы программирования на Python' });
        await assertOnScreen(card.getByRole('button', { name: t.more }), 'the card button');
        await app.screenshot(`services-courses-filtered-${look}`);

        await card.getByRole('button', { name: t.more }).click();
        await page.getByText('Форма зачета Зачет по итогам тестов и выдача сертификата').waitFor();
        await page.getByText('Программа курса').waitFor();
        // Zero would also be true of a page still loading, so this has to come after the waits for
        // the course's texts.
        assert.equal(await page.getByText('ОТЗЫВЫ СЛУШАТЕЛЕЙ').count(), 0);
        await assertOnScreen(page.getByRole('button', { name: t.enroll }), 'the enrol button');
        await assertOnScreen(page.getByTestId('course-back'), 'the back button');
        await app.screenshot(`services-course-${look}`);

        await page.getByTestId('course-back').click();
        await card.waitFor();
        // The spaces and capitals are still there, so the field keeps the text as typed and the
        // list keeps its filter while a course is open.
        assert.equal(await search.inputValue(), '  PYTHON ');
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));

    test(`internships: a tile opens to its Apply button (${look})`, () =>
      withApp({ locale, colorScheme }, async (app) => {
        const { page } = app;
        await reachTabShell(app);
        await openRoute(page, 'InternshipRoute');
        const title = 'Стажировка в IT-компании «Вектор»';
        await page.getByText(title).waitFor();
        await page.getByText(t.internships, { exact: true }).last().waitFor();
        // Before the tile is opened the button must not exist at all; otherwise finding it after
        // the click would prove nothing.
        assert.equal(await page.getByRole('button', { name: t.apply }).count(), 0);
        await app.screenshot(`services-internships-${look}`);

        await page.getByRole('button', { name: title }).click();
        await page.getByText(/Три месяца в команде/).waitFor();
        await assertOnScreen(page.getByRole('button', { name: t.apply }), 'the Apply button');
        // Lets the arrow turn and the body fade in before the picture is taken.
        await page.waitForTimeout(500);
        await app.screenshot(`services-internship-open-${look}`);
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));

    test(`vacancies: to the last page and Respond (${look})`, () =>
      withApp({ locale, colorScheme }, async (app) => {
        const { page } = app;
        await reachTabShell(app);
        await openRoute(page, 'JobsRoute');
        const list = page.getByTestId('jobs-list');
        await list.getByText('Младший разработчик мобильных приложений').waitFor();
        await page.getByText(t.vacancies, { exact: true }).last().waitFor();
        await app.screenshot(`services-vacancies-${look}`);

        const last = list.getByText('Гид-переводчик');
        await scrollUntilVisible(page, list, last, () => `pages asked: ${vacancyPagesAsked(app.campus)}`);
        // An exact match: three requests in order, none repeated. Page 2 brings only past offers
        // and so adds nothing to scroll through, yet the list has to go on to page 3.
        assert.deepEqual(vacancyPagesAsked(app.campus), ['1', '2', '3']);
        // Read after page 3 has shown, when the earlier pages have been handled, so an offer that
        // was left out cannot still be on its way.
        assert.equal(await list.getByText('Бариста').count(), 0);
        await app.screenshot(`services-vacancies-last-${look}`);

        const card = page.getByTestId('job-card').filter({ hasText: 'Гид-переводчик' });
        await card.getByRole('button', { name: t.more }).click();
        await page.getByText(t.vacancy, { exact: true }).last().waitFor();
        const respond = page.getByRole('button', { name: t.respond });
        await assertOnScreen(respond, 'the Respond button');
        // Checked in two ways, because a button can be switched off by its disabled state or be
        // marked only with aria-disabled.
        assert.equal(await respond.isEnabled(), true);
        assert.notEqual(await respond.getAttribute('aria-disabled'), 'true');
        await app.screenshot(`services-vacancy-${look}`);
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));
  }

  for (const colorScheme of ['light', 'dark']) {
    test(`vacancies: a failed later page's own tap-to-retry line after the items, in a Russian app (${colorScheme})`, () =>
      withApp({ locale: 'ru-RU', colorScheme }, async (app) => {
        const { page } = app;
        await reachTabShell(app);
        // The key is the page number. It is set before the page opens, so page 1 loads normally
        // and the failure meets a list that already has items.
        app.campus.vacancies.fail[2] = 503;
        await openRoute(page, 'JobsRoute');
        const list = page.getByTestId('jobs-list');
        await list.getByText('Лаборант').waitFor();
        const line = list.getByText('Something went wrong. Tap to try again.');
        await scrollUntilVisible(page, list, line, () => `pages asked: ${vacancyPagesAsked(app.campus)}`);
        await assertOnScreen(line, 'the tap-to-retry line');
        // The list's own line has to be the only way to retry: the app's Russian retry button must
        // not show next to it.
        assert.equal(await page.getByRole('button', { name: 'Повторить' }).count(), 0);
        await app.screenshot(`services-vacancies-later-error-${colorScheme}`);
        app.campus.vacancies.fail = {};
        await line.click();
        await line.waitFor({ state: 'detached' });
        await scrollUntilVisible(page, list, list.getByText('Гид-переводчик'), () => `pages asked: ${vacancyPagesAsked(app.campus)}`);
        // '2' stands twice, once for the failed request and once for the tap. A third would mean
        // that the list had also retried by itself.
        assert.deepEqual(vacancyPagesAsked(app.campus), ['1', '2', '2', '3']);
        assert.deepEqual(app.errors.map((e) => e.message), []);
      }));
  }

  test('vacancies: the list\'s own English notice for a failed first page, in a Russian app', () =>
    withApp({ locale: 'ru-RU', colorScheme: 'light' }, async (app) => {
      const { page } = app;
      await reachTabShell(app);
      // 'all' takes the place of a page number, so the very first request fails and the list has
      // nothing to show but its notice.
      app.campus.vacancies.fail.all = 500;
      await openRoute(page, 'JobsRoute');
      // The exact match keeps this apart from the line for later pages, which begins with the same
      // words.
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await page.getByText(/The application has encountered an unknown error/).waitFor();
      const retry = page.getByRole('button', { name: 'Try again' });
      await assertOnScreen(retry, 'the retry button');
      await app.screenshot('services-vacancies-first-page-error');
      app.campus.vacancies.fail = {};
      await retry.click();
      await page.getByTestId('jobs-list').getByText('Младший разработчик мобильных приложений').waitFor();
      // One failed request and one retry. Page 2 is not asked for, since nothing has scrolled the
      // list.
      assert.deepEqual(vacancyPagesAsked(app.campus), ['1', '1']);
    }));
});
