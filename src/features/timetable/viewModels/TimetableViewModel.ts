import { logger } from '@/core/logging/logger';
import { startupMark } from '@/core/logging/startupMark';
import { toStoredFailure } from '@/core/state/AppException';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import { LceState } from '@/core/state/LceState';
import { CancellableOperation } from '@/core/state/paging/CancellableOperation';
import type { GroupEntity } from '@/core/storage/records/GroupEntity';
import type { LessonView } from '@/core/storage/records/LessonView';

import type { TimetableRepository } from '../data/TimetableRepository';
import { datePart, dayKey, startOfWeek } from '../model/dates';
import type { WeekMap } from '../model/WeekMap';
import { TimetableState } from './TimetableState';

const MIN_QUERY_LENGTH = 3;

export class TimetableViewModel extends BaseViewModel<TimetableState> {
  private pendingSearch?: CancellableOperation<GroupEntity[]>;
  private searchTurn = 0;

  constructor(
    private readonly repository: TimetableRepository,
    now: Date = new Date(),
  ) {
    super(TimetableState.initial(now));
    startupMark('timetable-view-model');
  }

  /** Checks whether a group must be chosen first, then loads the selected day's week. */
  override async init(): Promise<void> {
    // Retry runs this again: the answer held so far stays while the check reloads, so the week
    // bar stays as it is, on the selected day, instead of being built anew on today.
    const held = this.state.shouldSelectGroup.data;
    await this.loadSlot(
      () => this.repository.needsGroupChoice(),
      (slot, needed) =>
        this.state.copyWith({ shouldSelectGroup: slot.withData(slot.isLoading ? held : needed) }),
      this.state.shouldSelectGroup,
    );
    if (this.state.shouldSelectGroup.data !== true) await this.loadTimetable();
  }

  /**
   * Loads the week of the selected day and merges it into the weeks already loaded. A week that
   * no longer holds the selected day (the user moved on) adds its days but leaves the shown
   * status alone, so a slow earlier week cannot hide or fail the day on screen.
   */
  async loadTimetable(): Promise<void> {
    const date = this.state.selectedDate;
    const week = startOfWeek(date).getTime();
    const concernsShownDay = () => startOfWeek(this.state.selectedDate).getTime() === week;
    await this.loadSlot(
      () => this.repository.getWeek(date),
      (slot: LceState<WeekMap>, loaded: WeekMap | null | undefined) => {
        const current = this.state.timetable;
        const merged = loaded ? mergeWeeks(current.data, loaded) : current.data;
        const next = concernsShownDay() ? slot.withData(merged) : current.withData(merged);
        return this.state.copyWith({ timetable: next });
      },
      this.state.timetable,
    );
  }

  /** Shows a day: at once when its week is loaded, else after loading that week. */
  async selectDate(day: Date): Promise<void> {
    const date = datePart(day);
    this.safeEmit(this.state.copyWith({ selectedDate: date }));
    const map = this.state.timetable.data;
    if (map?.has(dayKey(date))) {
      this.safeEmit(this.state.copyWith({ timetable: LceState.success(map) }));
      return;
    }
    await this.loadTimetable();
  }

  /** Searches from three characters on; a newer search cancels the one still running. */
  async onGroupQueryChanged(text: string): Promise<void> {
    if (text.length < MIN_QUERY_LENGTH) return;
    const turn = ++this.searchTurn;
    const pending = this.pendingSearch;
    if (pending) await pending.cancel();
    // A newer text arrived while the old search was being cancelled: it starts its own.
    if (turn !== this.searchTurn) return;
    const search = CancellableOperation.fromPromise(this.repository.searchGroups(text));
    this.pendingSearch = search;
    void this.loadSlot(
      () => search.value,
      (slot, groups: GroupEntity[] | undefined) => this.state.copyWith({ groupList: slot.withData(groups) }),
      this.state.groupList,
    );
  }

  /** Keeps the group and shows its week. */
  async chooseGroup(group: GroupEntity): Promise<void> {
    const choice = this.state.shouldSelectGroup;
    this.safeEmit(this.state.copyWith({ shouldSelectGroup: new LceState(choice.status, false, choice.exception) }));
    try {
      await this.repository.saveGroup(group);
    } catch (error) {
      // Without a saved group no week can load; show the failure with its retry instead.
      logger.error('Saving the group failed: ', error);
      this.safeEmit(this.state.copyWith({ timetable: this.state.timetable.toError(toStoredFailure(error)) }));
      return;
    }
    void this.loadTimetable();
  }
}

function mergeWeeks(held: WeekMap | undefined, loaded: WeekMap): WeekMap {
  const merged = new Map<number, readonly LessonView[]>(held ?? []);
  for (const [day, lessons] of loaded) merged.set(day, lessons);
  return merged;
}
