import { openExternalLink } from '@/core/views/linkGuard';

/**
 * The link handler of certificate, internship and vacancy bodies. A link is resolved against
 * the page its body came from, as a browser would ("/x" lands on that page's site, "//host/x"
 * is another host, not a path), then opened only when the link guard allows it. Resolves to
 * whether it was opened.
 */
export function openLink(url: string, pageUrl: string): Promise<boolean> {
  return openExternalLink(url, pageUrl);
}
