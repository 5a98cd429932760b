/*
 * Loads one transaction's detail and holds it in a form ready to draw. The reply goes through
 * detailShownOf, which yields the complete state to show, null, or 'unreadable', and the last two
 * end in an alert while the initial state stays. Pressing a tab works on the loaded data without a
 * new request. The payment button is derived on each render from the partner code, status and
 * payment link.
 */
import { useCallback, useEffect, useState } from 'react';

import { buildSettings } from 'App/Config/buildSettings';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { appLauncher } from 'App/Platform/appLauncher';
import { partnerService } from 'App/Services/common/partner';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';

import {
  DEFAULT_GRADIENT,
  detailShownOf,
  paymentButtonOf,
  type DetailGradient,
  type PartnerDetailTab,
} from './partnerTransactionRules';

/**
 * The backend-driven part of the screen, kept as one state object so that a reply replaces all of
 * it in a single update. The fields currentTab, entries and contentType belong together and
 * describe the selected tab.
 */
type Shown = {
  gradient: DetailGradient;
  layoutType: string;
  tabs: PartnerDetailTab[];
  currentTab: string;
  entries: unknown[];
  contentType: string;
  status: string;
  paymentLink: string | null;
};

/**
 * Drawn until a reply has been read, and kept when the load fails, so the screen has a valid
 * layout with no entries and no payment link.
 */
const INITIAL: Shown = {
  gradient: DEFAULT_GRADIENT,
  layoutType: 'standard',
  tabs: [],
  currentTab: '',
  entries: [],
  contentType: 'standard',
  status: '',
  paymentLink: null,
};

/** The failure's own message, when it brought one. */
function failureMessageOf(failure: unknown): string {
  // A nested data record wins over the failure itself. For example, { data: { message: 'Closed' }
  // } gives 'Closed' and { message: 'Timeout' } gives 'Timeout', while a message of blanks gives
  // '' and lets failedAlert fall back to the screen's text.
  const data = isRecord(failure) && isRecord(failure.data) ? failure.data : failure;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : '';
}

/** Tells a failed or unreadable detail: the failure's own message, else the screen's. */
function failedAlert(failure: unknown): void {
  callAlert(
    null,
    failureMessageOf(failure) || translate('dodav_ivezir.transaction_detail.failed_to_get_transaction_detail'),
    [{ text: translate('global.button.ok') }],
  );
}

/** A transaction's detail as the backend lays it out, with its tabs and its payment button. */
export function useDetailTransaksiPU(route: ScreenProps<'DetailTransaksiPU'>['route']) {
  const navigation = useScreenNavigation<'DetailTransaksiPU'>();
  const params = route?.params;
  const partnerTypeId = params?.partnerTypeId ?? '';
  const endPoint = params?.endPoint ?? '';
  const partnerCode = params?.partnerCode ?? '';
  const [isLoading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown>(INITIAL);
  const [buttonHeight, setButtonHeight] = useState(0);

  useEffect(() => {
    navigation?.setParams({ title: translate('dodav_ivezir.transaction_detail.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    // A variable of this effect run rather than a ref: when the ids change, the cleanup flips the
    // flag of the old run, so a late reply for the previous transaction cannot overwrite the new
    // one.
    let isMounted = true;
    partnerService
      .getDetailTransactionPU(partnerTypeId, endPoint, true)
      .then((reply) => {
        if (!isMounted) return;
        const read = detailShownOf(reply);
        // Lowered before the outcome is examined, so all three outcomes end the loading state.
        setLoading(false);
        // An unreadable reply is told like a failed request. Passing null means there is no
        // message of its own, so the screen's text is used.
        if (read === 'unreadable') {
          failedAlert(null);
          return;
        }
        if (read === null) {
          callAlert(
            `${translate('global.message.attention')}!`,
            translate('dodav_ivezir.transaction_detail.failed_to_get_data'),
          );
          return;
        }
        setShown(read);
      })
      .catch((failure: unknown) => {
        if (!isMounted) return;
        setLoading(false);
        failedAlert(failure);
      });
    return () => {
      isMounted = false;
    };
  }, [partnerTypeId, endPoint]);

  const onPressTab = useCallback((tab: PartnerDetailTab) => {
    // The spread keeps gradient, tabs, status and payment link. Name, type and items are set
    // together, so the entries are not drawn with the content type of another tab.
    setShown((state) => ({ ...state, currentTab: tab.name, contentType: tab.type, entries: tab.items }));
  }, []);

  const onPressImage = useCallback((image: string) => navigate('ImageDetail', { image, image_description: null }), []);

  const onPayWithZerodEdozi = useCallback(() => {
    appLauncher
      .openApp({ appName: 'Zerod Edozi', appStoreId: '', playStoreId: buildSettings.ZERODEDOZI_PACKAGE_ID })
      .catch(() => logger.debug('The Zerod Edozi app could not be opened'));
  }, []);

  const { paymentLink } = shown;
  const onContinuePayment = useCallback(() => {
    // Without a payment link a press does nothing. The partner name is fixed to 'Volta' here and
    // does not follow partnerCode.
    if (paymentLink !== null) navigate('IFramePartner', { url: paymentLink, partner: 'Volta' });
  }, [paymentLink]);

  return {
    isLoading,
    icon: params?.icon ?? '',
    ...shown,
    paymentButton: paymentButtonOf(partnerCode, shown.status, shown.paymentLink),
    buttonHeight,
    onButtonLayout: setButtonHeight,
    onPressTab,
    onPressImage,
    onPayWithZerodEdozi,
    onContinuePayment,
  };
}

export type DetailTransaksiPUProps = ReturnType<typeof useDetailTransaksiPU>;
