import type { HttpClient } from '@/core/network/HttpClient';

import type { HelperApi } from './HelperApi';
import {
  type ChatRequest,
  type ChatResponse,
  decodeChatResponse,
  decodeSessionResponse,
  encodeChatRequest,
  type SessionResponse,
} from './helperWire';

export const SESSION_PATH = '/session';
export const CHAT_PATH = '/chat/';

/**
 * The session id as one path segment. The id comes from the service: encoded, a "/", "?" or
 * "#" in it cannot send the message to another endpoint. An empty id or a dot segment stays
 * a path step even when encoded, so such an id is refused.
 */
export function sessionSegment(sessionId: string): string {
  if (sessionId === '' || sessionId === '.' || sessionId === '..') {
    throw new TypeError(`session: the id ${JSON.stringify(sessionId)} cannot address a conversation`);
  }
  return encodeURIComponent(sessionId);
}

/** The assistant service over its own client, whose base URL is the service's address. */
export class HelperApiClient implements HelperApi {
  constructor(private readonly http: HttpClient) {}

  async session(): Promise<SessionResponse> {
    const response = await this.http.post<unknown>(SESSION_PATH);
    const session = decodeSessionResponse(response.data);
    // Refused here, so that the next message asks for a usable id instead.
    sessionSegment(session.sessionId);
    return session;
  }

  async chat(request: ChatRequest, sessionId: string): Promise<ChatResponse> {
    const response = await this.http.post<unknown>(CHAT_PATH + sessionSegment(sessionId), encodeChatRequest(request));
    return decodeChatResponse(response.data);
  }
}
