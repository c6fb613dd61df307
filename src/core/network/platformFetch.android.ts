import { fetch as expoFetch } from 'expo/fetch';

/**
 * Expo's fetch with the system cookie jar switched off: React Native's own fetch and XHR
 * keep a native jar that replaces a hand-set cookie header and keeps old sessions alive,
 * and cannot stop a redirect. Only the cookies the interceptors set are sent.
 */
export const platformFetch: typeof fetch = (input, init) =>
  expoFetch(String(input), { ...(init as object), credentials: 'omit' }) as unknown as Promise<Response>;

export const canStopRedirects = true;
