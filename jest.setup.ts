import { format } from 'node:util';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { memorySecureStore as mockMemorySecureStore } from 'App/Platform/secureStore/memory';
import { releaseConsoles } from 'App/testing/console';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Many suites wait for replies of the fixture backend; beside the bundlers in CI, the one second that
// `waitFor` gives by default is too short for a render after a reply.
configure({ asyncUtilTimeout: 5000 });

// The phone's keystore does not exist under Jest (jest-expo's stand-in answers undefined), so the
// secure store is the memory one; tests read and reset it through `memorySecureStore`.
jest.mock('App/Platform/secureStore', () => ({ secureStore: mockMemorySecureStore }));

// Jest has no font files: every face, the icon families' too, counts as loaded, so that an icon draws its
// glyph at once rather than updating itself after the test when a font load returns.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest runs the phone's code as on iOS, where the system toast does not exist: the recorder stands in
// (tests read what was shown from `systemToastRecorder`).
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast/types'),
  systemToast: jest.requireActual('App/Platform/systemToast/recorder').systemToastRecorder,
}));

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
  firstScreenDrawn: () => undefined,
  AFTER_FIRST_DRAW_MS: 2500,
}));

// The same for the analytics events, which load after the first screen (a suite's own mock of them stands).
jest.mock('App/Services/analytics/eventsLoader', () => ({
  loadEvents: () => Promise.resolve(require('App/Services/analytics/events')),
}));

// The same for the text faces' map, which the app loads in a chunk of its own.
jest.mock('App/Components/Partials/textFonts', () => {
  const actual = jest.requireActual('App/Components/Partials/textFonts');
  const faces = () => Promise.resolve(jest.requireActual('App/Components/Partials/textFontFaces'));
  return { loadTextFonts: (loadFaces = faces) => actual.loadTextFonts(loadFaces) };
});

// The same for the coach-mark overlay, which the app loads on first use: here it is there at once.
jest.mock('App/Components/Partials/Coachmark/LazyCoachmarkOverlay', () => ({
  LazyCoachmarkOverlay: jest.requireActual('App/Components/Partials/Coachmark/CoachmarkOverlay').CoachmarkOverlay,
}));

// The app's bar, the message-toast host and the deep-link handler, which the app loads on first use: here they are there at once.
jest.mock('App/Components/Partials/LazyCustomNavBar', () => ({
  LazyCustomNavBar: jest.requireActual('App/Components/Partials/CustomNavBar').CustomNavBar,
}));
jest.mock('App/Components/Partials/LazyMessageToastHost', () => ({
  LazyMessageToastHost: jest.requireActual('App/Components/Partials/MessageToastHost').MessageToastHost,
}));
jest.mock('App/Navigation/linkListening', () => jest.requireActual('App/Navigation/deepLinks'));

// The web view's native module does not exist under Jest; a plain view stands in where a test
// does not bring its own fake.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// A passing test prints nothing: whatever the code under test writes to the console (an act() warning,
// a logged failure) fails the test that wrote it, so that a real warning is never lost among expected
// ones. A test that expects a line names it with `expectConsole` (App/testing/console), or with a spy of
// its own that it asserts on: a test's spy stands in front of this guard.
const GUARDED = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Printed = { method: (typeof GUARDED)[number]; text: string; where: string };
let printed: Printed[] = [];

// Where a line was written from: the first frames of the app's own code, not the console's or React's.
const whereFrom = (stack: string | undefined) =>
  (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => /\/App\//.test(frame) && !frame.includes('jest.setup'))
    .slice(0, 3)
    .map((frame) => frame.trim())
    .join('\n      ');

for (const method of GUARDED) {
  // Assigned once: a test's `jest.spyOn(console, method)` wraps this guard and its `mockRestore` gives it back.
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    printed.push({ method, text, where: whereFrom(new Error().stack) });
  };
}

afterEach(() => {
  const faults = releaseConsoles();
  const lines = printed;
  printed = [];
  if (faults.length > 0) throw new Error(`The test's expected console lines did not match:\n\n${faults.join('\n\n')}`);
  if (lines.length === 0) return;
  const shown = lines.map(
    ({ method, text, where }) =>
      `console.${method}: ${text.length > 1500 ? `${text.slice(0, 1500)}…` : text}${where ? `\n      ${where}` : ''}`,
  );
  throw new Error(
    `The test printed to the console (name an expected line with \`expectConsole\` of App/testing/console; mend an act() warning at its cause):\n\n${shown.join('\n\n')}`,
  );
});

// What was written after the last test's check (a late timer, an unmount) fails the suite.
afterAll(() => {
  if (printed.length === 0) return;
  const lines = printed.map(({ method, text }) => `console.${method}: ${text.slice(0, 1500)}`);
  printed = [];
  throw new Error(`The suite printed to the console after its last test:\n\n${lines.join('\n\n')}`);
});
