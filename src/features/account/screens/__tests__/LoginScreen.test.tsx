/*
 * Drives the login page with a real LoginViewModel and an account that answers only when told to,
 * so a test can look at the page while a login is still under way. The factory keeps the view
 * model it builds in `vm`, which lets tests compare the page with the state behind it. Fields
 * appear step by step, so a test has to type the login before it can reach the password, the
 * consent or the submit button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { AppRouter } from '@/core/router/AppRouter';
import { lightPalette } from '@/core/theme/AppPalette';
import { serviceLocator } from '@/core/state';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { AuthRepository } from '../../data/AuthRepository';
import { LoginViewModel } from '../../viewModels/LoginViewModel';
import { LoginScreen } from '../LoginScreen';

/** An account whose logins wait until the test answers them. */
class FakeAuth implements AuthRepository {
  logins: [string, string][] = [];
  guests = 0;
  private answers: ((error?: Error) => void)[] = [];

  loginWithPassword(username: string, password: string): Promise<void> {
    this.logins.push([username, password]);
    // Each login parks its own answer in the queue; calling it with an error rejects the login and
    // without one resolves it.
    return new Promise((resolve, reject) => this.answers.push((e) => (e ? reject(e) : resolve())));
  }
  async loginAsGuest(): Promise<void> {
    this.guests++;
  }
  async isGuest(): Promise<boolean> {
    return false;
  }
  answer(error?: Error): void {
    // Answers the oldest waiting login first, and does nothing when none is waiting.
    this.answers.shift()?.(error);
  }
}

let auth: FakeAuth;
let vm: LoginViewModel;

beforeEach(() => {
  auth = new FakeAuth();
  serviceLocator.reset();
  // `vm` is set only once the page asks for its view model, so a test may read it after rendering
  // but not before.
  serviceLocator.registerFactory(LoginViewModel, () => {
    vm = new LoginViewModel(auth, new AppRouter()).start();
    return vm;
  });
});
afterEach(() => serviceLocator.reset());

/**
 * These look the page up anew on each call, since elements come and go; the query form gives null
 * for a missing one, so absence can be asserted too.
 */
const loginField = () => screen.queryByPlaceholderText('Введите логин');
const passwordField = () => screen.queryByPlaceholderText('Введите пароль');
const consent = () => screen.queryByRole('checkbox');
const submit = () => screen.queryByRole('button', { name: 'Войти' });
const errorText = () => screen.queryByText('Ошибка при входе, проверьте данные или попробуйте позднее');

async function fillBoth() {
  // The login goes first because the password field does not exist while the login is empty.
  await fireEvent.changeText(loginField()!, 'ivanov');
  // The spaces around the password are deliberate: they must reach the account untrimmed.
  await fireEvent.changeText(passwordField()!, ' Student-2026 ');
}

describe('LoginScreen', () => {
  it('shows only the title, subtitle, login field, recover and guest buttons at first', async () => {
    await renderWithProviders(<LoginScreen />);
    expect(screen.getByText('Войдите')).toBeTruthy();
    expect(screen.getByText(/Используя логин и пароль от аккаунта ВЕЛТУ/)).toBeTruthy();
    expect(loginField()).toBeTruthy();
    expect(screen.getByText('Восстановить аккаунт')).toBeTruthy();
    expect(screen.getByText('Продолжить как гость')).toBeTruthy();
    expect(passwordField()).toBeNull();
    expect(consent()).toBeNull();
    expect(submit()).toBeNull();
    expect(errorText()).toBeNull();
  });

  it('letters the title at 40 in the semibold weight and the primary colour', async () => {
    await renderWithProviders(<LoginScreen />);
    expect(screen.getByRole('header', { name: 'Войдите' })).toHaveStyle({
      fontSize: 40,
      fontFamily: 'Onest_600SemiBold',
      color: lightPalette.primary,
    });
  });

  it('shows the password once a login is typed and hides it again when the login is cleared', async () => {
    await renderWithProviders(<LoginScreen />);
    await fireEvent.changeText(loginField()!, 'i');
    expect(passwordField()).toBeTruthy();
    await fireEvent.changeText(passwordField()!, 'x');
    await fireEvent.changeText(loginField()!, '');
    expect(passwordField()).toBeNull();
    // Hiding the field does not clear it: the typed password stays in its controller.
    expect(vm.passwordController.text).toBe('x');
  });

  it('enables submit only while the consent is ticked, also during a login', async () => {
    await renderWithProviders(<LoginScreen />);
    await fillBoth();
    expect(submit()).toBeDisabled();
    // Pressing the disabled button must start nothing, even with both fields filled.
    await fireEvent.press(submit()!);
    expect(auth.logins).toEqual([]);

    await fireEvent.press(consent()!);
    expect(consent()).toBeChecked();
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit()!);
    expect(auth.logins).toEqual([['ivanov', ' Student-2026 ']]);
    // The fake has not answered yet, so the login is still running when the consent is taken back
    // below.
    expect(vm.state.login.isLoading).toBe(true);

    await fireEvent.press(consent()!);
    expect(submit()).toBeDisabled();
  });

  it('shows the one error text after a failed login and hides it on typing without a new request', async () => {
    await renderWithProviders(<LoginScreen />);
    await fillBoth();
    await fireEvent.press(consent()!);
    await fireEvent.press(submit()!);
    // Rejects the waiting login; the page shows its one fixed text, not the message of this error.
    auth.answer(new Error('Status 500'));
    expect(await screen.findByText('Ошибка при входе, проверьте данные или попробуйте позднее')).toBeTruthy();

    // Any edit is enough to hide the error, and the unchanged count below proves that typing sends
    // no second login.
    await fireEvent.changeText(passwordField()!, ' Student-2026 !');
    expect(errorText()).toBeNull();
    expect(auth.logins).toHaveLength(1);
    // The failure stays in the slot; only its status changes.
    expect(vm.state.login.status).toBe('success');
    // toEqual compares errors by message, so a new Error with the same text matches the one kept
    // in the slot.
    expect(vm.state.login.exception).toEqual(new Error('Status 500'));
  });

  it('continues as a guest without fields or consent', async () => {
    await renderWithProviders(<LoginScreen />);
    await fireEvent.press(screen.getByText('Продолжить как гость'));
    // The guest path passes no consent check: one press is one call.
    expect(auth.guests).toBe(1);
  });

  it('explains how to recover the account with the support address and closes on Okay', async () => {
    await renderWithProviders(<LoginScreen />);
    await fireEvent.press(screen.getByText('Восстановить аккаунт'));
    expect(screen.getByText('Как получить (как восстановить) логин и пароль?')).toBeTruthy();
    expect(screen.getByText(new RegExp(`отправив запрос на мейл ${settings.supportEmailAddress.replace('.', '\\.')} с мейла`))).toBeTruthy();
    await fireEvent.press(screen.getByText('Хорошо'));
    expect(screen.queryByText('Как получить (как восстановить) логин и пароль?')).toBeNull();
  });
});
