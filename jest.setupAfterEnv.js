// Screens here load over real HTTP from the campus stand-in; a loaded CI machine needs more
// than the default second for a page to appear.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The app's development log would bury test output; tests that read it install their own sink.
require('./src/core/logging/logger').logger.setSink(() => undefined);
