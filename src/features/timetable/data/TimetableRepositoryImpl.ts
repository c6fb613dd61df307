/*
 * Answers the timetable's questions about a week's lessons, the next lesson and the group to show,
 * joining the network, the day cache and the sign-in. A week takes one of two paths: a guest's
 * comes from the saved group, a signed-in student's from the group in the profile. Both paths
 * store the days they load and share a progress flag with getWeek, which falls back on the cached
 * days when either path throws. The cache generation must be taken before any reading starts,
 * because both the writes and the fallback refer to it.
 */
import { addDays } from 'date-fns/addDays';

import { settings } from '@/core/config/settings';
import { isTestRun } from '@/core/config/testMode';
import { loadHtmlEngine } from '@/core/html/htmlEngineLoader';
import { logger } from '@/core/logging/logger';
import { startupMark } from '@/core/logging/startupMark';
import type { HttpClient } from '@/core/network/HttpClient';
import type { GroupEntity } from '@/core/storage/records/GroupEntity';
import type { LessonView } from '@/core/storage/records/LessonView';
import type { TimetableCache } from '@/core/storage/TimetableCache';
import type { AccountRepository } from '@/features/account';

import { datePart, dayKey, serviceWeekDate, startOfWeek, timeOnDay, weekPeriod } from '../model/dates';
import { decodePersonalLesson } from '../model/PersonalWeek';
import type { NextLesson, WeekMap } from '../model/WeekMap';
import { fromPersonalLesson, fromScheduleLesson } from './lessonMappers';
import { parseGroupSearch } from './parseGroupSearch';
import type { PersonalLessonsApi } from './PersonalLessonsApi';
import type { TimetableApi } from './TimetableApi';
import type { TimetableRepository } from './TimetableRepository';

const SEARCH_PATH = '/search/groups';
const WEEK_PARAMETER = 8;
/** Sunday is never read back from the cache. */
const CACHED_DAYS = 6;

/** The one question this repository asks of the sign-in. */
export interface GuestCheck {
  isGuest(): Promise<boolean>;
}

export class TimetableRepositoryImpl implements TimetableRepository {
  constructor(
    private readonly personalLessonsApi: PersonalLessonsApi,
    private readonly accountRepository: AccountRepository,
    private readonly authRepository: GuestCheck,
    private readonly cache: TimetableCache,
    private readonly timetableApi: TimetableApi,
    private readonly httpClient: HttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Resolves to null only for a guest without a saved group. Any other trouble ends in the cached
   * days or in a rejection.
   */
  async getWeek(date: Date): Promise<WeekMap | null> {
    const monday = startOfWeek(date);
    const gathered = new Map<number, readonly LessonView[]>();
    const generation = this.cache.generation;
    const days = cachedDaysOf(monday);
    // The six cached days are read from the disk while the network is asked, so that an
    // offline start does not wait for the disk after the failure. They count only when
    // nothing has been written or deleted since: else they are read again.
    const progress = { wrote: false };
    // Can be left unawaited when the network succeeds: the promise never rejects, so no unhandled
    // rejection is left behind.
    const early = this.readCachedDays(days);
    try {
      // The inner await matters: without it a failing guest week would reject past this catch and
      // never reach the cache. A failing isGuest lands there as well.
      if (await this.authRepository.isGuest()) return await this.guestWeek(monday, generation, progress);
      await this.accountWeek(monday, gathered, generation, progress);
      return gathered;
    } catch (error) {
      logger.error('Timetable week failed, reading the day cache: ', error);
      const fresh = !progress.wrote && this.cache.generation === generation;
      const read = fresh ? await early : await this.readCachedDays(days);
      startupMark('day-boxes-read');
      // Judged in day order, as if read one by one.
      days.forEach((day, j) => {
        // Results line up with the days by index. If Wednesday has no box, the network error is
        // thrown again even though Monday and Tuesday were found: a week with a gap is not shown.
        const result = read[j]!;
        if (result.status === 'rejected') throw result.reason;
        if (result.value === null) throw error;
        gathered.set(dayKey(day), result.value);
      });
      return gathered;
    }
  }

  /** The boxes of the given days, all read at once; never rejects. */
  private readCachedDays(days: readonly Date[]): Promise<PromiseSettledResult<LessonView[] | null>[]> {
    return Promise.allSettled(days.map((day) => this.cache.readDay(day)));
  }

  private async guestWeek(monday: Date, generation: number, progress: { wrote: boolean }): Promise<WeekMap | null> {
    const group = await this.cache.readGroup();
    if (group === null) return null;
    const week = await this.timetableApi.getScheduler(group.groupId, serviceWeekDate(monday));
    // Weekday 1 adds 0 days to Monday and weekday 7 adds 6. Days absent from the answer get no
    // entry in the map.
    const days: [Date, LessonView[]][] = week.days.map((day) => [
      addDays(monday, day.weekday - 1),
      day.lessons.map(fromScheduleLesson),
    ]);
    if (!isTestRun()) {
      // Set before the first write, so that a write failing halfway still makes getWeek read the
      // days again instead of using the early read.
      progress.wrote = true;
      for (const [day, lessons] of days) await this.cache.writeDay(day, lessons, generation);
    }
    return new Map(days.map(([day, lessons]) => [dayKey(day), lessons]));
  }

  private async accountWeek(
    monday: Date,
    gathered: Map<number, readonly LessonView[]>,
    generation: number,
    progress: { wrote: boolean },
  ): Promise<void> {
    const profile = await this.accountRepository.getProfile();
    // Lands in getWeek's catch like a network failure, so a missing profile also leads to the
    // cached days.
    if (!profile) throw new Error();
    const week = await this.personalLessonsApi.getLessonsForWeek({
      group_name: profile.group,
      parameter: WEEK_PARAMETER,
      period: weekPeriod(monday),
    });
    const rows = week.lessonsForWeek.slice(1);
    for (let i = 0; i < 7; i++) {
      // Rows are matched by their first cell, not by position, and the first match wins. A row [3,
      // x, a, b] is met at i = 2 and gives Wednesday the lessons a and b. A day without a row gets
      // an empty list, which is stored too.
      const row = rows.find((r) => r.length > 0 && dayNumber(r[0]) === i + 1);
      const day = addDays(monday, i);
      const lessons = (row?.slice(2) ?? []).map((l, n) =>
        fromPersonalLesson(decodePersonalLesson(l, `day ${i + 1} lesson ${n}`)),
      );
      gathered.set(dayKey(day), lessons);
      if (!isTestRun()) {
        progress.wrote = true;
        await this.cache.writeDay(day, lessons, generation);
      }
    }
  }

  async getNextLesson(): Promise<NextLesson | null> {
    const now = this.now();
    // When no lesson of this week is still to come, the week seven calendar days later is
    // searched.
    return (await this.nextLessonInWeek(now)) ?? (await this.nextLessonInWeek(addDays(now, 7)));
  }

  private async nextLessonInWeek(date: Date): Promise<NextLesson | null> {
    const week = await this.getWeek(startOfWeek(datePart(date)));
    if (week === null) return null;
    // Read again after the week has loaded, so a lesson that began during the wait is not
    // returned.
    const now = this.now();
    const today = datePart(now).getTime();
    for (const [key, lessons] of week) {
      if (key < today) continue;
      const day = new Date(key);
      for (const lesson of lessons) {
        // Strictly later: at exactly 10:00 a lesson starting at 10:00 is passed over. The first
        // hit is returned, which relies on days and lessons being in time order. A start that is
        // not a valid time throws.
        if (timeOnDay(day, lesson.start).getTime() > now.getTime()) return { day, lesson };
      }
    }
    return null;
  }

  async searchGroups(query: string): Promise<GroupEntity[]> {
    const response = await this.httpClient.get<string>(settings.timetableServiceUrl + SEARCH_PATH, {
      query: { q: query },
    });
    // The parser runs synchronously, so the engine has to be ready before it is called.
    await loadHtmlEngine();
    return parseGroupSearch(String(response.data));
  }

  saveGroup(group: GroupEntity): Promise<void> {
    return this.cache.writeGroup(group);
  }

  async needsGroupChoice(): Promise<boolean> {
    try {
      if (!(await this.authRepository.isGuest())) return false;
      return (await this.cache.readGroup()) === null;
    } catch (error) {
      logger.error('Group check failed: ', error);
      // A failed check counts as "no choice needed".
      return false;
    }
  }
}

/**
 * Starts reading the boxes that the week holding `date` falls back on (and a guest's group)
 * before the timetable asks for them, so that an offline start finds them in memory.
 */
export function prefetchCachedWeek(cache: TimetableCache, date: Date): void {
  cache.prefetch(cachedDaysOf(startOfWeek(date)));
}

/**
 * Monday plus 0 to 5 days, so Monday to Saturday. Prefetch and fallback share this list and
 * therefore ask for the same boxes.
 */
function cachedDaysOf(monday: Date): Date[] {
  return Array.from({ length: CACHED_DAYS }, (_, j) => addDays(monday, j));
}

/** A row's day number; anything but a whole number fails the week. */
function dayNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Day number expected, got ${JSON.stringify(value)}`);
  }
  return value;
}
