import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';

import { settings } from '@/core/config/settings';

import { crashTransportOptions } from './crashTransport';

let started = false;

/**
 * The release a report names, so that its stack trace maps to the right source maps:
 * "<slug>@<version>+<build>", with the build number as the dist.
 */
export function appRelease(): { release: string; dist: string } {
  const config = Constants.expoConfig;
  const version = config?.version ?? '0.0.0';
  const build = String(config?.extra?.buildNumber ?? config?.android?.versionCode ?? 0);
  return { release: `${config?.slug ?? 'app'}@${version}+${build}`, dist: build };
}

/**
 * Starts the crash-report SDK when a destination is set; without one reporting stays off.
 * From then on uncaught errors, unhandled rejections and native crashes are reported, and
 * reports that could not be delivered are kept (on the phone by the native SDK, in the browser by
 * the offline transport) and sent again later.
 */
export function configureCrashReporting(): void {
  if (started) return;
  const dsn = settings.crashReportDsn;
  if (!dsn) return;
  started = true;
  Sentry.init({ dsn, sendDefaultPii: true, ...appRelease(), ...crashTransportOptions() });
}

export function isCrashReportingOn(): boolean {
  return started && Sentry.getClient() !== undefined;
}

/** Sends a failure that the app handled itself (a failed start-up). */
export function reportFailure(error: unknown): void {
  if (!started) return;
  Sentry.captureException(error, { level: 'fatal', tags: { phase: 'startup' } });
}

/** Waits until queued reports went out (tests, and before a process ends on purpose). */
export async function flushCrashReports(timeoutMs = 10_000): Promise<boolean> {
  return (await Sentry.getClient()?.flush(timeoutMs)) ?? true;
}

/** Turns reporting off again (tests). */
export async function stopCrashReporting(): Promise<void> {
  if (!started) return;
  started = false;
  await Sentry.close();
}

/** Wraps the root in the SDK's root view (touch breadcrumbs and its profiler). */
export function wrapWithCrashReporting<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root);
}
