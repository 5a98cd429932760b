import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { memorySecureStore as mockMemorySecureStore } from 'App/Platform/secureStore/memory';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone's keystore does not exist under Jest (jest-expo's stand-in answers undefined), so the
// secure store is the memory one; tests read and reset it through `memorySecureStore`.
jest.mock('App/Platform/secureStore', () => ({ secureStore: mockMemorySecureStore }));

// Under Jest expo-crypto would fall back to Math.random; give it Node's secure generator instead.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

// Jest runs no dynamic import(): the cipher code's loader hands over the module from Jest's registry.
jest.mock('App/Services/encryptionLoader', () => ({
  loadEncryption: () => Promise.resolve(jest.requireActual('App/Services/encryption')),
  loadedEncryption: () => jest.requireActual('App/Services/encryption'),
  loadEncryptionAfterStartup: () => Promise.resolve(jest.requireActual('App/Services/encryption')),
  releaseDeferredLoad: () => undefined,
}));

// The same for the coach-mark overlay, which the app loads on first use: here it is there at once.
jest.mock('App/Components/Partials/Coachmark/LazyCoachmarkOverlay', () => ({
  LazyCoachmarkOverlay: jest.requireActual('App/Components/Partials/Coachmark/CoachmarkOverlay').CoachmarkOverlay,
}));

// The web view's native module does not exist under Jest; a plain view stands in where a test
// does not bring its own fake.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
