import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { CourseDetailsRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AppTopBar } from '@/core/views/AppTopBar';
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { hostChildren } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { CoursesScraper } from '../../data/CoursesScraper';
import { CourseEntity } from '../../model/CourseEntity';
import { CourseDetailsViewModel } from '../../viewModels/CourseDetailsViewModel';
import { CoursesViewModel } from '../../viewModels/CoursesViewModel';
import { CourseDetailsScreen } from '../CourseDetailsScreen';
import { CoursesScreen } from '../CoursesScreen';

/**
 * Called once at module level, so the whole file shares the returned holder.
 */
const campus = startCampusForFile();
/**
 * Looks up current on each call, so nothing is read while the module loads and a test changes the
 * live state. In fail, the key names the request and the value is the status to answer with:
 * "list" for the list, "course:python-basics" for one course page.
 */
const courses = () => campus.current.state.courses as { brokenList: boolean; fail: Record<string, number> };

const PYTHON = 'Основы программирования на Python';
const DATA = 'Анализ данных и машинное обучение';
const ECOLOGY = 'Экология & устойчивое развитие';

afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('CoursesScreen against the stand-in', () => {
  // Test runs do not load on creation; the page's own start is the load.
  function show() {
    serviceLocator.registerFactory(CoursesViewModel, () => {
      // A router of its own is enough here, since no test in this group leaves the list.
      const vm = new CoursesViewModel(new AppRouter(), new CoursesScraper(createDefaultHttpClient()));
      vm.init();
      return vm;
    });
    return renderWithProviders(<CoursesScreen />);
  }
  // Compares the whole path, so requests for single course pages are not counted.
  const listRequests = () => campus.current.state.log.filter((e) => e.path === '/courses/university/kelvar/').length;

  it('shows every course and filters them as the user types, without asking again', async () => {
    await show();
    await screen.findByText(PYTHON);
    expect(screen.getByText(DATA)).toBeTruthy();
    // The page writes "&amp;" and "&nbsp;": the card shows the characters.
    expect(screen.getByText(ECOLOGY)).toBeTruthy();

    const search = screen.getByTestId('courses-search');
    // Upper case with blanks at both ends still has to find "программирования" in the middle of
    // the Python title, so the match ignores case and trims the query.
    await fireEvent.changeText(search, '  ПРОГРАММИРОВАНИЯ ');
    expect(screen.getByText(PYTHON)).toBeTruthy();
    expect(screen.queryByText(DATA)).toBeNull();

    // A query of blanks only counts as no query: both courses come back.
    await fireEvent.changeText(search, '    ');
    expect(screen.getByText(DATA)).toBeTruthy();
    expect(screen.getByText(PYTHON)).toBeTruthy();

    await fireEvent.changeText(search, 'астрономия');
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.queryByText(PYTHON)).toBeNull();
    // Three queries later the log still holds the one request of the first load, so filtering
    // works on the courses already in memory.
    expect(listRequests()).toBe(1);
  });

  it('shows the error view for a list with an incomplete item, and the list after Retry', async () => {
    // One incomplete item fails the whole list; the complete courses are not shown without it.
    courses().brokenList = true;
    await show();
    await screen.findByText('Повторить');
    expect(screen.queryByText(PYTHON)).toBeNull();
    courses().brokenList = false;
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText(PYTHON);
  });

  it('keeps the typed query over a failed load and its Retry', async () => {
    courses().fail.list = 503;
    await show();
    await screen.findByText('Повторить');
    // The search field stays usable beside the error view. What is typed there must be applied to
    // the list that Retry brings, so only the ecology course is left.
    await fireEvent.changeText(screen.getByTestId('courses-search'), 'экология');
    courses().fail = {};
    await fireEvent.press(screen.getByText('Повторить'));
    // Waiting for the match first gives the next check its meaning: before the list arrives, the
    // Python course would be absent anyway.
    await screen.findByText(ECOLOGY);
    expect(screen.queryByText(PYTHON)).toBeNull();
  });
});

describe('CourseDetailsScreen against the stand-in', () => {
  function show(slug: string, title = 'Курс') {
    // The screen passes the course from its route arguments to this factory, so the slug given to
    // show() decides which page the view model loads.
    serviceLocator.registerFactoryParam(CourseDetailsViewModel, (course: CourseEntity) => {
      const vm = new CourseDetailsViewModel(new CoursesScraper(createDefaultHttpClient()), course);
      vm.init();
      return vm;
    });
    const course = new CourseEntity(title, '', '', `${settings.coursePlatformUrl}/course/${slug}/`);
    // Only route.params is filled in, and the cast hides the rest. A screen that starts to read
    // another prop, such as navigation, would get undefined here.
    const props = {
      route: { params: new CourseDetailsRouteArgs(course) },
    } as unknown as ScreenProps<'CourseDetailsRoute'>;
    return renderWithProviders(<CourseDetailsScreen {...props} />);
  }
  // Gives null when there is no such button, which lets the same helper check for presence and
  // absence; two buttons with one label would throw.
  const button = (label: string) => screen.queryByRole('button', { name: label });

  it('shows the credit note and the sections without reviews, and enrols at the resolved address', async () => {
    // The resolved mock stands for a successful opening, so no real address is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('python-basics', PYTHON);
    expect(screen.getByText(PYTHON)).toBeTruthy();
    // Nothing to enrol in before the page is read.
    expect(button('Записаться')).toBeNull();
    expect(button('Запись закрыта')).toBeNull();

    await screen.findByText('Форма зачета Зачет по итогам тестов и выдача сертификата');
    expect(screen.getByText('О курсе')).toBeTruthy();
    expect(screen.getByText('Программа курса')).toBeTruthy();
    expect(screen.queryByText('ОТЗЫВЫ СЛУШАТЕЛЕЙ')).toBeNull();

    await fireEvent.press(button('Записаться')!);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${settings.coursePlatformUrl}/enroll/python-basics/`),
    );
  });

  // Both pages lead to the same disabled button. The first column only completes the test's name;
  // the slug selects the page.
  it.each([
    ['an enrol link without href', 'data-analysis'],
    ['no enrol link at all', 'regional-history'],
  ])('shows "Registration closed", disabled, for a page with %s', async (_, slug) => {
    await show(slug);
    await screen.findByText('О курсе');
    const closed = button('Запись закрыта');
    expect(closed).toBeTruthy();
    expect(closed!.props.accessibilityState).toMatchObject({ disabled: true });
    expect(button('Записаться')).toBeNull();
  });

  it('enrols at an absolute address on its own host as it stands', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('ecology');
    await fireEvent.press(await screen.findByRole('button', { name: 'Записаться' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${settings.coursePlatformUrl}/enroll/ecology/`));
  });

  it.each([
    ['the page answers with an error', 'python-basics', 500],
    ['an item before the credit has no paragraph', 'broken-credit', 0],
  ])('shows only the error view with Retry when %s', async (_, slug, status) => {
    if (status) courses().fail[`course:${slug}`] = status;
    await show(slug);
    await screen.findByText('Повторить');
    // A page that could not be read must not claim that registration is closed, so neither button
    // may appear.
    expect(button('Запись закрыта')).toBeNull();
    expect(button('Записаться')).toBeNull();
    expect(screen.queryByText('О курсе')).toBeNull();
  });

  it('loads the page on Retry after a failure, with its enrol button', async () => {
    courses().fail['course:python-basics'] = 500;
    await show('python-basics');
    await screen.findByText('Повторить');
    courses().fail = {};
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByRole('button', { name: 'Записаться' });
    expect(screen.getByText('О курсе')).toBeTruthy();
    // An empty async act lets settled promises run their state updates inside act before the test
    // ends.
    await act(async () => undefined);
  });

  // The helper below joins the strings found among the button's children and one level deeper,
  // then takes the first code point. An icon wrapped more deeply would not be found.
  it('floats the same back arrow as the top bar draws', async () => {
    // The icon font draws the glyph as the text inside the button: compared by code point.
    const glyphOf = (button: ReturnType<typeof screen.getByTestId>) =>
      hostChildren(button)
        .flatMap((icon) => (typeof icon === 'string' ? [icon] : hostChildren(icon)))
        .join('')
        .codePointAt(0);
    // The glyph map gives a number for each icon name, which is why the drawn text is turned into
    // a code point before the comparison.
    const arrow = MaterialIcon.getRawGlyphMap()['arrow-back-ios-new'];

    await show('python-basics');
    await screen.findByText('О курсе');
    expect(glyphOf(screen.getByTestId('course-back'))).toBe(arrow);
    await act(async () => undefined);

    // After a second render, screen refers to the new tree, so the query below looks at the top
    // bar and no longer at the course page.
    await renderWithProviders(<AppTopBar title="Курс" showBack />);
    expect(glyphOf(screen.getByRole('button', { name: 'Назад' }))).toBe(arrow);
  });
});
