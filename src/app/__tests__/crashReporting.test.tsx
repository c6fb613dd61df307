import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideSettings } from '@/core/config/settings';
import { crashReporter } from '@/core/crash/crashReports';
import { logger } from '@/core/logging/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus } from '@/testing/useCampus';

import {
  configureCrashReporting,
  isCrashReportingOn,
  reportFailure,
  stopCrashReporting,
  wrapWithCrashReporting,
} from '../crashReporting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const receiver = require('../../../tools/campus/services/40-crash-reports') as { TEST_KEY: string };

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
  }
).ErrorUtils;

interface RecordedEnvelope {
  items: { type: string; json?: Record<string, any> }[]; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();
const received = () => campus.current.state.crashReports as RecordedEnvelope[];
const firstException = () => received()[0]?.items[0]?.json?.exception.values[0];

function reportTo(dsn: string) {
  overrideSettings({ crashReportDsn: dsn });
  configureCrashReporting();
}
const standInDsn = () =>
  `http://${receiver.TEST_KEY}@${campus.current.origin.replace('http://', '')}/crash/1`;

async function delivered() {
  await crashReporter()?.flush(10_000);
}

afterEach(() => stopCrashReporting());

describe('crash reporting at start-up', () => {
  it('stays off and sends nothing without a destination', async () => {
    reportTo('');
    reportFailure(new Error('documents directory unavailable'));
    expect(isCrashReportingOn()).toBe(false);
    expect(crashReporter()).toBeNull();
    expect(campus.current.state.log.filter((r) => r.path.startsWith('/crash'))).toEqual([]);
  });

  it('stays off with a destination that is not a valid address, and does not log it', () => {
    const logged: string[] = [];
    logger.setSink((line) => logged.push(line));
    reportTo('campus crash reports');
    expect(isCrashReportingOn()).toBe(false);
    expect(logged).not.toEqual([]);
    expect(logged.join('\n')).not.toContain('campus crash reports');
  });

  it('reports a failed start-up when a destination is set', async () => {
    reportTo(standInDsn());
    expect(isCrashReportingOn()).toBe(true);
    reportFailure(new Error('documents directory unavailable'));
    await delivered();
    expect(firstException()).toMatchObject({
      type: 'Error',
      value: 'documents directory unavailable',
      mechanism: { type: 'startup', handled: true },
    });
  });
});

describe('crash reporting hooks', () => {
  it('reports an uncaught error, hands it on to the earlier handler and unhooks on stop', async () => {
    const earlier = jest.fn();
    const original = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(earlier);
    try {
      reportTo(standInDsn());
      const error = new RangeError('week index out of range');
      errorUtils.getGlobalHandler()(error, false);
      expect(earlier).toHaveBeenCalledWith(error, false);
      await delivered();
      expect(firstException()).toMatchObject({
        type: 'RangeError',
        value: 'week index out of range',
      });
      expect(received()[0]?.items[0]?.json?.level).toBe('error');

      stopCrashReporting();
      expect(errorUtils.getGlobalHandler()).toBe(earlier);
    } finally {
      errorUtils.setGlobalHandler(original);
    }
  });

  it('lets a fatal error reach the earlier handler after its report is sent', async () => {
    const original = errorUtils.getGlobalHandler();
    let arrivedBeforeHandOn: unknown[] = [];
    const handedOn = new Promise<void>((resolve) => {
      errorUtils.setGlobalHandler(() => {
        arrivedBeforeHandOn = received().map((e) => e.items[0]?.json?.exception.values[0].value);
        resolve();
      });
    });
    try {
      reportTo(standInDsn());
      errorUtils.getGlobalHandler()(new Error('fatal'), true);
      await handedOn;
      expect(arrivedBeforeHandOn).toEqual(['fatal']);
      expect(received()[0]?.items[0]?.json?.level).toBe('fatal');
    } finally {
      errorUtils.setGlobalHandler(original);
    }
  });

  it('reports a render error and shows the start-up error page instead of a blank screen', async () => {
    reportTo(standInDsn());
    function Broken(): never {
      throw new Error('profile card failed');
    }
    const Wrapped = wrapWithCrashReporting(() => <Broken />);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderWithProviders(<Wrapped />);
    } finally {
      quiet.mockRestore();
    }
    expect(screen.getByText('Не удалось запустить приложение')).toBeTruthy();
    expect(screen.getByText('profile card failed')).toBeTruthy();
    await delivered();
    const event = received()[0]?.items[0]?.json;
    expect(event?.exception.values[0]).toMatchObject({
      value: 'profile card failed',
      mechanism: { type: 'react.errorboundary', handled: false },
    });
    expect(event?.contexts.react.componentStack).toContain('Broken');
  });

  it('renders the wrapped root unchanged while nothing fails', async () => {
    const Wrapped = wrapWithCrashReporting(({ label }: { label: string }) => <Text>{label}</Text>);
    await renderWithProviders(<Wrapped label="Расписание" />);
    expect(screen.getByText('Расписание')).toBeTruthy();
  });
});
