import { settings } from '@/core/config/settings';
import type { TokenStorage } from '@/core/storage/TokenStorage';

import { HttpClient } from './HttpClient';
import { ALL_LOG_PARTS, RequestLogger } from './RequestLogger';
import { SessionCookieInterceptor } from './SessionCookieInterceptor';
import { UserAgentInterceptor } from './UserAgentInterceptor';

// The logger comes first, so the headers it prints are the caller's own.

/** Public sites, the timetable service and the login requests. */
export function createDefaultHttpClient(): HttpClient {
  return new HttpClient({
    interceptors: [new RequestLogger('http', { ...ALL_LOG_PARTS, responseBody: false }), new UserAgentInterceptor()],
  });
}

/**
 * The personal web account: adds the stored session cookie and its CSRF header. `tokens`
 * replaces the stored token source (logout's clean-up binds the session it closes);
 * `timeoutMs` the time limit of each request.
 */
export function createAuthHttpClient(tokens?: () => TokenStorage, timeoutMs?: number): HttpClient {
  return new HttpClient({
    timeoutMs,
    interceptors: [new RequestLogger('auth'), new SessionCookieInterceptor(tokens), new UserAgentInterceptor()],
  });
}

/** The assistant sends nothing until its whole reply is written, often well over half a minute. */
export const ASSISTANT_TIMEOUT_MS = 120_000;

/** The assistant service: requests carry paths below its base URL. */
export function createHelperHttpClient(): HttpClient {
  return new HttpClient({
    baseUrl: () => settings.assistantServiceUrl,
    timeoutMs: ASSISTANT_TIMEOUT_MS,
    interceptors: [new RequestLogger('helper'), new UserAgentInterceptor()],
  });
}
