import { logger } from '@/core/logging/logger';
import type { AppRouter } from '@/core/router/AppRouter';
import { route } from '@/core/router/routes';
import { BaseViewModel, LceState, LceStatus } from '@/core/state';

import type { AuthRepository } from '../data/AuthRepository';
import { TextFieldController } from '@/core/state/TextFieldController';
import { LoginState } from './LoginState';

export class LoginViewModel extends BaseViewModel<LoginState> {
  readonly loginController = new TextFieldController();
  readonly passwordController = new TextFieldController();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly router: AppRouter,
  ) {
    super(new LoginState());
    // Typing must hide a shown error also in test mode, where `init` does not run.
    this.loginController.addListener(this.clearLoginError);
    this.passwordController.addListener(this.clearLoginError);
  }

  /**
   * Signs in with the fields' texts exactly as typed and opens the tab shell on success.
   * A press while a login is running does nothing.
   */
  async submitLogin(): Promise<void> {
    if (this.state.login.isLoading) return;
    await this.loadSlot(
      () => this.authRepository.loginWithPassword(this.loginController.text, this.passwordController.text),
      (login) => this.state.copyWith({ login }),
      this.state.login,
    );
    if (!this.isClosed && this.state.login.status === LceStatus.success) {
      void this.router.resetTo(route('MainRoute'));
    }
  }

  /** Stores the guest token and opens the tab shell; a storage failure keeps the page. */
  async continueAsGuest(): Promise<void> {
    try {
      await this.authRepository.loginAsGuest();
    } catch (error) {
      logger.error('Guest entry error ', error);
      return;
    }
    void this.router.resetTo(route('MainRoute'));
  }

  setAgreed(value: boolean): void {
    this.safeEmit(this.state.copyWith({ isAgreed: value }));
  }

  openAgreement(): void {
    void this.router.push(route('AgreementRoute'));
  }

  /** Hides the error text: the slot keeps its failure, only its status turns to success. */
  readonly clearLoginError = (): void => {
    const login = this.state.login;
    if (login.status !== LceStatus.error) return;
    this.safeEmit(this.state.copyWith({ login: new LceState<void>(LceStatus.success, login.data, login.exception) }));
  };

  override async close(): Promise<void> {
    this.loginController.removeListener(this.clearLoginError);
    this.passwordController.removeListener(this.clearLoginError);
    await this.closeViewModel();
  }
}
