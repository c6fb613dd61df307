import { BaseState, LceState } from '@/core/state';

import { ChatMessage, HELPER_GREETING } from '../model/ChatMessage';

export class HelperState extends BaseState {
  /** The conversation, newest first. */
  readonly messageList: readonly ChatMessage[];
  /** The last send; while it succeeded, its data is the reply. */
  readonly message: LceState<string>;

  constructor(
    messageList: readonly ChatMessage[] = [ChatMessage.assistant(HELPER_GREETING)],
    message: LceState<string> = LceState.success(),
  ) {
    super();
    this.messageList = messageList;
    this.message = message;
    Object.freeze(this);
  }

  get isLoading(): boolean {
    return this.message.isLoading;
  }
}
