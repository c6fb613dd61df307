import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';

import { resolveLink } from './linkAddress';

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
