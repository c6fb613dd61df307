import type { HttpClient } from '@/core/network/HttpClient';
import { AppException } from '@/core/state/AppException';
import { completeOnSite } from '@/core/views/linkAddress';

import { type HtmlDocument, type HtmlElement, type HtmlNode, selectOneIn } from './Html';
import { loadHtmlEngine } from './htmlEngineLoader';

/** A page that lacks an element that every item or the page itself must have. */
export class MissingElementError extends AppException {
  constructor(readonly selector: string) {
    super(`Element not found: ${selector}`);
  }
}

/** The first match inside `within`; pass the page's `doc` when searching inside many items. */
export function requireOne(
  within: HtmlNode | HtmlNode[],
  selector: string,
  doc?: HtmlDocument,
): HtmlElement {
  const found = doc ? doc.selectOne(selector, within) : selectOneIn(within, selector);
  if (!found) throw new MissingElementError(selector);
  return found;
}

/**
 * GETs a page through the client; an answer that is not text is a failure. The HTML engine
 * loads meanwhile, so the page can be parsed when it is here.
 */
export async function fetchPageText(client: HttpClient, url: string): Promise<string> {
  const engine = loadHtmlEngine();
  // A failed engine load is reported below, after the page's own failure if there is one.
  engine.catch(() => undefined);
  const response = await client.get<unknown>(url);
  if (typeof response.data !== 'string') throw new AppException(`Not an HTML page: ${url}`);
  await engine;
  return response.data;
}

/**
 * An attribute of a site's page made absolute on that site. A path stays below the site's
 * address (what gluing the site and a root-relative path gives, also when the site lives
 * under a path), whatever its segments hold; a full or protocol-relative address keeps its
 * own host instead of being glued onto ours, so no attribute can move a site-relative path
 * to another host. Only web addresses come out; anything else gives "".
 */
export function resolveOnSite(site: string, value: string | undefined): string {
  const url = completeOnSite(value ?? '', site, site.endsWith('/') ? site : `${site}/`);
  return url !== null && /^https?:/.test(url) ? url : '';
}

/**
 * A link or source of a page resolved against that page's own address, as a browser does:
 * an absolute address keeps its host, a relative one stays on the page's site. Only web
 * addresses come out; anything else (javascript:, data:, no value) gives undefined.
 */
export function resolveWebUrl(value: string | undefined, pageUrl: string): string | undefined {
  const raw = value?.trim();
  if (!raw) return undefined;
  try {
    const url = new URL(raw, pageUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
