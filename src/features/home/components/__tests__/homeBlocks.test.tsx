/*
 * Renders the two home blocks with hand-made slots, so each state can be checked without a view
 * model or any loading. The header cases look at the name line, the lesson cases at the texts
 * shown or at the absence of output. The expected strings are Russian, so they depend on the
 * language renderWithProviders sets up.
 */
import { screen } from '@testing-library/react-native';

import { LceState } from '@/core/state/LceState';
import { LessonView } from '@/core/storage/records/LessonView';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import type { NextLesson } from '@/features/timetable';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeHeader } from '../HomeHeader';
import { NextClassBlock } from '../NextClassBlock';

/**
 * Only the first name varies; the header reads no other field of the profile.
 */
const profile = (firstName: string) =>
  new ProfileEntity(firstName, 'Петрова', '', '', '', '', '', '');

describe('HomeHeader name line', () => {
  // The guest and the failure expect the same word although one slot is a success and the other an
  // error.
  it.each([
    ['loading', LceState.loading<ProfileEntity>(), 'Загружаем...'],
    ['a first name', LceState.success(profile('Анна')), 'Анна'],
    ['a guest', LceState.success(ProfileEntity.guest()), 'Корданец'],
    ['a failure', LceState.error<ProfileEntity>(new Error('offline')), 'Корданец'],
  ])('shows the right name for %s', async (_, slot, name) => {
    await renderWithProviders(<HomeHeader profile={slot} onPress={() => undefined} />);
    expect(screen.getByTestId('home-name')).toHaveTextContent(name);
    expect(screen.getByText('Добрый день!')).toBeTruthy();
  });
});

describe('NextClassBlock', () => {
  // Months count from 0 in Date, so 8 is September, and 15 September 2025 is a Monday: hence "Пн
  // 15 сентября" below.
  const next = (teacher: string): NextLesson => ({
    day: new Date(2025, 8, 15),
    lesson: new LessonView('', '10:00', '11:30', 'Физика', 'Лекция', 'Корпус 1', teacher),
  });

  it('shows the date line, the card and "Teacher unknown" for an empty teacher', async () => {
    await renderWithProviders(
      <NextClassBlock slot={LceState.success(next(''))} onAll={() => undefined} />,
    );
    expect(screen.getByText('Пн 15 сентября, 10:00')).toBeTruthy();
    expect(screen.getByText('Физика')).toBeTruthy();
    expect(screen.getByText('Преподаватель неизвестен')).toBeTruthy();
  });

  // The card compares the teacher with '' and does not trim, so two blanks count as a name and the
  // fallback text must not appear.
  it('keeps a teacher made of blanks as it is', async () => {
    await renderWithProviders(
      <NextClassBlock slot={LceState.success(next('  '))} onAll={() => undefined} />,
    );
    expect(screen.queryByText('Преподаватель неизвестен')).toBeNull();
  });

  it('says so when no lesson is ahead', async () => {
    await renderWithProviders(
      <NextClassBlock slot={LceState.success<NextLesson | null>(null)} onAll={() => undefined} />,
    );
    expect(screen.getByText('Пар пока не запланировано')).toBeTruthy();
  });

  it('takes no space after a failure', async () => {
    const { toJSON } = await renderWithProviders(
      <NextClassBlock
        slot={LceState.error<NextLesson | null>(new Error('x'))}
        onAll={() => undefined}
      />,
    );
    // A null tree means that neither the block nor the wrapper around it put a view on the screen.
    expect(toJSON()).toBeNull();
  });
});
