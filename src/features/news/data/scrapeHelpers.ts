import { settings } from '@/core/config/settings';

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
