import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { redirectNoVlm } from 'App/Store/dashboard/dashboardRedirects';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { getGsrProducts } from 'App/Store/principalStock/stockCountActions';

import { channelChoices, wholesalerOutcome } from './rrpChannelRules';

const RRP_SHOPPING = 'rrp_shopping';

/**
 * The shopping-channel choice: the link-out check, the title and the principal count's state, the
 * channels the profile may pick (fixed while the screen is open), and the partners' shop's subscription
 * check against the live profile.
 */
export function useRRPPilihanBelanja(route?: ScreenRoute<'RRPPilihanBelanja'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'RRPPilihanBelanja'>();
  const gsrSubmitted = useAppSelector((state) => state.gsrReducer.gsrSubmitted);
  const [choices] = useState(() =>
    channelChoices(store.getState().globalReducer.globalProfile ?? route?.params?.globalProfile),
  );

  useEffect(() => {
    let closed = false;
    void (async () => {
      // A configuration that cannot be read ends the opening there: no title and no count load, and
      // the principal choice goes by the count the store already holds. The bar still shows, for its
      // way back (a browser has no back button of the phone's).
      const isRead = await dispatch(checkWebShopLinkOut({ stopOnFailure: true, path: RRP_SHOPPING }));
      if (closed) return;
      if (!isRead) {
        navigation?.setParams({ hideNavBar: false });
        return;
      }
      navigation?.setParams({ title: translate('rrp_shop.channel_title'), hideNavBar: false });
      void dispatch(getGsrProducts());
    })();
    return () => {
      closed = true;
    };
    // The screen opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const redirectWholeSaler = () => {
    const profile = store.getState().globalReducer.globalProfile ?? route?.params?.globalProfile;
    const outcome = wholesalerOutcome(profile);
    const ok = translate('global.button.ok');
    switch (outcome.kind) {
      case 'shop':
        navigate('BelanjaDashboard', { textRight: outcome.textRight });
        return;
      case 'pending':
        callAlert(null, translate('rrp_shop.subscription_pending'), [{ text: ok }]);
        return;
      case 'nearby':
        navigate('WSNearby');
        return;
      case 'noAccess':
        redirectNoVlm(translate('menu.store').toUpperCase(), 'VLM, Non-VLM, IMO, dan LAMP/HOP');
        return;
      case 'rejected':
        callAlert(translate('global.message.177'), translate('global.message.178'), [
          { text: ok, onPress: () => navigate('WSNearby') },
        ]);
        return;
      default:
    }
  };

  return {
    ...choices,
    redirectWholeSaler,
    openDistributor: () => navigate('RRPDashboardBelanja'),
    openPrincipal: () => navigate(gsrSubmitted ? 'ProductPrincipalConfirmation' : 'ProductPrincipal'),
  };
}

export type RRPPilihanBelanjaModel = ReturnType<typeof useRRPPilihanBelanja>;
