import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import { buildSettings } from 'App/Config/buildSettings';
import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { requestCameraZEV } from 'App/Platform/permissions/cameraRequest';
import { testHooks } from 'App/Platform/testHooks';
import { webView, type WebViewNavigation } from 'App/Platform/webView';
import { logger } from 'App/Services/logger';
import { useAppSelector } from 'App/Store/hooks';

import {
  asksForCamera,
  foreignAddressOf,
  hasScanStrip,
  isLandingSitePage,
  landingBaseOf,
  needsLogout,
  opensOutside,
  overlayAddressOf,
} from './missionWebViewRules';

/** What the holder of the overlay (the tab container and its dashboards) may do with it. */
export type ZevMissionWebviewHandle = {
  /** Slides the overlay up when hidden, down when shown; the page stays as it is. */
  toggle(): void;
  isActive(): boolean;
  isNeedLogout(): boolean;
};

const openOutside = (url: string) => {
  linking.openURL(url).catch((failure: unknown) => logger.debug('The page did not open outside the app', failure));
};

export function useZevMissionWebview(
  ref: Ref<ZevMissionWebviewHandle> | undefined,
  setting = buildSettings.SSO_ZEV_MISSION_LANDING_PAGE,
) {
  const base = useMemo(() => landingBaseOf(setting, webView.absoluteAddress), [setting]);
  const edition = config.country;
  const direct = useAppSelector((state) => state.globalReducer.directZEV);
  const address = useMemo(() => overlayAddressOf(direct, base), [direct, base]);
  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState(false);
  // Out of layout while hidden: a page slid off the screen could otherwise still take the focus, or be
  // scrolled into view over the tabs by the browser. The page itself stays loaded.
  const [isDrawn, setDrawn] = useState(false);
  const [needLogout, setNeedLogout] = useState(false);
  const [modalAnim] = useState(() => new Animated.Value(0));
  const latest = useRef({ visible, needLogout });
  useEffect(() => {
    latest.current = { visible, needLogout };
  }, [visible, needLogout]);

  // A banner that names a page elsewhere: that page opens outside the app, never inside the overlay.
  // Only a banner pressed while the overlay exists opens it; one left in the store from before does not.
  const seenDirect = useRef(direct);
  useEffect(() => {
    if (seenDirect.current === direct) return;
    seenDirect.current = direct;
    const foreign = foreignAddressOf(direct, base);
    if (foreign) openOutside(foreign);
  }, [direct, base]);

  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    Animated.spring(modalAnim, { toValue: visible ? 1 : 0, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
  }, [visible, modalAnim]);

  const toggle = useCallback(() => {
    const next = !latest.current.visible;
    latest.current = { ...latest.current, visible: next };
    if (next) setDrawn(true);
    setVisible(next);
  }, []);
  // The browser tests open the overlay as a dashboard does once its own conditions hold.
  useEffect(() => testHooks.expose('toggleZevOverlay', toggle), [toggle]);
  useImperativeHandle(
    ref,
    () => ({
      toggle,
      isActive: () => latest.current.visible,
      isNeedLogout: () => latest.current.needLogout,
    }),
    [toggle],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // The camera is asked for in the background; the page goes on meanwhile.
      if (asksForCamera(edition, state.url)) void requestCameraZEV();
      setLoading(state.loading === true);
      setNeedLogout(needsLogout(state.title));
    },
    [edition],
  );

  // Only pages of the landing site load in the overlay; a web address elsewhere opens outside the app.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (isLandingSitePage(url, base)) return true;
      if (opensOutside(url)) openOutside(url);
      return false;
    },
    [base],
  );

  return {
    address,
    loading,
    visible,
    isDrawn,
    modalAnim,
    hasScanStrip: hasScanStrip(edition),
    toggle,
    redirectQrScanner: () => navigate('QrScannerPoints'),
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  };
}

export type ZevMissionWebviewView = ReturnType<typeof useZevMissionWebview>;
