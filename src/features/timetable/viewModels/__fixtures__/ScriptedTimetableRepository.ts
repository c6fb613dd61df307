/*
 * Stands in for the timetable's data source in tests. Requests for a week or a search are recorded
 * with their argument and left open, and the test settles them later through the recorded answer,
 * in whatever order it wants to try. The remaining methods answer at once from plain fields that a
 * test sets beforehand.
 */
import type { GroupEntity } from '@/core/storage/records/GroupEntity';

import type { TimetableRepository } from '../../data/TimetableRepository';
import type { NextLesson, WeekMap } from '../../model/WeekMap';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so chained awaits get through
 * before the test goes on.
 */
export const settle = () => new Promise((r) => setImmediate(r));

/** A repository whose answers the test hands out one by one. */
export class ScriptedRepository implements TimetableRepository {
  readonly weekCalls: { date: Date; answer: Deferred<WeekMap | null> }[] = [];
  readonly searchCalls: { query: string; answer: Deferred<GroupEntity[]> }[] = [];
  saved: GroupEntity[] = [];
  needsChoice = false;
  saveFailure?: Error;

  getWeek(date: Date): Promise<WeekMap | null> {
    const answer = deferred<WeekMap | null>();
    this.weekCalls.push({ date, answer });
    return answer.promise;
  }
  getNextLesson(): Promise<NextLesson | null> {
    return Promise.resolve(null);
  }
  searchGroups(query: string): Promise<GroupEntity[]> {
    const answer = deferred<GroupEntity[]>();
    this.searchCalls.push({ query, answer });
    return answer.promise;
  }
  async saveGroup(group: GroupEntity): Promise<void> {
    // Throwing before the push keeps a failed save out of `saved`.
    if (this.saveFailure) throw this.saveFailure;
    this.saved.push(group);
  }
  async needsGroupChoice(): Promise<boolean> {
    return this.needsChoice;
  }
}

