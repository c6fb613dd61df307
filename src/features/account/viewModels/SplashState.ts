import { BaseState } from '@/core/state';

/** The splash page shows nothing of its own. */
export class SplashState extends BaseState {
  constructor() {
    super();
    Object.freeze(this);
  }
}
