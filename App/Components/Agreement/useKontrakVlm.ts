/*
 * Loads the agreement's address once on mount and decides what the web view may do with each
 * request. The address is kept twice: as state, to show the page, and in a ref, for the request
 * filter. `agreementRequestAction` names the action, and the callback carries it out and returns
 * true only for a load.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { popTo } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { permissions, PERMISSION_RESULTS } from 'App/Platform/permissions';
import { webView } from 'App/Platform/webView';
import { CommonService } from 'App/Services/CommonService';
import { textOf } from 'App/Services/records';

import { agreementRequestAction } from './agreementRules';

const okButton = () => [{ text: translate('global.button.ok') }];

/** The programme agreement: its address from the backend, and the filter of the view's requests. */
export function useKontrakVlm() {
  const navigation = useContext(NavigationContext);
  const [url, setUrl] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);
  // Lets the request callback read the current address while keeping the same identity across
  // renders.
  const urlRef = useRef<string | null>(null);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('agreement.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    // Turned off on unmount, so a late reply does not set state.
    let isMounted = true;
    // The agreement's signing may take a photo; the page opens whatever the answer.
    void permissions
      .checkCamera()
      .then((status) => (status === PERMISSION_RESULTS.GRANTED ? undefined : permissions.requestCamera()))
      .catch(() => undefined);
    void CommonService.getSourceKontrakVlm()
      .then((reply) => {
        const address = textOf(reply?.data?.url);
        // An empty address leaves `url` null; loading still ends below, and the layout then shows
        // neither spinner nor page.
        if (!isMounted || address === '') return;
        const absolute = webView.absoluteAddress(address);
        // Set before the state, so the page's very first request is already judged against its own
        // origin.
        urlRef.current = absolute;
        setUrl(absolute);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a failed request cannot leave the spinner up.
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // False tells the web view not to follow the address. "tel:123", for example, becomes a
  // hand-off: the phone app is asked to open it and the agreement stays in view.
  const onShouldStartLoadWithRequest = useCallback(({ url: next }: { url: string }) => {
    const action = agreementRequestAction(next, urlRef.current);
    switch (action.kind) {
      case 'load':
        return true;
      case 'downloadRefused':
        callAlert(null, translate('global.message.99'), okButton());
        return false;
      case 'handOff':
        // Opening runs on its own while the callback answers at once; a failure is reported later,
        // with the reason when an Error gives one.
        linking.openURL(action.url).catch((error: unknown) => {
          const reason = error instanceof Error ? error.message : '';
          callAlert(null, `${translate('global.message.100')} ${reason}`, okButton());
        });
        return false;
      case 'home':
        // Back to the tab container below, rather than a second one over this page.
        popTo('MainConsumer', undefined);
        return false;
      case 'refuse':
        return false;
    }
  }, []);

  return { url, isLoading, onShouldStartLoadWithRequest };
}
