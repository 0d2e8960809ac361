// Central test setup: native modules without a JS implementation under Jest are mocked here.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Answers kept for reading offline live in the plain store: each test starts without any.
beforeEach(async () => {
  const keys = await mockAsyncStorage.getAllKeys();
  await mockAsyncStorage.multiRemove(keys.filter((key: string) => key.startsWith('kept:')));
});

// The network state on phones: connected, unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The protected credential store: an in-memory keychain shared by the whole test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Tests talk real HTTP to local servers: send requests through Node's own HTTP stack
// (React Native's XHR and FormData do not reach the network under Jest).
require('axios').defaults.adapter = 'http';
globalThis.FormData = require('form-data');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The device language: Portuguese unless a test sets `globalThis.__TEST_LANGUAGE__` before loading Strings.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    {
      languageCode: (globalThis as { __TEST_LANGUAGE__?: string }).__TEST_LANGUAGE__ ?? 'pt',
      languageTag: (globalThis as { __TEST_LANGUAGE__?: string }).__TEST_LANGUAGE__ ?? 'pt-BR',
    },
  ],
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// react-native-maps has no native module under Jest: a double that renders its props.
jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The drawer library still touches InteractionManager; its deprecation notice is noise here.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  warn(...args);
});
