import { useEffect } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { trackScreen } from 'App/Services/analytics/events';
import { textOf } from 'App/Services/records';

import { useAddressAfterMount } from './usePartnerWebView';

/** The lender's payment guide of a bill: every page of the guide loads inside the view. */
export function usePaylaterPaymentGuide(route: ScreenRoute<'PaylaterPaymentGuide'> | undefined) {
  const navigation = useScreenNavigation<'PaylaterPaymentGuide'>();
  const url = route?.params?.paylater?.url;
  const address = useAddressAfterMount(() => textOf(url) || null);
  useEffect(() => {
    navigation?.setParams({ title: translate('payment_guide.title'), hideNavBar: false });
    void trackScreen('paylater-payment-guide');
    // Set once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { address };
}
