import { Platform } from 'react-native';

import { logger } from '@/core/logging/logger';

import type { CrashReporter } from './CrashReporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

// How long a fatal error waits for its report before the app's own handler ends the app.
const FATAL_FLUSH_MS = 2000;

/**
 * Hooks uncaught errors and unhandled promise rejections into the reporter. The handler that
 * was there before keeps running (React Native's shows the red screen in development and
 * ends the app on a fatal error). Returns the function that unhooks them again.
 */
export function installGlobalHandlers(reporter: CrashReporter): () => void {
  let active = true;
  const undo: (() => void)[] = [() => (active = false)];

  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    const handler: GlobalHandler = (error, isFatal) => {
      if (!active) return previous(error, isFatal);
      reporter.captureException(error, {
        level: isFatal ? 'fatal' : 'error',
        mechanism: 'onerror',
        handled: false,
      });
      if (!isFatal) return previous(error, isFatal);
      void reporter.flush(FATAL_FLUSH_MS).then(() => previous(error, isFatal));
    };
    errorUtils.setGlobalHandler(handler);
    undo.push(() => {
      if (errorUtils.getGlobalHandler() === handler) errorUtils.setGlobalHandler(previous);
    });
  }

  const onRejection = (reason: unknown) => {
    if (!active) return;
    logger.error('Unhandled promise rejection: ', reason);
    reporter.captureException(reason, { mechanism: 'onunhandledrejection', handled: false });
  };

  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    // The tracker cannot be switched off again; `active` silences it after unhooking.
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => onRejection(rejection),
      onHandled: () => undefined,
    });
  }

  if (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function'
  ) {
    const rejected = (event: PromiseRejectionEvent) => onRejection(event.reason);
    const failed = (event: ErrorEvent) => {
      if (active)
        reporter.captureException(event.error ?? event.message, {
          mechanism: 'onerror',
          handled: false,
        });
    };
    window.addEventListener('unhandledrejection', rejected);
    window.addEventListener('error', failed);
    undo.push(() => {
      window.removeEventListener('unhandledrejection', rejected);
      window.removeEventListener('error', failed);
    });
  }

  return () => {
    for (const step of undo.reverse()) step();
  };
}
