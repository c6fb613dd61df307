import { Token } from '@/core/state/ServiceLocator';

/** The platform's secure key-value storage; failures reach the caller unchanged. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const SecureStorage = new Token<SecureStorage>('SecureStorage');
