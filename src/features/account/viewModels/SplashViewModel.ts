import { logger } from '@/core/logging/logger';
import { startupMark } from '@/core/logging/startupMark';
import type { AppRouter } from '@/core/router/AppRouter';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state';
import type { BoxStore } from '@/core/storage/BoxStore';
import type { TokenStorage } from '@/core/storage/TokenStorage';

import type { OnboardingRepository } from '../data/OnboardingRepository';
import { SplashState } from './SplashState';

/**
 * Decides the first page: the introduction on the first start, the login page without a
 * token, else the tab shell on the timetable tab. The decision always ends by taking the
 * native launch screen down, also when it failed.
 */
export class SplashViewModel extends BaseViewModel<SplashState> {
  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly router: AppRouter,
    private readonly onboardingRepository: OnboardingRepository,
    private readonly releaseSplash: () => Promise<void>,
    private readonly boxStore: BoxStore,
  ) {
    super(new SplashState());
  }

  protected override init(): void {
    void this.routeFromSplash();
  }

  private async routeFromSplash(): Promise<void> {
    try {
      if (!this.readOnboardingShown()) {
        void this.router.resetTo(route('OnboardingRoute'));
        return;
      }
      const token = await this.readToken();
      startupMark('token-read');
      // Reset, not replace: nothing pushed meanwhile may stay below the first page.
      void this.router.resetTo(token === null ? route('LoginRoute') : route('MainRoute'));
      startupMark('splash-decision');
    } finally {
      await this.releaseSplash().catch((error: unknown) => logger.error('Splash error ', error));
    }
  }

  // A flag of the wrong type must not leave the app on an empty page: show the introduction.
  private readOnboardingShown(): boolean {
    try {
      return this.onboardingRepository.isOnboardingShown();
    } catch (error) {
      logger.error('Onboarding flag unreadable ', error);
      return false;
    }
  }

  /**
   * The stored token; one that cannot be read (as after a restore to another phone, whose
   * keystore cannot decrypt it) ends that session as logout does, so that the user signs in
   * again and nobody is shown the last student's boxes.
   */
  private async readToken(): Promise<string | null> {
    try {
      return await this.tokenStorage.getToken();
    } catch (error) {
      logger.error('Token unreadable ', error);
      await this.forgetSession().catch((resetError: unknown) => logger.error('Token error ', resetError));
      return null;
    }
  }

  // Boxes first: cut off midway, the unreadable token stays and the next start tries again.
  private async forgetSession(): Promise<void> {
    await this.boxStore.deleteAll();
    await this.tokenStorage.clearTokens();
  }
}
