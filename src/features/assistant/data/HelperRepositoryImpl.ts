import { onAccountChange } from '@/core/storage/accountChanges';

import type { HelperApi } from './HelperApi';
import type { HelperRepository } from './HelperRepository';

/**
 * Keeps the conversation's id for the life of the app. The id is asked for once; a failed
 * request leaves it unknown, so the next message asks again, and a failed message keeps it.
 * A sign-in or logout forgets it: the service remembers what was asked in a conversation,
 * and the next student must not continue the last one's.
 */
export class HelperRepositoryImpl implements HelperRepository {
  private sessionId: string | undefined;
  // Messages sent while the id is being asked for wait for that one request.
  private opening: Promise<string> | undefined;

  // Counts account changes, so that an id asked for before one is never kept after it.
  private account = 0;

  constructor(private readonly api: HelperApi) {
    onAccountChange(() => {
      this.account++;
      this.sessionId = undefined;
      this.opening = undefined;
    });
  }

  async sendMessage(text: string): Promise<string> {
    const sessionId = this.sessionId ?? (await this.openSession());
    const reply = await this.api.chat({ text }, sessionId);
    return reply.response;
  }

  private openSession(): Promise<string> {
    if (this.opening) return this.opening;
    const account = this.account;
    const opening = this.api.session().then(
      ({ sessionId }) => {
        if (account === this.account) {
          this.sessionId = sessionId;
          this.opening = undefined;
        }
        return sessionId;
      },
      (error: unknown) => {
        if (this.opening === opening) this.opening = undefined;
        throw error;
      },
    );
    this.opening = opening;
    return opening;
  }
}
