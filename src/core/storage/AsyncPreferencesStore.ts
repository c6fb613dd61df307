/*
 * Reads all stored entries once in `load`, then answers from that map without waiting; a write
 * changes the map first and the storage after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './PreferencesStore';

type KeyValueStorage = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem'>;

function parse(text: string | null): unknown {
  // `multiGet` gives null for a key without a value; as undefined it reads as absent in `getBool`.
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is kept as it is, so one bad entry does not fail the whole load;
    // `getBool` throws only when that key is asked for.
    return text;
  }
}

/** Preferences over AsyncStorage, each value as JSON, all loaded into memory when opened. */
export class AsyncPreferencesStore implements PreferencesStore {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, unknown>,
  ) {}

  static async load(storage: KeyValueStorage = AsyncStorage): Promise<AsyncPreferencesStore> {
    const keys = await storage.getAllKeys();
    const pairs = await storage.multiGet(keys);
    return new AsyncPreferencesStore(storage, new Map(pairs.map(([key, text]) => [key, parse(text)])));
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new TypeError(`Preference ${key} holds a ${typeof value}, not a boolean`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return this.storage.setItem(key, JSON.stringify(value));
  }
}
