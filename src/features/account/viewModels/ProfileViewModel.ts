import { logger } from '@/core/logging/logger';
import type { AppRouter } from '@/core/router/AppRouter';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { AccountRepository } from '../data/AccountRepository';
import { ProfileState } from './ProfileState';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to the next holidays: 1 July, or 1 January once July has begun;
 * the remainder is dropped, so the last evening before reads 0.
 */
export function daysToHolidays(now: Date): number {
  const year = now.getFullYear();
  // Wall-clock times compared as if in UTC, so a daylight-saving shift cannot lose a day.
  const wallClock = Date.UTC(
    year,
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  const summer = Date.UTC(year, 6, 1);
  const target = wallClock < summer ? summer : Date.UTC(year + 1, 0, 1);
  return Math.floor((target - wallClock) / DAY_MS);
}

export class ProfileViewModel extends BaseViewModel<ProfileState> {
  constructor(
    private readonly router: AppRouter,
    private readonly accountRepository: AccountRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ProfileState());
  }

  protected override init(): void {
    this.load();
  }

  /** Starts the profile, record-book and curriculum loads at once; each fills only its own slot. */
  load(): void {
    void this.loadSlot(
      () => this.accountRepository.getProfile(),
      (slot, profile) => this.state.copyWith({ profile: slot.withData(profile) }),
      this.state.profile,
    );
    void this.loadSlot(
      () => this.accountRepository.getRecordBook(),
      (slot, recordBook) => this.state.copyWith({ gradeData: slot.withData(recordBook) }),
      this.state.gradeData,
    );
    void this.loadSlot(
      () => this.accountRepository.getStudyPlan(),
      (slot, plan) => this.state.copyWith({ planData: slot.withData(plan) }),
      this.state.planData,
    );
  }

  /** Loads the other semester's curriculum once; after a failure a new press tries again. */
  loadNextSemesterPlan(): void {
    const slot = this.state.nextSemesterPlanData;
    if (slot.isLoading || slot.hasData) return;
    void this.loadSlot(
      () => this.accountRepository.getStudyPlan({ nextSemester: true }),
      (next, plan) => this.state.copyWith({ nextSemesterPlanData: next.withData(plan) }),
      slot,
    );
  }

  /** Signs out and leaves the login page as the only page, so back cannot return here. */
  async logout(): Promise<void> {
    if (this.state.loggingOut) return;
    this.safeEmit(this.state.copyWith({ loggingOut: true }));
    try {
      await this.accountRepository.logout();
    } catch (error) {
      // The token or the boxes could not be cleared: the device is not signed out, so stay.
      logger.error('Logout failed: ', error);
      this.safeEmit(this.state.copyWith({ loggingOut: false }));
      return;
    }
    // The button stays busy until the login page has replaced this one.
    await this.router.resetTo(route('LoginRoute'));
  }

  openGradeList(): void {
    void this.router.push(route('GradeListRoute'));
  }

  daysToHolidays(): number {
    return daysToHolidays(this.now());
  }
}
