import type { HelperApi } from './HelperApi';
import type { HelperRepository } from './HelperRepository';

/**
 * Keeps the conversation's id for the life of the app. The id is asked for once; a failed
 * request leaves it unknown, so the next message asks again, and a failed message keeps it.
 */
export class HelperRepositoryImpl implements HelperRepository {
  private sessionId: string | undefined;
  // Messages sent while the id is being asked for wait for that one request.
  private opening: Promise<string> | undefined;

  constructor(private readonly api: HelperApi) {}

  async sendMessage(text: string): Promise<string> {
    const sessionId = this.sessionId ?? (await this.openSession());
    const reply = await this.api.chat({ text }, sessionId);
    return reply.response;
  }

  private openSession(): Promise<string> {
    this.opening ??= this.api.session().then(
      ({ sessionId }) => {
        this.sessionId = sessionId;
        this.opening = undefined;
        return sessionId;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }
}
