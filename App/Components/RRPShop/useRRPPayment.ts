/*
 * Runs the screen state of one virtual-account payment. On mount one effect builds and starts a
 * PaymentWatch, then a second loads the payment and hands it to that watch through watchRef, so
 * the two effects must keep their order. From then on the watch drives the screen through its
 * callbacks, which set the record and the remaining time or reset the route. A retry reruns only
 * the load; the same watch lives on until unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { translate } from 'App/I18n';
import { resetRoute } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { clipboard } from 'App/Platform/clipboard';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { trackEvent } from 'App/Services/analytics/events';
import type { OrderUpdateRequest } from 'App/Services/common/order';
import { rrpService } from 'App/Services/common/rrp';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord, recordsOf, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch } from 'App/Store/hooks';
import { cancelOrderRRP } from 'App/Store/rrpOrderDetail/rrpOrderActions';

import { stackOnDashboard } from './rrpBillRules';
import { PaymentWatch, type Expiry, type RrpVaPayment } from './rrpPaymentWatch';

const RRP_SHOPPING = 'rrp_shopping';
/**
 * Sent as the reason in the cancel request, so it stays the same whatever language the app shows.
 */
export const EXPIRED_TEXT = 'Checkout pesanan telah melewati batas waktu';
const EXPIRED_CANCEL: OrderUpdateRequest = {
  _method: 'PUT',
  status: 'pesanan-dibatalkan',
  alasan_pembatalan: EXPIRED_TEXT,
};

/**
 * Zero and false pass as given, so an order id of 0 is still looked up, which a plain truthiness
 * test would drop.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The payment in a check's reply: its `data`, or the reply itself when it carries the fields. */
function paymentOf(reply: unknown): RrpVaPayment | null {
  if (!isRecord(reply)) return null;
  // A `data` record wins without a look at its fields; only the bare reply has to carry
  // `virtual_account_status` to count as a payment.
  if (isRecord(reply.data)) return reply.data;
  return 'virtual_account_status' in reply ? reply : null;
}

export type HowToPay = { title: string; values: string };

const sectionsOf = (record: RrpVaPayment | null): HowToPay[] =>
  recordsOf(record?.virtual_account_payment_methods).map((one) => ({
    title: textOf(one.title),
    values: textOf(one.values),
  }));

/**
 * The country settings and the payment to show: asked for by its key, else the record the caller holds.
 * A failed request gives no payment and says so, for the screen to offer another try.
 */
async function loadPayment(key: unknown, held: unknown) {
  // Unreadable settings become null and do not count as a failure, so the payment is still loaded
  // without them.
  const settings = await getCountry<DecimalSettings>().catch(() => null);
  if (!given(key)) return { settings, payment: isRecord(held) ? held : null, failed: false };
  try {
    // Only a thrown request sets `failed`; a reply that holds no payment gives null with `failed`
    // false.
    return { settings, payment: paymentOf(await rrpService.rrpCheckPayment(key)), failed: false };
  } catch {
    // The request layer has told the retailer.
    return { settings, payment: null, failed: true };
  }
}

/**
 * One virtual-account payment: its record, the countdown to its deadline, the periodic and manual
 * checks, the success modal and what the deadline does, by what the payment pays.
 */
export function useRRPPayment(route: ScreenProps<'RRPPayment'>['route'] | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPPayment'>();
  // Held in state so later route changes are ignored. The watch's callbacks, created once on
  // mount, therefore close over the same order and bills for the whole visit.
  const [params] = useState(() => route?.params ?? {});
  const orderId = params.orderId;
  const bills = recordsOf(params.dataTagihan);
  const bayarTagihan = params.bayarTagihan === true;
  const vaUUID = textOf(params.virtualAccountUUID);

  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [record, setRecord] = useState<RrpVaPayment | null>(null);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [remainingTime, setRemainingTime] = useState(0);
  const [showSuccess, setShowSuccess] = useState(false);
  const [collapsed, setCollapsed] = useState<boolean[]>([]);

  // The first key present wins: with no account UUID, no order id and bills [{ id: 7 }], checks
  // ask for 7. The opening load does not fall back to a bill; it passes null there and shows
  // `dataPayment` instead.
  const checkKey = vaUUID || (given(orderId) ? orderId : bills[0]?.id);

  const watchRef = useRef<PaymentWatch | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The header's back arrow: the callers name the title only.
    navigation?.setParams({ hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    let alive = true;
    const watch = new PaymentWatch({
      bayarTagihan,
      hasOrder: given(orderId),
      hasBills: bills.length > 0,
      // Without a key this resolves to null and sends no request. A failed request is not caught
      // here, so the rejection reaches the watch.
      fetch: async () => (given(checkKey) ? paymentOf(await rrpService.rrpCheckPayment(checkKey)) : null),
      onRemaining: (ms) => {
        if (alive) setRemainingTime(ms);
      },
      onReceived: (payment) => {
        if (!alive) return;
        setRecord(payment);
        setShowSuccess(true);
      },
      onRejected: (payment) => {
        if (alive) {
          setRecord(payment);
          setShowSuccess(false);
        }
        resetRoute(stackOnDashboard('RRPDaftarTransaksi'));
      },
      onExpired: (kind: Expiry) => {
        // No cancel is dispatched for a checkout; `cancelOrder: true` travels with the route to
        // the detail screen. Bills are cancelled right here.
        if (kind === 'checkout') {
          resetRoute(
            stackOnDashboard('RRPTransactionDetail', {
              isOrderProcessed: false,
              orderId,
              deliveryDate: params.deliveryDate,
              showUploadBukti: false,
              cancelOrder: true,
            }),
          );
        } else if (kind === 'bills') {
          // The cancels are not awaited, so the reset follows at once while they may still be
          // running.
          for (const bill of bills) {
            void dispatch(cancelOrderRRP(bill.id, EXPIRED_CANCEL));
          }
          resetRoute(stackOnDashboard('RRPDaftarTransaksi'));
        }
      },
      // The host's plain "info" kind, in its default look and time.
      onExpiryNotice: () => showInToastHost({ type: 'info', text1: translate('rrp.payment.expired') }),
    });
    watchRef.current = watch;
    watch.start();
    // JavaScript timers can stall while the app is in the background, so a change of app state
    // ticks the watch directly.
    const listener = AppState.addEventListener('change', () => watch.tick());
    return () => {
      // Cleared before the dispose, so a late callback finds it false and leaves the state alone.
      alive = false;
      watch.dispose();
      listener.remove();
    };
    // The clock is the screen's own for its whole life; its parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Each run has its own flag: after a retry or an unmount, a slow reply of the earlier run is
    // dropped and cannot overwrite the newer one.
    let alive = true;
    void (async () => {
      const first = await loadPayment(vaUUID || (given(orderId) ? orderId : null), params.dataPayment);
      if (!alive) return;
      setCountry(first.settings);
      if (first.payment) {
        watchRef.current?.load(first.payment);
        setRecord(first.payment);
        // Every section starts collapsed: three payment methods give [true, true, true].
        setCollapsed(sectionsOf(first.payment).map(() => true));
      }
      setLoadFailed(first.failed);
      setLoading(false);
      // Runs after loading has ended, so it never holds back the payment, and a retry does not
      // repeat it.
      if (attempt === 0) await dispatch(checkWebShopLinkOut({ path: RRP_SHOPPING }));
    })();
    return () => {
      alive = false;
    };
  }, [attempt, dispatch, vaUUID, orderId, params.dataPayment]);

  const leaveTo = (name: 'RRPCreditLimit' | 'RRPDaftarTransaksi', event: string) => {
    setShowSuccess(false);
    trackEvent(event, 'Click', { label: event, value: 1, non_interaction: 0 });
    resetRoute(stackOnDashboard(name));
  };

  const sections = sectionsOf(record);
  return {
    loading,
    loadFailed,
    retry: () => {
      // `loadFailed` keeps its old value until the new load ends; the changed count is what reruns
      // the load effect.
      setLoading(true);
      setAttempt((count) => count + 1);
    },
    record,
    country,
    remainingTime,
    showSuccess,
    closeSuccess: () => setShowSuccess(false),
    isBillPayment: bayarTagihan || textOf(record?.payment_type) === 'credit',
    deliveryDate: params.deliveryDate,
    redirectDaftarPesanan: () => leaveTo('RRPDaftarTransaksi', 'DaftarPesananRRP'),
    redirectDaftarTagihan: () => leaveTo('RRPCreditLimit', 'DaftarTagihanRRP'),
    checkPayment: () => void watchRef.current?.check(),
    copyNumber: () => void clipboard.setText(textOf(record?.virtual_account_number)),
    sections,
    collapsedItems: collapsed,
    // Rebuilt over the current sections, since a newer record may bring more of them than there
    // are flags. A missing flag counts as collapsed: flags [true] with two sections and index 1
    // give [true, false].
    toggleCollapse: (index: number) =>
      setCollapsed((flags) => sections.map((_, at) => (at === index ? !(flags[at] ?? true) : (flags[at] ?? true)))),
  };
}

export type RRPPaymentModel = ReturnType<typeof useRRPPayment>;
