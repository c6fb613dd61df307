/*
 * Runs the timetable repository against a local campus server and an in-memory box store, for
 * signed-in students and guests. The server's state is used both ways: tests set its failure
 * switches before a load and read its recorded requests afterwards. Most tests load a week once to
 * fill the cache, then break the network, the answer or the store and load again. Tests about a
 * logout hold a request open, delete the boxes and only then let the answer through, so the order
 * of those awaits matters.
 */
import { addDays } from 'date-fns/addDays';

import { setTestRun } from '@/core/config/testMode';
import { HttpClient } from '@/core/network/HttpClient';
import type { HttpRequest } from '@/core/network/HttpTypes';
import { SessionCookieInterceptor } from '@/core/network/SessionCookieInterceptor';
import { AccountCache } from '@/core/storage/AccountCache';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { AccountRepositoryImpl, RecordBookApiClient } from '@/features/account';
import { authClientFor, TestBoxStore, FakeTokenStorage, goOffline, goOnline, guestCheck, signIn } from '@/testing/accountTestKit';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { dayKey, formatDay } from '../../model/dates';
import type { WeekMap } from '../../model/WeekMap';
import { PersonalLessonsApiClient } from '../PersonalLessonsApiClient';
import { TimetableApiClient } from '../TimetableApiClient';
import { TimetableRepositoryImpl } from '../TimetableRepositoryImpl';

const campus = startCampusForFile();
/**
 * A function, not a constant, so that each call reads the campus state as it is at that moment.
 */
const state = () =>
  campus.current.state as unknown as {
    timetable: {
      corrupt: boolean;
      firstWeekday: number;
      failStatus: number;
      weekRequests: { groupId: string; date: string }[];
      searches: string[];
    };
    accountData: { failWeek: number; weekRequests: { group: string; period: string }[] };
  };

// Monday 15 September 2025 (an odd study week on the stand-in) and its Wednesday.
const MONDAY = new Date(2025, 8, 15);
/**
 * In the same week as MONDAY, to show that a date inside the week leads to the same load.
 */
const WEDNESDAY = new Date(2025, 8, 17);
/**
 * The service is asked for the last path segment, "4101", as the id of this group.
 */
const GROUP = new GroupEntity('ИВТ-21-1', '/schedule/group/4101');

/**
 * The account cache and the timetable cache share one store, so a read failure set on the store
 * reaches both. The timetable service gets a plain HttpClient, apart from the signed-in one. The
 * token decides between guest and student.
 */
function setUp(token: string | null, now = () => new Date()) {
  const tokens = new FakeTokenStorage(token);
  const store = new TestBoxStore();
  const cache = new TimetableCache(store);
  const auth = authClientFor(tokens);
  const account = new AccountRepositoryImpl(tokens, auth, new AccountCache(store), guestCheck(tokens), new RecordBookApiClient(auth));
  const repository = new TimetableRepositoryImpl(
    new PersonalLessonsApiClient(auth),
    account,
    guestCheck(tokens),
    cache,
    new TimetableApiClient(new HttpClient()),
    new HttpClient(),
    now,
  );
  return { repository, cache, store };
}

/**
 * A null week gives an empty list.
 */
const days = (week: WeekMap | null) => [...(week ?? new Map()).keys()].map((k) => formatDay(new Date(k)));
/**
 * Undefined means that the week does not hold the day at all, while an empty list means a day
 * without lessons.
 */
const subjects = (week: WeekMap | null, day: Date) => week?.get(dayKey(day))?.map((l) => l.subject);

// The repository writes no days during a test run, so the flag must be off for the cache to fill.
beforeEach(() => setTestRun(false));
afterEach(() => {
  // Both the flag and the network are restored here, because tests may leave either one changed.
  setTestRun(true);
  goOnline(campus.current);
});

describe('signed in', () => {
  it('posts the week of the date, maps seven days and writes each of them', async () => {
    const { repository, cache } = setUp(signIn(campus.current));
    const week = await repository.getWeek(WEDNESDAY);
    // Asked for Wednesday the 17th, the period still runs from Monday the 15th to Sunday the 21st.
    expect(state().accountData.weekRequests).toEqual([{ group: 'ИВТ-21-1', period: '15.09.2025 \u2014 21.09.2025' }]);
    expect(days(week)).toEqual(['15.09.2025', '16.09.2025', '17.09.2025', '18.09.2025', '19.09.2025', '20.09.2025', '21.09.2025']);
    expect(week?.get(dayKey(MONDAY))?.[0]).toEqual(
      new LessonView('700100', '09:00', '10:30', 'Математический анализ', 'Лекция', 'Главный корпус, 214', 'Соколова Марина Викторовна', `${campus.current.origin}/lms/course/700`),
    );
    // Sunday has no lessons but is present with an empty list.
    expect(week?.get(dayKey(addDays(MONDAY, 6)))).toEqual([]);
    // This covers Sunday as well: it is written although the offline fallback does not read it.
    for (const [key, lessons] of week!) await expect(cache.readDay(new Date(key))).resolves.toEqual(lessons);
  });

  it('returns the cached Monday to Saturday when offline', async () => {
    const { repository } = setUp(signIn(campus.current));
    const online = await repository.getWeek(MONDAY);
    goOffline();
    const offline = await repository.getWeek(MONDAY);
    // Seven days come from the network and six from the cache, so the online list is cut before
    // comparing.
    expect(days(offline)).toEqual(days(online).slice(0, 6));
    expect(subjects(offline, WEDNESDAY)).toEqual(subjects(online, WEDNESDAY));
  });

  it('never doubles a day when two loads of the same week write at once', async () => {
    const { repository, cache } = setUp(signIn(campus.current));
    // WEDNESDAY resolves to the same Monday, so all three loads write the same boxes. The stored
    // day must equal one load's lessons, not several appended together.
    const [first] = await Promise.all([repository.getWeek(MONDAY), repository.getWeek(WEDNESDAY), repository.getWeek(MONDAY)]);
    await expect(cache.readDay(MONDAY)).resolves.toEqual(first?.get(dayKey(MONDAY)));
  });

  it('passes the original failure on when one of the six days was never cached', async () => {
    const { repository, store, cache } = setUp(signIn(campus.current));
    await repository.getWeek(MONDAY);
    // MONDAY + 3 is Thursday. One gap among the six days is enough to give up the cached week.
    await store.delete(cache.dayBoxName(addDays(MONDAY, 3)));
    // Makes the week request fail with a status error, which is the one the caller must see.
    state().accountData.failWeek = 502;
    await expect(repository.getWeek(MONDAY)).rejects.toMatchObject({ name: 'HttpError', kind: 'status' });
  });

  it('passes a broken cache read on in place of the failure', async () => {
    const { repository, store } = setUp(signIn(campus.current));
    await repository.getWeek(MONDAY);
    state().accountData.failWeek = 502;
    // Now both the request and the disk fail, and the disk error is the one passed on.
    store.readFailure = new Error('disk');
    await expect(repository.getWeek(MONDAY)).rejects.toThrow('disk');
  });

  // The six days are read together; the first bad day in day order still decides the failure.
  it.each([
    ['a missing Tuesday before a broken Thursday', { missing: 1, broken: 3 }, { name: 'HttpError', kind: 'status' }],
    ['a broken Tuesday before a missing Thursday', { missing: 3, broken: 1 }, { message: 'disk' }],
  ])('with %s the earlier day decides what is passed on', async (_, { missing, broken }, expected) => {
    // The numbers are offsets from Monday: 1 is Tuesday and 3 is Thursday. With Tuesday missing
    // the request's 502 comes out; with Tuesday broken the disk error does.
    const { repository, store, cache } = setUp(signIn(campus.current));
    await repository.getWeek(MONDAY);
    await store.delete(cache.dayBoxName(addDays(MONDAY, missing)));
    // Breaks the box of a single day, leaving the others readable.
    store.boxFailures.set(cache.dayBoxName(addDays(MONDAY, broken)), new Error('disk'));
    state().accountData.failWeek = 502;
    await expect(repository.getWeek(MONDAY)).rejects.toMatchObject(expected);
  });

  it('writes no day of a week whose answer comes after a logout deleted the boxes', async () => {
    const tokens = new FakeTokenStorage(signIn(campus.current));
    const store = new TestBoxStore();
    let posted!: () => void;
    // The posted promise tells the test that the request is under way, and the released one keeps
    // it waiting until the test lets it go.
    const held = new Promise<void>((resolve) => (posted = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The week's post waits here with its session cookie already on.
    const gate = {
      async onRequest(request: HttpRequest) {
        // Only the week's POST is held; requests with other methods pass, so the load can get as
        // far as that post.
        if (request.method === 'POST') {
          posted();
          await released;
        }
        return request;
      },
    };
    const auth = new HttpClient({ interceptors: [new SessionCookieInterceptor(() => tokens), gate] });
    const account = new AccountRepositoryImpl(tokens, auth, new AccountCache(store), guestCheck(tokens), new RecordBookApiClient(auth));
    const repository = new TimetableRepositoryImpl(
      new PersonalLessonsApiClient(auth),
      account,
      guestCheck(tokens),
      new TimetableCache(store),
      new TimetableApiClient(new HttpClient()),
      new HttpClient(),
    );
    const loading = repository.getWeek(MONDAY);
    // Waiting here makes sure the load has already taken its cache generation. Deleting earlier
    // would let it start with the new generation, and its writes would count.
    await held;
    await store.deleteAll();
    release();
    // The answer still arrives and shows; only the boxes stay empty.
    expect(subjects(await loading, MONDAY)?.[0]).toBe('Математический анализ');
    // The writes carried the generation from before the deletion, so none of them may bring a box
    // back.
    await expect(store.list()).resolves.toEqual([]);
  });

  it('writes no day in test mode', async () => {
    // Overrides the beforeEach, which had switched the flag off.
    setTestRun(true);
    const { repository, store } = setUp(signIn(campus.current));
    await repository.getWeek(MONDAY);
    // Only timetable boxes are counted, as the account cache shares this store and may hold boxes
    // of its own.
    expect((await store.list()).filter((b) => b.startsWith('timetable_'))).toEqual([]);
  });
});

describe('guest', () => {
  it('reads the saved group\'s week from the service and writes the listed days', async () => {
    const { repository, cache } = setUp('guest');
    await cache.writeGroup(GROUP);
    // MONDAY + 6 is Sunday the 21st, which belongs to the week begun on the 15th, not to the next
    // one.
    const week = await repository.getWeek(addDays(MONDAY, 6));
    // The date is the Monday, with no leading zero in the month.
    expect(state().timetable.weekRequests).toEqual([{ groupId: '4101', date: '2025-9-15' }]);
    // Six days, because the service lists no Sunday and a guest's week holds just the listed days.
    expect(days(week)).toEqual(['15.09.2025', '16.09.2025', '17.09.2025', '18.09.2025', '19.09.2025', '20.09.2025']);
    expect(subjects(week, WEDNESDAY)).toEqual(['Физика', 'Физика']);
    expect(week?.get(dayKey(WEDNESDAY))?.[1]?.place).toBe('Корпус В, 014');
    await expect(cache.readDay(WEDNESDAY)).resolves.toEqual(week?.get(dayKey(WEDNESDAY)));
    // Null means never written, unlike the empty list an account week stores for a free Sunday.
    await expect(cache.readDay(addDays(MONDAY, 6))).resolves.toBeNull();
  });

  it('without a saved group gets nothing and makes no request', async () => {
    const { repository } = setUp('guest');
    await expect(repository.getWeek(MONDAY)).resolves.toBeNull();
    await expect(repository.getNextLesson()).resolves.toBeNull();
    // Neither getWeek nor the two weeks tried by getNextLesson may reach the server.
    expect(campus.current.state.log).toEqual([]);
  });

  it('loses the whole week to one wrong-typed field and falls back to the cache', async () => {
    const { repository, cache } = setUp('guest');
    await cache.writeGroup(GROUP);
    state().timetable.corrupt = true;
    // Nothing is cached yet, so the decoding error itself comes out.
    await expect(repository.getWeek(MONDAY)).rejects.toThrow(TypeError);
    state().timetable.corrupt = false;
    await repository.getWeek(MONDAY);
    state().timetable.corrupt = true;
    // The same broken answer now ends in the six days cached by the good load before it.
    expect(days(await repository.getWeek(MONDAY))).toHaveLength(6);
  });

  it('fails a week with a weekday of 8 and leaves next Monday\'s saved day alone', async () => {
    const { repository, cache } = setUp('guest');
    await cache.writeGroup(GROUP);
    const nextMonday = new Date(2025, 8, 22);
    const saved = new LessonView('', '9:00', '10:30', 'Физика', 'Лекция', 'Корпус В, 101', '', '');
    // Weekday 8 would map to MONDAY + 7, the 22nd, so this is the day that a week let through
    // would overwrite.
    await cache.writeDay(nextMonday, [saved]);
    state().timetable.firstWeekday = 8;
    // No day of this week was cached, so the fallback finds nothing and the TypeError is passed
    // on.
    await expect(repository.getWeek(MONDAY)).rejects.toThrow(TypeError);
    await expect(cache.readDay(nextMonday)).resolves.toEqual([saved]);
  });

  it('encodes the group id as one path segment', async () => {
    const { repository, cache } = setUp('guest');
    await cache.writeGroup(new GroupEntity('?', '/schedule/group/..%2F4101?date=1'));
    await expect(repository.getWeek(MONDAY)).rejects.toMatchObject({ kind: 'status' });
    // The server received the id with its "%2F" and "?date=1" intact, and the date is still the
    // requested Monday, so the id changed neither path nor query.
    expect(state().timetable.weekRequests).toEqual([{ groupId: '..%2F4101?date=1', date: '2025-9-15' }]);
  });

  it('gives no days from before a logout that came while the failing week was asked', async () => {
    const tokens = new FakeTokenStorage('guest');
    const store = new TestBoxStore();
    const cache = new TimetableCache(store);
    await cache.writeGroup(GROUP);
    let asked!: () => void;
    const held = new Promise<void>((resolve) => (asked = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const gate = {
      async onRequest(request: HttpRequest) {
        // Checked when a request runs, not when the gate is built, so the first load passes freely
        // and the second is held.
        if (gated) {
          asked();
          await released;
        }
        return request;
      },
    };
    let gated = false;
    const repository = new TimetableRepositoryImpl(
      new PersonalLessonsApiClient(authClientFor(tokens)),
      new AccountRepositoryImpl(tokens, authClientFor(tokens), new AccountCache(store), guestCheck(tokens), new RecordBookApiClient(authClientFor(tokens))),
      guestCheck(tokens),
      cache,
      new TimetableApiClient(new HttpClient({ interceptors: [gate] })),
      new HttpClient(),
    );
    await repository.getWeek(MONDAY); // the days of the first user, now on the disk
    gated = true;
    // The held request will fail once released, which sends the load to its cache fallback.
    state().timetable.failStatus = 503;
    const loading = repository.getWeek(MONDAY);
    await held;
    // The load may already have read the first user's days. The deletion changes the generation,
    // so that early read is dropped and the boxes are read again, now empty.
    await store.deleteAll();
    release();
    // With no days left, the 503 comes out instead of the first user's lessons.
    await expect(loading).rejects.toMatchObject({ name: 'HttpError', kind: 'status' });
  });
});

describe('getNextLesson', () => {
  // ИВТ-21-1 in the week of 15 September: Monday 9:00, 10:40, 12:40, Tuesday from 10:40,
  // Friday last at 14:20, Saturday free; the next week starts on Monday at 9:00.
  it.each([
    ['before the first lesson', new Date(2025, 8, 15, 8, 0), '15.09.2025', '9:00'],
    ['while a lesson runs', new Date(2025, 8, 15, 9, 5), '15.09.2025', '10:40'],
    ['at the very start of a lesson', new Date(2025, 8, 15, 10, 40), '15.09.2025', '12:40'],
    ['after the day\'s last lesson', new Date(2025, 8, 15, 20, 0), '16.09.2025', '10:40'],
    ['after the week\'s last lesson', new Date(2025, 8, 19, 15, 0), '22.09.2025', '9:00'],
  ])('%s', async (_, now, day, start) => {
    // The fixed clock sets both the week that is loaded and the time the lessons are compared
    // with.
    const { repository, cache } = setUp('guest', () => now);
    await cache.writeGroup(GROUP);
    const next = await repository.getNextLesson();
    // If no lesson is found, the null itself is compared, and the case fails with a readable
    // difference.
    expect(next && [formatDay(next.day), next.lesson.start]).toEqual([day, start]);
  });

  it('is none when neither week has a lesson left', async () => {
    const { cache } = setUp('guest');
    await cache.writeGroup(GROUP);
    // Built by hand so that every week asked for has a single Monday without lessons. The account
    // calls reject, so a guest load that took that road would fail the test.
    const repository = new TimetableRepositoryImpl(
      { getLessonsForWeek: () => Promise.reject(new Error('not a guest road')) },
      { getProfile: () => Promise.reject(new Error('not a guest road')) } as never,
      { isGuest: async () => true },
      cache,
      { getScheduler: async () => ({ days: [{ weekday: 1, lessons: [] }] }) },
      new HttpClient(),
      () => new Date(2025, 8, 15, 12, 0),
    );
    // Monday's empty list yields nothing this week, and the same answer for the next week ends the
    // search with null.
    await expect(repository.getNextLesson()).resolves.toBeNull();
  });
});

describe('groups', () => {
  it('searches with the text as a query value', async () => {
    const { repository } = setUp('guest');
    // The lower-case text finds both groups, and each is returned with its name and link path.
    await expect(repository.searchGroups('ивт-21')).resolves.toEqual([
      new GroupEntity('ИВТ-21-1', '/schedule/group/4101'),
      new GroupEntity('ИВТ-21-2', '/schedule/group/4102'),
    ]);
    // Put into the URL unencoded, this text would add a second q parameter and could match groups.
    // The recorded searches show that it arrived whole, as one value.
    await expect(repository.searchGroups('a&q=ИВТ')).resolves.toEqual([]);
    expect(state().timetable.searches).toEqual(['ивт-21', 'a&q=ИВТ']);
  });

  it.each([
    ['a guest without a group', 'guest', null, true],
    ['a guest with a group', 'guest', GROUP, false],
    ['a signed-in student', 'csrftoken=a; sessionid=b', null, false],
  ])('%s (token %s, group %s) needs a choice: %s', async (_, token, group, expected) => {
    // The signed-in case has no group either, yet needs no choice, because the group matters only
    // for guests.
    const { repository } = setUp(token);
    if (group) await repository.saveGroup(group);
    await expect(repository.needsGroupChoice()).resolves.toBe(expected);
  });

  it('needs no choice when the check itself fails', async () => {
    const { repository, store } = setUp('guest');
    // Reading the saved group now throws. The error is caught and answered with false, so a disk
    // failure does not count as a missing group.
    store.readFailure = new Error('disk');
    await expect(repository.needsGroupChoice()).resolves.toBe(false);
  });
});
