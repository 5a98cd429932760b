import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { config } from 'App/Config/config';
import { callRef, setRef } from 'App/Config/refRegistry';
import { LazyZevMissionWebview } from 'App/Components/MissionWebView/LazyZevMissionWebview';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { afterFirstScreen, useFirstScreenHold } from 'App/Platform/afterFirstScreen';
import { clippedViews } from 'App/Platform/clippedViews';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import { enableScreenshot } from 'App/Services/screenshotGuard';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

import { mainConsumerStyles as styles } from './MainConsumerStyles';
import { CustomTabBar } from './CustomTabBar';
import { LazyPasscodeExpiredModal } from './LazyPasscodeExpiredModal';
import { LazyPendingScreen } from './LazyPendingScreen';
import { loadMainLater } from './mainLaterLoader';
import { TAB_SCREENS, type TabScreenProps } from './tabScreens';
import {
  cachedRoutes,
  fixedTabRoutes,
  loadNavbarRoutes,
  readCachedRoutesEarly,
  sameTabRoutes,
  SCREEN_MAPPING,
  takeEarlyCachedRoutes,
  type TabRoute,
} from './mainTabs';

const Tab = createBottomTabNavigator();

// The ID container's chunk arrives while the start-up checks run: its cached tabs are read meanwhile.
if (config.country === 'ID') void readCachedRoutesEarly();

// The mission landing overlay of PH and ZA comes in a chunk of its own.
const ZevMissionWebviewComponent = LazyZevMissionWebview;

// The container's route loads the home tab's screen with the container's own module.
export { loadHomeTab } from './tabScreens';

/** The editions whose tab container holds the mission landing overlay. */
export const hasZevOverlay = (country: string) => country === 'PH' || country === 'ZA';

type ZevOverlayHandle = { toggle(): void; isActive(): boolean; isNeedLogout(): boolean };

/** The screen a tab opens, by edition, tab key and whether the retailer shops through the distributor channel. */
export function sceneNameFor(country: string, key: string, isRrpUser: boolean): string | null {
  if (country !== 'ID') {
    const fixed: Record<string, string> = {
      home: 'DashboardComponent',
      'help-outline': 'HelpComponent',
      'notifications-none': 'NotificationComponent',
      'rss-feed': 'NewsListComponent',
      'account-circle': 'ProfileComponent',
      mission: 'ActivityComponent',
    };
    if (key === 'receipt' && isRrpUser) return 'RRPDaftarTransaksiComponent';
    return fixed[key] ?? null;
  }
  const screen = SCREEN_MAPPING[key];
  if (!screen) return null;
  if (screen === 'DashboardComponent') return 'DashboardIDComponent';
  if (screen === 'MissionPageComponent') return 'MyMissionWrapper';
  if (screen === 'BelanjaDashboardComponent' && isRrpUser) return 'RRPDashboardBelanjaComponent';
  if (screen === 'RiwayatBelanja' && isRrpUser) return 'RRPDaftarTransaksiComponent';
  return screen;
}

/** A tab whose screen comes in a later release says which screen it will open. */
function TabScene({ name, ...props }: { name: string | null } & TabScreenProps) {
  if (!name) return <View style={styles.empty} />;
  const Screen = TAB_SCREENS[name];
  return Screen ? <Screen {...props} /> : <LazyPendingScreen route={{ name }} />;
}

type ContainerNavigation = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  setParams: (params: Record<string, unknown>) => void;
};

export type MainConsumerProps = {
  navigation: ContainerNavigation;
  route: { name: string; params?: Record<string, unknown> };
};

/** While the tab list cannot be loaded, it is asked for again this often (besides the retry button). */
export const NAVBAR_RETRY_MS = 10000;

type NavbarState = TabRoute[] | 'loading' | 'failed';

/**
 * The ID tab list from the server (or its cache). A cached list draws the tabs at once, and the
 * server's replaces it when it comes (the same tabs keep their screens). Without either the container
 * shows the retry message rather than an empty screen, and asks again until a list comes.
 */
function useNavbarRoutes(isServerList: boolean): [NavbarState, () => void] {
  const [state, setState] = useState<NavbarState>(() => (isServerList && takeEarlyCachedRoutes()) || 'loading');
  /** Counts failed loads, so that each one arms the next automatic try. */
  const [failures, setFailures] = useState(0);
  const isMounted = useRef(true);
  const fetchRoutes = useCallback(() => {
    void loadNavbarRoutes(() => userService.getNavbar(true)).then((loaded) => {
      if (!isMounted.current) return;
      if (loaded === null) setFailures((count) => count + 1);
      setState((current) => {
        if (!loaded) return Array.isArray(current) ? current : 'failed';
        return Array.isArray(current) && sameTabRoutes(current, loaded) ? current : loaded;
      });
    });
  }, []);
  const retry = useCallback(() => {
    setState('loading');
    fetchRoutes();
  }, [fetchRoutes]);
  // A browser may scroll a clipped view to show what it focuses, which a phone never does: the signed-in
  // screens (a wheel wider than the screen, a tab bar under a list) would slide out of their frame.
  useEffect(() => clippedViews.holdStill(), []);
  useEffect(() => {
    isMounted.current = true;
    if (!isServerList) return;
    fetchRoutes();
    void cachedRoutes().then((cached) => {
      if (isMounted.current && cached) setState((current) => (current === 'loading' ? cached : current));
    });
    return () => {
      isMounted.current = false;
    };
  }, [isServerList, fetchRoutes]);
  useEffect(() => {
    if (state !== 'failed') return;
    const timer = setTimeout(fetchRoutes, NAVBAR_RETRY_MS);
    return () => clearTimeout(timer);
  }, [state, failures, fetchRoutes]);
  return [state, retry];
}

/** The tab a container created from the PH bar outside it opens on; read once, when it is created. */
function redirectIndex(params: Record<string, unknown> | undefined): number | null {
  if (!params?.exmp) return null;
  const index = Number(params.indexRedirect);
  return Number.isInteger(index) && index >= 0 ? index : null;
}

// Only an incoming link turns the app-wide loading flag on: the loader rides in the container's later chunk.
const GlobalLoader = lazy(() => loadMainLater().then((later) => ({ default: later.GlobalLoader })));

const allowScreenshots = () => {
  void enableScreenshot().catch(() => undefined);
};

/** The signed-in retailer's tab container: the edition's tabs and the start-up work on mount. */
export default function MainConsumer({ navigation, route }: MainConsumerProps) {
  const dispatch = useAppDispatch();
  const isRrpUser = useAppSelector(
    (state: RootState) => !!(state.globalReducer?.globalProfile as { is_rrp_user?: unknown } | undefined)?.is_rrp_user,
  );
  // A link the home is opening shows its progress over the tabs.
  const isLinkLoading = useAppSelector((state: RootState) => state.globalReducer.loadingGlobal);
  const country = config.country;
  // Read once at creation: parameters given to a mounted container select no tab.
  const [initialIndex] = useState(() => {
    if (callRef('routes') === undefined) setRef('routes', 'Homepage');
    // Every new container starts on its home tab, whatever tab an earlier one was left on.
    setRef('bottomMenu', 'Homepage');
    return redirectIndex(route.params);
  });
  const [navbar, reloadNavbar] = useNavbarRoutes(country === 'ID');
  const [showPasscodeExpiredModal, setShowPasscodeExpiredModal] = useState(false);
  // Once asked for, the notice stays mounted, so that it fades out as it closes.
  const [hasPasscodeNotice, setHasPasscodeNotice] = useState(false);
  const routes = useMemo(
    () => (country !== 'ID' ? fixedTabRoutes(country) : Array.isArray(navbar) ? navbar : []),
    [country, navbar],
  );
  // The start-up work waits for the tabs (and the home under them), not for the spinner shown meanwhile.
  useFirstScreenHold(routes.length === 0 && navbar === 'loading');

  useEffect(() => {
    let isMounted = true;
    // The start-up work refreshes what the home draws from storage: it waits until the first screen
    // is up, so that its calls and their chains do not stand before the retailer's name.
    afterFirstScreen(() => {
      if (!isMounted) return;
      loadMainLater().then(
        ({ runMainStartup }) => {
          if (!isMounted) return;
          void dispatch(
            runMainStartup(country, () => {
              if (!isMounted) return;
              setHasPasscodeNotice(true);
              setShowPasscodeExpiredModal(true);
            }),
          );
        },
        (failure: unknown) =>
          logger.error('The start-up work could not be loaded', failure instanceof Error ? failure.message : ''),
      );
    });
    return () => {
      isMounted = false;
    };
  }, [country, dispatch]);

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', allowScreenshots);
    const removeBlur = navigation.addListener('blur', allowScreenshots);
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  const zevMissionWebviewRef = useRef<ZevOverlayHandle | null>(null);
  // Nothing happens until the overlay's chunk has loaded.
  const toggleZevMission = useCallback(() => zevMissionWebviewRef.current?.toggle(), []);
  // The PH bar of a screen outside opens a new container on its tab, which is its first tab; the
  // parameters are then forgotten, so that nothing replays them.
  useEffect(() => {
    if (route.params?.exmp) navigation.setParams({ exmp: undefined, indexRedirect: undefined });
    // Read at creation only: parameters given to a mounted container select no tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the redirect belongs to the container's creation
  }, []);

  // A tab's own work comes with the start-up's chunk: a press before it has arrived waits for it.
  const selectTab = (key: string): void => {
    loadMainLater().then(
      ({ onTabSelected }) => onTabSelected(country, key, { setParams: navigation.setParams, translate, dispatch }),
      (failure: unknown) =>
        logger.error('The tab selection could not be loaded', failure instanceof Error ? failure.message : ''),
    );
  };

  const initialRouteName = initialIndex === null ? undefined : routes[initialIndex]?.key;
  const hostParams = route.params;

  const changePasscode = () => {
    setShowPasscodeExpiredModal(false);
    navigate('PasscodeVerify', {
      hideNavBar: false,
      title: translate('global.title.2'),
      showLabelForgotPassword: false,
      forceReset: true,
    });
  };

  return (
    <View style={styles.container} testID="mainConsumer">
      {routes.length > 0 ? (
        <Tab.Navigator
          key={routes.map((route) => route.key).join('|')}
          initialRouteName={initialRouteName}
          // Back from another tab comes to the first one; a container the PH bar opened over a screen
          // starts on the bar's tab, and Back from there leaves it for that screen.
          backBehavior="initialRoute"
          screenOptions={{ headerShown: false, lazy: true }}
          tabBar={(props) => <CustomTabBar {...props} tabRoutes={routes} onTabSelected={selectTab} />}
        >
          {routes.map((route, index) => (
            <Tab.Screen key={route.key} name={route.key} options={{ title: route.title }}>
              {(screenProps) => (
                <TabScene
                  name={sceneNameFor(country, route.key, isRrpUser)}
                  navigation={screenProps.navigation}
                  route={screenProps.route}
                  tabIndex={index}
                  tabRoutes={routes}
                  hostParams={hostParams}
                  toggleZevMission={hasZevOverlay(country) ? toggleZevMission : undefined}
                />
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      ) : navbar === 'failed' ? (
        <RetryNotice testID="navbarRetry" onRetry={reloadNavbar} />
      ) : (
        <View style={styles.loading} testID="mainConsumerLoading">
          <ActivityIndicator color={Colors.primary} size="large" />
        </View>
      )}
      {hasZevOverlay(country) ? <ZevMissionWebviewComponent ref={zevMissionWebviewRef} /> : null}
      {hasPasscodeNotice ? (
        <LazyPasscodeExpiredModal visible={showPasscodeExpiredModal} onChangePasscode={changePasscode} />
      ) : null}
      {isLinkLoading ? (
        <Suspense fallback={null}>
          <GlobalLoader />
        </Suspense>
      ) : null}
    </View>
  );
}
