/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before any import, so they require what they stand in; the texts pack is JSON */
/**
 * The common ground of the tests that mount the whole app. Import it before anything else: loading
 * it puts the device services the app starts with behind their fakes (before any module loads them)
 * and shows every route as the pending screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installPack, setCurrentLocale } from 'App/I18n';
import { pushFake } from 'App/Platform/push/fake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Platform/maintenanceFlag', () => ({
  maintenanceFlag: require('App/Platform/maintenanceFlag/fake').fakeMaintenanceFlag,
}));
jest.mock('App/Platform/restart', () => ({ restartService: require('App/Platform/restart/fake').fakeRestart }));
jest.mock('App/Platform/splashScreen', () => ({
  splashScreen: require('App/Platform/splashScreen/fake').createSplashScreenFake(),
}));
jest.mock('App/Platform/connectivity', () => ({
  connectivity: require('App/Platform/connectivity/fake').createConnectivityFake(),
}));
// Jest runs no dynamic import(), so every route of the stack shows the pending screen, loaded at once.
jest.mock('App/Navigation/screens', () => {
  const PendingScreen = jest.requireActual('App/Components/Foundation/PendingScreen').default;
  const { SCREENS } = jest.requireActual('App/Navigation/screens');
  return { SCREENS: SCREENS.map(({ name }: { name: string }) => ({ name, component: PendingScreen })) };
});

const idPack = require('../../fixtures/backend/data/lang/id.json');

/**
 * Gives each test fake timers, empty stores, fresh push fakes and the "id" texts, and puts mocks and
 * timers back after it. Call it after the fixture backend is served, so its hooks run after the
 * backend's and the rendered app is cleaned up while the fake timers still run.
 */
export function setUpAppTests() {
  beforeEach(async () => {
    jest.useFakeTimers();
    memorySecureStore.clear();
    await AsyncStorage.clear();
    pushFake.reset();
    installPack('id', idPack);
    setCurrentLocale('id');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
