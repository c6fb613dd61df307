import type { SecureStorage } from './SecureStorage';

const PREFIX = 'secure.';

/**
 * The browser has no secure store: the web build keeps the token in this tab's session
 * storage, so it is gone when the tab closes and never lands in long-lived storage.
 */
export async function openSecureStorage(): Promise<SecureStorage> {
  const store = globalThis.sessionStorage;
  return {
    getItem: async (key) => store.getItem(PREFIX + key),
    setItem: async (key, value) => store.setItem(PREFIX + key, value),
    deleteItem: async (key) => store.removeItem(PREFIX + key),
  };
}
