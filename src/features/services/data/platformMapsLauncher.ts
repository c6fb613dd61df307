import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';

import type { MapsLauncher } from './MapsLauncher';

/**
 * The phone's maps launcher. Android answers whether the maps app is there only for schemes
 * that the manifest declares under <queries> (the withMapsAppQuery plugin does).
 */
export const platformMapsLauncher: MapsLauncher = {
  async canOpenMapsApp(appUrl) {
    try {
      return await Linking.canOpenURL(appUrl);
    } catch (error) {
      logger.error('Maps app query error ', error);
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.error('Map link error ', error);
    }
  },
};
