import { Token } from '@/core/state';

export interface HelperRepository {
  /**
   * The assistant's reply to one message. The first message of the app run opens the
   * conversation; every later one goes to the same conversation. Rejects on any failure.
   */
  sendMessage(text: string): Promise<string>;
}

export const HelperRepository = new Token<HelperRepository>('HelperRepository');
