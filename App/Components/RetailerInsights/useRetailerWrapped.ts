import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { buildSettings } from 'App/Config/buildSettings';
import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { linking } from 'App/Platform/linking';
import { shareSheet } from 'App/Platform/share';
import { statusBar } from 'App/Platform/statusBar';
import { webView, type WebViewHandle } from 'App/Platform/webView';
import type { Toast } from 'App/Components/Partials/Toast';
import { logger } from 'App/Services/logger';

import {
  INITIAL_FLAGS,
  isFromRecap,
  onInbound,
  pageAddress,
  PLAYER_CLOSE,
  SHARE_COMPLETE,
  shouldNotifyClose,
  type WrapEffect,
  type WrapFlags,
  type WrapToastKey,
} from './retailerWrappedRules';

// Taken once, when the player's code first loads.
const STATUS_BAR_HEIGHT = statusBar.pageInset();

/**
 * The recap player: the page's address and headers, the protocol's flags and the effects of each
 * message, and the close notice when the retailer leaves while the recap plays.
 */
export function useRetailerWrapped(route: ScreenProps<'RetailerWrapped'>['route']) {
  const navigation = useScreenNavigation<'RetailerWrapped'>();
  const params = route?.params;
  const paramsRef = useRef(params);
  const web = useRef<WebViewHandle | null>(null);
  const toast = useRef<Toast | null>(null);
  const flags = useRef<WrapFlags>(INITIAL_FLAGS);
  const [loading, setLoading] = useState(INITIAL_FLAGS.loading);
  const closeSent = useRef(false);

  const base = webView.absoluteAddress(buildSettings.RETAILER_WRAP_URL.replace(/\/+$/, ''));
  const address = pageAddress(base, STATUS_BAR_HEIGHT);

  const send = useCallback((message: string) => web.current?.postMessage(message), []);
  const showError = useCallback((key: WrapToastKey) => toast.current?.show(translate(key), 500), []);

  const run = useCallback(
    (effect: WrapEffect) => {
      switch (effect.kind) {
        case 'send':
          send(effect.message);
          return;
        case 'toast':
          showError(effect.key);
          return;
        case 'open':
          void linking
            .openURL(effect.url)
            .catch((failure: unknown) => logger.debug('A recap link did not open', failure));
          return;
        case 'share':
          shareSheet.shareImage({ base64: effect.base64, type: 'image/png' }).then(
            () => send(SHARE_COMPLETE),
            (failure: unknown) => {
              logger.debug('The recap image was not shared', failure);
              showError('retailer_wrap.failed_to_share_image');
            },
          );
          return;
        case 'close':
          goBack();
      }
    },
    [send, showError],
  );

  const handleInboundMessage = useCallback(
    (text: string, sender: { url: string | null }) => {
      if (!isFromRecap(sender.url, base)) return;
      const next = onInbound(flags.current, text, paramsRef.current);
      flags.current = next.flags;
      setLoading(next.flags.loading);
      next.effects.forEach(run);
    },
    [base, run],
  );

  const notifyPlayerClose = useCallback(() => {
    if (closeSent.current || !shouldNotifyClose(flags.current)) return;
    closeSent.current = true;
    send(PLAYER_CLOSE);
  }, [send]);

  // The screen is about to go (a back, a header back, any navigation that removes it).
  useEffect(() => {
    const handleBeforeRemove = () => notifyPlayerClose();
    return navigation?.addListener('beforeRemove', handleBeforeRemove);
  }, [navigation, notifyPlayerClose]);
  // The browser's back replaces the stack without telling the screen first: the notice then goes out
  // as the screen goes, while its page is still there to receive it.
  useLayoutEffect(() => () => notifyPlayerClose(), [notifyPlayerClose]);

  return {
    address,
    headers: { Origin: base },
    loading,
    webRef: web as RefObject<WebViewHandle | null>,
    toastRef: toast,
    handleInboundMessage,
  };
}

export type RetailerWrappedView = ReturnType<typeof useRetailerWrapped>;
