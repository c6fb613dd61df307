import { isTestRun } from '@/core/config/testMode';

import type { BoxStore } from './BoxStore';
import type { ProfileEntity } from './records/ProfileEntity';
import type { RecordBookEntity } from './records/RecordBookEntity';

/** The last profile and record book fetched, for when the account cannot be reached. */
export class AccountCache {
  readonly profileKey = 'profile';
  readonly gradesKey = 'grades';

  constructor(private readonly store: BoxStore) {}

  async readProfile(): Promise<ProfileEntity | null> {
    return (await this.store.read<ProfileEntity>(this.profileKey))?.[0] ?? null;
  }

  async writeProfile(profile: ProfileEntity): Promise<void> {
    if (isTestRun()) return;
    await this.store.replace(this.profileKey, [profile]);
  }

  async readRecordBook(): Promise<RecordBookEntity | null> {
    return (await this.store.read<RecordBookEntity>(this.gradesKey))?.[0] ?? null;
  }

  async writeRecordBook(recordBook: RecordBookEntity): Promise<void> {
    if (isTestRun()) return;
    await this.store.replace(this.gradesKey, [recordBook]);
  }
}
