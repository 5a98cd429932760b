/*
 * Mounts the router over fake platform services and checks which screens open, when the splash
 * screen goes and what is logged. Unless they were started early, the start-up checks begin as the
 * router mounts, so a test must arrange storage and the maintenance flag before rendering. The
 * clock is fake: time limits and delays pass only as it is advanced. Fakes, recorders and storage
 * are shared by the whole file and emptied before each test, and results are read through the
 * navigation service or from the recorders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { config } from 'App/Config/config';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent/recorder';
import { fakeMaintenanceFlag } from 'App/Platform/maintenanceFlag/fake';
import { fakeRestart } from 'App/Platform/restart/fake';
import { screenAnalyticsRecorder } from 'App/Platform/screenAnalytics/recorder';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { splashScreen } from 'App/Platform/splashScreen';
import type { SplashScreenFake } from 'App/Platform/splashScreen/fake';
import * as storage from 'App/Services/storage';
import { revokeProfile } from 'App/Store/global/globalEarlyActions';
import { rootReducer } from 'App/Store/rootReducer';
import { store as appStore } from 'App/Store/store';

import * as checkLoginModule from './checkLogin';
import { SESSION_RESUME_DELAY_MS } from './checkLogin';
import { MAINTENANCE_READ_TIMEOUT_MS } from './maintenance';
import { currentRouteName, getState, navigate, navigationRef } from './NavigationService';
import { RouterComponent, runStartupChecks, startStartupChecks } from './Router';

// Jest lifts these calls above the imports, so the factory requires the fake itself. It is the
// same module instance as the `fakeMaintenanceFlag` imported above, which lets a test steer what
// the router reads.
jest.mock('App/Platform/maintenanceFlag', () => ({
  maintenanceFlag: require('App/Platform/maintenanceFlag/fake').fakeMaintenanceFlag,
}));
jest.mock('App/Platform/restart', () => ({ restartService: require('App/Platform/restart/fake').fakeRestart }));
// This fake is created inside the factory, so the tests can reach that one instance only by
// importing `splashScreen` itself.
jest.mock('App/Platform/splashScreen', () => ({
  splashScreen: require('App/Platform/splashScreen/fake').createSplashScreenFake(),
}));
// Jest runs no dynamic import(), so every route of the stack shows a bare stand-in, loaded at once; it
// draws no bar of its own, so the bars seen are the stack's.
jest.mock('./screens', () => {
  const { View } = jest.requireActual('react-native');
  const StandIn = ({ route }: { route: { name: string } }) => <View testID={`pendingScreen-${route.name}`} />;
  const { SCREENS } = jest.requireActual('./screens');
  return { SCREENS: SCREENS.map(({ name }: { name: string }) => ({ name, component: StandIn })) };
});

/**
 * The import has the real service's type, but at run time it is the fake from the mock above, with
 * its `calls` and `clear`.
 */
const splash = splashScreen as SplashScreenFake;

/** The router inside a store of the app's slices, as the root component holds it (the header bar reads it). */
const inStore = (router: ReactElement) => (
  <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>{router}</Provider>
);

/** The root stack as [name, params] entries, bottom first. */
const stack = () => getState()?.routes.map((route) => [route.name, route.params]);

/** Renders the router and waits until its first screen shows. */
async function renderRouter(firstRoute: string) {
  // The locale is required: without one the router stays on its splash and the lookup below would
  // never succeed.
  const view = render(inStore(<RouterComponent locale="id" />));
  await screen.findByTestId(`pendingScreen-${firstRoute}`);
  expect(currentRouteName()).toBe(firstRoute);
  return view;
}

/**
 * Storing the mark and a profile makes the start-up checks find a signed-in user; tests that store
 * only the mark open signed-out screens. Call it before rendering, as the checks read storage when
 * they start.
 */
async function signIn() {
  await storage.storeCustomData('isEncrypted', true);
  await storage.storeProfile({ id: 7 });
}

beforeEach(async () => {
  // Fake timers also stand in for the maintenance read's 30000 ms limit, which outlives every test.
  jest.useFakeTimers();
  // A profile left over from an earlier test would sign the next one in, so both stores are
  // emptied.
  memorySecureStore.clear();
  await AsyncStorage.clear();
  fakeMaintenanceFlag.reset();
  fakeRestart.reset();
  splash.clear();
  screenAnalyticsRecorder.clear();
  analyticsEventRecorder.clear();
});

afterEach(() => {
  // This also puts back the `config.country` that some tests replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('when a start-up check fails', () => {
  it.each([
    ['ID', 'checkLogin', 'LoginPage'],
    ['PH', 'checkLogin', 'PhHomePage'],
    ['JO', 'checkLogin', 'LoginPageRTL'],
    ['PH', 'the first-launch read', 'PhHomePage'],
  ] as const)(
    '%s, %s: shows the sign-in entry %s, not a blank screen, and hides the splash screen',
    async (country, failing, route) => {
      jest.replaceProperty(config, 'country', country);
      await storage.storeCustomData('isEncrypted', true);
      // The first-launch read is reached only when `checkLogin` resolves to false, because
      // `runStartupChecks` returns early for a signed-in user. That is why no profile is stored
      // here.
      if (failing === 'checkLogin') jest.spyOn(checkLoginModule, 'checkLogin').mockRejectedValue(new Error('broken'));
      else jest.spyOn(storage, 'checkFirstLaunch').mockRejectedValue(new Error('broken'));

      await renderRouter(route);
      // The hide is scheduled with a zero timeout once the checks end, so the fake clock has to
      // move before it can run.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(splash.calls).toEqual(['hide']);
    },
  );

  it.each(['checkLogin', 'the first-launch read'])(
    '%s: still opens UnderMaintenance when the flag is on',
    async (failing) => {
      await storage.storeCustomData('isEncrypted', true);
      if (failing === 'checkLogin') jest.spyOn(checkLoginModule, 'checkLogin').mockRejectedValue(new Error('broken'));
      else jest.spyOn(storage, 'checkFirstLaunch').mockRejectedValue(new Error('broken'));
      // A maintenance value takes precedence over `hasFailed`: the router then skips
      // `signInEntryRoute` and lets `setInitionaRoute` choose.
      fakeMaintenanceFlag.set(true);

      await renderRouter('UnderMaintenance');
    },
  );
});

describe('the start-up checks', () => {
  it('show the splash and keep the splash screen up until the maintenance read ends, then hide it', async () => {
    await signIn();
    // The read never answers, so only its time limit can end the checks.
    fakeMaintenanceFlag.hangReads();

    render(inStore(<RouterComponent locale="id" />));
    // Stops at 29999 of the 30000 ms; the single millisecond advanced further down reaches the
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(MAINTENANCE_READ_TIMEOUT_MS - 1));
    expect(screen.getByTestId('startupSplash')).toBeTruthy();
    expect(splash.calls).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    // A read that ran out of time does not count as maintenance, so the signed-in home opens.
    expect(await screen.findByTestId('pendingScreen-MainConsumer')).toBeTruthy();
    // The splash screen goes in a turn of its own, after the first screen was rendered.
    expect(splash.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.calls).toEqual(['hide']);
  });

  it('started early and ended before the router mounts, draw the first screen in the first render', async () => {
    await signIn();
    startStartupChecks();
    // Advancing by 0 lets the pending promises settle, so the result is already stored when the
    // router takes the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Mounting also clears the early checks held by the module; left there, they would hand this
    // outcome to the next test's router.
    render(inStore(<RouterComponent locale="id" />));
    // No splash pass in between: the stack is there as the router first renders.
    expect(screen.getByTestId('pendingScreen-MainConsumer')).toBeTruthy();
    expect(screen.queryByTestId('startupSplash')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.calls).toEqual(['hide']);
  });

  it.each([
    ['signed in', signIn, { id: 7 }],
    ['signed out', async () => storage.checkFirstLaunch(), {}],
  ])("have put a stored profile in the app's store by the time they end (%s)", async (_case, arrange, held) => {
    await arrange();
    // The checks write to the app's own store, not to the one `inStore` creates. It outlives each
    // test, so any earlier profile is removed first; the signed-out row then expects the empty
    // object.
    appStore.dispatch(revokeProfile());
    // The promise is held rather than awaited at once, so the fake clock can be moved while the
    // checks run.
    const checks = runStartupChecks();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await expect(checks).resolves.toMatchObject({ isAuth: _case === 'signed in' });
    expect(appStore.getState().globalReducer.globalProfile).toEqual(held);
  });

  it('show only the splash without a locale', async () => {
    await signIn();
    render(inStore(<RouterComponent />));
    // Waiting out the full limit rules out unfinished checks as the reason for the splash; the
    // missing locale alone keeps the container from mounting.
    await act(() => jest.advanceTimersByTimeAsync(MAINTENANCE_READ_TIMEOUT_MS));
    expect(screen.getByTestId('startupSplash')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('open the signed-out first screen, then the interrupted passcode step on top of it 1000 ms later', async () => {
    await storage.storeCustomData('isEncrypted', true);
    // Called once ahead of the router, so that the router's own first-launch read is not the
    // first.
    await storage.checkFirstLaunch();
    await storage.storeSession('08123', 'phone', 'passcode');

    await renderRouter('LoginPage');
    await act(() => jest.advanceTimersByTimeAsync(SESSION_RESUME_DELAY_MS));

    expect(stack()).toEqual([
      ['LoginPage', undefined],
      ['PasscodeValidate', expect.objectContaining({ showLabelForgotPassword: true })],
    ]);
  });
});

describe('maintenance listener', () => {
  // Each row gives the flag at start, the value that arrives, the expected stack and the number of
  // restarts. The string 'false' counts as on. In the row that restarts, UnderMaintenance stays on
  // the stack because the fake only counts the request.
  it.each([
    ['on while another screen shows', false, true, [['UnderMaintenance', undefined]], 0],
    ['any true value while another screen shows', false, 'false', [['UnderMaintenance', undefined]], 0],
    ['off while UnderMaintenance shows', true, false, [['UnderMaintenance', undefined]], 1],
    [
      'off while another screen shows',
      false,
      false,
      [
        ['MainConsumer', undefined],
        ['Cart', undefined],
      ],
      0,
    ],
  ])('flag %s', async (_name, atStart, arriving, expectedStack, restarts) => {
    await signIn();
    fakeMaintenanceFlag.set(atStart);
    await renderRouter(atStart ? 'UnderMaintenance' : 'MainConsumer');
    // A second entry shows that switching the flag on clears the whole stack, and that switching
    // it off leaves both entries alone.
    if (!atStart) await act(() => navigate('Cart'));

    await act(() => fakeMaintenanceFlag.emit(arriving));

    expect(stack()).toEqual(expectedStack);
    expect(fakeRestart.count).toBe(restarts);
  });
});

describe('screen views', () => {
  it('logs one view per navigation change, a change of params on the same screen included', async () => {
    await signIn();
    await renderRouter('MainConsumer');

    await act(() => navigate('Cart'));
    // Changes the focused route's params without changing its name, which still counts as a state
    // change. The first screen is not logged, so the two changes give exactly two views.
    await act(() => navigationRef.dispatch(CommonActions.setParams({ triggerCartProducts: [{ sku: 'A' }] })));

    const view = { screen_name: 'Cart', screen_class: 'Cart' };
    expect(screenAnalyticsRecorder.calls).toEqual([
      { operation: 'logScreenView', args: [view] },
      { operation: 'logScreenView', args: [view] },
    ]);
    expect(analyticsEventRecorder.calls).toEqual([
      { operation: 'screenTracking', args: ['Cart'] },
      { operation: 'screenTracking', args: ['Cart'] },
    ]);
  });
});

describe("the stack's header", () => {
  it('is the header bar on a screen opened with hideNavBar false, and absent on the others', async () => {
    await signIn();
    await renderRouter('MainConsumer');
    // MainConsumer was opened without params, and the header shows only when `hideNavBar` is
    // strictly false, so undefined hides it.
    expect(screen.queryByTestId('btnBack')).toBeNull();

    // The bar shortens the title: the first 25 characters, "Misi Belanja Bulanan Toko", are kept
    // and followed by three dots.
    await act(() => navigate('TaskList', { hideNavBar: false, title: 'Misi Belanja Bulanan Toko Anda' }));
    expect(screen.getByTestId('navbarTitle')).toHaveTextContent('Misi Belanja Bulanan Toko...');

    // A title alone does not bring up the bar: `hideNavBar` is undefined here and true for
    // Checkout. Covered screens count as hidden elements, so the last lookup has to include them
    // to find the task list's bar.
    await act(() => navigate('Cart', { title: 'Keranjang' }));
    await act(() => navigate('Checkout', { hideNavBar: true, title: 'Checkout' }));
    // Only the bar of the task list, now beneath the others.
    expect(screen.getAllByTestId('navbarTitle', { includeHiddenElements: true })).toHaveLength(1);
  });
});
