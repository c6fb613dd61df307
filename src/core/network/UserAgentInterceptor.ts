import type { HttpInterceptor, HttpRequest } from './HttpTypes';

export const USER_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';

/** Every client presents itself as the same desktop browser; a caller's value is replaced. */
export class UserAgentInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return { ...request, headers: { ...request.headers, 'user-agent': USER_AGENT } };
  }
}
