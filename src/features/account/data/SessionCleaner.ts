import { parseDayMonthYear } from '@/core/l10n/dayDates';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logging/logger';
import type { HttpClient } from '@/core/network/HttpClient';
import { createAuthHttpClient } from '@/core/network/httpClients';
import type { BoxStore } from '@/core/storage/BoxStore';
import type { TokenStorage } from '@/core/storage/TokenStorage';

const SESSION_LIST_PATH = '/home/get_user_session/';
const DELETE_SESSION_PATH = '/home/delete_user_session/';
const DELETE_ACTION = 'delete_session';
const UNKNOWN_DEVICE = 'unknown';
const WHOLE_NUMBER = /^[+-]?\d+$/;
/** The clean-up is best effort and must not hold the logout up on a stalled network. */
export const SESSION_CLEANUP_TIMEOUT_MS = 5_000;

/** One open session of the personal account. */
export interface WebSession {
  key: string;
  /** "dd.MM.yyyy HH:mm", local time; other forms are kept as they came. */
  expireDate: string;
  deviceData: string;
}

/** The account's session list; any other shape fails, and then nothing is deleted. */
export function decodeSessionList(data: unknown): WebSession[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The session list is not a JSON object');
  }
  const list = (data as Record<string, unknown>).data;
  if (!Array.isArray(list)) throw new TypeError('The session list has no "data" array');
  return list.map((item: unknown, i) => {
    const session = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    const { key, expire_date: expireDate, device_data: deviceData } = session;
    if (
      typeof key !== 'string' ||
      typeof expireDate !== 'string' ||
      typeof deviceData !== 'string'
    ) {
      throw new TypeError(`Session ${i} lacks its key, expiry or device text`);
    }
    return { key, expireDate, deviceData };
  });
}

/** Expired, or on a device the account calls unknown (in any letter case). */
export function isStaleSession(session: WebSession, now: Date): boolean {
  const expiry = parseDayMonthYear(session.expireDate, true);
  if (expiry && expiry.getTime() < now.getTime()) return true;
  return session.deviceData.toLowerCase().includes(UNKNOWN_DEVICE);
}

/** A token storage that answers with one token read earlier and changes nothing. */
function frozenTokens(token: string | null): TokenStorage {
  const refuse = () => Promise.reject(new Error('This token storage is read-only'));
  return { getToken: () => Promise.resolve(token), saveToken: refuse, clearTokens: refuse };
}

/**
 * The personal-account client, bound to a fixed token instead of the stored one, with the
 * clean-up's short time limit.
 */
export function sessionClient(tokens: TokenStorage): HttpClient {
  return createAuthHttpClient(() => tokens, SESSION_CLEANUP_TIMEOUT_MS);
}

export interface SessionCleanerOptions {
  now?: () => Date;
  /** Builds the client that lists and deletes the sessions with the given token. */
  clientFor?: (tokens: TokenStorage) => HttpClient;
}

/**
 * Signs the device out: tidies the account's stale sessions (best effort, never in the way),
 * then forgets the session token and deletes every box on disk.
 */
export class SessionCleaner {
  private readonly now: () => Date;
  private readonly clientFor: (tokens: TokenStorage) => HttpClient;
  private deletions: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly boxStore: BoxStore,
    options: SessionCleanerOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.clientFor = options.clientFor ?? sessionClient;
  }

  /**
   * Deletes the stale sessions of `personId` (when given), then every box (the profile, the
   * record book, the chosen group and all day boxes, also those not opened since start) and
   * the token. Failures of the clean-up are ignored; those of the local reset are not, since
   * a device that still holds the session is not signed out. The boxes go first: a logout cut
   * off midway leaves the token with no boxes, never the boxes without their token.
   */
  async signOut(personId: string | undefined): Promise<void> {
    if (personId !== undefined) await this.removeStaleSessions(personId);
    await this.boxStore.deleteAll();
    await this.tokenStorage.clearTokens();
  }

  /** Settles once every deletion started by the last clean-up has been answered or failed. */
  whenDeletionsSettled(): Promise<void> {
    return this.deletions.then(() => undefined);
  }

  /**
   * Lists the sessions and starts one deletion per stale one without waiting for the
   * answers. Never rejects. The token is read once beforehand, so every deletion carries
   * the session being closed however soon the token is cleared afterwards.
   */
  async removeStaleSessions(personId: string): Promise<void> {
    try {
      const token = await this.tokenStorage.getToken();
      if (!token) return;
      const client = this.clientFor(frozenTokens(token));
      const answer = await client.get<unknown>(settings.accountSiteUrl + SESSION_LIST_PATH, {
        query: { person_id: personId },
      });
      const sessions = decodeSessionList(answer.data);
      const now = this.now();
      const personNumber = WHOLE_NUMBER.test(personId.trim()) ? Number(personId.trim()) : undefined;
      const started = sessions
        .filter((session) => isStaleSession(session, now))
        .map((session) => this.deleteSession(client, session, personNumber));
      this.deletions = Promise.allSettled(started);
    } catch (error) {
      logger.error('Session clean-up skipped: ', error);
    }
  }

  private async deleteSession(
    client: HttpClient,
    session: WebSession,
    personId: number | undefined,
  ): Promise<void> {
    if (personId === undefined) throw new TypeError('The person id is not a whole number');
    // The account reads the fields in this order.
    await client.post(settings.accountSiteUrl + DELETE_SESSION_PATH, {
      key: session.key,
      action: DELETE_ACTION,
      person_id: personId,
    });
  }
}
