import { BaseState } from '@/core/state';

/** The introduction has no state of its own. */
export class OnboardingState extends BaseState {
  constructor() {
    super();
    Object.freeze(this);
  }
}
