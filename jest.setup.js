// View models do not load on creation, texts are Russian and the palette light, unless a
// test turns the switch off.
process.env.EXPO_PUBLIC_TEST_RUN = '1';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// jest-expo's automatic mock answers every call with undefined; keep real values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    isAvailableAsync: async () => true,
    getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
    setItemAsync: async (key, value) => {
      values.set(key, String(value));
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
});

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));
