import type { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import type { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import { Token } from '@/core/state';

import type { StudyPlanEntity } from '../model/StudyPlanEntity';

/** The student's own data in the personal web account. */
export interface AccountRepository {
  /**
   * The profile, fetched once per sign-in and then answered from memory; a guest gets the empty
   * profile. Falls back to the cached copy when the page cannot be read.
   */
  getProfile(): Promise<ProfileEntity>;
  /** The record book, newest semester first; the cached copy when the network fails. */
  getRecordBook(): Promise<RecordBookEntity>;
  /** The current semester's curriculum, or the other one with `nextSemester`. Not cached. */
  getStudyPlan(options?: { nextSemester?: boolean }): Promise<StudyPlanEntity>;
  /** Ends the session on the server and clears everything kept for it. */
  logout(): Promise<void>;
}

export const AccountRepository = new Token<AccountRepository>('AccountRepository');
