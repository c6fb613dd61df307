// Screens here load over real HTTP from the campus stand-in; a loaded machine can take many
// seconds for a page to appear. Waits end on the event, so a long ceiling costs nothing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 45000 });

// The app's development log would bury test output; tests that read it install their own sink.
require('./src/core/logging/logger').logger.setSink(() => undefined);
