import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';

import type { MapsLauncher } from './MapsLauncher';

/** In the browser there is no maps app to hand over to: always the web map. */
export const platformMapsLauncher: MapsLauncher = {
  canOpenMapsApp: () => Promise.resolve(false),
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.error('Map link error ', error);
    }
  },
};
