/*
 * Supplies the partner option screen with the partners its route carries and decides where a press
 * leads. A template normally opens the partner dashboard with the type and partner it belongs to,
 * while the payment app's alias starts that separate app instead. Links go straight to
 * openPartnerLink.
 */
import { useCallback, useLayoutEffect } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { appLauncher } from 'App/Platform/appLauncher';
import type { PartnerListEntry, PartnerTemplate } from 'App/Services/common/partner';
import { isRecord, listOf, textOf } from 'App/Services/records';
import { ZERODEDOZI_APP } from 'App/Store/dashboard/dashboardApps';

import { PAYMENT_APP_ALIAS } from './partnerProgrammeRules';
import { openPartnerLink } from './partnerLinks';

/** Starts the separate payment app, or its store page when the phone does not have it. */
async function openPaymentApp(): Promise<void> {
  try {
    // Gets a copy, so the shared constant cannot be changed through the argument. A rejection ends
    // in an alert, which is why callers need not await this.
    await appLauncher.openApp({ ...ZERODEDOZI_APP });
  } catch {
    callAlert(translate('partner_corner.attention'), translate('partner_corner.app_not_opened'));
  }
}

export function useOptionPartner(route?: ScreenRoute<'OptionPartner'>) {
  const navigation = useScreenNavigation<'OptionPartner'>();
  const params = route?.params;
  // The screen shows what its route brought; later changes of the programme's data do not reach it.
  const partners: PartnerListEntry[] = listOf(params?.partners).filter(isRecord);
  const partnerType = textOf(params?.partnerType);
  const partnerTypeId = params?.partnerTypeId;

  useLayoutEffect(() => {
    // A layout effect, so the title is set before the screen is painted; it runs again if the type
    // changes.
    navigation?.setParams({ title: partnerType, hideNavBar: false });
  }, [navigation, partnerType]);

  const onTemplatePress = useCallback(
    (partner: PartnerListEntry, template: PartnerTemplate) => {
      // Has to be tested first, or this template would open the dashboard like the others.
      if (template.alias === PAYMENT_APP_ALIAS) {
        void openPaymentApp();
        return;
      }
      navigate('DashboardPartner', { template, partnerTypeId, partnerAlias: partner.partner_alias });
    },
    [partnerTypeId],
  );

  return { partners, onTemplatePress, onLinkPress: openPartnerLink };
}

export type OptionPartnerModel = ReturnType<typeof useOptionPartner>;
