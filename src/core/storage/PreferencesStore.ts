import { Token } from '@/core/state/ServiceLocator';

/** Small settings kept across restarts, read synchronously from an in-memory copy. */
export interface PreferencesStore {
  /** Undefined when absent; a stored value of another type is a TypeError. */
  getBool(key: string): boolean | undefined;
  /** Takes effect in memory at once; the promise completes when it is persisted. */
  setBool(key: string, value: boolean): Promise<void>;
}

export const PreferencesStore = new Token<PreferencesStore>('PreferencesStore');
