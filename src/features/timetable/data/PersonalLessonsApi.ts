import { Token } from '@/core/state';

import type { PersonalWeek } from '../model/PersonalWeek';
import type { ScheduleRequest } from '../model/ScheduleRequest';

/** The personal account's lessons of the student's own group. */
export interface PersonalLessonsApi {
  getLessonsForWeek(request: ScheduleRequest): Promise<PersonalWeek>;
}

export const PersonalLessonsApi = new Token<PersonalLessonsApi>('PersonalLessonsApi');
