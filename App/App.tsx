import { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, I18nManager, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { CoachmarkProvider } from 'App/Components/Partials/Coachmark';
import { CustomToaster, toasterRef } from 'App/Components/Partials/CustomToaster';
import { ErrorBoundary } from 'App/Components/Partials/ErrorBoundary';
import { ExceptionErrorModal } from 'App/Components/Partials/ExceptionErrorModal';
import { placeIconFonts } from 'App/Components/Partials/iconFonts';
import { LazyMessageToastHost } from 'App/Components/Partials/LazyMessageToastHost';
import { LazyStampTimer } from 'App/Components/Stamps/LazyStampTimer';
import { loadTextFonts } from 'App/Components/Partials/textFonts';
import { ModalPermissionCamera } from 'App/Components/Partials/ModalPermissionCamera';
import { PhoneFrame } from 'App/Components/Partials/PhoneFrame';
import { StartupSplash } from 'App/Components/Partials/StartupSplash';
import { LazyFloatingRetailerAnalytic } from 'App/Components/RetailerInsights/LazyFloatingRetailerAnalytic';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { setI18nConfig } from 'App/I18n/languagePack';
import { fallbackLocaleOf } from 'App/I18n/locales';
import { handleDeepLinkingRequests, listenToDeepLinks, redirectNotification } from 'App/Navigation/linkListening';
import { autoRedirectNotification } from 'App/Navigation/pushRedirects';
import { afterFirstScreen } from 'App/Platform/afterFirstScreen';
import { preloadFirstScreen } from 'App/Navigation/firstScreen';
import { navigate, navigationRef } from 'App/Navigation/NavigationService';
import { RouterComponent, startStartupChecks } from 'App/Navigation/Router';
import { isRegisteredRoute } from 'App/Navigation/screens';
import { AlertHost } from 'App/Platform/alert';
import { connectivity } from 'App/Platform/connectivity';
import type { PushNotificationPayload } from 'App/Platform/push';
import { pageLanguage } from 'App/Platform/pageLanguage';
import { testHooks } from 'App/Platform/testHooks';
import { testHooksOn } from 'App/Platform/testHooks/switch';
import { loadEvents } from 'App/Services/analytics/eventsLoader';
import { getRoomList, initQiscus, initQiscusMC } from 'App/Services/chat/chatSession';
import { getAndSetDeviceID } from 'App/Services/deviceIdentity';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { request } from 'App/Services/request';
import { initializeNewRelic } from 'App/Services/monitoring';
import {
  attachOnNotificationOpened,
  checkPermission as checkPushPermission,
  getToken,
  localNotification,
  messaging,
  onNotificationOpened,
  requestPermission,
  updateToken,
} from 'App/Services/push/pushService';
import { hideInToastHost } from 'App/Platform/systemToast/toastHost';
import { NotificationOpenedHandler } from 'App/Navigation/push/openedNotifications';
import { callLastOpenApp, callLeftOutCart } from 'App/Services/serviceWrappers';
import { SESSION_ENDED, SESSION_LEFT } from 'App/Services/signInAgain';
import { getAuthorization, getProfileFromStorage } from 'App/Services/storage';
import { getCart } from 'App/Services/cartStorage';
import { checkAppsInfo } from 'App/Services/updateCheck';
import { isActiveChanged, isActiveNotifChanged } from 'App/Store/global/globalEarlyActions';
import { wipeSignIn } from 'App/Store/global/signOutWipe';
import { store } from 'App/Store/store';
import { setStampVisit } from 'App/Store/task/stampVisit';

// The platform's own mirroring stays off: the root view carries the edition's direction, and a second
// mirroring would turn JO back to left to right.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
// react-native-web has no left-right swapping to turn off.
I18nManager.swapLeftAndRightInRTL?.(false);
void initializeNewRelic();
testHooks.expose('callAlert', callAlert);
testHooks.expose('request', request);
// A name no screen registers is dropped, as the stack would drop it.
testHooks.expose('navigate', (name: string, params?: Record<string, unknown>) => {
  if (isRegisteredRoute(name)) navigate(name, params);
});
// The browser tests read where a step led.
testHooks.expose('currentRoute', () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params ?? null } : null;
});
// The sign-in hook of the browser tests, read as the literals the bundler inlines: a release build folds
// the test to false and drops the import, and with it the sign-in code that the first screen never runs.
// A build for the fixture backend keeps it, to load only in a page a browser test opened.
if (
  (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' || process.env.EXPO_PUBLIC_CONF_ENV === 'development') &&
  testHooksOn()
) {
  void import('App/Platform/testHooks/signInHook').then(({ exposeSignInHook }) => exposeSignInHook());
}

/** How long after a foreground message its automatic redirect runs. */
export const FOREGROUND_REDIRECT_DELAY_MS = 2000;

let pulseTimer: ReturnType<typeof setTimeout> | undefined;

/** Marks the app active, and not active 180000 ms later. */
export function setTimeOutLastOpen(): false {
  clearTimeout(pulseTimer);
  store.dispatch(isActiveChanged(true));
  pulseTimer = setTimeout(() => store.dispatch(isActiveChanged(false)), 180000);
  return false;
}

/** Marks a notification active after 1000 ms, and not active 120000 ms after the call. */
export function setTimeOutLastOpenNotification(): false {
  clearTimeout(pulseTimer);
  setTimeout(() => store.dispatch(isActiveNotifChanged(true)), 1000);
  pulseTimer = setTimeout(() => store.dispatch(isActiveNotifChanged(false)), 120000);
  return false;
}

/** Leaving the foreground with a stored profile reports the cart and the last open, and stops the stamp timer (ID). */
export async function handleAppStateChange(next: AppStateStatus): Promise<void> {
  if (next === 'active') return;
  if (!(await getProfileFromStorage())) return;
  const cart = await getCart();
  await callLeftOutCart(Array.isArray(cart) && cart.length > 0);
  await callLastOpenApp();
  if (config.country === 'ID') {
    await store.dispatch(setStampVisit({ isStampVisit: false, timerVisit: 0, isResetCurrentScene: true }));
  }
}

/** Push permission and token: without an authorization or a permission it asks, otherwise it registers. */
async function checkPermission(): Promise<void> {
  const authorization = await getAuthorization();
  const isGranted = await checkPushPermission();
  if (!authorization || !isGranted) requestPermission(true);
  else await getToken(true);
}

/**
 * The safe area to draw the first frame with: the phone's own, known at launch, or in a browser, which
 * reports none until the provider has measured it, the window without insets. Without these the
 * provider draws nothing in its first pass and the whole tree waits a turn for the measurement; a
 * measured inset still replaces these.
 */
function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

// The icon font is registered before anything draws, so that no icon waits for it (see `placeIconFonts`);
// the browser fetches the file the first time an icon asks for it, and the first screen draws none.
void placeIconFonts().catch((error: unknown) =>
  logger.error('Icon font could not be loaded', error instanceof Error ? error.message : undefined),
);

export default function App() {
  // Text draws as soon as its faces arrive; nothing waits for them.
  useEffect(() => {
    void loadTextFonts();
  }, []);
  const [countryCode, setCountryCode] = useState('');
  const countryCodeRef = useRef('');
  const errorModal = useRef<ExceptionErrorModal>(null);

  const showErrorModal = (title: string, message: string) => errorModal.current?.show(title, message);
  const hideErrorModal = () => errorModal.current?.hide();

  // The texts start to load as mounting starts, not after the first render has been committed: the
  // first render shows the splash while they come. The likely first screen's chunk and the start-up checks
  // run meanwhile.
  const [texts] = useState(() => {
    preloadFirstScreen();
    startStartupChecks();
    return setI18nConfig();
  });

  // Texts, connectivity and chat: the start-up steps that need nothing on screen.
  useEffect(() => {
    const subscriptions: { remove(): void }[] = [];
    (async () => {
      const code = (await texts) || fallbackLocaleOf(config.country);
      countryCodeRef.current = code;
      pageLanguage.set(code.replace('_', '-'));
      setCountryCode(code);
      // The update check's alert comes over the first screen: it starts once that screen is up.
      afterFirstScreen(() => void checkAppsInfo());
      connectivity.subscribe((isConnected) => {
        if (!isConnected) showErrorModal(translate('global.message.123'), translate('global.message.204'));
      });
      initQiscus();
      initQiscusMC();
      subscriptions.push(
        Emitter.addListener('new-message-mc', () => {
          Promise.resolve(store.dispatch(getRoomList())).catch((error) =>
            logger.error('Room list reload failed', error instanceof Error ? error.message : undefined),
          );
        }),
      );
    })().catch((error) => logger.error('App start-up stopped', error instanceof Error ? error.message : undefined));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [texts]);

  // Listeners of the running app: error modal, app state, push permission, token and messages.
  useEffect(() => {
    const errorModals = Emitter.addListener('showErrorModal', ({ title, message }) => showErrorModal(title, message));
    const sessionEnds = Emitter.addListener(SESSION_ENDED, () => void wipeSignIn(store.dispatch, { keepsCart: true }));
    // The screens that showed them are gone: their messages do not stay over the way in.
    const sessionLeaves = Emitter.addListener(SESSION_LEFT, () => {
      hideErrorModal();
      hideInToastHost();
      toasterRef.current?.hide();
    });
    // Links that reach the running app, then the one it was launched with, go to the deep-link handler.
    const stopListeningToLinks = listenToDeepLinks();
    handleDeepLinkingRequests().catch((error) =>
      logger.error('Launch link could not be read', error instanceof Error ? error.message : undefined),
    );
    const appState = AppState.addEventListener(
      'change',
      (next) => void handleAppStateChange(next).catch(() => undefined),
    );
    const unsubscribers: (() => void)[] = [];

    const onOpened = async (notification: PushNotificationPayload) => {
      try {
        await NotificationOpenedHandler.run(notification);
        if (!countryCodeRef.current) return;
        const { id, title, body } = notification;
        // The tap is recorded first, then its chat room opens; a record that fails opens the room all the same.
        if (id && title && body) {
          await loadEvents()
            .then(({ Event, logEvent }) =>
              logEvent(Event.PUSH_NOTIFICATION_CLICKED, {
                channel_id: String(id),
                channel_name: title,
                channel_text: body,
              }),
            )
            .catch((error: unknown) =>
              logger.error('Notification tap was not recorded', error instanceof Error ? error.message : undefined),
            );
        }
        redirectNotification(notification, true);
      } catch (error) {
        logger.error('Opened notification failed', error instanceof Error ? error.message : undefined);
      }
    };

    const onForegroundMessage = (message: PushNotificationPayload) => {
      logger.debug('Push message received');
      localNotification({ title: message.title, body: message.body, data: message.data }).catch(() =>
        logger.error('Local notification could not be shown'),
      );
      setTimeout(() => {
        if (message.data?.entity_type !== 'vade_call' && countryCodeRef.current) autoRedirectNotification(message.data);
      }, FOREGROUND_REDIRECT_DELAY_MS);
    };

    // The push registration and the notification listeners wait until the first screen is up: a
    // stored session's registration would otherwise send its calls before the home has drawn.
    const whenFirstScreen = new Promise<void>((resolve) => afterFirstScreen(resolve));
    let isStopped = false;
    (async () => {
      await whenFirstScreen;
      if (isStopped) return;
      await checkPermission();
      await getAndSetDeviceID();
      unsubscribers.push(
        messaging.onTokenRefresh((token) => {
          getAuthorization()
            .then((authorization) => authorization && updateToken(token, true))
            .catch((error) =>
              logger.error('Push token refresh failed', error instanceof Error ? error.message : undefined),
            );
        }),
      );
      // Attached before the launching notification is asked for: the push service drops an opened
      // notification while no handler is attached, and that one would be lost.
      attachOnNotificationOpened(onOpened);
      const initial = await messaging.getInitialNotification();
      if (initial) await onNotificationOpened(initial);
      unsubscribers.push(messaging.onNotificationOpenedApp((message) => void onNotificationOpened(message)));
      unsubscribers.push(messaging.onMessage(onForegroundMessage));
    })().catch((error) => logger.error('App listeners stopped', error instanceof Error ? error.message : undefined));

    return () => {
      isStopped = true;
      errorModals.remove();
      sessionEnds.remove();
      sessionLeaves.remove();
      stopListeningToLinks();
      appState.remove();
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      clearTimeout(pulseTimer);
    };
  }, []);

  // The error modal is there from the start, so that no early failure (offline at start) is lost.
  const errorModalHost = <ExceptionErrorModal ref={errorModal} hideErrorModal={hideErrorModal} />;
  // The splash stands until the texts are set up and the first screen can draw.
  if (!countryCode) {
    return (
      <View style={styles.fill}>
        <StartupSplash />
        {errorModalHost}
      </View>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
      <PhoneFrame>
        <ModalPermissionCamera />
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <ErrorBoundary name="app">
          <Provider store={store}>
            <CoachmarkProvider>
              <RouterComponent locale={countryCode} />
              <LazyStampTimer />
              <LazyFloatingRetailerAnalytic />
            </CoachmarkProvider>
          </Provider>
        </ErrorBoundary>
        {/* After the screens, so that it stands above them; alerts stand above it. */}
        {errorModalHost}
        <LazyMessageToastHost />
        <CustomToaster />
        <AlertHost />
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
