/*
 * Runs the app's crash reporting against a local HTTP service and checks what becomes of envelopes
 * whose delivery fails. The delivery cases load a fresh copy of the reporting module, queue
 * failures in the service's state, send a report, then poll that state and the IndexedDB store
 * until the expected change shows. Timers and dates are moved by hand while sockets and IndexedDB
 * run for real. The store outlives a single module copy, which lets one case play a restart and
 * obliges the teardown to empty it. The last case needs no network and calls the keeping rule
 * directly.
 */
import 'fake-indexeddb/auto';

import * as Sentry from '@sentry/react-native';
import type { Envelope } from '@sentry/core';
import { makeFetchTransport } from '@sentry/browser';

import type * as SettingsModule from '@/core/config/settings';
import { useCampus } from '@/testing/useCampus';

import type * as CrashReportingModule from '../crashReporting';
import { DELIVERY_TIME_LIMIT_MS, keepsEnvelope, KEPT_FOR_MS, OFFLINE_STORE } from '../keptEnvelopes';

// Jest hoists this call above the imports, so the factory loads the app config itself instead of
// using an imported name.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: jest.requireActual('../../../app.config').default } }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const receiver = require('../../../tools/campus/services/40-crash-reports') as { TEST_KEY: string };

type CrashReporting = typeof CrashReportingModule;
/**
 * How one delivery is to fail: a cut connection, a request left unanswered, or an answer with this
 * HTTP status.
 */
type Failure = 'refuse' | 'hang' | number;
interface RecordedItem {
  type: string;
  header: Record<string, unknown>;
  bytes: Buffer;
  json?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();
const state = () =>
  campus.current.state as unknown as { crashReports: { items: RecordedItem[] }[]; crashFailures: Failure[]; crashFailed: number };
/**
 * Keeps the order of arrival, which the oldest-first check relies on.
 */
const receivedItems = () => state().crashReports.flatMap((e) => e.items);
/**
 * The key must stand between scheme and host, so the scheme is cut off the origin and written
 * again in front of the key.
 */
const standInDsn = () => `http://${receiver.TEST_KEY}@${campus.current.origin.replace('http://', '')}/crash/1`;

/** What the app last handed to the SDK's `init`. */
let initOptions: Sentry.ReactNativeOptions | undefined;

/**
 * The app's crash reporting as a build for `platform` has it (Jest resolves the phone's files),
 * pointed at the stand-in's receiver.
 */
function crashReportingFor(platform: 'android' | 'web'): CrashReporting {
  let module: CrashReporting | undefined;
  // A separate module registry gives each call its own module state, so a second call in one test
  // behaves like a new start of the app.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted: it runs only for the web build, and it must
    // come before `crashReporting` is loaded below.
    if (platform === 'web') jest.doMock('../crashTransport', () => jest.requireActual('../crashTransport.web'));
    const sdk = jest.requireActual('@sentry/react-native') as typeof Sentry;
    jest.doMock('@sentry/react-native', () => ({
      ...sdk,
      // Records the app's own options before the SDK adds its defaults, then really starts the
      // SDK.
      init: (options: Sentry.ReactNativeOptions) => {
        initOptions = options;
        sdk.init(options);
      },
    }));
    module = jest.requireActual('../crashReporting');
    // The settings come from the same isolated registry that `crashReporting` loads from;
    // overriding the copy outside would not reach it. The address must be set before
    // `configureCrashReporting` runs.
    (jest.requireActual('@/core/config/settings') as typeof SettingsModule).overrideSettings({ crashReportDsn: standInDsn() });
  });
  // `isolateModules` runs its callback synchronously, so the module is set by now; TypeScript
  // cannot see an assignment made inside the callback.
  return module!;
}

// The browser's window events: the offline transport listens for 'online' on the global object.
const browserWindow = new EventTarget();
const globals = globalThis as unknown as { addEventListener?: EventTarget['addEventListener'] };
const ownListener = globals.addEventListener;
beforeAll(() => {
  // Bound, because an `EventTarget` method called as a plain global function would lose its
  // `this`.
  globals.addEventListener = browserWindow.addEventListener.bind(browserWindow);
});
afterAll(() => {
  globals.addEventListener = ownListener;
});

/** Runs one request on the offline store of fake IndexedDB and resolves with its result. */
function onStore<T>(request: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(OFFLINE_STORE.dbName);
    // Runs only when the database does not exist yet. Counting before the app has kept anything
    // thus finds an empty store instead of failing on a missing one.
    open.onupgradeneeded = () => open.result.createObjectStore(OFFLINE_STORE.storeName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const asked = request(open.result.transaction(OFFLINE_STORE.storeName, 'readwrite').objectStore(OFFLINE_STORE.storeName));
      asked.onsuccess = () => {
        open.result.close();
        resolve(asked.result);
      };
      asked.onerror = () => reject(asked.error);
    };
  });
}
const keptCount = () => onStore((store) => store.count());
const clearKept = () => onStore((store) => store.clear());

/** Turns the event loop (sockets and IndexedDB included) until `check` holds. */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // The wall clock: the fake clocks below leave `performance` alone.
  const deadline = performance.now() + 45_000;
  while (!(await check())) {
    // Shorter than the 60 s test timeout, so a single stuck wait normally ends with this message
    // and its counts rather than Jest's general one.
    if (performance.now() > deadline) {
      throw new Error(`gave up waiting: ${what} (failed ${state().crashFailed}, kept ${await keptCount()}, received ${receivedItems().length})`);
    }
    // Awaiting a resolved promise would only run microtasks and starve the sockets; `setImmediate`
    // lets pending I/O proceed.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * `until` needs the real `setImmediate` and `performance`. `setTimeout` and `Date` stay faked, so
 * waiting in `until` does not by itself bring a timeout closer.
 */
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] };

/**
 * After the network returns: moves the fake clock on in small steps, never as far as the
 * transport's own retry after a failure (5 s), so only the 'online' event can bring the reports.
 */
function onlineAgain(): () => boolean {
  browserWindow.dispatchEvent(new Event('online'));
  let moved = 0;
  return () => {
    // At most 200 steps of 20 ms, 4000 ms in all; after that the clock stands still however long
    // the wait lasts.
    if (moved < 4000) {
      jest.advanceTimersByTime(20);
      moved += 20;
    }
    // Always true, so a caller can write `tick() && condition` and move the clock at each poll.
    return true;
  };
}

/**
 * Bytes such as 0xff are not valid UTF-8, so a trip through text anywhere on the way would change
 * the data and fail the comparison.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x0a, 0xff, 0x00, 0x0a]);

let reporting: CrashReporting | undefined;
afterEach(async () => {
  // Real timers come back first, so that stopping cannot wait on a frozen clock. The store is
  // cleared last, once the transport that could write to it has stopped.
  jest.useRealTimers();
  await reporting?.stopCrashReporting();
  reporting = undefined;
  initOptions = undefined;
  await clearKept();
});

describe('transport of crash reports and reviews', () => {
  it('on the phone leaves every envelope to the SDK, whose native transport keeps it in the native envelope cache', () => {
    reporting = crashReportingFor('android');
    reporting.configureCrashReporting();
    // None of the switches that would turn the native SDK or its envelope cache off.
    for (const key of ['transport', 'enableNative', 'autoInitializeNativeSdk', 'maxCacheItems', 'enableNativeCrashHandling']) {
      expect(initOptions).not.toHaveProperty(key);
    }
    // The SDK keeps its current client on the global object, so this file's own import sees the
    // client started by the isolated copy.
    const options = Sentry.getClient()!.getOptions() as unknown as Record<string, unknown>;
    // Jest has no native module, so the SDK falls back to its fetch transport; on a device the
    // same choice is its native transport. Nothing of ours replaces it or turns the cache off.
    expect((options.transport as typeof makeFetchTransport).name).toBe(makeFetchTransport.name);
    expect(options.autoInitializeNativeSdk).toBe(true);
    expect(options).not.toHaveProperty('maxCacheItems');
    expect(options.enableNativeCrashHandling).toBe(true);
  });

  it.each<[string, Failure]>([
    ['the connection is cut', 'refuse'],
    ['the service answers 500', 500],
    ['the service answers 429', 429],
  ])('in the browser keeps a review whose delivery fails (%s) and sends it once when the network returns, its PNG intact', async (_case, failure) => {
    reporting = crashReportingFor('web');
    // A single entry: the first delivery fails and the next one is answered normally.
    state().crashFailures.push(failure);
    reporting.configureCrashReporting();
    expect(initOptions?.transport).toEqual(expect.any(Function));
    jest.useFakeTimers(FAKE_CLOCK);
    Sentry.captureFeedback(
      { message: 'Расписание открывается долго' },
      { attachments: [{ data: PNG, filename: 'screenshot.png', contentType: 'image/png', attachmentType: 'event.attachment' }] },
    );
    await until(async () => state().crashFailed === 1 && (await keptCount()) === 1, 'the failed review is kept');
    expect(receivedItems()).toEqual([]);

    const tick = onlineAgain();
    await until(() => tick() && receivedItems().some((i) => i.type === 'feedback'), 'the kept review arrives');
    await until(async () => (await keptCount()) === 0, 'the kept review is gone from the store');
    jest.useRealTimers();
    // Gives a second copy of the review the chance to arrive before the exact lists below are
    // compared.
    await reporting.flushCrashReports();
    const items = receivedItems();
    expect(items.filter((i) => i.type === 'feedback').map((i) => i.json!.contexts.feedback.message)).toEqual(['Расписание открывается долго']);
    const attachments = items.filter((i) => i.type === 'attachment');
    expect(attachments).toHaveLength(1);
    expect(attachments[0]!.header).toMatchObject({ filename: 'screenshot.png', content_type: 'image/png' });
    expect(Uint8Array.from(attachments[0]!.bytes)).toEqual(PNG);
  });

  it('in the browser sends several kept reports once each, oldest first', async () => {
    reporting = crashReportingFor('web');
    // Every delivery fails until the network returns (the SDK's own statistics go out too).
    state().crashFailures.push(...Array.from({ length: 12 }, (_, i): Failure => (i % 2 ? 'refuse' : 503)));
    reporting.configureCrashReporting();
    jest.useFakeTimers(FAKE_CLOCK);
    for (const [n, text] of ['first', 'second', 'third'].entries()) {
      reporting.reportFailure(new Error(text));
      // Waiting for counts 1, 2 and 3 in turn fixes the order in the store before the next report
      // is made.
      await until(async () => (await keptCount()) === n + 1, `the ${text} report is kept`);
    }
    // Drops the failures not yet used, emptying the same array the service reads.
    state().crashFailures.length = 0;

    const tick = onlineAgain();
    // At least three, not exactly three: a duplicate must not stall the wait, and the exact list
    // below catches it.
    await until(async () => tick() && (await keptCount()) === 0 && receivedItems().filter((i) => i.type === 'event').length >= 3, 'the kept reports arrive');
    jest.useRealTimers();
    await reporting.flushCrashReports();
    const sent = receivedItems().filter((i) => i.type === 'event').map((i) => i.json!.exception.values[0].value);
    expect(sent).toEqual(['first', 'second', 'third']);
  });

  it('in the browser keeps a crash report left unanswered past the time limit and sends it once after the next start', async () => {
    reporting = crashReportingFor('web');
    state().crashFailures.push('hang');
    reporting.configureCrashReporting();
    jest.useFakeTimers(FAKE_CLOCK);
    reporting.reportFailure(new Error('documents directory unavailable'));
    await until(() => state().crashFailed === 1, 'the delivery reaches the service');
    // The clock has not moved since the report was made, so this stops one second short of the
    // limit, where nothing may be kept yet; the next 1000 ms reach it exactly.
    jest.advanceTimersByTime(DELIVERY_TIME_LIMIT_MS - 1000);
    expect(await keptCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    await until(async () => (await keptCount()) === 1, 'the unanswered report is kept');
    jest.useRealTimers();
    // The store is not cleared here, so the report is still there for the second start.
    await reporting.stopCrashReporting();

    // The next start, with the service answering again.
    reporting = crashReportingFor('web');
    // Faked before configuring, unlike in the first run, so timers set during start-up also obey
    // the 10 s step below. No 'online' event is sent: the start alone must bring the report.
    jest.useFakeTimers(FAKE_CLOCK);
    reporting.configureCrashReporting();
    jest.advanceTimersByTime(10_000);
    await until(() => receivedItems().some((i) => i.type === 'event'), 'the kept report arrives');
    await until(async () => (await keptCount()) === 0, 'the kept report is gone from the store');
    // Another minute lets a repeated delivery fall due, which the one-element list below would
    // reveal.
    jest.advanceTimersByTime(60_000);
    await new Promise((resolve) => setImmediate(resolve));
    const events = receivedItems().filter((i) => i.type === 'event');
    expect(events.map((e) => e.json!.exception.values[0].value)).toEqual(['documents directory unavailable']);
    expect(state().crashFailed).toBe(1);
  });

  it('keeps only reviews and crash reports, and only for a month', () => {
    const now = Date.parse('2027-01-04T10:00:00Z');
    // Event timestamps are in seconds while `now` is in milliseconds.
    const at = (ms: number) => ms / 1000;
    // Builds the SDK's envelope shape: a header, then a list of pairs of item header and payload.
    const envelope = (...items: [string, unknown][]): Envelope =>
      [{}, items.map(([type, payload]) => [{ type }, payload])] as unknown as Envelope;
    // The age limit is inclusive: exactly `KEPT_FOR_MS` old is kept, one second more is not. The
    // session and statistics items are fresh, so only their type can rule them out.
    const cases: [string, Envelope, boolean][] = [
      ['a fresh crash report', envelope(['event', { timestamp: at(now - 60_000) }]), true],
      ['a review with its screenshot', envelope(['feedback', { timestamp: at(now) }], ['attachment', PNG]), true],
      ['a crash report just inside a month', envelope(['event', { timestamp: at(now - KEPT_FOR_MS) }]), true],
      ['a crash report older than a month', envelope(['event', { timestamp: at(now - KEPT_FOR_MS - 1000) }]), false],
      ['a session update', envelope(['session', { timestamp: new Date(now).toISOString() }]), false],
      ['the SDK statistics', envelope(['client_report', { timestamp: at(now) }]), false],
    ];
    // Each result is paired with its description, so a failed comparison names the case.
    expect(cases.map(([what, e]) => [what, keepsEnvelope(e, now)])).toEqual(cases.map(([what, , kept]) => [what, kept]));
  });
});
