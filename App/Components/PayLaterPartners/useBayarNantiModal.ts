/*
 * Supplies a web view with the address from the route and with the rule that judges each address
 * it is about to load. It also sets the screen's title on mount.
 */
import { useCallback, useEffect } from 'react';

import { translate } from 'App/I18n';
import { popTo } from 'App/Navigation/NavigationService';
import { twinRoute, type ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { textOf } from 'App/Services/records';

import { useAddressAfterMount, usePartnerUrlRule } from './usePartnerWebView';

/** The lender's loan-application pages: any "retailer:" address ends them at the main tabs. */
export function useBayarNantiModal(route: ScreenRoute<'BayarNantiModal'> | undefined) {
  const navigation = useScreenNavigation<'BayarNantiModal'>();
  const url = route?.params?.url;
  // A missing or empty address becomes null, so the screen never receives an empty text.
  const address = useAddressAfterMount(() => textOf(url) || null);
  useEffect(() => {
    navigation?.setParams({ title: translate('pay_later.modal.title'), hideNavBar: false });
    // Set once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Kept stable across renders, so the rule hook gets the same callback each time.
  const onCallback = useCallback(() => popTo(twinRoute('MainConsumer')), []);
  return { address, onShouldStartLoadWithRequest: usePartnerUrlRule(onCallback) };
}
