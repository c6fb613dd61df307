/*
 * Drives the crash-reporting functions against a campus server started for the run and checks what
 * reaches it. Each test sets the destination first and only then configures reporting, because
 * configuring reads the setting once and returns early while reporting is already on. Reports are
 * queued, so a test flushes before it looks at the server's recorded envelopes.
 */
import { overrideSettings } from '@/core/config/settings';
import { useCampus } from '@/testing/useCampus';

import {
  appRelease,
  configureCrashReporting,
  flushCrashReports,
  isCrashReportingOn,
  reportFailure,
  stopCrashReporting,
} from '../crashReporting';

// The release comes from the app's own configuration, as the built app embeds it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: jest.requireActual('../../../app.config').default } }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const receiver = require('../../../tools/campus/services/40-crash-reports') as { TEST_KEY: string };

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): Handler } }).ErrorUtils;

interface RecordedEnvelope {
  auth: string;
  items: { type: string; json?: Record<string, any> }[]; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();
const received = () => campus.current.state.crashReports as RecordedEnvelope[];
/**
 * One envelope can carry several items, and items of other types may lack a parsed body, so the
 * filter runs before the non-null assertion.
 */
const events = () => received().flatMap((e) => e.items.filter((i) => i.type === 'event').map((i) => i.json!));

function reportTo(dsn: string) {
  overrideSettings({ crashReportDsn: dsn });
  configureCrashReporting();
}
const standInDsn = () => `http://${receiver.TEST_KEY}@${campus.current.origin.replace('http://', '')}/crash/1`;

// Returns the promise so that Jest waits for the client to close. The started flag is cleared too,
// otherwise the next test's configure call would return early and keep the old destination.
afterEach(() => stopCrashReporting());

describe('crash reporting', () => {
  it('stays off and sends nothing without a destination', async () => {
    reportTo('');
    reportFailure(new Error('documents directory unavailable'));
    await flushCrashReports();
    expect(isCrashReportingOn()).toBe(false);
    // Looks at the raw request log, so even a request that yields no event would fail the test.
    expect(campus.current.state.log.filter((r) => r.path.startsWith('/crash'))).toEqual([]);
  });

  it('reports a failed start-up with the release, the build and the user address asked for', async () => {
    reportTo(standInDsn());
    expect(isCrashReportingOn()).toBe(true);
    reportFailure(new Error('documents directory unavailable'));
    await flushCrashReports();
    const [event] = events();
    expect(event?.exception.values[0]).toMatchObject({ type: 'Error', value: 'documents directory unavailable' });
    expect(event).toMatchObject({ level: 'fatal', release: appRelease().release, dist: appRelease().dist });
    // The check above compares appRelease with itself; this literal pins the format: slug
    // campus-companion, version 1.0.0, build 1.
    expect(appRelease().release).toBe('campus-companion@1.0.0+1');
    // Personal data on: the service records the sender's address.
    expect(event?.sdk.settings).toEqual({ infer_ip: 'auto' });
    // The key travels in the query string, not in the envelope's header.
    expect(received()[0]?.auth).toBe(`sentry_key=${receiver.TEST_KEY}`);
  });

  it('reports an uncaught error through the SDK once it is on', async () => {
    reportTo(standInDsn());
    // The handler is fetched after configuring, because the SDK installs its own when it starts.
    // False marks the error as not fatal.
    errorUtils.getGlobalHandler()(new RangeError('week index out of range'), false);
    await flushCrashReports();
    expect(events().map((e) => e.exception.values[0])).toEqual([
      expect.objectContaining({ type: 'RangeError', value: 'week index out of range' }),
    ]);
  });
});
