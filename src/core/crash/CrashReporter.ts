import { logger } from '@/core/logging/logger';
import { platformFetch } from '@/core/network/platformFetch';

import { deviceContexts } from './deviceContexts';
import type { Dsn } from './Dsn';
import { encodeEnvelope, type EnvelopeItem } from './envelope';
import { parseStackFrames } from './stackFrames';

export const CLIENT_NAME = 'campus.crash-client';
export const CLIENT_VERSION = '1.0.0';

// Offline, an error repeating in a timer would pile up deliveries that never end: past this
// many under way, new reports are dropped.
const MAX_PENDING = 30;

export interface CrashReporterOptions {
  dsn: Dsn;
  release?: string;
  environment?: string;
  /** How long one delivery may take before it is given up. */
  timeoutMs?: number;
  /** The raw transport; the app's HTTP client is not used (no interceptors, no account cookies). */
  transport?: typeof fetch;
}

export interface CaptureHow {
  level?: 'fatal' | 'error';
  /** What caught the error: "onerror", "onunhandledrejection", "react.errorboundary", ... */
  mechanism?: string;
  handled?: boolean;
  /** React's component stack of a render error. */
  componentStack?: string;
}

export interface UserFeedback {
  message: string;
  name?: string;
  email?: string;
  /** Further values of the feedback sheet, each kept under its own key. */
  extra?: Record<string, unknown>;
}

export interface FeedbackAttachment {
  filename: string;
  data: Uint8Array;
  contentType: string;
}

function newEventId(): string {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, '');
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function exceptionOf(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error)
    return { type: error.name || 'Error', value: error.message, stack: error.stack };
  if (error !== null && typeof error === 'object') {
    const { name, message, stack } = error as {
      name?: unknown;
      message?: unknown;
      stack?: unknown;
    };
    if (typeof message === 'string') {
      return {
        type: typeof name === 'string' && name ? name : 'Error',
        value: message,
        stack: typeof stack === 'string' ? stack : undefined,
      };
    }
    try {
      return { type: 'Error', value: JSON.stringify(error) };
    } catch {
      return { type: 'Error', value: String(error) };
    }
  }
  return { type: 'Error', value: String(error) };
}

/**
 * A small client of the crash-report service: it posts envelopes (one error event, or one
 * user feedback with its attachments) straight through fetch. Capturing never throws and
 * never waits for delivery; a failed delivery is dropped.
 */
export class CrashReporter {
  private readonly pending = new Set<Promise<void>>();
  // An error reaches several hooks (the global handler rethrows into the browser's): send it once.
  private readonly reported = new WeakSet<object>();

  constructor(private readonly options: CrashReporterOptions) {}

  /** Sends an error event; returns its id, or null when this error was already sent. */
  captureException(error: unknown, how: CaptureHow = {}): string | null {
    try {
      if (error !== null && typeof error === 'object') {
        if (this.reported.has(error)) return null;
        this.reported.add(error);
      }
      const eventId = newEventId();
      const { type, value, stack } = exceptionOf(error);
      const frames = parseStackFrames(stack);
      const exception: Record<string, unknown> = {
        type,
        value,
        mechanism: { type: how.mechanism ?? 'generic', handled: how.handled ?? true },
      };
      if (frames.length > 0) exception.stacktrace = { frames };
      const contexts: Record<string, unknown> = { ...deviceContexts() };
      if (how.componentStack) contexts.react = { componentStack: how.componentStack };
      const event = {
        ...this.eventBase(eventId),
        level: how.level ?? 'error',
        exception: { values: [exception] },
        contexts,
      };
      this.send(eventId, [{ header: { type: 'event' }, payload: event }]);
      return eventId;
    } catch {
      return null;
    }
  }

  /** Sends one user feedback with its attachments in one envelope; returns the feedback's id. */
  captureFeedback(feedback: UserFeedback, attachments: FeedbackAttachment[] = []): string | null {
    try {
      const eventId = newEventId();
      const about: Record<string, unknown> = { ...feedback.extra, message: feedback.message };
      if (feedback.name) about.name = feedback.name;
      if (feedback.email) about.contact_email = feedback.email;
      const event = {
        ...this.eventBase(eventId),
        type: 'feedback',
        level: 'info',
        contexts: { ...deviceContexts(), feedback: about },
      };
      const items: EnvelopeItem[] = [{ header: { type: 'feedback' }, payload: event }];
      for (const a of attachments) {
        items.push({
          header: {
            type: 'attachment',
            filename: a.filename,
            content_type: a.contentType,
            attachment_type: 'event.attachment',
          },
          payload: a.data,
        });
      }
      this.send(eventId, items);
      return eventId;
    } catch {
      return null;
    }
  }

  /** Waits for deliveries under way, at most `timeoutMs`; true when all of them ended. */
  async flush(timeoutMs = 2000): Promise<boolean> {
    if (this.pending.size === 0) return true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    const done = Promise.all([...this.pending]).then(() => true);
    try {
      return await Promise.race([done, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  private eventBase(eventId: string): Record<string, unknown> {
    const base: Record<string, unknown> = {
      event_id: eventId,
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      sdk: { name: CLIENT_NAME, version: CLIENT_VERSION },
      // The service fills in the sender's address: sending default personal data is switched on.
      user: { ip_address: '{{auto}}' },
    };
    if (this.options.release) base.release = this.options.release;
    if (this.options.environment) base.environment = this.options.environment;
    return base;
  }

  private send(eventId: string, items: EnvelopeItem[]): void {
    if (this.pending.size >= MAX_PENDING) return;
    const body = encodeEnvelope(
      {
        event_id: eventId,
        sent_at: new Date().toISOString(),
        dsn: this.options.dsn.text,
        sdk: { name: CLIENT_NAME, version: CLIENT_VERSION },
      },
      items,
    );
    const task: Promise<void> = this.deliver(body)
      .catch(() => logger.info('Crash report not delivered: no connection'))
      .finally(() => this.pending.delete(task));
    this.pending.add(task);
  }

  private async deliver(body: Uint8Array): Promise<void> {
    const { dsn, timeoutMs = 10_000, transport = platformFetch } = this.options;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await transport(dsn.envelopeUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-sentry-envelope',
          'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${dsn.publicKey}, sentry_client=${CLIENT_NAME}/${CLIENT_VERSION}`,
        },
        body: body as Uint8Array<ArrayBuffer>,
        signal: abort.signal,
      });
      await response.text().catch(() => undefined);
      if (!response.ok) logger.info(`Crash report not accepted: status ${response.status}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
