/*
 * Exercises the token storage and the preferences against their storage modules, opening a second
 * instance wherever a value has to prove that it was really stored. Failures are checked with a
 * hand-made storage that rejects everything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncPreferencesStore } from '../AsyncPreferencesStore';
import { openSecureStorage } from '../openSecureStorage';
import { TokenStorageImpl } from '../TokenStorageImpl';

describe('token storage', () => {
  it('keeps only the last saved token and has none after clearing', async () => {
    const tokens = new TokenStorageImpl(await openSecureStorage());
    expect(await tokens.getToken()).toBeNull();
    await tokens.saveToken('guest');
    await tokens.saveToken('csrftoken=a; sessionid=b');
    // Read through a fresh instance, so the answer comes from the storage and not from anything
    // the first object might remember.
    expect(await new TokenStorageImpl(await openSecureStorage()).getToken()).toBe('csrftoken=a; sessionid=b');
    await tokens.clearTokens();
    expect(await tokens.getToken()).toBeNull();
  });

  it('passes a storage failure on unchanged', async () => {
    const failure = new Error('the key can no longer decrypt');
    const tokens = new TokenStorageImpl({
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
      deleteItem: () => Promise.reject(failure),
    });
    // `toBe` asks for the same error object, so wrapping or copying it on the way would fail.
    await expect(tokens.getToken()).rejects.toBe(failure);
    await expect(tokens.saveToken('x')).rejects.toBe(failure);
    await expect(tokens.clearTokens()).rejects.toBe(failure);
  });
});

describe('preferences', () => {
  // The stored entries are shared by the cases, which use the same key.
  beforeEach(() => AsyncStorage.clear());

  it('answers from memory at once and keeps the value after a restart', async () => {
    const first = await AsyncPreferencesStore.load();
    expect(first.getBool('onboarding_shown')).toBeUndefined();
    const write = first.setBool('onboarding_shown', true);
    // Checked before `write` is awaited: the new value must be readable while the storage is still
    // being written.
    expect(first.getBool('onboarding_shown')).toBe(true);
    await write;
    expect((await AsyncPreferencesStore.load()).getBool('onboarding_shown')).toBe(true);
  });

  // The stored texts become the string yes, the number 1 and the raw string "not json". Loading
  // succeeds for each of them; the error comes only from `getBool`.
  it.each([['"yes"'], ['1'], ['not json']])('refuses a stored %s as a boolean', async (stored) => {
    await AsyncStorage.setItem('onboarding_shown', stored);
    const prefs = await AsyncPreferencesStore.load();
    expect(() => prefs.getBool('onboarding_shown')).toThrow(TypeError);
  });
});
