/*
 * Runs the account repository against the local campus server and an in-memory box store, to fix
 * where each answer comes from: the network, memory, the cached boxes or the guest shortcut.
 * Profile and record book fall back to their boxes when a request fails, whereas the study plan
 * has no cache and passes the failure on. Tests sign in to get a token, build a repository around
 * it with setUp, then switch the network or the server's state before calling. A separate group
 * holds a request open across a logout to show that a late answer is not written to the boxes.
 */
import { setTestRun } from '@/core/config/testMode';
import type * as DayDates from '@/core/l10n/dayDates';
import { parseDayMonthYear } from '@/core/l10n/dayDates';
import { HttpClient } from '@/core/network/HttpClient';
import type { HttpInterceptor, HttpRequest } from '@/core/network/HttpTypes';
import { SessionCookieInterceptor } from '@/core/network/SessionCookieInterceptor';
import { AccountCache } from '@/core/storage/AccountCache';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import { authClientFor, TestBoxStore, FakeTokenStorage, goOffline, goOnline, guestCheck, signIn } from '@/testing/accountTestKit';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { AccountRepositoryImpl } from '../AccountRepositoryImpl';
import { RecordBookApiClient } from '../RecordBookApiClient';
import { SessionCleaner } from '../SessionCleaner';

// The real day parser, watched: the record-book sort must read each date once.
jest.mock('@/core/l10n/dayDates', () => {
  const actual = jest.requireActual<typeof DayDates>('@/core/l10n/dayDates');
  // The spy still calls the real parser, so sorting behaves as usual while the calls are counted.
  return { ...actual, parseDayMonthYear: jest.fn(actual.parseDayMonthYear) };
});

const campus = startCampusForFile();

/**
 * Live state of the campus server: a test sets failProfile to the HTTP status the profile page
 * should answer with, and reads profileRequests to see how often the page was asked for.
 */
interface AccountDataState {
  failProfile: number;
  profileRequests: number;
}
const accountData = () => campus.current.state.accountData as AccountDataState;

/**
 * The profile that the server's page yields for the session opened by signIn; the first test below
 * checks the two against each other.
 */
const IVANOV = new ProfileEntity(
  'Иван',
  'Иванов',
  'Сергеевич',
  'ИВТ-21-1',
  'Очная',
  'Бакалавриат',
  'mailto:ivanov.is@student.campus.example',
  '100234',
);

/**
 * One token storage serves the client, the guest check and the repository, so they agree on who is
 * signed in. The store is returned beside the cache so that a test can list boxes or plant a wrong
 * record. The clock matters to the study plan, which picks its semester by the date.
 */
function setUp(token: string | null, now = () => new Date()) {
  const tokens = new FakeTokenStorage(token);
  const store = new TestBoxStore();
  const cache = new AccountCache(store);
  const client = authClientFor(tokens);
  const repository = new AccountRepositoryImpl(tokens, client, cache, guestCheck(tokens), new RecordBookApiClient(client), now);
  return { repository, store, cache };
}

// Test mode suppresses the writes to the boxes, so the caching tests need it off. It is switched
// back on afterwards, and the network is restored for tests that ended offline.
beforeEach(() => setTestRun(false));
afterEach(() => {
  setTestRun(true);
  goOnline(campus.current);
});

describe('getProfile', () => {
  it('reads the profile page once and answers later calls from memory', async () => {
    const { repository, cache } = setUp(signIn(campus.current));
    await expect(repository.getProfile()).resolves.toEqual(IVANOV);
    await expect(repository.getProfile()).resolves.toEqual(IVANOV);
    expect(accountData().profileRequests).toBe(1);
    await expect(cache.readProfile()).resolves.toEqual(IVANOV);
  });

  it('serves the cached profile when offline and keeps it after the network returns', async () => {
    const { repository, cache } = setUp(signIn(campus.current));
    // The different group tells the cached copy apart from what the page would give.
    const cached = IVANOV.copyWith({ group: 'ИВТ-20-3' });
    await cache.writeProfile(cached);
    goOffline();
    await expect(repository.getProfile()).resolves.toEqual(cached);
    goOnline(campus.current);
    // The fallback answer is kept in memory like a fetched one, so this second call does not try
    // the page even though it could now be reached.
    await expect(repository.getProfile()).resolves.toEqual(cached);
    expect(accountData().profileRequests).toBe(0);
  });

  it('passes the failure on when there is no cached profile', async () => {
    const { repository } = setUp(signIn(campus.current));
    accountData().failProfile = 503;
    await expect(repository.getProfile()).rejects.toMatchObject({ name: 'HttpError', kind: 'status' });
  });

  it('falls back when the session no longer opens the profile page', async () => {
    // The network is up here, so the fallback is set off by what the account answers and not by a
    // broken connection.
    const { repository, cache } = setUp('csrftoken=x; sessionid=expired');
    await cache.writeProfile(IVANOV);
    await expect(repository.getProfile()).resolves.toEqual(IVANOV);
  });

  it('passes the failure on when the profile box holds another record', async () => {
    const { repository, store } = setUp(signIn(campus.current));
    // A record of the wrong type counts as no cached profile. The caller gets the original network
    // failure, not an error about the box, and the unusable box is removed.
    await store.replace('profile', [new RecordBookEntity('21-0457', [])]);
    goOffline();
    await expect(repository.getProfile()).rejects.toMatchObject({ name: 'HttpError', kind: 'network' });
    await expect(store.list()).resolves.toEqual([]);
  });

  it('answers a guest with the empty profile without a request', async () => {
    const { repository } = setUp('guest');
    await expect(repository.getProfile()).resolves.toEqual(ProfileEntity.guest());
    await expect(repository.getProfile()).resolves.toEqual(ProfileEntity.guest());
    // The empty request log covers both calls, so the guest check has to come before any use of
    // the client.
    expect(campus.current.state.log).toEqual([]);
  });

  it('writes nothing in test mode', async () => {
    setTestRun(true);
    const { repository, store } = setUp(signIn(campus.current));
    await repository.getProfile();
    await expect(store.list()).resolves.toEqual([]);
  });
});

describe('getRecordBook', () => {
  it('reads the number and the lines, newest semester first, and caches the book', async () => {
    const { repository, cache } = setUp(signIn(campus.current));
    const book = await repository.getRecordBook();
    expect(book.number).toBe('21-0457');
    // The order expected here is the repository's sorted one. Lines are ranked by semester first,
    // and their dates are parsed for the sort as well.
    expect(book.grades.map((g) => g.discipline)).toEqual([
      'Программирование на C++',
      'Иностранный язык',
      'Математический анализ',
      'Физика',
      'Физическая культура',
      'Линейная алгебра',
      'Введение в специальность',
      'Учебная практика',
    ]);
    // The last line has neither lecturer nor date. Both come through as empty strings, and the
    // missing date does not stop the sort.
    expect(book.grades[7]).toMatchObject({ lecturer: '', date: '', credits: '3', testType: 'Зачёт' });
    // The counts add up to 3 + 2 + 1 = 6 for eight lines, so two lines belong to no grade group.
    expect(book.summary.map((c) => [c.gradeName, c.count])).toEqual([
      ['отлично', 3],
      ['хорошо', 2],
      ['удовлетворительно', 1],
    ]);
    await expect(cache.readRecordBook()).resolves.toEqual(book);
  });

  it('parses each line\'s date once while sorting', async () => {
    const { repository } = setUp(signIn(campus.current));
    const parse = jest.mocked(parseDayMonthYear);
    // Earlier tests in this file have already gone through the parser, so their calls must be
    // dropped first.
    parse.mockClear();
    const book = await repository.getRecordBook();
    // Both lists are sorted because the order of the calls does not matter. Eight lines must give
    // exactly eight calls, the empty date included; parsing inside the comparator would repeat
    // dates and make the lists differ.
    expect(parse.mock.calls.map(([text]) => text).sort()).toEqual(book.grades.map((g) => g.date).sort());
  });

  it('serves the cached book when offline and passes the failure on without one', async () => {
    const { repository, cache } = setUp(signIn(campus.current));
    goOffline();
    // The failed call must leave nothing behind in memory, because the same repository has to find
    // the cached book two steps later.
    await expect(repository.getRecordBook()).rejects.toMatchObject({ kind: 'network' });
    const cached = new RecordBookEntity('1', []);
    await cache.writeRecordBook(cached);
    await expect(repository.getRecordBook()).resolves.toEqual(cached);
  });

  it('answers a guest with an empty book without a request', async () => {
    const { repository, store } = setUp('guest');
    await expect(repository.getRecordBook()).resolves.toEqual(new RecordBookEntity('', []));
    expect(campus.current.state.log).toEqual([]);
    await expect(store.list()).resolves.toEqual([]);
  });
});

/** Holds the requests of one method, their session cookie already added, until released. */
class RequestGate implements HttpInterceptor {
  constructor(private readonly method: string) {}

  /**
   * A promise runs its executor at once, so both resolvers are set by the time the constructor
   * ends. Each resolver is declared above its promise because fields are initialised in order, and
   * a later declaration could reset it to undefined.
   */
  private release!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.release = resolve));
  private reached!: () => void;
  readonly held = new Promise<void>((resolve) => (this.reached = resolve));

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    // Other methods pass straight through. With the gate on POST, the GET that the record book
    // sends first is not held.
    if (request.method !== this.method) return request;
    // Signals the test that the request has got this far, then waits. Once the gate is open,
    // further requests of this method go through without a stop.
    this.reached();
    await this.opened;
    return request;
  }

  open(): void {
    this.release();
  }
}

describe('logout while the account data is still on its way', () => {
  // Each is held at its last request, so its answer comes back after the boxes were deleted.
  it.each([
    ['profile', 'GET', (r: AccountRepositoryImpl) => r.getProfile()],
    ['record book', 'POST', (r: AccountRepositoryImpl) => r.getRecordBook()],
  ])('leaves no %s behind in the boxes for the next user', async (_name, method, load) => {
    const tokens = new FakeTokenStorage(signIn(campus.current));
    const store = new TestBoxStore();
    const gate = new RequestGate(method);
    // The cookie interceptor must stand before the gate. In the other order the token would be
    // read after logout had cleared it, and the request would no longer carry the old session.
    const client = new HttpClient({ interceptors: [new SessionCookieInterceptor(() => tokens), gate] });
    const repository = new AccountRepositoryImpl(
      tokens,
      client,
      new AccountCache(store),
      guestCheck(tokens),
      new RecordBookApiClient(client),
      () => new Date(),
      new SessionCleaner(tokens, store),
    );
    const loading = load(repository);
    // Without this wait, logout could run before the request had started, and the test would no
    // longer cover an answer that comes late.
    await gate.held;
    await repository.logout();
    gate.open();
    // The answer still arrives (the request carried the old session), but nobody keeps it.
    await expect(loading).resolves.toBeDefined();
    expect(tokens.token).toBeNull();
    await expect(store.list()).resolves.toEqual([]);
  });
});

describe('getStudyPlan', () => {
  it.each([
    [new Date(2026, 9, 15), false, 'Осенний семестр 2026/2027'],
    [new Date(2026, 9, 15), true, 'Весенний семестр 2026/2027'],
    [new Date(2027, 2, 15), false, 'Весенний семестр 2026/2027'],
  ])('on %s with nextSemester %s reads "%s"', async (now, nextSemester, title) => {
    const { repository } = setUp(signIn(campus.current), () => now);
    const plan = await repository.getStudyPlan({ nextSemester });
    expect(plan.title).toBe(title);
    expect(plan.isNextSemester).toBe(nextSemester);
  });

  it('keeps only rows with a known control', async () => {
    const { repository } = setUp(signIn(campus.current), () => new Date(2026, 10, 1));
    const plan = await repository.getStudyPlan();
    // The note holds what follows the control in its cell, such as 'курсовая работа' after the
    // credit test.
    expect(plan.rows.map((r) => [r.subject, r.control, r.note])).toEqual([
      ['Математический анализ', 'экз', ''],
      ['Базы данных', 'зач', 'курсовая работа'],
      ['История России', 'д.зач', ''],
    ]);
  });

  it('passes every failure on, with no cache', async () => {
    const { repository } = setUp(signIn(campus.current));
    goOffline();
    await expect(repository.getStudyPlan()).rejects.toMatchObject({ kind: 'network' });
  });
});
