// Anything else (javascript:, intent:, file:, content:, app schemes) could make a tapped
// link in downloaded HTML do far more than open a page.
const allowedProtocols = new Set(['http:', 'https:', 'mailto:']);

const NETWORK_PATH = /^[/\\]{2}/;
const ROOT_PATH = /^[/\\]/;

/**
 * The absolute form of a link when the app may open it (http, https or mailto): relative
 * links are resolved against `baseUrl`; null for a link that does not parse or uses another
 * scheme. Pure, so that scrapers can keep only the links the app will open.
 */
export function resolveLink(url: string, baseUrl?: string): string | null {
  const raw = url.trim();
  if (raw === '') return null;
  let parsed: URL;
  try {
    parsed = baseUrl ? new URL(raw, baseUrl) : new URL(raw);
  } catch {
    return null;
  }
  if (!allowedProtocols.has(parsed.protocol)) return null;
  if (parsed.protocol !== 'mailto:' && parsed.hostname === '') return null;
  return parsed.href;
}

/**
 * A path from the root ("/x" or "\\x") as a path below `site`, whatever its segments hold:
 * read against a root of its own first, a first segment like "https:" or "File:" is no
 * scheme, and ".." stops at that root as it stops at a site's root.
 */
function belowSite(rootPath: string, site: string): string {
  const path = new URL(rootPath, 'http://root.invalid/');
  const rest = `${path.pathname}${path.search}${path.hash}`.slice(1);
  return new URL(`./${rest}`, site.endsWith('/') ? site : `${site}/`).href;
}

/**
 * A link or source of a page of `site`, completed as that site means it: a path from the
 * root ("/x") goes right after the site's address, which may itself end in a path; "//host/x"
 * is another host; anything else resolves against the page's own address, as a browser
 * resolves it. Null when it does not parse. The scheme is not checked here.
 */
export function completeOnSite(url: string, site: string, pageUrl: string): string | null {
  const raw = url.replace(/[\t\n\r]/g, '').trim();
  if (raw === '') return null;
  try {
    if (ROOT_PATH.test(raw) && !NETWORK_PATH.test(raw)) return belowSite(raw, site);
    return new URL(raw, pageUrl).href;
  } catch {
    return null;
  }
}
