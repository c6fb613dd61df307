/*
 * Checks what logout removes on both sides: the account's stale web sessions on the server, and
 * the token and all boxes on the device. The person id from the loaded profile leads to the
 * session list, isStaleSession picks entries from it, and a deletion is posted for each. Remote
 * failures must not stop the local clearing, which deletes the boxes first and the token second.
 * The deletions have their own completion, so tests await whenDeletionsSettled before they look at
 * the server's record.
 */
import * as SecureStore from 'expo-secure-store';

import { campusSettings, overrideSettings } from '@/core/config/settings';
import { setTestRun } from '@/core/config/testMode';
import { AccountCache } from '@/core/storage/AccountCache';
import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';
import { openSecureStorage } from '@/core/storage/openSecureStorage';
import { TokenStorageImpl } from '@/core/storage/TokenStorageImpl';
import { useCampus } from '@/testing/useCampus';

import { AccountRepositoryImpl } from '../AccountRepositoryImpl';
import { RecordBookApiClient } from '../RecordBookApiClient';
import {
  decodeSessionList,
  isStaleSession,
  SessionCleaner,
  sessionClient,
  type WebSession,
} from '../SessionCleaner';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openSession } = require('../../../../../tools/campus/lib/accounts') as {
  openSession: (state: unknown, login: string) => { sessionid: string; cookie: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sessionsFor } = require('../../../../../tools/campus/services/12-account-sessions') as {
  sessionsFor: (login: string) => { key: string; stale: boolean }[];
};

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();

/**
 * The body is kept as raw text, so a test can compare exactly what was sent, including key order
 * and number types.
 */
interface DeletedSession {
  key: string;
  personId: number;
  sessionid: string;
  body: string;
}

function campusState() {
  return campus.current.state as unknown as {
    account: { deletedSessions: DeletedSession[] };
    accountSessions: { refusedDeletions: unknown[] };
  };
}

function sessionRequests(): string[] {
  return campus.current.state.log.map((e) => e.path).filter((p) => p.includes('_user_session'));
}

async function setUp(token: string | null) {
  const secure = await openSecureStorage();
  // The device's secure store answers on a later turn of the event loop, not at once.
  const later = () => new Promise<void>((resolve) => setImmediate(resolve));
  const tokens = new TokenStorageImpl({
    // With the delay, a read that starts before the token is cleared can finish after it. A
    // deletion request that looks up its cookie too late would then have none, which an immediate
    // answer would hide.
    getItem: async (key) => {
      await later();
      return secure.getItem(key);
    },
    setItem: (key, value) => secure.setItem(key, value),
    deleteItem: (key) => secure.deleteItem(key),
  });
  if (token !== null) await tokens.saveToken(token);
  // Boxes an earlier start of the app left on disk; this run never opens them.
  const files = new Map<string, Uint8Array>();
  // Both stores work on the same map of files. The second one must find and delete these boxes
  // although it has never opened them itself.
  const earlier = openMemoryBoxStore(files);
  await earlier.replace('timetable_02.09.2026', [
    new LessonView('', '08:30', '10:00', 'Физика', 'лек', 'Корпус 1, 101', 'Сидоров А. В.'),
  ]);
  await earlier.replace('group_', [new GroupEntity('ИВТ-21-1', '/groups/4412')]);
  const store = openMemoryBoxStore(files);
  const cleaner = new SessionCleaner(tokens, store);
  const auth = sessionClient(tokens);
  const guestCheck = { isGuest: async () => (await tokens.getToken()) === 'guest' };
  const cache = new AccountCache(store);
  const repository = new AccountRepositoryImpl(
    tokens,
    auth,
    cache,
    guestCheck,
    new RecordBookApiClient(auth),
    undefined,
    cleaner,
  );
  return { tokens, store, cleaner, repository };
}

beforeEach(() => {
  // The mocked secure store keeps its values for the whole file, so a token from one test would
  // otherwise be found by the next.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  setTestRun(false);
});

afterEach(() => {
  setTestRun(true);
  // Puts the server's address back after the offline test, which points the settings at a dead
  // port.
  overrideSettings(campusSettings(campus.current.origin));
});

describe('logout', () => {
  it('deletes exactly the stale sessions, each within the closing session, then clears everything', async () => {
    const session = openSession(campus.current.state, 'ivanov');
    const { repository, cleaner, tokens, store } = await setUp(session.cookie);
    // Loading the profile first is what gives logout a person id; without it no session is looked
    // up or deleted, as a later case shows.
    expect((await repository.getProfile()).personId).toBe('100234');
    expect(await store.list()).toContain('profile');

    await repository.logout();
    await cleaner.whenDeletionsSettled();

    const stale = sessionsFor('ivanov')
      .filter((s) => s.stale)
      .map((s) => s.key);
    const deleted = campusState().account.deletedSessions;
    // The order in which deletions arrive is not part of the rule, so both lists are sorted.
    // Comparing whole lists also catches a current session deleted by mistake and a key sent
    // twice.
    expect(deleted.map((d) => d.key).sort()).toEqual([...stale].sort());
    expect(campusState().accountSessions.refusedDeletions).toEqual([]);
    for (const d of deleted) {
      // The deletions must still carry the cookie of the session being closed, although logout
      // clears the token.
      expect(d.sessionid).toBe(session.sessionid);
      expect(d.body).toBe(
        JSON.stringify({ key: d.key, action: 'delete_session', person_id: 100234 }),
      );
    }
    expect(await tokens.getToken()).toBeNull();
    expect(await store.list()).toEqual([]);
  });

  it('fetches the profile again after logout', async () => {
    const first = openSession(campus.current.state, 'ivanov');
    const { repository, cleaner, tokens } = await setUp(first.cookie);
    expect((await repository.getProfile()).lastName).toBe('Иванов');
    await repository.logout();
    await cleaner.whenDeletionsSettled();
    await tokens.saveToken(openSession(campus.current.state, 'petrova').cookie);
    // A profile still held in memory from before the logout would show 'Иванов' here to the next
    // user.
    expect((await repository.getProfile()).lastName).toBe('Петрова');
  });

  it.each([
    ['a guest', 'guest', true],
    ['a student whose profile was never loaded', 'signed-in', false],
  ])(
    'of %s sends nothing and still clears the token and every box',
    async (_, kind, loadProfile) => {
      const token = kind === 'guest' ? 'guest' : openSession(campus.current.state, 'ivanov').cookie;
      const { repository, cleaner, tokens, store } = await setUp(token);
      // The guest does load a profile, but an empty one, so it gives no person id to clean up for.
      if (loadProfile) await repository.getProfile();
      // Empties the server's own log array in place, so that requests made while preparing the
      // case do not count.
      campus.current.state.log.length = 0;

      await repository.logout();
      await cleaner.whenDeletionsSettled();

      expect(campus.current.state.log).toEqual([]);
      expect(await tokens.getToken()).toBeNull();
      expect(await store.list()).toEqual([]);
    },
  );

  it('signs out offline: nothing is deleted remotely, everything locally', async () => {
    const { repository, cleaner, tokens, store } = await setUp(
      openSession(campus.current.state, 'ivanov').cookie,
    );
    // With the id known, the clean-up does try to reach the server, so this covers a failing
    // request and not merely a skipped one.
    await repository.getProfile();
    overrideSettings(campusSettings('http://127.0.0.1:9'));

    await repository.logout();
    await cleaner.whenDeletionsSettled();

    expect(campusState().account.deletedSessions).toEqual([]);
    expect(await tokens.getToken()).toBeNull();
    expect(await store.list()).toEqual([]);
  });

  it('lets a failing token store reach the caller, after the boxes are gone', async () => {
    const { repository, tokens, store } = await setUp('guest');
    // The token is cleared last, so the boxes are already gone when this error arises, and the
    // caller still hears of it.
    jest.spyOn(tokens, 'clearTokens').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(repository.logout()).rejects.toThrow('keystore locked');
    expect(await store.list()).toEqual([]);
  });

  it('keeps the token while the boxes cannot be deleted, never the boxes without it', async () => {
    const { repository, tokens, store } = await setUp('guest');
    jest.spyOn(store, 'deleteAll').mockRejectedValueOnce(new Error('disk full'));
    await expect(repository.logout()).rejects.toThrow('disk full');
    // The token is not touched once deleting the boxes has failed. The user stays signed in and
    // can try to log out again, and no boxes are left behind without an owner.
    expect(await tokens.getToken()).toBe('guest');
    expect(await store.list()).not.toEqual([]);
  });
});

describe('session clean-up', () => {
  it('encodes the person id into the list address', async () => {
    const { cleaner } = await setUp(openSession(campus.current.state, 'ivanov').cookie);
    // Unencoded, the "&" and "=" in this id would add a second person_id to the query. Encoded as
    // %26 and %3D, they stay part of one value.
    await cleaner.removeStaleSessions('100234&person_id=100871');
    expect(sessionRequests()).toEqual([
      '/account/home/get_user_session/?person_id=100234%26person_id%3D100871',
    ]);
  });

  it('sends no deletion for a person id that is not a whole number', async () => {
    const { tokens, store } = await setUp('csrftoken=a; sessionid=b');
    const client = sessionClient(tokens);
    // The stand-in lists sessions only for the owner's id, so the list is answered here.
    jest.spyOn(client, 'get').mockResolvedValue({
      status: 200,
      url: '',
      headers: {},
      setCookies: [],
      data: { data: [{ key: 'k', expire_date: '01.01.2000 00:00', device_data: 'unknown' }] },
    });
    const post = jest.spyOn(client, 'post');
    const cleaner = new SessionCleaner(tokens, store, { clientFor: () => client });
    // parseInt would read '10023x' as 10023 and so address another person. The whole text has to
    // be a number.
    await cleaner.removeStaleSessions('10023x');
    await cleaner.whenDeletionsSettled();
    expect(post).not.toHaveBeenCalled();
  });

  // One bad entry is enough to refuse the whole list, so no deletion is ever based on a half-read
  // answer.
  it.each([
    ['not an object', [1, 2]],
    ['no data list', { sessions: [] }],
    [
      'a session without its device text',
      { data: [{ key: 'a', expire_date: '01.01.2000 00:00' }] },
    ],
    [
      'a key of the wrong type',
      { data: [{ key: 7, expire_date: '01.01.2000 00:00', device_data: 'unknown' }] },
    ],
    ['a session that is not an object', { data: ['a'] }],
  ])('rejects a session list with %s', (_, data) => {
    expect(() => decodeSessionList(data)).toThrow(TypeError);
  });

  // Month 11 is December, so the moment of judgement is 21.12.2026 at 12:00 local time.
  const now = new Date(2026, 11, 21, 12, 0);
  const session = (expireDate: string, deviceData: string): WebSession => ({
    key: 'k',
    expireDate,
    deviceData,
  });

  // Either reason is enough: an expiry before now, or a device text containing "unknown" in any
  // letter case. A date in another form cannot prove expiry, so '2026-12-01 10:00' with a known
  // device is kept although that day has passed, and only the device text can still condemn it.
  it.each([
    ['expired yesterday', session('20.12.2026 12:00', 'Chrome, Android'), true],
    ['expired a minute ago', session('21.12.2026 11:59', 'Chrome, Android'), true],
    ['expiring tomorrow', session('22.12.2026 12:00', 'Chrome, Android'), false],
    ['an unknown device, valid', session('22.12.2026 12:00', 'Unknown device'), true],
    ['an UNKNOWN device, valid', session('22.12.2026 12:00', 'app (UNKNOWN)'), true],
    ['another date form, known device', session('2026-12-01 10:00', 'Safari, iPhone'), false],
    ['another date form, unknown device', session('2026-12-01 10:00', 'unknown'), true],
  ])('judges a session %s', (_, s, stale) => {
    expect(isStaleSession(s, now)).toBe(stale);
  });
});
