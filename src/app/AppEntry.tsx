import { ErrorBoundary } from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { FeedbackOverlay } from '@/core/feedback/FeedbackOverlay';
import { DeviceLocaleProvider } from '@/core/l10n/DeviceLocaleProvider';
import { logger } from '@/core/logging/logger';
import { startupMark } from '@/core/logging/startupMark';
import { registerRecordAdapters } from '@/core/storage/adapters/registerRecordAdapters';
import { setAppBoxStore } from '@/core/storage/appBoxStore';
import { boxAdapters } from '@/core/storage/box/BoxAdapterRegistry';
import { openBoxStore } from '@/core/storage/openBoxStore';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AppThemeBuilder } from '@/core/theme/AppThemeBuilder';
import { feedbackDarkTheme, feedbackLightTheme } from '@/features/services';
import { prefetchCachedWeek } from '@/features/timetable';

import { AppRoot } from './AppRoot';
import { configureCrashReporting, reportFailure } from './crashReporting';
import { configureDependencies } from './configureDependencies';
import { loadWebFonts } from './fonts';
import { RenderErrorPage } from './RenderErrorPage';
import { StartupErrorPage } from './StartupErrorPage';

/** Start-up, each step awaited before the next. */
export async function startApp(): Promise<void> {
  setAppBoxStore(await openBoxStore()); // step 2, in the documents directory
  startupMark('box-store-open');
  await configureDependencies(serviceLocator); // step 3
  registerRecordAdapters(boxAdapters); // step 4
  startupMark('registrations');
  // A returning user's first page is the timetable: its boxes come off the disk meanwhile.
  prefetchCachedWeek(serviceLocator.get(TimetableCache), new Date());
  // Step 5: date formats come from Intl; nothing to load.
  configureCrashReporting(); // step 6
  loadWebFonts();
}

const feedbackThemes = {
  light: feedbackLightTheme(new AppThemeBuilder(false)),
  dark: feedbackDarkTheme(new AppThemeBuilder(true)),
};

let started: Promise<void> | undefined;
let startedWell = false;

/**
 * Starts the start-up once, at once: the entry module calls it before the root view mounts,
 * so the steps run while React builds its first (empty) frame instead of after it.
 */
export function beginStartApp(): Promise<void> {
  started ??= startApp().then(() => {
    startedWell = true;
  });
  return started;
}

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; reason: string };

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs the start-up, then shows the app; a failed step shows a plain error page instead.
 * A render error that no screen caught afterwards is reported and offers a fresh tree that
 * starts at the main page.
 */
export function AppEntry({ start = beginStartApp }: { start?: () => Promise<void> }) {
  // Mostly the steps are done before the root's first frame: then that frame is the app.
  const [phase, setPhase] = useState<Phase>(() =>
    start === beginStartApp && startedWell ? { kind: 'ready' } : { kind: 'starting' },
  );
  const [generation, setGeneration] = useState(0);
  const readyAtOnce = useRef(phase.kind === 'ready');
  useEffect(() => {
    if (readyAtOnce.current) return;
    start().then(
      () => setPhase({ kind: 'ready' }),
      (error: unknown) => {
        // A failed step must not leave the launch screen up for good.
        logger.error('Start-up failed: ', error);
        configureCrashReporting();
        reportFailure(error);
        SplashScreen.hideAsync().catch(() => undefined);
        setPhase({ kind: 'failed', reason: reasonOf(error) });
      },
    );
  }, [start]);
  if (phase.kind === 'starting') return null;
  if (phase.kind === 'failed') {
    return (
      <DeviceLocaleProvider>
        <StartupErrorPage reason={phase.reason} />
      </DeviceLocaleProvider>
    );
  }
  return (
    <DeviceLocaleProvider>
      <ErrorBoundary
        key={generation}
        fallback={({ error }) => (
          <RenderErrorPage reason={reasonOf(error)} onRestart={() => setGeneration((g) => g + 1)} />
        )}
      >
        <FeedbackOverlay
          lightTheme={feedbackThemes.light}
          darkTheme={feedbackThemes.dark}
          pixelRatio={3}
        >
          <AppRoot initialRoute={generation === 0 ? undefined : 'MainRoute'} />
        </FeedbackOverlay>
      </ErrorBoundary>
    </DeviceLocaleProvider>
  );
}
