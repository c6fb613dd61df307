/**
 * One bubble of the conversation; only the typing placeholder has no text. Compared by
 * identity: two equal questions are still two messages.
 */
export class ChatMessage {
  constructor(
    readonly text: string | undefined,
    readonly isUser: boolean,
  ) {
    Object.freeze(this);
  }

  static user(text: string): ChatMessage {
    return new ChatMessage(text, true);
  }

  static assistant(text: string): ChatMessage {
    return new ChatMessage(text, false);
  }
}

/** Shown while the assistant's reply is on its way. */
export const TYPING_PLACEHOLDER = new ChatMessage(undefined, false);

/** The placeholder's text, revealed a dot at a time. */
export const TYPING_DOTS = '...';

/** The assistant's first message, the same in every language of the app. */
export const HELPER_GREETING = 'Здравствуйте! Чем я могу вам помочь сегодня?';
