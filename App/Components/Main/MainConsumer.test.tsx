/*
 * Tests the tab container inside a real navigation stack and the app's root reducer, with a
 * fixture backend answering its calls. renderContainer puts a profile in a new store, then mounts
 * the container beside a second screen that carries the fixed bar. The cases follow the tab list
 * through cache, server answer, failure and retry, then cover redirects, the passcode notice, the
 * loader, the landing overlay and the analytics refs. Storage is emptied before each test, but the
 * backend, the edition setting and the page refs are shared by the whole file, so cases that
 * change the edition put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { rootReducer } from 'App/Store/rootReducer';
import * as T from 'App/Store/global/globalTypes';

import { config } from 'App/Config/config';
import { callRef, setRef } from 'App/Config/refRegistry';
import * as AppNavigation from 'App/Navigation/NavigationService';

import { CustomTabBarNew } from './CustomTabBarNew';
import MainConsumer, { NAVBAR_RETRY_MS } from './MainConsumer';
import * as mainTabs from './mainTabs';

jest.mock('App/Services/screenshotGuard', () => ({
  enableScreenshot: jest.fn(async () => true),
  disableScreenshot: jest.fn(async () => true),
}));

// The tab screens load lazily, which Jest cannot do; a stand-in names the scene a tab opened.
jest.mock('App/Components/Main/tabScreens', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself rather than using an
  // imported one.
  const { Text: StandIn } = jest.requireActual('react-native');
  return {
    TAB_SCREENS: {
      // The keys are the names sceneNameFor returns. A name left out here, such as
      // DashboardIDComponent, falls through to the pending screen, which the ID tests look for on
      // the home tab.
      BelanjaDashboardComponent: () => <StandIn testID="tabScene-BelanjaDashboardComponent">Belanja</StandIn>,
      RiwayatBelanja: () => <StandIn testID="tabScene-RiwayatBelanja">Riwayat</StandIn>,
      RRPDaftarTransaksiComponent: () => <StandIn testID="tabScene-RRPDaftarTransaksiComponent">Transaksi</StandIn>,
      // The PH and ZA home: a control that slides the container's landing overlay, as a banner does.
      DashboardComponent: ({ toggleZevMission }: { toggleZevMission?: () => void }) => (
        <StandIn testID="tabScene-DashboardComponent" onPress={toggleZevMission}>
          {toggleZevMission ? 'with overlay' : 'without overlay'}
        </StandIn>
      ),
    },
  };
});

// The overlay's own chunk cannot load in Jest; the overlay itself stands in.
jest.mock('App/Components/MissionWebView/LazyZevMissionWebview', () => ({
  LazyZevMissionWebview: jest.requireActual('App/Components/MissionWebView/ZevMissionWebview').default,
}));

const backend = serveFixtureBackend();
type TestRoutes = { MainConsumer: Record<string, unknown> | undefined; Other: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

// The app's own reference, which the fixed bar's presses move, holds the test's stack.
const appNavigationRef = AppNavigation.navigationRef;
// A screen outside the container, with the fixed bar at its foot.
const OtherScreen = () => <CustomTabBarNew />;

/**
 * Mounts the container with a store of its own, so profile and loading flag do not carry over
 * between tests. params become the route's initial parameters, as if the container had been opened
 * with a redirect.
 */
function renderContainer(profile: Record<string, unknown> = {}, params?: Record<string, unknown>) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // Dispatched before the render, so the first pass already picks its screens by this profile.
  store.dispatch({ type: T.GLOBAL_REFRESH_PROFILE, payload: profile });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={appNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainConsumer" component={MainConsumer as ComponentType<object>} initialParams={params} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store is returned with the queries for tests that change its state after mounting.
  return Object.assign(view, { store });
}

// The case with nothing cached relies on this: what an earlier test left in storage is gone.
beforeEach(() => AsyncStorage.clear());

describe('MainConsumer (ID)', () => {
  it('shows the tabs of the server configuration and opens a tab on press', async () => {
    renderContainer();
    await screen.findByTestId('mainTab-home-title');
    // A cell's testID is its title, so this reads the tabs in the order they are drawn.
    const titles = screen.getAllByRole('tab').map((cell) => cell.props.testID);
    expect(titles).toEqual(['Beranda', 'Misi', 'Belanja', 'Riwayat', 'Akun']);
    expect(screen.getByTestId('pendingScreen-DashboardIDComponent')).toBeTruthy();
    expect(screen.queryByTestId('passcodeExpiredModal')).toBeNull();
    // Tabs are lazy, so this scene mounts with the press and not with the container.
    fireEvent.press(screen.getByTestId('Belanja'));
    expect(await screen.findByTestId('tabScene-BelanjaDashboardComponent')).toBeTruthy();
    await backend.settled();
  });

  it("draws the cached tab list at once, before the server's list has come", async () => {
    // This first container is here to fill the cache; it is unmounted before the one under test is
    // drawn.
    renderContainer();
    await screen.findByTestId('mainTab-home-title');
    await backend.settled();
    await cleanupAsync();
    // Held for longer than a find waits: the tabs come from the cache.
    backend.override({ match: 'api/v1/user/retailer/navbar-config', delay: 3000, times: 1 });

    renderContainer();
    await screen.findByTestId('mainTab-home-title');
    expect(screen.getAllByRole('tab').map((cell) => cell.props.testID)).toEqual([
      'Beranda',
      'Misi',
      'Belanja',
      'Riwayat',
      'Akun',
    ]);
    await act(() => backend.settled());
    // One request per container: drawing from the cache does not spare the second one its call to
    // the server.
    expect(backend.requests.filter((r) => r.url === 'api/v1/user/retailer/navbar-config')).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('draws the tabs read before it mounted in its first pass', async () => {
    const cached = mainTabs.navbarRoutes(
      [
        { key: 'home', name: 'Beranda', order: 1 },
        { key: 'receipt', name: 'Riwayat', order: 2 },
      ],
      true,
    );
    // The container takes the early routes in its first state, so the spy must be in place before
    // the render. It answers one call.
    jest.spyOn(mainTabs, 'takeEarlyCachedRoutes').mockReturnValueOnce(cached);
    // The server gives the same two tabs, so its answer leaves the drawn list as it is. The usual
    // five would replace it.
    backend.override({
      match: 'api/v1/user/retailer/navbar-config',
      body: {
        status: true,
        data: {
          custom: [],
          default: [
            { key: 'home', name: 'Beranda', order: 1 },
            { key: 'receipt', name: 'Riwayat', order: 2 },
          ],
        },
      },
      times: 1,
    });
    renderContainer();
    // No spinner first: the tabs are there as the first render ends.
    expect(screen.queryByTestId('mainConsumerLoading')).toBeNull();
    // Read without waiting, since a find would also pass if the tabs came in a later pass.
    expect(screen.getAllByRole('tab').map((cell) => cell.props.testID)).toEqual(['Beranda', 'Riwayat']);
    await act(() => backend.settled());
    expect(screen.getAllByRole('tab').map((cell) => cell.props.testID)).toEqual(['Beranda', 'Riwayat']);
    jest.restoreAllMocks();
  });

  it('opens the distributor-channel screens for a distributor-channel retailer', async () => {
    // The held profile stays: the start-up refresh gets no new one.
    backend.override({ match: 'api/v1/user/retailer/profile', status: 500, body: { status: false } });
    // With is_rrp_user set, sceneNameFor turns the history tab's RiwayatBelanja into
    // RRPDaftarTransaksiComponent, while the tab keeps its title.
    renderContainer({ business_id: 70412, is_rrp_user: true });
    fireEvent.press(await screen.findByTestId('Riwayat'));
    expect(await screen.findByTestId('tabScene-RRPDaftarTransaksiComponent')).toBeTruthy();
    await backend.settled();
  });

  // An empty list has to count as a failure. Kept as the state, an empty array would leave the
  // spinner up, with no retry button and no timer.
  it.each([
    ['fails', { status: 500, body: '<html><body>502 Bad Gateway</body></html>' }],
    ['gives an empty list', { body: { status: true, data: { custom: [], default: [] } } }],
  ])('says so and offers retry when the configuration %s and nothing is cached', async (_case, fault) => {
    // The message is checked word for word, so the Indonesian texts must be loaded and chosen
    // before the render.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
    // The fault covers one request, so the load started by the retry button gets the usual list.
    backend.override({ match: 'api/v1/user/retailer/navbar-config', times: 1, ...fault });
    renderContainer();
    expect(await screen.findByTestId('navbarRetryMessage')).toHaveTextContent('Gagal memuat data. Silakan coba lagi.');
    expect(screen.queryByTestId('mainTabBar')).toBeNull();
    fireEvent.press(screen.getByTestId('navbarRetryRetry'));
    expect(await screen.findByTestId('mainTab-home-title')).toBeTruthy();
    expect(screen.queryByTestId('navbarRetry')).toBeNull();
    await backend.settled();
  });

  it('asks again by itself while the configuration keeps failing', async () => {
    // Switched on before the render, so that the retry timer the container arms is one the test
    // can move.
    jest.useFakeTimers();
    try {
      // Two failures cover the first load and the first automatic try. The second try, after 20000
      // ms in all, gets the list.
      backend.override({ match: 'api/v1/user/retailer/navbar-config', status: 503, body: {}, times: 2 });
      renderContainer();
      await screen.findByTestId('navbarRetry');
      // The async form also lets promises run, so the failed answer is handled and the next timer
      // armed. The state stays 'failed' here; it is the raised failure count that arms it.
      await act(() => jest.advanceTimersByTimeAsync(NAVBAR_RETRY_MS));
      expect(screen.getByTestId('navbarRetry')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(NAVBAR_RETRY_MS));
      expect(await screen.findByTestId('mainTab-home-title')).toBeTruthy();
    } finally {
      // Done in finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
    await backend.settled();
  });

  it('asks for a new passcode when the server says it has expired', async () => {
    // Set before the render, because the start-up work runs by itself once the first screen is up.
    backend.memory.passcodeExpired = true;
    renderContainer();
    expect(await screen.findByTestId('passcodeExpiredModal')).toBeTruthy();
    await backend.settled();
  });

  it("opens over a screen outside on its bar's tab, and Back comes back to that screen", async () => {
    renderContainer();
    await screen.findByTestId('mainTab-home-title');
    // Puts the outside screen above the container, which stays mounted below it.
    act(() => appNavigationRef.dispatch(StackActions.push('Other')));
    await screen.findByTestId('customTabBarNew');
    // The fourth item: the fourth of the tabs, whichever it is in the edition.
    fireEvent.press(within(screen.getByTestId('customTabBarNew')).getAllByRole('button')[3]);
    expect(await screen.findByTestId('tabScene-RiwayatBelanja')).toBeTruthy();
    const stack = appNavigationRef.getRootState()?.routes ?? [];
    // The press adds a second container on top rather than going back to the first, which is what
    // lets Back return to the outside screen.
    expect(stack.map((route) => route.name)).toEqual(['MainConsumer', 'Other', 'MainConsumer']);
    // The redirect is used up: the new container keeps no parameter that would replay it.
    expect((stack[2]?.params as Record<string, unknown> | undefined)?.exmp).toBeUndefined();
    // The container below was given nothing and keeps its own tab.
    expect(stack[0]?.params).toBeUndefined();

    // The new container started on the fourth tab, so that is its initial route. Back has no tab
    // to return to and leaves the container instead of showing the home tab.
    act(() => appNavigationRef.goBack());
    await waitFor(() => expect(appNavigationRef.getCurrentRoute()?.name).toBe('Other'));
    expect(screen.getByTestId('customTabBarNew')).toBeTruthy();
    await backend.settled();
  });

  it('shows the app-wide loader over the tabs while an incoming link is being opened, and only then', async () => {
    const { store } = renderContainer();
    await screen.findByTestId('mainTab-home-title');
    expect(screen.queryByTestId('globalLoader')).toBeNull();
    act(() => {
      store.dispatch({ type: T.GLOBAL_LOADING, payload: true });
    });
    // Waited for, as the loader's chunk loads the first time the flag is on.
    expect(await screen.findByTestId('globalLoader')).toBeTruthy();
    expect(screen.getByTestId('globalLoaderBoxText')).toHaveTextContent(translate('global.loader.1'));
    act(() => {
      store.dispatch({ type: T.GLOBAL_LOADING, payload: false });
    });
    // Checked at once: with the flag off, the container drops the loader in the same pass.
    expect(screen.queryByTestId('globalLoader')).toBeNull();
    await backend.settled();
  });

  it('opens on the tab the outside bar asked for when created with it', async () => {
    // The index counts from 0, so 3 is Riwayat, after Beranda, Misi and Belanja. exmp just has to
    // be present; its key does not choose the tab.
    renderContainer({}, { exmp: { key: 'help-outline' }, indexRedirect: 3 });
    expect(await screen.findByTestId('tabScene-RiwayatBelanja')).toBeTruthy();
    // A redirected container does not mount the home first, so the home's screen is absent rather
    // than hidden.
    expect(screen.queryByTestId('pendingScreen-DashboardIDComponent')).toBeNull();
    await backend.settled();
  });
});

describe('MainConsumer (PH, ZA and KH)', () => {
  let edition: typeof config.country;
  // The edition is one shared setting, so it is saved here and given back after each case.
  beforeEach(() => {
    edition = config.country;
  });
  // The container goes before the edition is given back: drawn again under another edition, its bar
  // would look for glyphs that edition's tabs do not have.
  afterEach(async () => {
    await cleanupAsync();
    config.country = edition;
  });

  it.each(['PH', 'ZA'] as const)('in %s holds the landing overlay, which the home slides up', async (country) => {
    // Set before the render, because the container reads the edition as it draws. Outside ID the
    // tabs are a fixed list, with no server list to wait for.
    config.country = country;
    renderContainer();
    // The closed overlay is mounted but hidden, and queries skip hidden elements unless told
    // otherwise.
    const overlay = await screen.findByTestId('zevMissionWebview', { includeHiddenElements: true });
    expect(overlay.props['aria-hidden']).toBe(true);
    fireEvent.press(await screen.findByTestId('tabScene-DashboardComponent'));
    // Found without the hidden option this time, so the overlay is open to queries as well as
    // marked visible.
    expect(screen.getByTestId('zevMissionWebview').props['aria-hidden']).toBe(false);
    await backend.settled();
  });

  it('in KH holds no overlay and gives the home none to slide', async () => {
    config.country = 'KH';
    renderContainer();
    // KH shares the DashboardComponent home with PH and ZA, but hasZevOverlay is false for it, so
    // toggleZevMission arrives undefined.
    expect(await screen.findByTestId('tabScene-DashboardComponent')).toHaveTextContent('without overlay');
    // Hidden elements are included, so null means the overlay is not mounted, not merely closed.
    expect(screen.queryByTestId('zevMissionWebview', { includeHiddenElements: true })).toBeNull();
    await backend.settled();
  });
});

describe('the page refs a new container leaves for analytics', () => {
  it('starts the bottom tab over at the home, and keeps a page location already set', async () => {
    // Both refs start with the same value, so the different results below come from the container:
    // it fills routes only when unset, but overwrites bottomMenu on creation.
    setRef('routes', 'Akun Saya');
    setRef('bottomMenu', 'Akun Saya');

    renderContainer();
    await screen.findByTestId('mainTab-home-title');

    expect(callRef('bottomMenu')).toBe('Homepage');
    expect(callRef('routes')).toBe('Akun Saya');
  });
});
