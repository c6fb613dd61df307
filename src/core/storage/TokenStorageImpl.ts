import type { SecureStorage } from './SecureStorage';
import type { TokenStorage } from './TokenStorage';

const TOKEN_KEY = 'token';

export class TokenStorageImpl implements TokenStorage {
  constructor(private readonly storage: SecureStorage) {}

  getToken(): Promise<string | null> {
    return this.storage.getItem(TOKEN_KEY);
  }

  saveToken(value: string): Promise<void> {
    return this.storage.setItem(TOKEN_KEY, value);
  }

  /** "token" is the only entry the app keeps in the secure storage. */
  clearTokens(): Promise<void> {
    return this.storage.deleteItem(TOKEN_KEY);
  }
}
