/*
 * Supplies the profile tests with sample records and an in-memory account repository whose answers
 * a test can swap. Each repository method logs its name in `calls` before it invokes the matching
 * answer function, so a request counts even if its promise rejects or never settles. The answer is
 * looked up at call time, so a test may replace one between two loads. The sample records are
 * shared module constants, which lets a test check by identity that a record reached the state.
 */
import { GradeEntity } from '@/core/storage/records/GradeEntity';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';

import type { AccountRepository } from '../../data/AccountRepository';
import { StudyPlanEntity } from '../../model/StudyPlanEntity';
import { StudyPlanRow } from '../../model/StudyPlanRow';

/** A promise with its settling functions, for answers a test releases when it wants. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` relies on that.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const ivanov = new ProfileEntity(
  'Иван',
  'Иванов',
  'Сергеевич',
  'ИВТ-21-1',
  'Очная',
  'Бакалавриат',
  'mailto:ivanov@campus.example',
  '100234',
);

export function grade(discipline: string, gradeName: string, date = '20.01.2026'): GradeEntity {
  return new GradeEntity(discipline, 'Петров П. П.', 'Экзамен', '144', '4', date, gradeName);
}

export const ivanovRecordBook = new RecordBookEntity('21-0457', [
  grade('Базы данных', 'отлично'),
  grade('Физическая культура', 'зачтено'),
  grade('Операционные системы', 'хорошо'),
  grade('Дискретная математика', 'отлично'),
]);

export const currentPlan = new StudyPlanEntity(
  'Весенний семестр 2025/2026',
  [
    new StudyPlanRow('Компьютерные сети', 'экз', 'курсовая работа'),
    new StudyPlanRow('Физическая культура', 'зач', ''),
  ],
  false,
);

export const nextPlan = new StudyPlanEntity(
  'Осенний семестр 2026/2027',
  [new StudyPlanRow('Машинное обучение', 'д.зач', '')],
  true,
);

type Answer<T> = () => Promise<T>;

/** An account repository answering from what a test sets; it counts what was asked. */
export class FakeAccountRepository implements AccountRepository {
  profile: Answer<ProfileEntity> = async () => ivanov;
  recordBook: Answer<RecordBookEntity> = async () => ivanovRecordBook;
  plan: Answer<StudyPlanEntity> = async () => currentPlan;
  next: Answer<StudyPlanEntity> = async () => nextPlan;
  logoutAnswer: Answer<void> = async () => undefined;
  readonly calls: string[] = [];

  getProfile() {
    this.calls.push('getProfile');
    return this.profile();
  }
  getRecordBook() {
    this.calls.push('getRecordBook');
    return this.recordBook();
  }
  getStudyPlan(options?: { nextSemester?: boolean }) {
    // Missing options and a missing flag both mean the current semester. The two requests are
    // logged under different names, so a test can count them apart.
    const next = options?.nextSemester ?? false;
    this.calls.push(next ? 'getStudyPlan(next)' : 'getStudyPlan');
    return next ? this.next() : this.plan();
  }
  logout() {
    this.calls.push('logout');
    return this.logoutAnswer();
  }

  /** The guest's answers: empty profile, placeholder record book, empty plan. */
  static guest(): FakeAccountRepository {
    // Only the three answers below are replaced: `next` and `logoutAnswer` keep their defaults, so
    // this fake still gives nextPlan for the other semester.
    const fake = new FakeAccountRepository();
    fake.profile = async () => ProfileEntity.guest();
    fake.recordBook = async () => new RecordBookEntity('', []);
    fake.plan = async () => StudyPlanEntity.guest();
    return fake;
  }

  /** A record book of passed credits only: its summary is the placeholder count. */
  static passesOnly(): FakeAccountRepository {
    const fake = new FakeAccountRepository();
    // The two credits differ in the case of their first letter, so a summary has to treat both
    // spellings as a pass. Each call builds a new record book, so two answers are never the same
    // object.
    fake.recordBook = async () =>
      new RecordBookEntity('21-0457', [
        grade('Физическая культура', 'зачтено'),
        grade('Практика', 'Зачтено'),
      ]);
    return fake;
  }
}
