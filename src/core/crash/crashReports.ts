import type { CrashReporter, FeedbackAttachment, UserFeedback } from './CrashReporter';

let current: CrashReporter | null = null;

/** The running reporter, or null while crash reporting is off. Set by start-up. */
export function crashReporter(): CrashReporter | null {
  return current;
}

export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter;
}

/**
 * Sends one user feedback (for instance a review with its screenshot). It resolves as soon as
 * the record is accepted for sending, without waiting for delivery, and never rejects; with
 * crash reporting off nothing is sent.
 */
export async function captureFeedback(
  feedback: UserFeedback,
  attachments?: FeedbackAttachment[],
): Promise<void> {
  current?.captureFeedback(feedback, attachments);
}
