/*
 * Moves coupons from the retailer to a consumer. Opening the screen checks access, then loads the
 * list into the store. The totals in that list must pass one check before either the QR scanner or
 * the phone modal opens. The phone path looks the consumer up, keeps the result as `recipient`,
 * and swaps the phone modal for the slider; completing the slider sends a body built from that
 * recipient. The async steps share the `isLive` ref and consult it before they open or close a
 * modal, since a reply can arrive after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { CouponRecipient } from 'App/Services/common/consumer';
import { sendOnce } from 'App/Services/idempotency';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { onSuccessSubmit, setListUndian } from 'App/Store/transferCoupon/transferCouponActions';

import { checkConsumerAccess } from './consumerThunks';
import {
  EMPTY_RECIPIENT,
  businessesOf,
  lookupBodyOf,
  phoneWithCode,
  recipientOf,
  shownOf,
  transferBodyOf,
  transferCheckOf,
} from './consumerRules';
import { expiryOf } from './historyRules';
import type { MaskCurrency } from './moneyMask';

/**
 * The gap between closing the phone modal and opening the slider, so the two are not swapped in
 * one render.
 */
const CONFIRM_DELAY_MS = 200;

/** Sends a transfer under one key for its body, so a retry after a lost reply is not a second transfer. */
export function transferCouponOnce(body: ReturnType<typeof transferBodyOf>) {
  // The key is supplied by `sendOnce` and has to be handed on with the body; a key made here
  // instead would differ from the one kept for a retry.
  return sendOnce(
    'coupon-transfer',
    body,
    (key) => CommonService.transferCoupon(body, key),
    async () => null,
  );
}

/**
 * Null means not read yet, a failed read or stored data that is not a record. An empty
 * `callingCode` means a record without a usable code.
 */
export type CountryRead = { callingCode: string; currency: MaskCurrency | null } | null;

/** The calling code and currency of stored country settings; both may be missing. */
export function countryReadOf(stored: unknown): CountryRead {
  if (!isRecord(stored)) return null;
  const code = stored.country_calling_code;
  const currencies = isRecord(stored.currencies) ? stored.currencies : null;
  // A numeric code becomes text, so 855 gives '855', and another type gives ''. A currencies
  // record with unusable fields still yields an object with undefined fields; only a missing
  // record yields null.
  return {
    callingCode: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
    currency: currencies
      ? {
          symbol: typeof currencies.symbol === 'string' ? currencies.symbol : undefined,
          thousand_separator:
            typeof currencies.thousand_separator === 'string' ? currencies.thousand_separator : undefined,
        }
      : null,
  };
}

/** Reads the stored country settings once, at mount. */
export function useCountryRead(): CountryRead {
  const [country, setCountry] = useState<CountryRead>(null);
  useEffect(() => {
    let isLive = true;
    // A failed read is swallowed and leaves the country at null, which makes `openSliderModal`
    // return at once.
    getCountry().then(
      (stored) => isLive && setCountry(countryReadOf(stored)),
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, []);
  return country;
}

/**
 * The button text is translated at each call, not when the module loads, so it follows the
 * language in use at that moment.
 */
export const alertOk = (message: string) => callAlert(null, message, [{ text: translate('global.button.ok') }]);

/** The coupon transfer: the typed totals, their checks, the phone lookup and the confirmed transfer. */
export function useTransferCoupon() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'TransferCoupon'>();
  const listUndian = useAppSelector((state) => state.transferCouponReducer.listUndian);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const country = useCountryRead();
  // Starts true so that the first render already counts as loading, before the effect has asked
  // for the list.
  const [onLoad, setOnLoad] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [onProccess, setOnProccess] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);
  const [sliderVisibleModal, setSliderVisibleModal] = useState(false);
  const [stateCurrentNumber, setStateCurrentNumber] = useState('');
  const [recipient, setRecipient] = useState<CouponRecipient>(EMPTY_RECIPIENT);
  const isLive = useRef(true);

  const loadList = useCallback(async () => {
    try {
      const reply = await CommonService.getListUndian();
      // Data that is not an array is stored as an empty list. A failed call skips this line, so
      // the list already in the store stays as it was.
      dispatch(setListUndian(Array.isArray(reply.data) ? reply.data : []));
    } catch {
      if (isLive.current) setLoadFailed(true);
    }
    if (isLive.current) setOnLoad(false);
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the ref keeps that false value if React
    // runs the effect again on the same component.
    isLive.current = true;
    if (dispatch(checkConsumerAccess())) {
      navigation?.setParams({ title: translate('coupon_transfer.title'), hideNavBar: false });
      void loadList();
    }
    return () => {
      isLive.current = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The two checks both ways of finding the consumer run first; true when the totals may go. */
  const totalsPass = useCallback((): boolean => {
    // A check has one kind, so at most one alert shows. Every kind but 'ok' blocks both paths.
    const check = transferCheckOf(listUndian);
    if (check.kind === 'noTotal') alertOk(translate('global.message.124'));
    if (check.kind === 'overTotal') alertOk(translate('global.message.125', { undian_name: check.names }));
    return check.kind === 'ok';
  }, [listUndian]);

  const openQr = useCallback(() => {
    if (totalsPass()) navigate('QrScanner', { price: listUndian ?? [] });
  }, [totalsPass, listUndian]);

  const openPhone = useCallback(() => {
    if (totalsPass()) setVisibleModal(true);
  }, [totalsPass]);

  const openSliderModal = useCallback(async () => {
    // Without a calling code the full number cannot be built, so nothing is sent and the busy mark
    // is never set.
    if (!country?.callingCode) return;
    setOnProccess(true);
    try {
      const reply = await CommonService.findCustomerByPhone(
        lookupBodyOf(phoneWithCode(country.callingCode, stateCurrentNumber), listUndian ?? []),
      );
      // The recipient must be in place before the slider opens, because `onSliderComplete` builds
      // the transfer from it alone.
      setRecipient(recipientOf(reply));
    } catch {
      // After a failed lookup the phone modal and the typed number stay, so the number can be
      // corrected and sent again.
      if (isLive.current) setOnProccess(false);
      return;
    }
    if (!isLive.current) return;
    setOnProccess(false);
    setVisibleModal(false);
    setTimeout(() => {
      // Checked a second time because the timer is not cancelled when the screen closes during the
      // delay.
      if (!isLive.current) return;
      setSliderVisibleModal(true);
      setStateCurrentNumber('');
    }, CONFIRM_DELAY_MS);
  }, [country, stateCurrentNumber, listUndian]);

  const onSliderComplete = useCallback(async () => {
    setOnProccess(true);
    const body = transferBodyOf(recipient);
    try {
      // A rejection skips everything up to the catch: no success action, toast or step back
      // happens unless the transfer resolved.
      await transferCouponOnce(body);
      dispatch(onSuccessSubmit());
      // Not awaited, so a slow profile refresh does not hold up the toast or the return to the
      // previous screen.
      void dispatch(refreshProfile());
      systemToast.show(translate('global.message.35'), TOAST_DURATION.SHORT);
      goBack();
    } catch {
      // The request layer has told the retailer; the totals stay for another try.
    }
    // `goBack` may already have unmounted the screen. If it is still there, the slider closes
    // after a failure as well as a success.
    if (!isLive.current) return;
    setOnProccess(false);
    setSliderVisibleModal(false);
  }, [dispatch, recipient]);

  const business = businessesOf(profile);
  return {
    listUndian,
    country,
    onLoad,
    loadFailed,
    onProccess,
    visibleModal,
    sliderVisibleModal,
    stateCurrentNumber,
    recipient,
    coupon: shownOf(business.coupon),
    expiry: expiryOf(business.coupon_expiry_date),
    nominal: isRecord(profile) ? shownOf(profile.transfer_coupon_nominal) : '',
    reward: isRecord(profile) ? shownOf(profile.transfer_coupon_reward) : '',
    setStateCurrentNumber,
    // Clears the failure and shows loading before the new request, so the old error is not drawn
    // beside it.
    retryList: () => {
      setOnLoad(true);
      setLoadFailed(false);
      void loadList();
    },
    openQr,
    openPhone,
    closePhone: () => setVisibleModal(false),
    openSliderModal: () => void openSliderModal(),
    onSliderComplete: () => void onSliderComplete(),
    closeConfirm: () => setSliderVisibleModal(false),
  };
}

export type TransferCouponState = ReturnType<typeof useTransferCoupon>;
