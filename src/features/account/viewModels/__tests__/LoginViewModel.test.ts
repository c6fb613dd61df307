/*
 * Runs LoginViewModel against stubbed sign-in calls and a router that records route names instead
 * of navigating. Each test builds its own set through setUp, drives the view model as the page
 * would, then checks the state and the recorded routes. An empty `resets` list is the proof that
 * the user stayed on the page.
 */
import { AppRouter } from '@/core/router/AppRouter';
import { LceState } from '@/core/state';

import type { AuthRepository } from '../../data/AuthRepository';
import { LoginState } from '../LoginState';
import { LoginViewModel } from '../LoginViewModel';

/**
 * Extends the real router and replaces two methods, so any other router call would run the real
 * code.
 */
class RecordingRouter extends AppRouter {
  resets: string[] = [];
  pushes: string[] = [];
  override async resetTo(info: Parameters<AppRouter['resetTo']>[0]): Promise<void> {
    this.resets.push(info.name);
  }
  override async push(info: Parameters<AppRouter['push']>[0]): Promise<void> {
    this.pushes.push(info.name);
  }
}

/**
 * The overrides are spread last and win over the defaults. A test that replaces loginWithPassword
 * therefore gets nothing in `calls` and has to count for itself.
 */
function setUp(overrides: Partial<AuthRepository> = {}) {
  const calls: string[][] = [];
  const auth: AuthRepository = {
    loginWithPassword: async (u, p) => {
      calls.push([u, p]);
    },
    loginAsGuest: async () => undefined,
    isGuest: async () => false,
    ...overrides,
  };
  const router = new RecordingRouter();
  const vm = new LoginViewModel(auth, router).start();
  return { vm, router, calls };
}

describe('LoginViewModel', () => {
  it('opens the tab shell as the only page after a successful login', async () => {
    const { vm, router, calls } = setUp();
    vm.loginController.text = 'petrova';
    vm.passwordController.text = 'Spring#Lab5';
    await vm.submitLogin();
    expect(calls).toEqual([['petrova', 'Spring#Lab5']]);
    expect(router.resets).toEqual(['MainRoute']);
  });

  it('stays on the page with the failure in the slot', async () => {
    const failure = new Error('no profile');
    const { vm, router } = setUp({ loginWithPassword: async () => Promise.reject(failure) });
    await vm.submitLogin();
    expect(vm.state.login).toEqual(LceState.error(failure));
    expect(router.resets).toEqual([]);
  });

  it('ignores a second submit while a login is running', async () => {
    // Replaced by the promise's own resolve once the stub is called; until then it does nothing.
    let finish: () => void = () => undefined;
    const calls: number[] = [];
    const { vm, router } = setUp({
      loginWithPassword: () => {
        calls.push(1);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    const first = vm.submitLogin();
    // Awaited while the first login is still open: a second submit that waited for the first would
    // hang here, because finish is called only afterwards.
    await vm.submitLogin();
    expect(calls).toHaveLength(1);
    finish();
    await first;
    expect(router.resets).toEqual(['MainRoute']);
  });

  it('keeps the page when the guest token cannot be stored', async () => {
    const { vm, router } = setUp({ loginAsGuest: async () => Promise.reject(new Error('keystore')) });
    // The page does not handle a rejection, so the view model has to absorb the failure and
    // resolve.
    await expect(vm.continueAsGuest()).resolves.toBeUndefined();
    expect(router.resets).toEqual([]);
  });

  it('opens the policy over the login page', () => {
    const { vm, router } = setUp();
    vm.openAgreement();
    expect(router.pushes).toEqual(['AgreementRoute']);
  });

  it('clearLoginError changes nothing unless the slot is in error', async () => {
    // This login never settles, so the slot stays loading for the rest of the test.
    const { vm } = setUp({ loginWithPassword: () => new Promise<void>(() => undefined) });
    const initial = vm.state;
    vm.clearLoginError();
    // Compared by identity: even an equal copy of the state would fail.
    expect(vm.state).toBe(initial);
    void vm.submitLogin();
    // Read without awaiting, so the loading state has to be emitted before submitLogin first
    // yields.
    const loading = vm.state;
    expect(loading.login.isLoading).toBe(true);
    vm.passwordController.text = 'typed';
    expect(vm.state).toBe(loading);
  });

  it('has the text form of its state', () => {
    // A fresh slot is a success without data, not loading, and its absent values print as null.
    expect(String(new LoginState())).toBe(
      'LoginState(login: LceState<dynamic>(data: null, status: LceStatus.success, exception: null), isAgreed: false)',
    );
  });
});
