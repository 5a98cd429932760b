/*
 * Runs the desk's web view screen: it works out the address to load, the loading overlay and the
 * question shown before leaving. The route's type picks a chat or a call address, and the same two
 * configured pages later decide which links stay inside. Timers and the web view's load callbacks
 * all drive one loading flag. The back key, the navigator's removal event and the question's two
 * answers share the modal and leaving refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { buildSettings } from 'App/Config/buildSettings';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { linking } from 'App/Platform/linking';
import { permissions } from 'App/Platform/permissions';
import { webView } from 'App/Platform/webView';
import { logger } from 'App/Services/logger';

import {
  callAddress,
  chatAddress,
  isDeskAddress,
  LOAD_DONE_PROGRESS,
  LOAD_END_DELAY_MS,
  LOAD_TIMEOUT_MS,
  udeskConfigOf,
  udeskEnvKeys,
  udeskModeOf,
  udeskTitle,
} from './udeskChatRules';

/** The desk's addresses as the web view loads them: the web-chat site and the call page. */
function deskPages(): { site: string; callPage: string } {
  // The key is composed at run time, so a CONF_ENV of "qa" reads UDESK_BASE_URL_QA. Its value is
  // therefore untyped, and anything but a string becomes an empty address.
  const keys = udeskEnvKeys(buildSettings.CONF_ENV);
  const site = Reflect.get(buildSettings, keys.base);
  const absolute = (address: string) => (address ? webView.absoluteAddress(address) : '');
  return {
    site: absolute(typeof site === 'string' ? site : ''),
    callPage: absolute(buildSettings.UDESK_VIDEO_CALL_BASE_URL),
  };
}

/**
 * The desk in a web view: its address by mode, the loading overlay (gone at the latest ten seconds
 * after opening) and the exit guard, which asks before any way out of the screen closes the session.
 */
export function useUdeskChat(route: ScreenProps<'UdeskChat'>['route']) {
  const navigation = useScreenNavigation<'UdeskChat'>();
  const params = route?.params;
  const mode = udeskModeOf(params?.type);
  const config = udeskConfigOf(params);
  // Computed once per mount, which also keeps the link handler below stable across renders.
  const pages = useMemo(() => deskPages(), []);
  const address =
    mode === 'chat'
      ? chatAddress(config, buildSettings, pages.site)
      : callAddress(mode, config, buildSettings, pages.callPage);

  const [loading, setLoading] = useState(true);
  const [showCloseModal, setShowCloseModal] = useState(false);
  // Mirrors the state for the listeners below, which are registered once and would otherwise see
  // the value of an old render.
  const modalShown = useRef(false);
  const leaving = useRef(false);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endDelay = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showModal = useCallback((isShown: boolean) => {
    modalShown.current = isShown;
    setShowCloseModal(isShown);
  }, []);
  const cancelTimeout = useCallback(() => {
    if (timeout.current) clearTimeout(timeout.current);
    timeout.current = null;
  }, []);

  useEffect(() => {
    navigation?.setParams({ title: udeskTitle(mode), hideNavBar: false });
  }, [mode, navigation]);

  useEffect(() => {
    // The call page wants the camera and microphone; the page loads whatever the answers.
    permissions
      .requestCallMedia()
      .catch((failure: unknown) => logger.debug('The call permissions could not be asked', failure));
    timeout.current = setTimeout(() => {
      timeout.current = null;
      setLoading(false);
    }, LOAD_TIMEOUT_MS);
    // Each press toggles the question, and returning true consumes the press so that it does not
    // navigate back.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      showModal(!modalShown.current);
      return true;
    });
    // Cancels a removal and asks instead. It lets the removal pass once leave has set its flag, or
    // when the question is already on screen.
    const offBeforeRemove = navigation?.addListener('beforeRemove', (event) => {
      if (leaving.current || modalShown.current) return;
      event.preventDefault();
      showModal(true);
    });
    return () => {
      cancelTimeout();
      if (endDelay.current) clearTimeout(endDelay.current);
      endDelay.current = null;
      backKey.remove();
      offBeforeRemove?.();
    };
  }, [cancelTimeout, navigation, showModal]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadProgress = useCallback(
    (progress: number) => {
      // The share must be exceeded: a progress of exactly 0.9 keeps the overlay.
      if (progress <= LOAD_DONE_PROGRESS) return;
      cancelTimeout();
      setLoading(false);
    },
    [cancelTimeout],
  );
  const onLoadEnd = useCallback(() => {
    cancelTimeout();
    // Another load end restarts the delay, so only the latest one counts.
    if (endDelay.current) clearTimeout(endDelay.current);
    endDelay.current = setTimeout(() => {
      endDelay.current = null;
      setLoading(false);
    }, LOAD_END_DELAY_MS);
  }, [cancelTimeout]);
  const onError = useCallback(() => {
    cancelTimeout();
    setLoading(false);
  }, [cancelTimeout]);

  // The desk's own pages stay inside; a link elsewhere goes to the system browser.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      // Origins are compared, so the path and query do not matter. An empty configured page has no
      // origin and matches nothing.
      if (isDeskAddress(url, [pages.site, pages.callPage])) return true;
      void linking.openURL(url).catch((failure: unknown) => logger.debug('A desk link did not open', failure));
      return false;
    },
    [pages],
  );

  const stay = useCallback(() => showModal(false), [showModal]);
  const leave = useCallback(() => {
    // Must be set before goBack: that call raises beforeRemove, and closing the question has just
    // cleared the other flag that would let it pass.
    leaving.current = true;
    showModal(false);
    navigation?.goBack();
  }, [navigation, showModal]);

  return {
    address,
    loading,
    showCloseModal,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onError,
    onShouldStartLoadWithRequest,
    stay,
    leave,
  };
}

export type UdeskChatView = ReturnType<typeof useUdeskChat>;
