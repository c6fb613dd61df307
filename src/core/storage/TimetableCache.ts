import { isTestRun } from '@/core/config/testMode';

import type { BoxStore } from './BoxStore';
import { readRecordOf, readRecordsOf } from './readRecordOf';
import { GroupEntity } from './records/GroupEntity';
import { LessonView } from './records/LessonView';

/** The lessons of each fetched day, one box per day, and the guest's chosen group. */
export class TimetableCache {
  readonly dayPrefix = 'timetable_';
  readonly groupKey = 'group_';

  constructor(private readonly store: BoxStore) {}

  /** "timetable_dd.MM.yyyy" in local time, ASCII digits whatever the device locale. */
  dayBoxName(day: Date): string {
    // By hand: a general date formatter costs more than reading the day's box itself.
    if (Number.isNaN(day.getTime())) throw new RangeError('Invalid time value');
    const two = (n: number) => (n < 10 ? '0' : '') + n;
    return `${this.dayPrefix}${two(day.getDate())}.${two(day.getMonth() + 1)}.${String(day.getFullYear()).padStart(4, '0')}`;
  }

  /**
   * The day's lessons, or null when the day was never written; a box holding anything but
   * lessons is damaged: read as none and dropped.
   */
  readDay(day: Date): Promise<LessonView[] | null> {
    return readRecordsOf(this.store, this.dayBoxName(day), LessonView);
  }

  /** Starts reading the group and the given days, so that their reads find them in memory. */
  prefetch(days: readonly Date[]): void {
    this.store.prefetch([this.groupKey, ...days.map((d) => this.dayBoxName(d))]);
  }

  /** The store's generation, read when a fetch begins and handed to `writeDay`. */
  get generation(): number {
    return this.store.generation;
  }

  /**
   * Replaces the day whole in one step: two writers of the same week may race, and a
   * clear-then-add could leave the lessons doubled. A week fetched before a logout, as
   * `generation` tells, is not written: it would show as the next user's days offline.
   */
  async writeDay(day: Date, lessons: readonly LessonView[], generation?: number): Promise<void> {
    if (isTestRun()) return;
    await this.store.replace(this.dayBoxName(day), [...lessons], generation);
  }

  /** The chosen group; a box holding anything else is damaged: read as none and dropped. */
  readGroup(): Promise<GroupEntity | null> {
    return readRecordOf(this.store, this.groupKey, GroupEntity);
  }

  async writeGroup(group: GroupEntity): Promise<void> {
    if (isTestRun()) return;
    await this.store.replace(this.groupKey, [group]);
  }
}
