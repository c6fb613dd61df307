import { completeOnSite } from '@/core/views/linkAddress';
import { openExternalLink } from '@/core/views/linkGuard';

/**
 * The link handler of certificate, internship and vacancy bodies. A link is resolved against
 * the page its body came from, as a browser would; given the site's address, a path from the
 * root ("/x", not "//host/x", which is another host) goes right after it, so a site that
 * lives below a path keeps that path. The link is opened only when the link guard allows
 * it. Resolves to whether it was opened.
 */
export function openLink(url: string, pageUrl: string, siteUrl?: string): Promise<boolean> {
  const target = siteUrl === undefined ? url : (completeOnSite(url, siteUrl, pageUrl) ?? '');
  return openExternalLink(target, pageUrl);
}
