// Expo's native fetch is a dead stub under Jest; this makes the preset keep Node's real fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Tests run in a zone whose clocks change, so that day arithmetic across a clock change is
// exercised on every machine (workers inherit the zone from this process).
process.env.TZ = 'Europe/Berlin';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'svg'],
  // The preset's own transforms stay; SVG files become components as in Metro.
  transform: { '\\.svg$': '<rootDir>/tools/jest/svgTransform.js' },
  // Speed is measured by the bench; a loaded machine must never fail a test on time.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/tools/campus/fixtures/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|@sentry/.*|react-native-view-shot))',
  ],
};
