/** The transport under Node (tests, benchmarks): its own fetch, which can stop redirects. */
export const platformFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

export const canStopRedirects = true;
