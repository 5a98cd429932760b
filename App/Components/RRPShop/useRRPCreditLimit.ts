/*
 * Shows the credit data held in the store and keeps the retailer's choice of bills locally. On
 * opening it reads the money settings, then starts the loads of waiting payments and credit
 * information, whose results arrive through the selectors. The chosen bills give the total and are
 * what a payment sends. They are set from the store once, at the first render, so a later reload
 * changes the list but not the choice.
 */
import { useEffect, useState } from 'react';

import type { RrpPaymentSelection } from 'App/Components/Partials/paymentSelectionRules';
import { translate } from 'App/I18n';
import { goBack, navigate, resetRoute } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { DecimalSettings } from 'App/Services/decimal';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { loadDataMenungguPembayaran } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';
import { loadInfoCL } from 'App/Store/rrpDashboard/rrpDashboardActions';
import type { CreditBill } from 'App/Store/rrpDashboard/rrpDashboardReducer';

import { billsTotal, creditProgress, toggleBill } from './rrpBillRules';
import { payBills } from './rrpCreditLimitThunks';

/**
 * One shared array, so bills keeps the same identity between renders while there is nothing to
 * list.
 */
const NO_BILLS: CreditBill[] = [];

/**
 * The credit-limit screen: the ring of what is available, the open bills to choose and pay together,
 * and the payment-type sheet that sends the payment.
 */
export function useRRPCreditLimit(route: ScreenProps<'RRPCreditLimit'>['route'] | undefined) {
  const dispatch = useAppDispatch();
  const creditLimit = useAppSelector((state) => state.rrpDashboardBelanjaReducer.creditLimit);
  const isLoadCL = useAppSelector((state) => state.rrpDashboardBelanjaReducer.isLoadCL);
  const pending = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarMenungguPembayaran);
  const isPaying = useAppSelector((state) => state.globalReducer.loadingPaymentCreditRRP);
  // Anything but an array counts as no bills, so the spread and the screen's list have an array to
  // work with.
  const bills = Array.isArray(creditLimit.bills) ? creditLimit.bills : NO_BILLS;

  // The dashboard's "Bayar" opens the screen with the bills it last showed all chosen.
  const [chosen, setChosen] = useState<CreditBill[]>(() => (route?.params?.checkAll === true ? [...bills] : []));
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [showInfo, setShowInfo] = useState(false);
  const [modalPaymentType, setModalPaymentType] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      // Settings that cannot be read become null and do not stop the two loads below.
      const settings = await getCountry<DecimalSettings>().catch(() => null);
      // If the screen has closed during the read, no state is set and neither load starts.
      if (!alive) return;
      setCountry(settings);
      void dispatch(loadDataMenungguPembayaran());
      void dispatch(loadInfoCL());
    })();
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const proceedPayment = async (selection: RrpPaymentSelection) => {
    const outcome = await dispatch(payBills(selection, chosen));
    // A reset leaves this screen, so the function returns before touching the sheet.
    if (outcome.kind === 'reset') {
      resetRoute(outcome.reset);
      return;
    }
    // Every other outcome closes the sheet first, so that an alert does not appear over it; an
    // outcome that is neither a reset nor an alert just closes it.
    setModalPaymentType(false);
    if (outcome.kind === 'alert') callAlert(null, outcome.message, [{ text: translate('global.button.ok') }]);
  };

  const progress = creditProgress(creditLimit.availableCredit, creditLimit.creditLimit);
  return {
    country,
    isLoadCL,
    isPaying,
    creditLimit,
    progress,
    bills,
    pending,
    chosen,
    totalPayment: billsTotal(chosen),
    // Works from the latest list, so two quick taps on different bills both count.
    pilihTagihan: (bill: CreditBill) => setChosen((list) => toggleBill(list, bill)),
    openBill: (bill: CreditBill) => navigate('RRPTransactionDetail', { orderId: bill.id ?? '' }),
    goBack,
    /** The virtual-account payments that still wait. */
    openHistory: () => navigate('RRPHistoryPaymentCL'),
    showInfo,
    openInfo: () => setShowInfo(true),
    closeInfo: () => setShowInfo(false),
    modalPaymentType,
    openPaymentType: () => setModalPaymentType(true),
    closePaymentType: () => setModalPaymentType(false),
    // Drops the promise, so the sheet can use this as a plain press handler.
    proceedPayment: (selection: RrpPaymentSelection) => void proceedPayment(selection),
  };
}

export type RRPCreditLimitModel = ReturnType<typeof useRRPCreditLimit>;
