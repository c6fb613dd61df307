import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Campus',
  slug: 'campus-companion',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ru.campus.companion',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#37B34A',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/images/icon.png',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-screen-orientation',
    './tools/plugins/withAssistantCleartext',
    [
      'expo-splash-screen',
      { backgroundColor: '#37B34A', image: './assets/images/splash.png', imageWidth: 160 },
    ],
  ],
};

export default config;
