const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const NETWORK_PATH = /^[/\\]{2}/;

/**
 * An href or src of an e-library page as an absolute web address. A path stays below the
 * e-library's address, exactly where putting the address in front would put it, so a value
 * such as "@other.host/x" cannot move it to another host; a full address keeps its own host
 * instead of being glued behind ours. Anything but http and https gives "".
 */
export function elibraryAddress(site: string, value: string | undefined): string {
  if (value === undefined) return '';
  const cleaned = value.replace(/[\t\n\r]/g, '').trim();
  const base = site.endsWith('/') ? site : `${site}/`;
  const ownHost = HAS_SCHEME.test(cleaned) || NETWORK_PATH.test(cleaned);
  try {
    const url = new URL(ownHost ? cleaned : cleaned.replace(/^\/+/, ''), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The full-size form of a cover source: what stands before its first "size" and then
 * "size=0" (the site serves thumbnails by a size parameter).
 */
export function elibraryImage(site: string, src: string | undefined): string {
  if (src === undefined) return '';
  const at = src.indexOf('size');
  return elibraryAddress(site, `${at < 0 ? src : src.slice(0, at)}size=0`);
}

/**
 * A query value percent-encoded in UTF-8: every character outside the unreserved set, so
 * that "&", "=", "+", "#", "%" and the rest stay part of the value.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
