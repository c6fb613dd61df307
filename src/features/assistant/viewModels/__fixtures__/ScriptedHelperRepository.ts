import type { HelperRepository } from '../../data/HelperRepository';

/** A repository whose replies wait until the test gives them, in the order they were asked. */
export class ScriptedHelperRepository implements HelperRepository {
  readonly sent: string[] = [];
  private pending: { resolve: (reply: string) => void; reject: (error: Error) => void }[] = [];

  sendMessage(text: string): Promise<string> {
    this.sent.push(text);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  reply(text: string): void {
    this.pending.shift()?.resolve(text);
  }

  fail(error = new Error('no connection')): void {
    this.pending.shift()?.reject(error);
  }
}
