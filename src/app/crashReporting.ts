import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/config/settings';

let enabled = false;

/** Starts the crash-report client when a destination is set; without one reporting is off. */
export function configureCrashReporting(): void {
  const dsn = settings.crashReportDsn;
  if (!dsn || enabled) return;
  Sentry.init({ dsn, sendDefaultPii: true });
  enabled = true;
}

export function isCrashReportingOn(): boolean {
  return enabled;
}

/** Sends a failure that the app handled itself (a failed start-up). */
export function reportFailure(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}

export const wrapWithCrashReporting = Sentry.wrap;
