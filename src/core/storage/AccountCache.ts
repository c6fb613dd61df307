import { isTestRun } from '@/core/config/testMode';

import type { BoxStore } from './BoxStore';
import { ProfileEntity } from './records/ProfileEntity';
import { RecordBookEntity } from './records/RecordBookEntity';
import { readRecordOf } from './readRecordOf';

/** The last profile and record book fetched, for when the account cannot be reached. */
export class AccountCache {
  readonly profileKey = 'profile';
  readonly gradesKey = 'grades';

  constructor(private readonly store: BoxStore) {}

  /** The stored profile; a box holding anything else is damaged: read as none and dropped. */
  readProfile(): Promise<ProfileEntity | null> {
    return readRecordOf(this.store, this.profileKey, ProfileEntity);
  }

  async writeProfile(profile: ProfileEntity): Promise<void> {
    if (isTestRun()) return;
    await this.store.replace(this.profileKey, [profile]);
  }

  /** The stored record book; a box holding anything else is damaged: read as none and dropped. */
  readRecordBook(): Promise<RecordBookEntity | null> {
    return readRecordOf(this.store, this.gradesKey, RecordBookEntity);
  }

  async writeRecordBook(recordBook: RecordBookEntity): Promise<void> {
    if (isTestRun()) return;
    await this.store.replace(this.gradesKey, [recordBook]);
  }
}
