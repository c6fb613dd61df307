import { Token } from '@/core/state';

import type { ChatRequest, ChatResponse, SessionResponse } from './helperWire';

/** The assistant service's two calls. */
export interface HelperApi {
  /** Opens a conversation; its id addresses every later message. */
  session(): Promise<SessionResponse>;
  /** Sends one message of the conversation `sessionId` and returns the assistant's answer. */
  chat(request: ChatRequest, sessionId: string): Promise<ChatResponse>;
}

export const HelperApi = new Token<HelperApi>('HelperApi');
