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
    // The build number: crash reports name it as their dist.
    versionCode: 1,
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
    [
      // Built into the app, so Android needs no font loading at start-up; each weight is its
      // own family, named after its file (Onest_400Regular ...).
      'expo-font',
      {
        fonts: ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
          (weight) => `./node_modules/@expo-google-fonts/onest/${weight}/Onest_${weight}.ttf`,
        ),
      },
    ],
    'expo-localization',
    'expo-secure-store',
    'expo-screen-orientation',
    './tools/plugins/withAssistantCleartext',
    [
      // Native crash capture and source-map upload of release builds; where the maps go is
      // the build machine's business (SENTRY_AUTH_TOKEN stays in its environment).
      '@sentry/react-native/expo',
      {
        url: process.env.SENTRY_URL ?? 'https://sentry.io/',
        organization: process.env.SENTRY_ORG ?? 'campus',
        project: process.env.SENTRY_PROJECT ?? 'campus-companion',
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#37B34A', image: './assets/images/splash.png', imageWidth: 160 },
    ],
  ],
};

export default config;
