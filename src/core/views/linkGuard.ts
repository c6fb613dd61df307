import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';

// Anything else (javascript:, intent:, file:, content:, app schemes) could make a tapped
// link in downloaded HTML do far more than open a page.
const allowedProtocols = new Set(['http:', 'https:', 'mailto:']);

/**
 * The absolute form of a link when the app may open it: relative links are resolved
 * against `baseUrl`; null for a link that does not parse or uses another scheme.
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
 * Opens a link outside the app when it is an http, https or mailto link (relative links
 * resolved against `baseUrl`). Resolves to whether it was opened; a refused link or a
 * failed launch resolves to false and never throws.
 */
export async function openExternalLink(url: string, baseUrl?: string): Promise<boolean> {
  const target = resolveLink(url, baseUrl);
  if (target === null) {
    // The address itself stays out of the log: links may carry personal query values.
    logger.info('Link refused: not an http, https or mailto address');
    return false;
  }
  try {
    await Linking.openURL(target);
    return true;
  } catch (error) {
    logger.error('Link error ', error);
    return false;
  }
}
