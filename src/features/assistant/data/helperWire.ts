/** Body of a chat call: exactly one key. */
export interface ChatRequest {
  readonly text: string;
}

export interface ChatResponse {
  readonly response: string;
}

export interface SessionResponse {
  readonly sessionId: string;
}

type JsonObject = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays, so both are named separately to keep the error
 * messages exact.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** The answer as one JSON object; a text answer is parsed here, anything else fails. */
function jsonObject(data: unknown, where: string): JsonObject {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      throw new TypeError(`${where}: the answer is not JSON`);
    }
  }
  // null and arrays would pass the typeof check alone.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError(`${where}: expected an object, got ${kindOf(body)}`);
  }
  return body as JsonObject;
}

function requiredString(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  // A missing key reads as undefined and fails here as well, for example "chat.response: expected
  // a string, got undefined". An empty string is accepted.
  if (typeof value !== 'string') throw new TypeError(`${where}.${key}: expected a string, got ${kindOf(value)}`);
  return value;
}

/**
 * Renames the wire's session_id to sessionId; other keys in the answer are ignored.
 */
export function decodeSessionResponse(data: unknown): SessionResponse {
  return { sessionId: requiredString(jsonObject(data, 'session'), 'session_id', 'session') };
}

export function decodeChatResponse(data: unknown): ChatResponse {
  return { response: requiredString(jsonObject(data, 'chat'), 'response', 'chat') };
}

/**
 * Builds a new object, so any extra property on the request stays out of the body.
 */
export function encodeChatRequest(request: ChatRequest): { text: string } {
  return { text: request.text };
}
