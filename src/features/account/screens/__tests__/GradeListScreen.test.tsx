/*
 * Checks the grade list page through a real GradeListViewModel over a fake repository, so the
 * rules for the average, the history and the retry run as in the app. The helper show() takes the
 * record book as a function, registers the view model's factory, renders the page and waits for
 * the load to end. Because the locator is shared by the tests, it is reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FakeAccountRepository, grade } from '../../viewModels/__fixtures__/ProfileFakes';
import { GradeListViewModel } from '../../viewModels/GradeListViewModel';
import { GradeListScreen } from '../GradeListScreen';

async function show(recordBook: () => Promise<RecordBookEntity>) {
  const repository = new FakeAccountRepository();
  repository.recordBook = recordBook;
  // The factory has to be registered before the render, since the page asks the locator for its
  // view model.
  serviceLocator.registerFactory(GradeListViewModel, () => {
    const vm = new GradeListViewModel(repository);
    // Test runs do not load on creation; the page's own start is the load.
    void vm.load();
    return vm;
  });
  await renderWithProviders(<GradeListScreen />);
  // An empty async act lets the load's promise settle and the page redraw before the test reads
  // it.
  await act(async () => undefined);
  return repository;
}

const average = () => screen.getByTestId('grade-average').props.children as string;
/**
 * Reads the text two levels down, so a badge must stay a host view around exactly one text
 * element.
 */
const badges = () =>
  screen.getAllByTestId('grade-badge').map((b) => b.props.children.props.children as string);

afterEach(() => serviceLocator.reset());

describe('GradeListScreen', () => {
  it('shows the average and one history card per line, newest first', async () => {
    await show(
      async () =>
        new RecordBookEntity('21-0457', [
          grade('Базы данных', 'отлично', '20.01.2026'),
          grade('Физическая культура', 'Зачтено', '18.01.2026'),
          grade('Операционные системы', 'Отлично', '15.01.2026'),
          grade('Правоведение', 'незачтено', '12.01.2026'),
          grade('Дискретная математика', 'отлично', '25.06.2025'),
        ]),
    );
    // The pass is left out of the summary and the failed credit counts as 0: (5 + 5 + 0 + 5) / 4 =
    // 3.75, which rounds to 3.8.
    expect(average()).toBe('3.8');
    expect(screen.getByText('История')).toBeTruthy();
    expect(badges()).toEqual(['5', 'ЗАЧ', '5', 'НЗ', '5']);
    expect(screen.getByText('Правоведение')).toBeTruthy();
    expect(screen.getByText('18.01.2026')).toBeTruthy();
    expect(screen.getAllByText('Зач. ед.')).toHaveLength(5);
  });

  it.each([
    ["a guest's placeholder", new RecordBookEntity('', [])],
    [
      'a newest line without a grade yet',
      new RecordBookEntity('1', [grade('Практика', ''), grade('Физика', 'отлично')]),
    ],
  ])('shows "No data" and no history for %s', async (_, recordBook) => {
    // The newest line alone decides: the graded "Физика" behind an ungraded line does not bring
    // the average back.
    await show(async () => recordBook);
    expect(average()).toBe('Нет данных');
    expect(screen.queryByText('История')).toBeNull();
    expect(screen.queryAllByTestId('grade-badge')).toEqual([]);
  });

  it('gives the average and its label the 168 inside the 200 circle, 16 off each side', async () => {
    await show(async () => new RecordBookEntity('1', [grade('Физика', 'отлично')]));
    const circle = StyleSheet.flatten(screen.getByTestId('grade-circle').props.style);
    expect(circle).toMatchObject({ width: 200, height: 200 });
    // Accepts a margin given under either name or left out, as long as it comes to 0; the 168 is
    // 200 - 2 * 16.
    expect(circle.margin ?? circle.marginHorizontal ?? circle.marginLeft ?? 0).toBe(0);
    const content = StyleSheet.flatten(screen.getByTestId('grade-circle-content').props.style);
    expect(content).toMatchObject({ width: 200, paddingHorizontal: 16 });
    expect(within(screen.getByTestId('grade-circle-content')).getByText('Средний балл')).toBeTruthy();
  });

  it('reads "0.0" for passes only, every badge a pass', async () => {
    await show(
      async () =>
        new RecordBookEntity('1', [grade('Физкультура', 'зачтено'), grade('Практика', 'Зачтено')]),
    );
    expect(average()).toBe('0.0');
    expect(badges()).toEqual(['ЗАЧ', 'ЗАЧ']);
  });

  it('offers retry without a record book and loads again on press', async () => {
    let fail = true;
    // The closure reads `fail` at every call, so clearing the flag later makes the second load
    // succeed.
    const repository = await show(async () => {
      if (fail) throw new Error('offline, nothing cached');
      return new RecordBookEntity('1', [grade('Физика', 'хорошо')]);
    });
    expect(screen.queryByTestId('grade-average')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    // One "хорошо" averages to the whole number 4, which is still written with a digit after the
    // point.
    expect(average()).toBe('4.0');
    expect(repository.calls).toEqual(['getRecordBook', 'getRecordBook']);
  });
});
