import { type ComponentType, createElement } from 'react';

import { settings } from '@/core/config/settings';
import { CrashBoundary } from '@/core/crash/CrashBoundary';
import { CrashReporter } from '@/core/crash/CrashReporter';
import { setCrashReporter } from '@/core/crash/crashReports';
import { parseDsn } from '@/core/crash/Dsn';
import { installGlobalHandlers } from '@/core/crash/globalHandlers';
import { logger } from '@/core/logging/logger';

import { StartupErrorPage } from './StartupErrorPage';

let reporter: CrashReporter | null = null;
let unhook: (() => void) | null = null;

/**
 * Starts the crash-report client when a destination is set; without one reporting is off.
 * From then on uncaught errors and unhandled rejections are reported.
 */
export function configureCrashReporting(): void {
  if (reporter) return;
  const text = settings.crashReportDsn;
  if (!text) return;
  const dsn = parseDsn(text);
  if (!dsn) {
    // The destination holds the key: say only that it is unusable.
    logger.info('Crash reporting is off: the crash-report destination is not a valid address');
    return;
  }
  reporter = new CrashReporter({ dsn, environment: __DEV__ ? 'development' : 'production' });
  unhook = installGlobalHandlers(reporter);
  setCrashReporter(reporter);
}

export function isCrashReportingOn(): boolean {
  return reporter !== null;
}

/** Sends a failure that the app handled itself (a failed start-up). */
export function reportFailure(error: unknown): void {
  reporter?.captureException(error, { mechanism: 'startup', handled: true, level: 'fatal' });
}

/** Turns reporting off again and unhooks the handlers (tests). */
export function stopCrashReporting(): void {
  unhook?.();
  unhook = null;
  reporter = null;
  setCrashReporter(null);
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Wraps the root: a render error anywhere below is reported and the start-up error page
 * shows in place of a blank screen.
 */
export function wrapWithCrashReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function CrashReportingRoot(props: P) {
    return createElement(CrashBoundary, {
      onError: (error: unknown, componentStack?: string) =>
        reporter?.captureException(error, {
          mechanism: 'react.errorboundary',
          handled: false,
          level: 'fatal',
          componentStack,
        }),
      fallback: (error: unknown) => createElement(StartupErrorPage, { reason: reasonOf(error) }),
      children: createElement(Root, props),
    });
  }
  return CrashReportingRoot;
}
