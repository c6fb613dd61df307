import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

/**
 * Expo's secure store: on Android values are encrypted with a key kept in the Android
 * keystore. A value whose key is gone or no longer decrypts it (a reinstall, a restore to
 * another phone) is deleted by the store itself, which then answers null, as if no token
 * were stored; it has no switch to keep such a value. Other failures (a damaged entry, an
 * unknown scheme) reach the caller, and the splash then ends that session as logout does.
 */
export async function openSecureStorage(): Promise<SecureStorage> {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
