import { BaseViewModel, type LceState, LceStatus } from '@/core/state';
import { TextFieldController } from '@/core/state/TextFieldController';

import type { HelperRepository } from '../data/HelperRepository';
import { ChatMessage, TYPING_PLACEHOLDER } from '../model/ChatMessage';
import { HelperState } from './HelperState';

const hasText = (message: ChatMessage) => message.text !== undefined;

/** The chat page: nothing is asked of the service until the user sends. */
export class HelperViewModel extends BaseViewModel<HelperState> {
  readonly inputController = new TextFieldController();

  constructor(private readonly repository: HelperRepository) {
    super(new HelperState());
  }

  /**
   * Sends the field's text as it stands (an empty one too). The field is cleared only once
   * the reply is in; after a failure it keeps the text for another try. A send while one is
   * running does nothing, so a quick double submit from the keyboard sends once.
   */
  async send(): Promise<void> {
    if (this.isClosed || this.state.isLoading) return;
    const text = this.inputController.text;
    this.safeEmit(this.state.copyWith({ messageList: [ChatMessage.user(text), ...this.state.messageList] }));
    await this.loadSlot(
      () => this.repository.sendMessage(text),
      (slot: LceState<string>, reply: string | undefined) => this.afterSend(slot, reply),
      this.state.message,
    );
    if (!this.isClosed && this.state.message.status === LceStatus.success && this.state.message.hasData) {
      this.inputController.text = '';
    }
  }

  private afterSend(slot: LceState<string>, reply: string | undefined): HelperState {
    const current = this.state.messageList;
    switch (slot.status) {
      case LceStatus.loading:
        return this.state.copyWith({ messageList: [TYPING_PLACEHOLDER, ...current], message: slot.withData(undefined) });
      case LceStatus.success:
        return this.state.copyWith({
          messageList: [ChatMessage.assistant(reply ?? ''), ...current.filter(hasText)],
          message: slot.withData(reply),
        });
      case LceStatus.error:
        return this.state.copyWith({ messageList: current.filter(hasText), message: slot.withData(undefined) });
    }
  }
}
