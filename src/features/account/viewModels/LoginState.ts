import { BaseState, LceState } from '@/core/state';

export class LoginState extends BaseState {
  /** The last login attempt; its exception is the failure. */
  readonly login: LceState<void>;
  /** The consent box is ticked. */
  readonly isAgreed: boolean;

  constructor(login: LceState<void> = LceState.success(), isAgreed = false) {
    super();
    this.login = login;
    this.isAgreed = isAgreed;
    Object.freeze(this);
  }
}
