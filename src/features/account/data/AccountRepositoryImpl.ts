import { settings } from '@/core/config/settings';
import { isTestRun } from '@/core/config/testMode';
import { loadHtmlEngine } from '@/core/html/htmlEngineLoader';
import { logger } from '@/core/logging/logger';
import type { HttpClient } from '@/core/network/HttpClient';
import { serviceLocator } from '@/core/state/ServiceLocator';
import type { AccountCache } from '@/core/storage/AccountCache';
import { BoxStore } from '@/core/storage/BoxStore';
import { GradeEntity } from '@/core/storage/records/GradeEntity';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import { sortedGradeRows } from '@/core/storage/records/sortGrades';
import type { TokenStorage } from '@/core/storage/TokenStorage';

import { StudyPlanEntity } from '../model/StudyPlanEntity';
import { parseProfilePage, parseRecordBookNumber, parseStudyPlanPage } from './AccountPages';
import type { AccountRepository } from './AccountRepository';
import type { RecordBookApi, RecordBookRow } from './RecordBookApi';
import { RECORD_BOOK_PATH } from './RecordBookApiClient';
import { SessionCleaner } from './SessionCleaner';

const PROFILE_PATH = '/home/profile/';
const STUDY_PLAN_PATH = '/science-and-education/personal_trajectory';

/** The one question the account data asks of the sign-in. */
export interface GuestCheck {
  isGuest(): Promise<boolean>;
}

/** A value that is settled once; later offers are ignored. */
class ProfileMemo {
  private value?: ProfileEntity;

  get settled(): ProfileEntity | undefined {
    return this.value;
  }

  /** Keeps the first profile offered and answers with it. */
  offer(profile: ProfileEntity): ProfileEntity {
    this.value ??= profile;
    return this.value;
  }
}

function gradeOf(row: RecordBookRow): GradeEntity {
  return new GradeEntity(
    row.discipline ?? '',
    row.lecturer ?? '',
    row.testTypeName ?? '',
    row.hours ?? '',
    row.zet ?? '',
    row.date ?? '',
    row.gradeName ?? '',
  );
}

export class AccountRepositoryImpl implements AccountRepository {
  protected profileMemo = new ProfileMemo();
  /** Changes when a logout begins and ends: a fetch begun before must not refill the boxes. */
  private session = 0;
  private loggingOut = false;

  constructor(
    protected readonly tokenStorage: TokenStorage,
    protected readonly authClient: HttpClient,
    protected readonly accountCache: AccountCache,
    protected readonly authRepository: GuestCheck,
    protected readonly recordBookApi: RecordBookApi,
    private readonly now: () => Date = () => new Date(),
    /** Logout's helper; by default one over the token storage and the app's box store. */
    private readonly sessionCleaner?: SessionCleaner,
  ) {}

  /** Whether a result of work begun in `session` may still be cached. */
  private mayCache(session: number): boolean {
    return !isTestRun() && !this.loggingOut && session === this.session;
  }

  async getProfile(): Promise<ProfileEntity> {
    const memo = this.profileMemo;
    const session = this.session;
    const known = memo.settled;
    if (known) return known;
    if (await this.authRepository.isGuest()) {
      const guest = ProfileEntity.guest();
      if (this.mayCache(session)) await this.accountCache.writeProfile(guest);
      return memo.offer(guest);
    }
    try {
      const page = await this.authClient.get<string>(settings.accountSiteUrl + PROFILE_PATH);
      await loadHtmlEngine();
      const profile = parseProfilePage(String(page.data));
      if (this.mayCache(session)) await this.accountCache.writeProfile(profile);
      return memo.offer(profile);
    } catch (error) {
      logger.error('Profile failed, reading the cache: ', error);
      const cached = await this.accountCache.readProfile();
      if (cached === null) throw error;
      return memo.offer(cached);
    }
  }

  async getRecordBook(): Promise<RecordBookEntity> {
    const session = this.session;
    try {
      if (await this.authRepository.isGuest()) return new RecordBookEntity('', []);
      const page = await this.authClient.get<string>(settings.accountSiteUrl + RECORD_BOOK_PATH);
      await loadHtmlEngine();
      const number = parseRecordBookNumber(String(page.data));
      const answer = await this.recordBookApi.fetchRecordBookData({ record_book_number: number });
      const lines = sortedGradeRows(answer.result.recordBookData).map(gradeOf);
      const recordBook = new RecordBookEntity(number, lines);
      if (this.mayCache(session)) await this.accountCache.writeRecordBook(recordBook);
      return recordBook;
    } catch (error) {
      logger.error('Record book failed, reading the cache: ', error);
      const cached = await this.accountCache.readRecordBook();
      if (cached === null) throw error;
      return cached;
    }
  }

  async getStudyPlan(options?: { nextSemester?: boolean }): Promise<StudyPlanEntity> {
    const nextSemester = options?.nextSemester ?? false;
    if (await this.authRepository.isGuest()) return StudyPlanEntity.guest();
    const page = await this.authClient.get<string>(settings.accountSiteUrl + STUDY_PLAN_PATH);
    await loadHtmlEngine();
    return parseStudyPlanPage(String(page.data), this.now().getMonth() + 1, nextSemester);
  }

  /**
   * Tidies the account's stale sessions when a signed-in profile is known, then clears the
   * token and every box, and forgets the profile so the next sign-in starts from nothing.
   * A profile or record book still on its way is not cached any more: it would outlive the
   * boxes' deletion and stand in for the next user's data when offline.
   */
  async logout(): Promise<void> {
    this.session++;
    this.loggingOut = true;
    try {
      await this.signOut();
    } finally {
      this.session++;
      this.loggingOut = false;
    }
  }

  private async signOut(): Promise<void> {
    const profile = this.profileMemo.settled;
    let personId: string | undefined;
    try {
      if (profile && !(await this.authRepository.isGuest())) personId = profile.personId;
    } catch (error) {
      // Without a guest answer nobody knows whose sessions these are: skip the clean-up.
      logger.error('Session clean-up skipped: ', error);
    }
    const cleaner = this.sessionCleaner ?? new SessionCleaner(this.tokenStorage, serviceLocator.get(BoxStore));
    await cleaner.signOut(personId);
    this.profileMemo = new ProfileMemo();
  }
}
