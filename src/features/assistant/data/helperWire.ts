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

/**
 * The answer as the client decoded it. Only a body that is itself a JSON object counts: a
 * JSON string holding an object's text, or a text answer, is not read a second time.
 */
function jsonObject(data: unknown, where: string): JsonObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`${where}: expected an object, got ${kindOf(data)}`);
  }
  return data as JsonObject;
}

function requiredString(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`${where}.${key}: expected a string, got ${kindOf(value)}`);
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
