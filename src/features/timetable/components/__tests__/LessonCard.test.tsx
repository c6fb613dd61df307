/*
 * Renders the card with one sample lesson and checks what a student sees and what a press
 * launches. Each test changes just the field it is about through the `lesson` helper, passes `now`
 * where dimming matters so the real clock has no say, and reads the result back through the card's
 * test IDs. The link cases replace the platform's opener with a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LessonView } from '@/core/storage/records/LessonView';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LessonCard } from '../LessonCard';

/**
 * Months count from zero in this constructor, so 8 is September.
 */
const DAY = new Date(2025, 8, 15);
/**
 * The link is looked up with `in` rather than `??`, so an explicit `url: undefined` gives a lesson
 * without a link, while leaving the key out gives the default one.
 */
const lesson = (patch: Partial<Record<'teacher' | 'url' | 'end', string>> = {}) =>
  new LessonView('1', '10:40', patch.end ?? '12:10', 'Базы данных', 'Лекция', 'Корпус Б, 201', patch.teacher ?? 'Орлов Денис Игоревич', 'url' in patch ? patch.url : 'https://lms.example/db');

const opacity = () => screen.getByTestId('lesson-card-body').props.style.opacity as number;

describe('LessonCard', () => {
  beforeEach(() => jest.clearAllMocks());
  // Gives `Linking.openURL` its real implementation back after the link cases.
  afterEach(() => jest.restoreAllMocks());

  it('shows the number, times, place, subject, kind and teacher', async () => {
    await renderWithProviders(<LessonCard date={DAY} lesson={lesson()} number={2} now={new Date(2025, 8, 15, 9)} />);
    for (const text of ['2', '10:40', '- 12:10', 'Корпус Б, 201', 'Базы данных', 'Лекция', 'Орлов Денис Игоревич']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows a long place whole, right-aligned in the rest of the row', async () => {
    const place = 'Главный корпус, аудитория 405 (лаборатория вычислительной техники и сетей)';
    // Built by hand because the `lesson` helper cannot change the place.
    const long = new LessonView('1', '10:40', '12:10', 'Базы данных', 'Лекция', place, 'Орлов', undefined);
    await renderWithProviders(<LessonCard date={DAY} lesson={long} number={1} />);
    const shown = screen.getByText(place);
    // A missing `numberOfLines` and 0 both mean no line limit, so either passes.
    expect(shown.props.numberOfLines ?? 0).toBe(0);
    expect(shown).toHaveStyle({ flex: 1, textAlign: 'right', fontFamily: 'Onest_700Bold', fontSize: 16 });
  });

  it('says the teacher is unknown when the name is only blanks', async () => {
    await renderWithProviders(<LessonCard date={DAY} lesson={lesson({ teacher: '   ' })} number={1} />);
    expect(screen.getByText('Преподаватель неизвестен')).toBeTruthy();
  });

  // The sample ends at 12:10 on the 15th. The last case uses 20:00 on the 14th: later by the clock
  // but a day earlier, so it fails if the date is left out of the comparison.
  it.each([
    ['ended earlier that day', new Date(2025, 8, 15, 12, 11), 0.5],
    ['in progress', new Date(2025, 8, 15, 11, 0), 1],
    ['of a later day', new Date(2025, 8, 14, 20, 0), 1],
  ])('a lesson %s is drawn at its opacity', async (_, now, expected) => {
    await renderWithProviders(<LessonCard date={DAY} lesson={lesson()} number={1} now={now} />);
    expect(opacity()).toBe(expected);
  });

  it('keeps a lesson with an unreadable end time fully drawn', async () => {
    // With `now` years after the lesson, any end time that could be read would dim the card; full
    // opacity here comes from the unreadable one.
    await renderWithProviders(<LessonCard date={DAY} lesson={lesson({ end: 'позже' })} number={1} now={new Date(2030, 0, 1)} />);
    expect(opacity()).toBe(1);
  });

  it.each([
    ['https://lms.example/db', 'https://lms.example/db'],
    ['http://lms.example/db', 'http://lms.example/db'],
    ['javascript:alert(1)', null],
    ['mailto:teacher@campus.example', null],
    ['', null],
    [undefined, null],
  ])('a tap on a lesson with the link %p opens %p', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<LessonCard date={DAY} lesson={lesson({ url })} number={1} />);
    await fireEvent.press(screen.getByTestId('lesson-card'));
    // The press handler does not wait for the link to open, so pending promise callbacks get a
    // turn before the spy is checked.
    await Promise.resolve();
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
  });
});
