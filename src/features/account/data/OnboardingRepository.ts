import { Token } from '@/core/state';

/** Whether the introduction has been finished or skipped. */
export interface OnboardingRepository {
  /** True once the introduction was finished or skipped; answered from memory. */
  isOnboardingShown(): boolean;
  /** Marks the introduction as shown, for good. */
  setOnboardingShown(): Promise<void>;
}

export const OnboardingRepository = new Token<OnboardingRepository>('OnboardingRepository');
