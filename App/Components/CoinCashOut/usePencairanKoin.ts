/*
 * Holds the state of the cash-out form and connects the pure rules to requests, the store and
 * navigation. On opening it loads the option's figures and then the phones, and separately the
 * server's minimum and bank note. Typed amounts pass through the rules into the field, and Next
 * either shows a toast or opens the passcode screen with the finished request. The success notice
 * is switched by a store flag, and closing it loads the figures again. Replies check a mounted
 * flag before they change state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { changeModalCoin, setZerodEdoziNumber } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import {
  amountMoney,
  bankInfoOf,
  hasBankAccount,
  isBelowMinCoin,
  isNextDisabled,
  minCoinOf,
  nextStep,
  preselectPhone,
  selectPhone,
  successTexts,
  typedAmount,
  type CashOutProfile,
  type CoinWithdrawalInfo,
  type ZerodEdoziPhone,
} from './pencairanKoinRules';

/** The cash-out form: the option's figures, the amount, the destination and the passcode step. */
export function usePencairanKoin(route: ScreenRoute<'PencairanKoin'> | undefined) {
  const params = route?.params ?? {};
  // Without a usable item nothing is fetched and the form keeps empty figures.
  const item = isRecord(params.item) ? params.item : null;
  const isTransferBank = params.isTransferBank === true;
  const navigation = useScreenNavigation<'PencairanKoin'>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as CashOutProfile | null;
  const isSuccessVisible = useAppSelector((state) => state.globalReducer.modalCoinTrade);
  const walletAccount = useAppSelector((state) => state.globalReducer.zerodEdoziAccount);
  const wordings = useAppSelector((state) => state.globalReducer.globalWordingFromBackend);

  // The spinner starts up only when there is an item, because fetchInfo returns at once without
  // one and would never lower it.
  const [baseLoading, setBaseLoading] = useState(item !== null);
  const [coin, setCoin] = useState<CoinWithdrawalInfo | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  const [redeemCoin, setRedeemCoin] = useState('');
  const [phones, setPhones] = useState<ZerodEdoziPhone[]>([]);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [rftBankInfoMessage, setRftBankInfoMessage] = useState('');
  // Null means no minimum applies.
  const [minCoin, setMinCoin] = useState<number | null>(null);
  // A ref rather than state, so that a function resumed after an await reads the current value,
  // not the one from its own render.
  const isMounted = useRef(true);

  // Runs after the figures in both modes and has the job of lowering the spinner on that path. An
  // empty or unreadable list leaves the held phones and number as they were.
  const loadPhones = async () => {
    try {
      const reply = await CommonService.listZerodEdoziPhone();
      const list = Array.isArray(reply?.data) ? (reply.data as ZerodEdoziPhone[]) : [];
      if (isMounted.current && list.length > 0) {
        const chosen = preselectPhone(list);
        setPhones(chosen.phones);
        setAccountNumber(chosen.accountNumber);
      }
    } catch {
      // The request layer tells the failure; without numbers Next says what is missing.
    } finally {
      if (isMounted.current) setBaseLoading(false);
    }
  };

  /** The option's figures, then the phones; the spinner is up meanwhile. */
  const fetchInfo = async () => {
    if (!item) return;
    try {
      const reply = await CommonService.getInfoPenukaranKoin(item.id as string | number);
      if (!isMounted.current) return;
      // A reply that is not a success with a record for data counts like a failed request: the
      // figures are cleared. The balance text is then empty, which reads as 0, so typing "5" gives
      // "0".
      if (reply?.status === true && isRecord(reply.data)) {
        setCoin(reply.data);
        // The return skips the spinner line at the end, since loadPhones has already lowered the
        // spinner in its finally block.
        await loadPhones();
        return;
      }
      setCoin(null);
    } catch {
      if (isMounted.current) setCoin(null);
    }
    if (isMounted.current) setBaseLoading(false);
  };

  // Used for reloads. The spinner must be raised here because it is down by then, whereas on
  // opening its initial state already covers the first load.
  const loadInfo = () => {
    if (!item) return;
    setBaseLoading(true);
    void fetchInfo();
  };

  const loadRftConfig = async () => {
    try {
      const reply = await CommonService.getWordingFromBackend({ params: { classification: 'rft_popup_config' } }, true);
      if (!isMounted.current) return;
      const data = Array.isArray(reply?.data) ? reply.data : [];
      // A reply without a readable minimum keeps the held value; a thrown request resets it to
      // null below.
      setMinCoin((held) => minCoinOf(data) ?? held);
      setRftBankInfoMessage(bankInfoOf(data));
    } catch (error) {
      // Just the status is logged, not the whole error object.
      console.warn('getRftConfig.error', (error as { status?: unknown })?.status);
      if (isMounted.current) {
        setMinCoin(null);
        setRftBankInfoMessage('');
      }
    }
  };

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('coint_redeem.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    // The cleanup sets the ref to false and refs outlive an effect re-run, so without this line a
    // re-run effect would have its replies ignored.
    isMounted.current = true;
    getCountry<DecimalSettings>()
      .then((settings) => isMounted.current && setCountry(settings))
      .catch(() => undefined);
    // Every state change of the figures' load comes after its first reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchInfo();
    void loadRftConfig();
    return () => {
      isMounted.current = false;
    };
    // The option's figures load once on opening and again when the success notice closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const balanceText = coin?.total_coin_terkumpul ?? '';
  const event = isTransferBank ? Event.COIN_REKENING_SUBMIT_CLICKED : Event.COIN_ZEROD_EDOZI_SUBMIT_CLICKED;

  // The minimum and the bank flags are not looked at in nextStep; isNextDisabled covers them on
  // the button. With a minimum of 10000, a field of "5000" disables Next, but nextStep itself
  // would accept it.
  const next = () => {
    const step = nextStep(isTransferBank, item?.id, redeemCoin, profile, accountNumber);
    if (step.kind === 'refuse') {
      void logEvent(event, { is_success: false });
      systemToast.showInCentre(translate(step.toast), TOAST_DURATION.SHORT);
      return;
    }
    // Nothing is sent from here; the request travels as a route parameter. The bank flag is added
    // only in bank mode.
    navigate('PasscodeInput', {
      mode: 'confirm-password-redeem',
      redeemPayload: step.request,
      ...(isTransferBank ? { isTransferBank: true } : {}),
      hideNavBar: false,
      title: translate('global.title.2'),
    });
  };

  // Called while the notice is visible, so negating the flag hides it. The reload fetches the new
  // balance, and its phone list puts the selection back on the first valid number.
  const closeSuccess = (emptyField: boolean) => {
    if (emptyField) setRedeemCoin('');
    loadInfo();
    dispatch(changeModalCoin(!isSuccessVisible));
    dispatch(setZerodEdoziNumber(''));
  };

  const destination = isTransferBank
    ? translate('coint_exchange.text21')
    : `${translate('coint_exchange.text22')} ${walletAccount}`;
  // The amounts are computed from the field as it stands, so the field has to keep its value while
  // the notice is shown. With "1500" coins at a valuation of 100 the amount is 150000 before
  // formatting.
  const success = successTexts(
    config.country === 'ID',
    wordings,
    {
      plain: amountMoney(redeemCoin, coin, country, false),
      withCurrency: amountMoney(redeemCoin, coin, country, true),
    },
    destination,
  );

  return {
    isTransferBank,
    baseLoading,
    coin,
    country,
    profile,
    hasBankAccount: hasBankAccount(profile),
    redeemCoin,
    minCoin,
    isBelowMin: isBelowMinCoin(minCoin, redeemCoin),
    rftBankInfoMessage,
    phones,
    amountMoney: amountMoney(redeemCoin, coin, country, true),
    isNextDisabled: isNextDisabled(isTransferBank, profile, minCoin, redeemCoin),
    // With a balance of "5000", typing "9000" puts "5000" in the field.
    changeAmount: (text: string) => setRedeemCoin(typedAmount(text, balanceText)),
    setAllIn: () => {
      // The negated comparison also catches a balance that parses to NaN; "balance < 1" would let
      // it through.
      if (!(Number(balanceText) >= 1)) {
        systemToast.showInCentre(translate('global.message.148'), TOAST_DURATION.SHORT);
        return;
      }
      setRedeemCoin(String(balanceText));
    },
    // The marks and the number are set together: the list shows the marks, but nextStep reads the
    // number.
    choosePhone: (phone: ZerodEdoziPhone) => {
      const chosen = selectPhone(phones, phone);
      if (!chosen) return;
      setPhones(chosen.phones);
      setAccountNumber(chosen.accountNumber);
    },
    // A profile with a whole account opens the screen for editing.
    openBankAccount: () =>
      navigate('AccountBank', { notFromProfile: true, isEditBankAccount: hasBankAccount(profile) }),
    next,
    successModal: {
      isVisible: isSuccessVisible,
      title: success.titleKey ? translate(success.titleKey) : success.title,
      message: success.message ?? `${translate('coint_exchange.text17', { rupiah: success.rupiah })} ${destination}.`,
      // OK empties the amount, while going back keeps it for another cash-out; both reload the
      // figures.
      ok: () => closeSuccess(true),
      back: () => closeSuccess(false),
    },
  };
}

export type PencairanKoinModel = ReturnType<typeof usePencairanKoin>;
