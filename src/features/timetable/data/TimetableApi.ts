import { Token } from '@/core/state';

import type { WeekSchedule } from '../model/WeekSchedule';

/** The timetable service's week of a study group. */
export interface TimetableApi {
  /** The week holding `date` ("yyyy-M-d", the Monday) of the group `groupId`. */
  getScheduler(groupId: string, date: string): Promise<WeekSchedule>;
}

export const TimetableApi = new Token<TimetableApi>('TimetableApi');
