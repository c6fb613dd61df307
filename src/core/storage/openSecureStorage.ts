import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

/**
 * Expo's secure store: on Android values are encrypted with a key kept in the Android
 * keystore. A value that no longer decrypts is reported, never wiped silently.
 */
export async function openSecureStorage(): Promise<SecureStorage> {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
