import { settings } from '@/core/config/settings';
import { type HtmlElement, type HtmlNode, selectOneIn } from '@/core/html/Html';
import type { HttpClient } from '@/core/network/HttpClient';
import { AppException } from '@/core/state/AppException';

/** A page that lacks an element every item or page must have. */
export class MissingElementError extends AppException {
  constructor(readonly selector: string) {
    super(`Element not found: ${selector}`);
  }
}

export function requireOne(within: HtmlNode | HtmlNode[], selector: string): HtmlElement {
  const found = selectOneIn(within, selector);
  if (!found) throw new MissingElementError(selector);
  return found;
}

/** GETs a page through the client; an answer that is not text is a failure. */
export async function fetchDocumentText(client: HttpClient, url: string): Promise<string> {
  const response = await client.get<unknown>(url);
  if (typeof response.data !== 'string') throw new AppException(`Not an HTML page: ${url}`);
  return response.data;
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const NETWORK_PATH = /^[/\\]{2}/;

/**
 * An attribute of a site's page made absolute on that site. A path stays below the site's
 * address (also when the site lives under a path); a full or protocol-relative address keeps
 * its own host, so no attribute can move a site-relative path to another host. Only web
 * addresses come out; anything else gives "".
 */
export function resolveOnSite(site: string, value: string | undefined): string {
  if (!value) return '';
  const cleaned = value.replace(/[\t\n\r]/g, '').trim();
  if (!cleaned) return '';
  const base = site.endsWith('/') ? site : `${site}/`;
  const ownHost = HAS_SCHEME.test(cleaned) || NETWORK_PATH.test(cleaned);
  try {
    const url = new URL(ownHost ? cleaned : cleaned.replace(/^[/\\]+/, ''), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The site that root-relative sources of a page's body belong to: the main site for its own
 * pages (which may live below a path), else the page's own origin, as a browser resolves
 * them and as the links beside them are resolved. A research-portal article opened from
 * the science hub thus keeps its pictures on the portal.
 */
export function sourceSiteOf(pageUrl: string): string {
  const main = settings.mainSiteUrl;
  if (pageUrl === main || pageUrl.startsWith(main.endsWith('/') ? main : `${main}/`)) return main;
  try {
    return new URL(pageUrl).origin;
  } catch {
    return main;
  }
}

/**
 * Root-relative sources of an HTML body put under the site; protocol-relative and absolute
 * sources stay as they are.
 */
export function fixSources(html: string, site: string): string {
  const base = site.endsWith('/') ? site : `${site}/`;
  return html.replace(/src="\/(?!\/)/g, () => `src="${base}`);
}
