import { decodeEntities, type HtmlElement, type HtmlNode, selectOneIn } from '@/core/html/Html';
import type { HttpClient } from '@/core/network/HttpClient';
import { AppException } from '@/core/state/AppException';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

/** A page that lacks an element it must have. */
export class MissingPageElementError extends AppException {
  constructor(readonly selector: string) {
    super(`Element not found: ${selector}`);
  }
}

export function requireElement(within: HtmlNode | HtmlNode[], selector: string): HtmlElement {
  const found = selectOneIn(within, selector);
  if (!found) throw new MissingPageElementError(selector);
  return found;
}

/** GETs a page; an answer that is not text is a failure. */
export async function fetchPageText(client: HttpClient, url: string): Promise<string> {
  const response = await client.get<unknown>(url);
  if (typeof response.data !== 'string') throw new AppException(`Not an HTML page: ${url}`);
  return response.data;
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

/** Text scraped as HTML shown as the reader expects it: tags dropped, entities decoded. */
export function shownText(html: string): string {
  return decodeEntities(cleanHtmlText(html));
}
