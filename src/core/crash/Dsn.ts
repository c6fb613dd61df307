/**
 * A crash-report destination: `scheme://publicKey@host[:port]/[path/]projectId`. The public
 * key is a credential; it leaves this module only in the auth header and the envelope.
 */
export interface Dsn {
  /** The DSN as given, sent back in the envelope header as the service expects. */
  readonly text: string;
  readonly publicKey: string;
  readonly projectId: string;
  /** Where envelopes are posted. */
  readonly envelopeUrl: string;
}

/** Parses a DSN; null when it is not one (reporting then stays off). */
export function parseDsn(text: string): Dsn | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const publicKey = decodeURIComponent(url.username);
  const segments = url.pathname.split('/').filter((s) => s.length > 0);
  const projectId = segments.pop();
  if (!publicKey || !projectId || !/^\d+$/.test(projectId) || url.search || url.hash) return null;
  const path = segments.map((s) => `${s}/`).join('');
  return {
    text: text.trim(),
    publicKey,
    projectId,
    envelopeUrl: `${url.protocol}//${url.host}/${path}api/${projectId}/envelope/`,
  };
}
