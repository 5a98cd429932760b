import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { config } from 'App/Config/config';
import { isMirroredBar } from 'App/Config/direction';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import type { NavBarParams } from 'App/Components/Partials/CustomNavBar';
import { LazyCustomNavBar } from 'App/Components/Partials/LazyCustomNavBar';
import { StartupSplash } from 'App/Components/Partials/StartupSplash';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { pageHistory } from 'App/Platform/pageHistory';
import { screenAnalytics } from 'App/Platform/screenAnalytics';
import { splashScreen } from 'App/Platform/splashScreen';
import { signInEntryRoute } from 'App/Services/signInAgain';
import { checkFirstLaunch } from 'App/Services/storage';
import { fetchProfile } from 'App/Store/global/globalEarlyActions';
import { store } from 'App/Store/store';

import { checkLogin } from './checkLogin';
import { setInitionaRoute } from './firstRoute';
import {
  isMaintenanceValue,
  ListenIsMaintenance,
  RestartApp,
  startStartupMaintenanceRead,
  takeStartupMaintenanceRead,
} from './maintenance';
import { currentRouteName, navigationRef, reset } from './NavigationService';
import {
  isEntryAfterSignOut,
  isEntryBeforeSignIn,
  isSignedInStack,
  launchState,
  pageLinking,
  pageTitleOf,
  shownScreenOf,
} from './pageHistory';
import type { RootStackParamList, RouteName } from './routes';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_NAMES = SCREENS.map((screen) => screen.name);

// In the browser the stack follows the page's history; a phone has its own back key instead.
const LINKING = pageHistory.isAvailable
  ? pageLinking(ROUTE_NAMES, () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined))
  : undefined;
// The browser's Back never leaves the app: the first screen keeps an entry of the app's own behind it.
// The entries of the way in stay in the browser's history after the sign-in: a Back onto them comes
// forward again rather than bring back a signed-out screen; after a sign-out, the entries of the signed-in
// screens likewise never come back over the way in.
if (LINKING) {
  const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  pageHistory.holdWithin({
    shownNow: () => shownScreenOf(rootState()),
    signedInNow: () => isSignedInStack(rootState()),
    isStale: (address, shownThen, signedInThen) =>
      isEntryBeforeSignIn(address, rootState(), shownThen) || isEntryAfterSignOut(address, rootState(), signedInThen),
  });
}
const DOCUMENT_TITLE = { formatter: pageTitleOf };

type RouterState = {
  isAuth: boolean;
  checking: boolean;
  isFirst: boolean;
  isMaintenance: unknown;
  /** The start-up checks failed: the edition's sign-in entry opens rather than nothing at all. */
  hasFailed: boolean;
};

export type RouterProps = { locale?: string };

/**
 * Runs the start-up checks: sign-in, maintenance, first launch. The maintenance flag is read even when
 * a check before it failed, so a failing check never hides the maintenance screen.
 */
export async function runStartupChecks(): Promise<Omit<RouterState, 'checking'>> {
  // The flag's read needs nothing from the sign-in check: it runs beside it, and counts after it.
  startStartupMaintenanceRead();
  let isAuth = false;
  let hasFailed = false;
  try {
    isAuth = await checkLogin();
  } catch {
    hasFailed = true;
  }
  // The signed-in home draws the retailer's name from the store: with the stored profile there before
  // the first screen, its first draw has the name. Should this fail, the home puts it there itself.
  if (isAuth) await store.dispatch(fetchProfile()).catch(() => undefined);
  let isMaintenance: unknown = false;
  try {
    isMaintenance = await takeStartupMaintenanceRead();
  } catch {
    isMaintenance = false;
  }
  if (isAuth || hasFailed) return { isAuth, isFirst: false, isMaintenance, hasFailed };
  try {
    const isFirst = (await checkFirstLaunch()) === 'first_time';
    return { isAuth, isFirst, isMaintenance, hasFailed: false };
  } catch {
    return { isAuth, isFirst: false, isMaintenance, hasFailed: true };
  }
}

type StartupChecks = { outcome: ReturnType<typeof runStartupChecks>; result?: Omit<RouterState, 'checking'> };

let earlyChecks: StartupChecks | undefined;

function startChecks(): StartupChecks {
  const checks: StartupChecks = { outcome: runStartupChecks() };
  // Kept as it comes: a router mounted after the checks have ended draws the first screen at once.
  void checks.outcome.then((result) => {
    checks.result = result;
  });
  return checks;
}

/**
 * Starts the start-up checks as the app mounts, while its texts still load: none of them needs a text,
 * so the first screen no longer waits for them one after the other. The router takes them when it mounts.
 */
export function startStartupChecks(): void {
  earlyChecks ??= startChecks();
}

/** The checks started early, or a new run of them; each router mount takes its own. */
function takeStartupChecks(): StartupChecks {
  const checks = earlyChecks ?? startChecks();
  earlyChecks = undefined;
  return checks;
}

/**
 * The header of every stack screen: the app's bar, shaped by the route's params. A screen shows it only
 * when it is opened with `hideNavBar` false (and a `title`); any other screen draws its own top.
 */
export function rootScreenOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  const params = route.params as NavBarParams | undefined;
  return {
    headerShown: params?.hideNavBar === false,
    header: ({ navigation, route: headerRoute }) => {
      const barParams = headerRoute.params as NavBarParams | undefined;
      return (
        <LazyCustomNavBar
          navigation={navigation}
          route={headerRoute}
          {...barParams}
          isRTLtitle={barParams?.isRTLtitle ?? isMirroredBar(headerRoute.name)}
        />
      );
    },
  };
}

export function onNavigationStateChange(): void {
  const name = currentRouteName();
  if (!name) return;
  void screenAnalytics.logScreenView({ screen_name: name, screen_class: name });
  void analyticsEvent.screenTracking(name);
}

/** Decides the first screen, then shows the app's one stack of routes. */
export function RouterComponent({ locale }: RouterProps) {
  // This mount's checks, and their result when they had ended as it began.
  const [start] = useState(() => {
    const checks = takeStartupChecks();
    return { outcome: checks.outcome, result: checks.result };
  });
  const [state, setState] = useState<RouterState>(() =>
    start.result
      ? { ...start.result, checking: false }
      : { isAuth: false, checking: true, isFirst: false, isMaintenance: false, hasFailed: false },
  );
  const hasRequestedCameraPermission = useRef(false);

  // As the router mounts, before its splash is painted: a passive effect would wait for that paint.
  useLayoutEffect(() => {
    let isMounted = true;
    // Hidden in a turn of its own, after the first screen has been asked to render.
    const hideSplash = () => setTimeout(() => void splashScreen.hide(), 0);
    if (start.result) hideSplash();
    else {
      void start.outcome.then((result) => {
        if (!isMounted) return;
        setState({ ...result, checking: false });
        hideSplash();
      });
    }
    ListenIsMaintenance(
      () => reset('UnderMaintenance'),
      () => RestartApp(currentRouteName() === 'UnderMaintenance'),
    );
    return () => {
      isMounted = false;
    };
  }, [start]);

  const onNavigationReady = async () => {
    if (config.country !== 'PH' || hasRequestedCameraPermission.current) return;
    hasRequestedCameraPermission.current = true;
    await requestCameraPermission().catch(() => undefined);
  };

  if (state.checking || !locale) return <StartupSplash />;
  const initialRouteName: RouteName =
    state.hasFailed && !isMaintenanceValue(state.isMaintenance)
      ? signInEntryRoute()
      : setInitionaRoute({ country: config.country, ...state });

  const initialState = LINKING
    ? launchState(pageHistory.launchAddress(), initialRouteName, {
        isSignedIn: state.isAuth && !isMaintenanceValue(state.isMaintenance),
        routeNames: ROUTE_NAMES,
      })
    : undefined;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      initialState={initialState}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
        {SCREENS.map((screen) => (
          // The registry checked each screen against the props the stack hands it; the stack's own
          // type asks for one component type over every route at once.
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const routerComponent = RouterComponent;
