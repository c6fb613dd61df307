import type { Envelope } from '@sentry/core';

/** Where the web build keeps the reports it could not deliver, and how many at most. */
export const OFFLINE_STORE = { dbName: 'crash-reports', storeName: 'undelivered', maxEnvelopes: 30 } as const;

/** A delivery unanswered this long counts as failed: the report is kept and sent again later. */
export const DELIVERY_TIME_LIMIT_MS = 30_000;

/** Kept reports older than this are given up when a delivery fails again. */
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;

/** Items worth keeping: crash reports and reviews (with their attachments). */
const KEPT_ITEMS = new Set(['event', 'feedback']);

export class DeliveryFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeliveryFailed';
  }
}

/**
 * The fetch under the crash SDK's browser transport. The offline transport keeps an envelope
 * only when sending throws, so a 5xx or 429 answer, and a delivery past its time limit, throw
 * here instead of coming back as an answer (the SDK would count a 429 as delivered and drop the
 * report, and would wait for an unanswered one for ever).
 */
export async function sendsOrFailsInTime(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DELIVERY_TIME_LIMIT_MS);
  try {
    const response = await fetch(input, { ...init, signal: controller.signal });
    if (response.status >= 500 || response.status === 429) {
      throw new DeliveryFailed(`the crash-report service answered ${response.status}`);
    }
    return response;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new DeliveryFailed(`the crash-report service gave no answer in ${DELIVERY_TIME_LIMIT_MS} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function itemTime(payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null || payload instanceof Uint8Array) return undefined;
  const { timestamp } = payload as { timestamp?: unknown };
  if (typeof timestamp === 'number') return timestamp * 1000;
  if (typeof timestamp === 'string') {
    const parsed = Date.parse(timestamp);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/**
 * Whether an envelope that could not be sent is kept for later: only reviews and crash reports
 * (sessions and the SDK's own statistics would fill the store), and only for a month.
 */
export function keepsEnvelope(envelope: Envelope, now = Date.now()): boolean {
  const [, items] = envelope;
  const reports = items.filter(([header]) => KEPT_ITEMS.has(header.type));
  if (reports.length === 0) return false;
  const times = reports.map(([, payload]) => itemTime(payload)).filter((t): t is number => t !== undefined);
  return times.every((t) => now - t <= KEPT_FOR_MS);
}
