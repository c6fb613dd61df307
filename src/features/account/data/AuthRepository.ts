import { Token } from '@/core/state';

/** Sign-in to the personal web account, and guest mode. */
export interface AuthRepository {
  /**
   * Signs in with the account's login and password, checks that the session opens the
   * profile page and only then stores the session cookies as the token. Any failure
   * rejects and leaves the stored token as it was.
   */
  loginWithPassword(username: string, password: string): Promise<void>;
  /** Stores the guest token. */
  loginAsGuest(): Promise<void>;
  /** True exactly when the stored token is the guest token. */
  isGuest(): Promise<boolean>;
}

export const AuthRepository = new Token<AuthRepository>('AuthRepository');

export const GUEST_TOKEN = 'guest';
