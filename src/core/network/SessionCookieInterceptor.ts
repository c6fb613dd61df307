import { settings } from '@/core/config/settings';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { TokenStorage } from '@/core/storage/TokenStorage';

import { csrfFromToken } from './csrfFromToken';
import type { HttpInterceptor, HttpRequest } from './HttpTypes';

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/**
 * Adds the stored session cookie and its CSRF header, read anew for every request so that
 * a login or logout counts from the next request. Only requests to the personal account's
 * own origin get them: the session must never reach another host.
 */
export class SessionCookieInterceptor implements HttpInterceptor {
  constructor(private readonly tokens: () => TokenStorage = () => serviceLocator.get(TokenStorage)) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (!sameOrigin(request.url, settings.accountSiteUrl)) return request;
    const headers = { ...request.headers };
    delete headers.cookie;
    delete headers['x-csrftoken'];
    {
      const token = await this.tokens().getToken();
      if (token) {
        headers.cookie = token;
        headers['x-csrftoken'] = csrfFromToken(token);
      }
    }
    return { ...request, headers };
  }
}
