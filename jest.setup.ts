import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { memorySecureStore as mockMemorySecureStore } from 'App/Platform/secureStore/memory';
import type * as NobleCiphers from 'App/Services/nobleCiphers';
import type * as FirstScreen from 'App/Platform/afterFirstScreen';
import type * as FreshModules from 'App/testing/loadWithSettings';
import type * as ServiceNavigator from 'App/Services/navigator';
import type * as Navigation from 'App/Navigation/NavigationService';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Many suites wait for replies of the fixture backend; beside the bundlers in CI, the one second that
// `waitFor` gives by default is too short for a render after a reply.
configure({ asyncUtilTimeout: 5000 });

// The phone's keystore does not exist under Jest (jest-expo's stand-in answers undefined), so the
// secure store is the memory one; tests read and reset it through `memorySecureStore`.
jest.mock('App/Platform/secureStore', () => ({ secureStore: mockMemorySecureStore }));

// Jest talks to no chat service: both chat clients are the recording stand-ins (the app's own client
// is tested against the fixture's chat service in its own suite).
jest.mock('App/Platform/chat', () => {
  const { createStandInChatClient } = jest.requireActual('App/Platform/chat/standIn');
  return {
    chat: { qiscus: createStandInChatClient(), qiscusMC: createStandInChatClient(), shared: createStandInChatClient() },
  };
});

// Jest has no font files: every face, the icon families' too, counts as loaded, so that an icon draws its
// glyph at once rather than updating itself after the test when a font load returns.
// No picture cache under Jest: a prefetch succeeds at once and every picture measures 300 × 200.
jest.mock('App/Platform/imageCache', () => ({
  imageCache: { prefetch: () => Promise.resolve(true), sizeOf: () => Promise.resolve({ width: 300, height: 200 }) },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest runs the phone's code as on iOS, where the system toast does not exist: the recorder stands in
// (tests read what was shown from `systemToastRecorder`).
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast/types'),
  systemToast: jest.requireActual('App/Platform/systemToast/recorder').systemToastRecorder,
}));

// Jest has no phone geocoder (jest-expo's stand-in answers nothing): the backend's place lists answer
// in its place, as the fixture backend serves them.
jest.mock('App/Platform/geocoding/phoneGeocoder', () => ({
  phoneGeocoder: jest.requireActual('App/Platform/geocoding/backendGeocoder').backendGeocoder,
}));

// The documents folder is kept in memory, as in the browser (tests read back what was written).
jest.mock('App/Platform/documentFiles', () => ({
  documentFiles: jest.requireActual('App/Platform/documentFiles/memory').memoryDocumentFiles,
}));

// Under Jest expo-crypto would fall back to Math.random; give it Node's secure generator instead.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

// Jest runs no dynamic import(): the cipher code's loader hands over the bundled ciphers from Jest's
// registry. Not Web Crypto's, though Node has it: its work finishes on Node's thread pool, outside the
// fake timers that the screens' waits count, so a screen's test would time out on a busy machine. The
// Web Crypto ciphers have their own tests beside them.
jest.mock('App/Services/encryptionLoader', () => {
  const { nobleCiphers } = jest.requireActual<typeof NobleCiphers>('App/Services/nobleCiphers');
  return {
    loadEncryption: () => Promise.resolve(nobleCiphers),
    loadEncryptionAfterStartup: () => Promise.resolve(nobleCiphers),
    releaseDeferredLoad: () => undefined,
    firstScreenDrawn: () => undefined,
    AFTER_FIRST_DRAW_MS: 2500,
  };
});

// The same for the left-cart report, which the start-up code loads with its first call.
jest.mock('App/Services/common/orderLoader', () => ({
  __esModule: true,
  loadLeftOutCart: () => Promise.resolve(require('App/Services/common/orderLeftOut').leftOutCart),
}));

// The distributor product list's actions, which the cart's pricing loads on first use.
jest.mock('App/Store/rrpProducts/rrpProductsLoader', () => ({
  loadRrpProductActions: () => Promise.resolve(require('App/Store/rrpProducts/rrpProductsActions')),
}));

// The same for the analytics events, which load after the first screen (a suite's own mock of them stands).
jest.mock('App/Services/push/handlersLoader', () => ({
  loadSoundChannels: () => Promise.resolve(require('App/Services/push/soundChannels')),
}));
jest.mock('App/Navigation/push/handlersLoader', () => ({
  loadNotificationHandlers: () => Promise.resolve(require('App/Navigation/push/notificationOpenedHandlers')),
}));
jest.mock('App/Services/analytics/eventsLoader', () => ({
  loadEvents: () => Promise.resolve(require('App/Services/analytics/events')),
}));

// The same for the ID home's sections under its first view, which load once the home has painted (those
// under its menu once the page comes near them).
jest.mock('App/Components/DashboardID/homeLaterLoader', () => ({
  loadHomeLater: () => Promise.resolve(require('App/Components/DashboardID/homeLater')),
  loadHomeSectionsInReach: () => Promise.resolve(require('App/Components/DashboardID/homeLowerSections')),
}));

// The same for the ID home's loads and what its taps open.
jest.mock('App/Components/DashboardID/homeWorkImport', () => ({
  importHomeWork: () => Promise.resolve(require('App/Components/DashboardID/homeWork')),
}));

// The same for the tab container's start-up work and tab presses.
jest.mock('App/Components/Main/mainLaterLoader', () => ({
  loadMainLater: () => Promise.resolve(require('App/Components/Main/mainLater')),
}));

// The same for the placeholder of a tab whose screen is not built.
jest.mock('App/Components/Main/LazyPendingScreen', () => ({
  LazyPendingScreen: jest.requireActual('App/Components/Foundation/PendingScreen').default,
}));

// The same for the container's passcode notice.
jest.mock('App/Components/Main/LazyPasscodeExpiredModal', () => ({
  LazyPasscodeExpiredModal: jest.requireActual('App/Components/Main/PasscodeExpiredModal').default,
}));

// The same for the other editions' home.
jest.mock('App/Components/Dashboard/dashboardLaterLoader', () => ({
  loadDashboardLater: () => Promise.resolve(require('App/Components/Dashboard/dashboardLater')),
}));

// The same for the other editions' home loads and what its taps open.
jest.mock('App/Components/Dashboard/dashboardWorkImport', () => ({
  importDashboardWork: () => Promise.resolve(require('App/Components/Dashboard/dashboardWork')),
}));

// The same for the pop-up answers' routing, which loads with a pop-up's first answer.
jest.mock('App/Components/Partials/popUpRoutingLoader', () => ({
  loadPopUpRouting: () => Promise.resolve(require('App/Components/Partials/popUpRouting')),
}));

// The same for the PH pop-up slider.
jest.mock('App/Components/Partials/LazyPopUpNotificationSlider', () => ({
  LazyPopUpNotificationSlider: jest.requireActual('App/Components/Partials/PopUpNotificationSliderComponent').default,
}));

// The same for the shopping dashboard's banner pop-ups.
jest.mock('App/Components/BelanjaDashboard/LazySpandukPopup', () => ({
  LazySpandukPopup: jest.requireActual('App/Components/BelanjaDashboard/SpandukPopup').default,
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
jest.mock('App/Components/Partials/LazyModalPermissionNotificationCard', () => ({
  LazyModalPermissionNotificationCard: jest.requireActual('App/Components/Partials/ModalPermissionNotificationCard')
    .default,
}));
jest.mock('App/Components/Partials/LazyCustomNavBar', () => ({
  LazyCustomNavBar: jest.requireActual('App/Components/Partials/CustomNavBar').CustomNavBar,
}));
jest.mock('App/Components/Partials/LazyMessageToastHost', () => ({
  LazyMessageToastHost: jest.requireActual('App/Components/Partials/MessageToastHost').MessageToastHost,
}));
// The link handler's chunk is at hand at once: the one of the same module set, however it was loaded.
jest.mock('App/Navigation/linkHandler', () => {
  const handler = jest.requireActual('App/Navigation/deepLinks');
  return { loadLinkHandler: () => Promise.resolve(handler) };
});

// The web view's native module does not exist under Jest; a plain view stands in where a test
// does not bring its own fake.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The test preset's native animation module ends every started animation 16 ms later on a timer of its
// own, stopped or not: an animation of a view that the file's last test unmounted then calls back into
// a torn-down environment. Here a stopped animation's timer goes with it, and none outlives its file.
type AnimationEnd = (result: { finished: boolean }) => void;
const mockAnimatedModule: {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
} = jest.requireActual('react-native').NativeModules.NativeAnimatedModule;
const runningAnimations = new Map<number, ReturnType<typeof setTimeout>>();
mockAnimatedModule.startAnimatingNode.mockImplementation(
  (id: number, _node: number, _config: unknown, end: AnimationEnd) => {
    runningAnimations.set(
      id,
      setTimeout(() => {
        runningAnimations.delete(id);
        end({ finished: true });
      }, 16),
    );
  },
);
mockAnimatedModule.stopAnimation.mockImplementation((id: number) => {
  clearTimeout(runningAnimations.get(id));
  runningAnimations.delete(id);
});
afterAll(() => {
  runningAnimations.forEach((timer) => clearTimeout(timer));
  runningAnimations.clear();
});

// The start-up work that waits for the first screen falls back to a 5-second timer; a file that ends
// sooner would have it fire (with its requests and frames) into the torn-down environment.
afterAll(() => {
  (require('App/Platform/afterFirstScreen') as typeof FirstScreen).resetFirstScreen();
  (require('App/testing/loadWithSettings') as typeof FreshModules).endFreshFirstScreens();
});

// The services reach the navigation through what it lends them as it loads. A test that stands in a fake
// for the navigation never loads it, so here the services ask whatever the test's navigation module is.
(require('App/Services/navigator') as typeof ServiceNavigator).lendNavigator({
  navigate: (name, params) => (require('App/Navigation/NavigationService') as typeof Navigation).navigate(name, params),
  pop: () => (require('App/Navigation/NavigationService') as typeof Navigation).pop(),
  reset: (name) => (require('App/Navigation/NavigationService') as typeof Navigation).reset(name),
  currentRouteName: () => (require('App/Navigation/NavigationService') as typeof Navigation).currentRouteName(),
});

// A timer still set when a file ends would fire into its torn-down environment, and keeps the worker
// from ending: the file's timers that are still set when it ends are cleared with it.
const fileTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const realClearTimeout = global.clearTimeout;
const realClearInterval = global.clearInterval;
global.setTimeout = Object.assign((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      fileTimers.delete(timer);
      handler(...given);
    },
    ms,
    ...args,
  );
  fileTimers.add(timer);
  return timer;
}, realSetTimeout) as typeof setTimeout;
global.setInterval = Object.assign((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetInterval(handler, ms, ...args);
  fileTimers.add(timer);
  return timer;
}, realSetInterval) as typeof setInterval;
global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) fileTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
global.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
  if (timer !== undefined) fileTimers.delete(timer);
  realClearInterval(timer);
}) as typeof clearInterval;
afterAll(() => {
  fileTimers.forEach((timer) => realClearTimeout(timer));
  fileTimers.clear();
});

// Jest runs no dynamic import(): the app's own texts of the later screens come from Jest's registry,
// in the language of the edition the test was loaded for.
jest.mock('App/I18n/ownTextsLoader', () => ({
  fetchOwnTexts: () => {
    const locales: Record<string, string> = { PH: 'en-ph', KH: 'km', JO: 'ar_JO', ZA: 'en_ZA' };
    const locale = locales[process.env.EXPO_PUBLIC_COUNTRY ?? ''] ?? 'id';
    return Promise.resolve({ locale, pack: require(`App/I18n/own/${locale}.json`) });
  },
}));
