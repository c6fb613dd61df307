/*
 * Keeps the introduction flag as one boolean in the injected preferences, read synchronously and
 * written asynchronously.
 */
import type { OnboardingRepository } from './OnboardingRepository';

export const ONBOARDING_SHOWN_KEY = 'onboarding_shown';

/** The part of the preferences store the introduction flag needs. */
export interface BoolPreferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly preferences: BoolPreferences) {}

  isOnboardingShown(): boolean {
    // An undefined answer counts as not shown, so callers get a plain boolean.
    return this.preferences.getBool(ONBOARDING_SHOWN_KEY) ?? false;
  }

  setOnboardingShown(): Promise<void> {
    return this.preferences.setBool(ONBOARDING_SHOWN_KEY, true);
  }
}
