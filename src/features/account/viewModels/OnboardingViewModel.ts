import { logger } from '@/core/logging/logger';
import type { AppRouter } from '@/core/router/AppRouter';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state';

import type { OnboardingRepository } from '../data/OnboardingRepository';
import { OnboardingState } from './OnboardingState';

let nextPagerKey = 0;

export class OnboardingViewModel extends BaseViewModel<OnboardingState> {
  /** Identifies this introduction's pager, so a new visit starts on its first page. */
  readonly pagerKey = `onboarding-pager-${nextPagerKey++}`;

  constructor(
    private readonly onboardingRepository: OnboardingRepository,
    private readonly router: AppRouter,
  ) {
    super(new OnboardingState());
  }

  /**
   * Marks the introduction as shown and opens the login page. A failed write keeps the
   * introduction on screen.
   */
  async finishOnboarding(): Promise<void> {
    try {
      await this.onboardingRepository.setOnboardingShown();
    } catch (error) {
      logger.error('Onboarding error ', error);
      return;
    }
    void this.router.resetTo(route('LoginRoute'));
  }
}
