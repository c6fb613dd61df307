import type { ExpoConfig } from 'expo/config';

// The build number: Android's version code and, in crash reports, the release's dist.
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'Campus',
  slug: 'campus-companion',
  version: '1.0.0',
  orientation: 'portrait',
  // Links into the app (campus-companion://helper); also APP_SCHEME in src/core/router/linking.ts.
  scheme: 'campus-companion',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ru.campus.companion',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#37B34A',
    },
    predictiveBackGestureEnabled: false,
  },
  // Kept in the config of every platform (the android section is not in the web build's).
  extra: { buildNumber: BUILD_NUMBER },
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
    './tools/plugins/withMapsAppQuery',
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
