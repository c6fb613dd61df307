import { Token } from '@/core/state/ServiceLocator';

/**
 * The session token of the personal web account: the session cookie string, or "guest"
 * in guest mode. Errors of the secure storage reach the caller unchanged.
 */
export interface TokenStorage {
  /** The stored token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Replaces any earlier token. */
  saveToken(value: string): Promise<void>;
  /** Deletes every entry of the app's secure storage. */
  clearTokens(): Promise<void>;
}

export const TokenStorage = new Token<TokenStorage>('TokenStorage');
