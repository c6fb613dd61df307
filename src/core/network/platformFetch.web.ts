/**
 * The browser's fetch. A browser hides a manual redirect behind an opaque answer, so the
 * client leaves following them to the browser.
 */
export const platformFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

export const canStopRedirects = false;
