import { campusSettings, overrideSettings } from '@/core/config/settings';
import { HttpClient } from '@/core/network/HttpClient';
import { SessionCookieInterceptor } from '@/core/network/SessionCookieInterceptor';
import type { BoxStore } from '@/core/storage/BoxStore';
import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import type { TokenStorage } from '@/core/storage/TokenStorage';

import type { Campus } from './useCampus';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const accounts = require('../../tools/campus/lib/accounts') as {
  openSession(state: unknown, login: string): { cookie: string };
};

/**
 * The real box store in memory (records through their adapters), with switches that make
 * every read, or the reads of chosen boxes, fail as a broken disk would.
 */
export class TestBoxStore implements BoxStore {
  private readonly store = openMemoryBoxStore();
  readFailure?: Error;
  /** Boxes whose reads fail with the given error, as one damaged file would. */
  readonly boxFailures = new Map<string, Error>();

  exists(box: string): Promise<boolean> {
    return this.store.exists(box);
  }
  read<T>(box: string): Promise<T[] | null> {
    const failure = this.readFailure ?? this.boxFailures.get(box);
    if (failure) return Promise.reject(failure);
    return this.store.read<T>(box);
  }
  replace<T>(box: string, values: readonly T[], generation?: number): Promise<void> {
    return this.store.replace(box, values, generation);
  }
  delete(box: string): Promise<void> {
    return this.store.delete(box);
  }
  prefetch(boxes: readonly string[]): void {
    // Reads check the switches before the store, so a read ahead never hides a failure.
    this.store.prefetch(boxes);
  }
  list(): Promise<string[]> {
    return this.store.list();
  }
  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }
  get generation(): number {
    return this.store.generation;
  }
}

export class FakeTokenStorage implements TokenStorage {
  constructor(public token: string | null = null) {}
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async saveToken(value: string): Promise<void> {
    this.token = value;
  }
  async clearTokens(): Promise<void> {
    this.token = null;
  }
}

/** The guest check of the sign-in, over a token storage. */
export function guestCheck(tokens: TokenStorage) {
  return { isGuest: async () => (await tokens.getToken()) === 'guest' };
}

/** The "auth" client as the app builds it, reading the given token storage. */
export function authClientFor(tokens: TokenStorage): HttpClient {
  return new HttpClient({ interceptors: [new SessionCookieInterceptor(() => tokens)] });
}

/** Signs a test account in on the stand-in and returns the token the app would store. */
export function signIn(campus: Campus, login = 'ivanov'): string {
  return accounts.openSession(campus.state, login).cookie;
}

/** Points every setting at a port nothing listens on, as if the network were down. */
export function goOffline(): void {
  overrideSettings(campusSettings('http://127.0.0.1:9'));
}

export function goOnline(campus: Campus): void {
  overrideSettings(campusSettings(campus.origin));
}
