import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';

import { partnerUrlRule } from './partnerWebViewRules';

/** How long after mounting a lender's web view takes its address. */
export const ADDRESS_DELAY_MS = 100;

const okButton = () => [{ text: translate('global.button.ok') }];

/**
 * The address a web view shows, taken from the params a moment after mounting; null until then, and
 * for good when the params carry none.
 */
export function useAddressAfterMount<T>(read: () => T | null): T | null {
  const readRef = useRef(read);
  const [address, setAddress] = useState<T | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setAddress(readRef.current()), ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return address;
}

/**
 * Decides whether the web view loads an address a page navigates to: script and unknown schemes never
 * load, blobs are refused with a word, phone schemes go to the phone's app, and "retailer:" addresses
 * go to the screen's own handling when it has one.
 */
export function usePartnerUrlRule(onCallback?: (url: string) => void, isInsidePage?: (url: string) => boolean) {
  const callbackRef = useRef(onCallback);
  useEffect(() => {
    callbackRef.current = onCallback;
  }, [onCallback]);
  const hasCallback = onCallback !== undefined;
  return useCallback(
    ({ url }: { url: string }): boolean => {
      const decision = partnerUrlRule(url, hasCallback);
      // A web page of a host the screen does not show inside the app opens in the browser.
      const isElsewhere =
        decision === 'load' && isInsidePage !== undefined && /^https?:/i.test(url) && !isInsidePage(url);
      switch (isElsewhere ? 'outside' : decision) {
        case 'load':
          return true;
        case 'blob':
          callAlert(null, translate('global.message.99'), okButton());
          return false;
        case 'outside':
          linking.openURL(url).catch((error: unknown) => {
            const reason = error instanceof Error ? error.message : String(error);
            callAlert(null, `${translate('global.message.100')} ${reason}`, okButton());
          });
          return false;
        case 'callback':
          callbackRef.current?.(url);
          return false;
        default:
          return false;
      }
    },
    [hasCallback, isInsidePage],
  );
}
