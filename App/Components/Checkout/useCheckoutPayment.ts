import { config } from 'App/Config/config';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { CartLine } from 'App/Components/Cart/cartRules';

import { orderItems, virtualAccountFilter, type CheckoutChoices, type VirtualAccountBank } from './checkoutRules';
import {
  applyPaymentRow,
  isFacilityNotActivated,
  isPartnerPaylaterOffered,
  paymentAnalyticsLabel,
  paymentRows,
  releasesSend,
  savePricesAgain,
  ziriduLine,
  type PaymentContext,
  type PaymentRow,
} from './paymentRules';
import { registerPaylater } from './paylaterThunks';
import type { usePaylater } from './usePaylater';

/** How the payment sheet goes: sliding down, at once, or at once keeping its place for its next opening. */
export type SheetLeaving = 'slide' | 'atOnce' | 'inPlace';

export type PaymentOption = { kind: 'cod' } | { kind: 'paylater' } | { kind: 'bank'; bank: VirtualAccountBank };

type PaymentArgs = {
  choices: CheckoutChoices;
  current: { current: CheckoutChoices };
  updateChoices: (change: (now: CheckoutChoices) => CheckoutChoices) => void;
  business: UnknownRecord;
  lines: CartLine[];
  paylaterModel: ReturnType<typeof usePaylater>;
  schedulePrice: () => void;
  setSend: (isSend: boolean) => void;
  setPaymentSheetShown: (isShown: boolean, leaving?: SheetLeaving) => void;
  /** The edition's money settings, as the checkout's amounts use them. */
  country: DecimalSettings | null;
};

/**
 * The payment of the checkout: the ID sheet's banks and cash on delivery, and the rows of the other
 * editions' sheets, each choice priced again where it changes the invoice.
 */
export function useCheckoutPayment({
  choices,
  current,
  updateChoices,
  business,
  lines,
  paylaterModel,
  schedulePrice,
  setSend,
  setPaymentSheetShown,
  country: countrySettings,
}: PaymentArgs) {
  const dispatch = useAppDispatch();
  const isID = config.country === 'ID';
  const virtualAccount = useAppSelector((state) => state.globalReducer.virtualAccount);
  const invoice = useAppSelector((state) => state.globalReducer.invoice);
  const paylater = useAppSelector((state) => state.globalReducer.paylater);

  const offeredBanks = virtualAccountFilter(virtualAccount, isRecord(invoice) ? invoice.total_payment : 0);

  const paymentContext: PaymentContext = {
    edition: config.country,
    where: 'checkout',
    t: (key: string) => translate(key),
    paylater,
    classification: business.classification,
    offeredBanks,
    facility: paylaterModel.facility,
    isPickup: choices.isPickup,

    money: (amount: number) => decimal(amount, countrySettings, true),
  };
  const rows = isID ? [] : paymentRows(paymentContext);

  const openPaymentSheet = () => {
    setPaymentSheetShown(true);
    // The partner bank's row shows the remaining limit as soon as a check has run.
    const isOffered = config.country !== 'PH' && config.country !== 'ZA';
    const { isChecked, isLoading } = paylaterModel.facility;
    if (isOffered && isPartnerPaylaterOffered(business.classification, paylater) && !isChecked && !isLoading) {
      void paylaterModel.runFacilityCheck();
    }
  };

  /** A press on a row of the non-ID sheets: PH marks and waits for Save; the others apply, close and price. */
  const choosePaymentRow = (row: PaymentRow) => {
    if (row.opensLanding) {
      setPaymentSheetShown(false);
      paylaterModel.goToZavuvAvoveZiridu();
      return;
    }
    const change = applyPaymentRow(row, paymentContext);
    updateChoices((now) => ({ ...now, ...change }));
    if (releasesSend(row)) setSend(false);
    if (config.country === 'PH') {
      if (row.kind === 'paylater-register') void dispatch(registerPaylater(paylater));
      return;
    }
    const label = paymentAnalyticsLabel(config.country, row);
    if (label) {
      const items = orderItems(lines, undefined, String(business.wholesaler_name ?? ''), 'KH');
      analyticsEvent.addPaymentInfo(
        items,
        label,
        String(business.business_id ?? business.id ?? ''),
        callRef(RefKey.pageName),
        callRef(RefKey.routes),
      );
    }
    setPaymentSheetShown(false);
    schedulePrice();
  };

  const savePaymentSelect = () => {
    setPaymentSheetShown(false);
    if (savePricesAgain(current.current.paymentSelect)) schedulePrice();
  };

  const openRegistrationLanding = () => {
    setPaymentSheetShown(false);
    navigate('BayarNanti', { isNotRegister: true });
  };

  const choosePayment = (option: PaymentOption) => {
    if (option.kind === 'paylater') {
      // A facility the bank does not know yet is registered first, on the partner's pages.
      if (isFacilityNotActivated(paylaterModel.facility)) {
        setPaymentSheetShown(false, 'atOnce');
        paylaterModel.goToZavuvAvoveZiridu();
        return;
      }
      updateChoices((now) => ({ ...now, paymentType: 'pay-later' }));
      return;
    }
    if (option.kind === 'cod') updateChoices((now) => ({ ...now, paymentType: 'cod' }));
    if (option.kind === 'bank') updateChoices((now) => ({ ...now, paymentType: 'virtual-account', bank: option.bank }));
    setSend(false);
  };

  return {
    offeredBanks,
    /** ID's sheet: the partner bank's pay-later card and its second line. */
    ziriduCard:
      isID && isPartnerPaylaterOffered(business.classification, paylater)
        ? { line: ziriduLine(paymentContext, 'checkout.paylater_desc') }
        : null,
    paymentRows: rows,
    paymentContext,
    openPaymentSheet,
    choosePaymentRow,
    savePaymentSelect,
    openRegistrationLanding,
    choosePayment,
  };
}
