// Expo's Metro defaults plus Sentry's debug ids. Session replay is never used by the app, and
// leaving it out keeps about 300 KB of bytecode out of the Android bundle.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
