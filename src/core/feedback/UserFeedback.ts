/** What the overlay hands over on submit. */
export interface UserFeedback {
  /** What the user wrote; may be empty. */
  text: string;
  /** The screen with the user's drawing on it, PNG-encoded. */
  screenshot: Uint8Array;
  /** Further values of the sheet; the standard sheet gives none. */
  extra?: Record<string, unknown>;
}

export type FeedbackCallback = (feedback: UserFeedback) => Promise<void> | void;
