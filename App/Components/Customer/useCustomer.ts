/*
 * Holds the state and handlers behind the consumer hub. Opening it sets the title, asks once for
 * the chat rooms to fill the unread badge, and starts listening for the hardware back key. Typed
 * phones and scanned codes both end in addCustomer, which puts the calling code in front and sends
 * the request; a scanned text is first sorted by hubQrOutcomeOf. Two refs serve the asynchronous
 * paths: isLive stops state updates once the screen has closed, and countryNow gives long-lived
 * callbacks the latest settings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { numberOf } from 'App/Services/records';
import { useAppDispatch } from 'App/Store/hooks';

import { stopStampVisitOnBack } from './consumerThunks';
import { hubQrOutcomeOf, phoneWithCode } from './consumerRules';
import { alertOk, useCountryRead } from './useTransferCoupon';

/** The consumer hub: the unread-chat badge, the five entries and adding a consumer by phone or QR code. */
export function useCustomer() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'Customer'>();
  const country = useCountryRead();
  // The badge's count is grouped as the edition groups counts.
  const countSettings = useCountrySettingsFromStorage();
  const [baseLoading, setBaseLoading] = useState(true);
  const [unreadMessage, setUnreadMessage] = useState(0);
  const [visibleModalAddCustomer, setVisibleModalAddCustomer] = useState(false);
  const [customerPhone, setCustomerPhone] = useState('');
  const [addCustomerLoading, setAddCustomerLoading] = useState(false);
  const isLive = useRef(true);
  // The QR handler runs from the scanner's screen: it reads the settings current when it runs.
  const countryNow = useRef(country);
  useEffect(() => {
    countryNow.current = country;
  }, [country]);

  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode cleans up and reruns
    // effects in development and the cleanup leaves the flag false.
    isLive.current = true;
    // The entries that open the hub check the store's class and features; the hub itself opens for any store.
    navigation?.setParams({ title: translate('customer.title'), hideNavBar: false });
    CommonService.qiscusGetObrolanListRoom({ page: 1 }).then(
      (reply) => {
        if (!isLive.current) return;
        setUnreadMessage(numberOf(reply?.unread) ?? 0);
        setBaseLoading(false);
      },
      () => isLive.current && setBaseLoading(false),
    );
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnBack());
      // False marks the key as not handled here, so the normal back navigation still follows.
      return false;
    });
    return () => {
      isLive.current = false;
      subscription.remove();
    };
    // Runs once, when the hub opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addCustomer = useCallback(async (phone: string) => {
    // A scan can end here too: with calling code "62", a code holding just "+62" leaves an empty
    // phone.
    if (phone === '') return alertOk(translate('global.message.91'));
    const callingCode = countryNow.current?.callingCode;
    // Without a calling code nothing is sent, since the phone would go out without its prefix.
    if (!callingCode) return;
    setAddCustomerLoading(true);
    try {
      // With calling code "62", a scanned "+62812" arrives here as "812" and is sent as "62812".
      const reply = await CommonService.storeCustomer({ phone: phoneWithCode(callingCode, phone) });
      if (!isLive.current) return;
      setAddCustomerLoading(false);
      setVisibleModalAddCustomer(false);
      setCustomerPhone('');
      if (reply?.status === 'success') systemToast.showInCentre(translate('global.message.164'), TOAST_DURATION.LONG);
    } catch {
      // The request layer has told the retailer; the panel keeps the phone.
      if (isLive.current) setAddCustomerLoading(false);
    }
  }, []);

  const handleOnQrScan = useCallback(
    ({ data }: { data: string }) => {
      // The scanner closes first, so a refusal alert or the loading state shows over the hub.
      pop();
      const outcome = hubQrOutcomeOf(data, countryNow.current?.callingCode);
      if (outcome.kind === 'refuse') return alertOk(translate('global.message.90'));
      if (outcome.kind !== 'add') return;
      // The field keeps the scanned phone in case the request fails. The call below takes it as an
      // argument because the new state isn't readable until the next render.
      setCustomerPhone(outcome.phone);
      void addCustomer(outcome.phone);
    },
    [addCustomer],
  );

  return {
    baseLoading,
    unreadMessage,
    countSettings,
    callingCode: country?.callingCode ?? '',
    visibleModalAddCustomer,
    customerPhone,
    addCustomerLoading,
    setCustomerPhone,
    openAddByPhone: () => setVisibleModalAddCustomer(true),
    closeAddByPhone: () => setVisibleModalAddCustomer(false),
    confirmAddByPhone: () => void addCustomer(customerPhone),
    redirectToObrolan: () => navigate('Obrolan'),
    redirectCustomerPage: () => navigate('CustomerPage'),
    redirectVoucherConsumen: () => navigate('CustomerPage', { isVoucher: true }),
    redirectCustomerAdd: () => navigate('CustomerAdd'),
    redirectInfoBoard: () => navigate('InfoBoard', { activeTab: 'event-konsumen' }),
    // The scanner calls this handler with what it read and leaves the closing to it.
    redirectQrScanner: () => navigate('QrScanner', { onScaned: handleOnQrScan }),
  };
}

export type CustomerHubState = ReturnType<typeof useCustomer>;
