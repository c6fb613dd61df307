/*
 * Keeps one token under a fixed key and tells the account-change listeners about each save or
 * clear.
 */
import { notifyAccountChange } from './accountChanges';
import type { SecureStorage } from './SecureStorage';
import type { TokenStorage } from './TokenStorage';

const TOKEN_KEY = 'token';

export class TokenStorageImpl implements TokenStorage {
  constructor(private readonly storage: SecureStorage) {}

  getToken(): Promise<string | null> {
    return this.storage.getItem(TOKEN_KEY);
  }

  async saveToken(value: string): Promise<void> {
    // The listeners have run before the write begins, so they are told even when the storage then
    // fails.
    notifyAccountChange();
    await this.storage.setItem(TOKEN_KEY, value);
  }

  /** "token" is the only entry the app keeps in the secure storage. */
  async clearTokens(): Promise<void> {
    notifyAccountChange();
    await this.storage.deleteItem(TOKEN_KEY);
  }
}
