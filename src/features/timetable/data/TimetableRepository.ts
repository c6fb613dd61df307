import { Token } from '@/core/state';
import type { GroupEntity } from '@/core/storage/records/GroupEntity';

import type { NextLesson, WeekMap } from '../model/WeekMap';

/** Where a week of lessons comes from, with the day cache as fallback. */
export interface TimetableRepository {
  /**
   * The week holding `date` (pass a local midnight): the account's week when signed in, the
   * saved group's week for a guest. On a failure, the cached Monday to Saturday; the failure
   * itself when one of them was never cached. Null only for a guest without a saved group.
   */
  getWeek(date: Date): Promise<WeekMap | null>;
  /** The next lesson that has not begun, this week or the next; null when there is none. */
  getNextLesson(): Promise<NextLesson | null>;
  /** The groups whose name the timetable service matches. */
  searchGroups(query: string): Promise<GroupEntity[]>;
  /** Keeps the guest's group. */
  saveGroup(group: GroupEntity): Promise<void>;
  /** True for a guest without a saved group; false otherwise and on any failure. */
  needsGroupChoice(): Promise<boolean>;
}

export const TimetableRepository = new Token<TimetableRepository>('TimetableRepository');
