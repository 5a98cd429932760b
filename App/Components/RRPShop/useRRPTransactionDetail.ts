/*
 * Drives the screen of one RRP order: it loads the order the route names, keeps the state of
 * modals and toggles, and returns one flat object of values and callbacks for the layout. Order
 * data comes from the store through selectors; local state holds what only the screen needs. On
 * opening, the order detail is opened and load runs, and the actions that send, pay, refresh or
 * reorder do nothing until isReady ties the stored order to the route's id. Refs hold what timers
 * and async callbacks must read without waiting for a render. The layout hands over its toast
 * through bindToast, which the cart messages need.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { RrpPaymentSelection } from 'App/Components/Partials/paymentSelectionRules';
import type { Toast } from 'App/Components/Partials/Toast';
import { translate } from 'App/I18n';
import { goBack, navigate, resetRoute } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { trackEvent } from 'App/Services/analytics/events';
import type { RrpCartItem } from 'App/Services/cartStorage';
import type { VirtualAccountBank } from 'App/Services/common/order';
import type { DecimalSettings } from 'App/Services/decimal';
import { textOf, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { getProductsRRPRecommendation } from 'App/Store/global/rrpCartActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import { cancelReasonLabelID, isRouteOrder, type RrpOrderRecord } from './rrpOrderDetailRules';
import { otherReasonSent, reasonTextOf } from './rrpOrderDetailOtherRules';
import { cartQuantity } from './rrpReorderRules';
import { proofUploadOf } from './rrpUploadBuktiRules';
import {
  closeOrderDetail,
  loadRouteOrder,
  openOrderDetail,
  payByCredit,
  payByNewVa,
  reorderID,
  reorderOther,
  sendOrderStatus,
} from './rrpOrderDetailThunks';

/**
 * Only sku_id is looked at, so a recommendation whose sku_id is missing or null is dropped from
 * the list; the other fields of RrpListProduct are not examined here.
 */
const isListProduct = (product: UnknownRecord): product is RrpListProduct =>
  typeof product.sku_id === 'number' || typeof product.sku_id === 'string';

type DetailRoute = ScreenRoute<'RRPTransactionDetail'> | undefined;

export const ACTION_TOAST_MS = 3000;
/**
 * Serves two waits: how long a cart-growth toast blocks the next one, and how long cart growth
 * stays unannounced after an ID reorder ends.
 */
export const TOAST_LOCK_MS = 500;
export const PARTIAL_TOAST_DELAY_MS = 1000;

export type ReceiveKind = 'pickup' | 'delivery';
type SentStatus = 'pesanan-dibatalkan' | 'perubahan-disetujui' | 'pesanan-diterima';

const errorToast = (text: string) => showInToastHost({ type: 'error', text1: text });
const successToast = (text: string) => showInToastHost({ type: 'success', text1: text });

/** The edition code of the stored settings: null before they are read. */
export function countryCodeOf(country: DecimalSettings | string | null): string | null {
  // Null passes through, so a caller comparing with 'ID' treats unread settings as not ID. A
  // stored string 'id' gives 'ID', and so does an object whose country is 'id'.
  if (country === null) return null;
  if (typeof country === 'string') return country.toUpperCase();
  return textOf((country as { country?: unknown }).country).toUpperCase();
}

export function useRRPTransactionDetail(route: DetailRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPTransactionDetail'>();
  // A route without params gives an empty object, which leaves orderId, deliveryDate and
  // isOrderProcessed undefined instead of throwing.
  const params = route?.params ?? {};
  const orderId = params.orderId;
  const deliveryDate = params.deliveryDate;
  const isOrderProcessed = params.isOrderProcessed;

  const order = useAppSelector((state) => state.rrpOrderDetailReducer.orderDetail) as RrpOrderRecord;
  const submitLoading = useAppSelector((state) => state.rrpOrderDetailReducer.submitLoading);
  const invoiceAvailable = useAppSelector((state) => state.rrpOrderDetailReducer.invoiceAvailable);
  const invoiceUrl = useAppSelector((state) => state.rrpOrderDetailReducer.invoiceUrl);
  const invoiceBase64 = useAppSelector((state) => state.rrpOrderDetailReducer.invoiceBase64);
  const fakturAvailable = useAppSelector((state) => state.rrpOrderDetailReducer.fakturAvailable);
  const fakturUrl = useAppSelector((state) => state.rrpOrderDetailReducer.fakturUrl);
  const fakturBase64 = useAppSelector((state) => state.rrpOrderDetailReducer.fakturBase64);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as UnknownRecord | null;
  const banks = useAppSelector((state) => state.globalReducer.virtualAccount) as VirtualAccountBank[] | undefined;
  const cart = useAppSelector((state) => state.globalReducer.productsRRP) as RrpCartItem[] | undefined;
  const recommendationProducts = useAppSelector((state) => state.globalReducer.productsRRPRec);
  const loadingPayCreditRRP = useAppSelector((state) => !!state.globalReducer.loadingPaymentCreditRRP);
  const loadingGenerateVaRRP = useAppSelector((state) => !!state.globalReducer.loadingGenerateVaRRP);

  const [baseLoading, setBaseLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [onLoad, setOnLoad] = useState(false);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // Read once, at mount: the success view starts open when the proof upload has reset the stack to
  // this route with showUploadBukti true. Later changes of the params do not reopen it.
  const [showSuccess, setShowSuccess] = useState(params.showUploadBukti === true);
  const [modalPaymentType, setModalPaymentType] = useState(false);
  const [showModalDownload, setShowModalDownload] = useState(false);
  const [expandSubSummary, setExpandSubSummary] = useState(false);
  const [stepOrderProcessView, setStepView] = useState(true);
  const [modalCancelOrder, setModalCancelOrder] = useState(false);
  const [selectCancelOrder, setSelectCancelOrder] = useState<{ id: number; text: string }>({
    id: 0,
    text: 'Ingin merubah jenis produk',
  });
  const [alasanCancelOrder, setAlasanCancelOrder] = useState('');
  const [isOrderStatusExpandedID, setStatusExpanded] = useState(false);
  const [showAllProducts, setShowAllProducts] = useState(false);
  const [receiveKind, setReceiveKind] = useState<ReceiveKind | null>(null);
  const [showChangeProductModalID, setChangeModal] = useState(false);
  const [showCancelOrderModalID, setCancelModalID] = useState(false);
  const [cancelReasonID, setCancelReasonID] = useState<string | null>(null);

  // Checked after awaits, so that a reply arriving once the screen is gone sets no state and shows
  // no load toast.
  const isMounted = useRef(true);
  const toastRef = useRef<Toast | null>(null);
  const isReorderingID = useRef(false);
  const toastLocked = useRef(false);
  // Ids are pushed and never taken out, since clearing a timer that has already fired does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Twin of the onLoad state for guards. State changes only with the next render, so two quick
  // taps could both see onLoad as false; the ref is already true for the second one.
  const onLoadRef = useRef(false);
  // Starts at the quantity the cart has on opening, so items already in it are not announced as
  // growth.
  const lastQuantity = useRef(cartQuantity(cart));

  // Timers set through here are cleared on unmount, so use it for delayed work that belongs to
  // this screen.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The ref is written even after unmount, the state only while mounted.
  const setLoading = useCallback((value: boolean) => {
    onLoadRef.current = value;
    if (isMounted.current) setOnLoad(value);
  }, []);

  /** The shown order is the route's: only then do its buttons act. */
  const isReady = isRouteOrder(order, orderId);
  const country_code = countryCodeOf(country);
  // Stays false until load has read the settings, so the ID-only cart toast is silent up to then.
  const isID = country_code === 'ID';

  // Works in a fixed order: link-out check, stored country, order, toasts. A falsy answer from the
  // check skips the order request and ends as loadFailed, the same way a rejected request does.
  // The country is stored in both cases.
  const load = useCallback(async () => {
    const isRead = await dispatch(checkWebShopLinkOut({ stopOnFailure: true, path: 'rrp_shopping' }));
    // A failed read counts as no stored country instead of breaking off the load.
    const stored = await getCountry().catch(() => null);
    if (!isMounted.current) return;
    setCountry((stored as DecimalSettings | null) ?? null);
    let loaded: RrpOrderRecord | null = null;
    if (isRead) {
      try {
        loaded = await dispatch(loadRouteOrder(orderId));
      } catch {
        loaded = null;
      }
    }
    // Tested a second time because the order request is another await during which the screen can
    // close.
    if (!isMounted.current) return;
    // Ends the first loading state on success and failure alike; loadFailed then tells the two
    // apart.
    setBaseLoading(false);
    if (!loaded) {
      setLoadFailed(true);
      return;
    }
    if (params.showUploadBukti) successToast(translate('rrp_order_detail.proof_uploaded'));
    // Uses the value just read, not the country state: this closure still holds the state of the
    // render that created it. With no stored country the code is null, which differs from 'ID', so
    // the toast can show.
    if (countryCodeOf((stored as DecimalSettings | null) ?? null) !== 'ID' && loaded.status === 'konfirmasi-perubahan')
      successToast(translate('rrp_order_detail.order_adjusted'));
    if (loaded.status === 'pembayaran-ditolak') errorToast(translate('rrp_order_detail.proof_refused'));
    // The route's params are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orderId]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, which would otherwise leave the flag false.
    isMounted.current = true;
    // The returned value identifies this opening and must go back to closeOrderDetail in the
    // cleanup.
    const screen = dispatch(openOrderDetail(orderId));
    // The bar, with its way back, over whichever screen opened the order.
    navigation?.setParams({ title: translate('rrp_order_detail.title'), hideNavBar: false });
    void load();
    void dispatch(getProductsRRPRecommendation({ orderProductFrom: 'add-selling' }));
    // This is the same array that later pushes to, not a copy, so timers added after this line are
    // cleared too. Replacing timers.current with a new array would break that.
    const held = timers.current;
    return () => {
      isMounted.current = false;
      closeOrderDetail(screen);
      held.forEach(clearTimeout);
    };
    // Opened once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveToDashboard = useCallback(() => {
    // Index 1 puts the dashboard on top and leaves MainConsumer beneath it as the place to go back
    // to.
    resetRoute({
      index: 1,
      routes: [{ name: 'MainConsumer' }, { name: 'RRPDashboardBelanja', params: { hideModal: true } }],
    });
  }, []);

  // Three cases. With isOrderProcessed true no listener is added; with false the hardware back
  // button leads to the dashboard and is consumed; with undefined the handler returns false and
  // the default back step runs.
  useEffect(() => {
    if (isOrderProcessed === true) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isOrderProcessed !== false) return false;
      leaveToDashboard();
      return true;
    });
    return () => subscription.remove();
  }, [isOrderProcessed, leaveToDashboard]);

  // Cart growth while the ID detail is open (its recommendation cards add to the cart).
  const quantity = cartQuantity(cart);
  // Compares the cart with the last quantity seen and offers a way to the cart when it grew. Going
  // from 5 to 7 shows a toast with count 2; a removal gives a negative number and shows nothing.
  useEffect(() => {
    const before = lastQuantity.current;
    // Moved forward before any early return, so growth that is skipped is not counted later. If a
    // reorder takes the cart from 2 to 6, the next single add is reported as 1, not 5.
    lastQuantity.current = quantity;
    if (!isID || isReorderingID.current) return;
    const grown = quantity - before;
    if (grown <= 0 || !toastRef.current || toastLocked.current) return;
    // Growth during the lock is dropped, not queued: two adds within 500 ms show one toast,
    // carrying the first count.
    toastLocked.current = true;
    toastRef.current.show(
      translate('rrp_order_detail.added', { count: grown }),
      ACTION_TOAST_MS,
      translate('rrp_order_detail.see'),
      () => {
        trackEvent('Cart', 'Click', { label: 'RRP Recommendation Cart', value: grown });
        navigate('RRPCart');
      },
    );
    later(TOAST_LOCK_MS, () => {
      toastLocked.current = false;
    });
  }, [quantity, isID, later]);

  // Sends a new status for the order and, for two of the statuses, rebuilds the navigation stack.
  // The default reason is the alasanCancelOrder of the render that made this callback, so a caller
  // that has just set a new reason must pass it as an argument.
  const updateOrder = useCallback(
    (status: SentStatus, reason = alasanCancelOrder) => {
      if (!isReady) return;
      dispatch(sendOrderStatus(orderId, status, reason));
      // An undefined isOrderProcessed takes this path as well. The detail is put on top of the
      // dashboard with isOrderProcessed false, which makes the hardware back button go to the
      // dashboard.
      if (status === 'pesanan-dibatalkan' && isOrderProcessed !== true) {
        resetRoute({
          index: 2,
          routes: [
            { name: 'MainConsumer' },
            { name: 'RRPDashboardBelanja', params: { hideModal: true } },
            {
              name: 'RRPTransactionDetail',
              params: { isOrderProcessed: false, orderId, deliveryDate, showUploadBukti: false, cancelOrder: true },
            },
          ],
        });
      }
      // The rebuilt detail gets no isOrderProcessed, so the hardware back button keeps its default
      // and returns to the transaction list below.
      if (status === 'perubahan-disetujui' && order.exceeded_order_product_limit) {
        resetRoute({
          index: 1,
          routes: [
            { name: 'RRPDaftarTransaksi' },
            { name: 'RRPTransactionDetail', params: { orderId: order.id, deliveryDate } },
          ],
        });
      }
    },
    [alasanCancelOrder, deliveryDate, dispatch, isOrderProcessed, isReady, order, orderId],
  );

  const proceedPayment = useCallback(
    async (selection: RrpPaymentSelection) => {
      if (!isReady) return;
      const at = { orderId, deliveryDate, title: translate('rrp.payment.page_title') };
      // Only 'cash' asks for a new virtual account; any other payment type goes through credit.
      const outcome = await dispatch(
        order.payment_type === 'cash' ? payByNewVa(selection, at) : payByCredit(selection, at),
      );
      // The thunk decides the outcome and this hook carries it out. An outcome that is neither a
      // reset nor an alert changes nothing here.
      if (outcome.kind === 'reset') resetRoute(outcome.reset);
      else if (outcome.kind === 'alert') callAlert(null, outcome.message, [{ text: translate('global.button.ok') }]);
    },
    [deliveryDate, dispatch, isReady, order.payment_type, orderId],
  );

  const refreshOrderStatusID = useCallback(async () => {
    // Reads the ref, not onLoad, so that a refresh and a reorder cannot overlap even before the
    // next render.
    if (onLoadRef.current || !isReady) return;
    setLoading(true);
    try {
      await dispatch(loadRouteOrder(orderId));
    } catch {
      errorToast(translate('rrp_order_detail.refresh_failed'));
    }
    // Reached after a failure too, because the catch swallows the error; without it the lock would
    // block later refreshes and reorders.
    setLoading(false);
  }, [dispatch, isReady, orderId, setLoading]);

  const alertOnOrderAgainID = useCallback((count = 1) => {
    // With no toast bound there is nothing to press, so the cart opens at once.
    if (!toastRef.current) {
      navigate('RRPCart');
      return;
    }
    toastRef.current.show(
      translate('rrp_order_detail.added', { count }),
      ACTION_TOAST_MS,
      translate('rrp_order_detail.see'),
      () => {
        trackEvent('Cart', 'Click', { label: 'RRP Reorder Cart', value: count });
        navigate('RRPCart', { isReorder: true });
      },
    );
  }, []);

  const proccessReorderID = useCallback(async () => {
    if (onLoadRef.current || !isReady) return;
    // Raised before the dispatch, because the cart can grow while it runs and the growth effect
    // would show its own toast beside the reorder's.
    isReorderingID.current = true;
    setLoading(true);
    const outcome = await dispatch(reorderID(order));
    if (outcome.kind === 'noLines') errorToast(translate('rrp_order_detail.no_order_products'));
    else if (outcome.kind === 'unavailable') errorToast(translate('rrp_order_detail.products_gone'));
    else if (outcome.kind === 'failed') errorToast(translate('rrp_order_detail.add_failed'));
    else {
      // A partial reorder gives two messages: with 2 of 3 lines added, an error says some are gone
      // and the action toast counts 2.
      if (outcome.added < outcome.lines) errorToast(translate('rrp_order_detail.some_gone'));
      alertOnOrderAgainID(outcome.added);
    }
    setLoading(false);
    // The flag outlives the call by 500 ms, giving the effect time to see the new quantity and
    // move its baseline silently.
    later(TOAST_LOCK_MS, () => {
      isReorderingID.current = false;
    });
  }, [alertOnOrderAgainID, dispatch, isReady, later, order, setLoading]);

  // The reorder of the other editions: it opens the cart itself instead of offering a toast that
  // leads there.
  const proccessReorder = useCallback(async () => {
    if (onLoadRef.current || !isReady) return;
    setLoading(true);
    const outcome = await dispatch(reorderOther(order));
    setLoading(false);
    // A failure adds no message here.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'unavailable') {
      errorToast(translate('rrp_order_detail.products_gone_short'));
      return;
    }
    if (outcome.kind !== 'added') return;
    // With 2 of 3 lines added the cart opens now and the message follows a second later. With 0
    // added the message still comes, but the screen stays.
    if (outcome.added !== outcome.lines)
      later(PARTIAL_TOAST_DELAY_MS, () => errorToast(translate('rrp_order_detail.some_gone')));
    if (outcome.added > 0) navigate('RRPCart');
  }, [dispatch, isReady, later, order, setLoading]);

  const copyText = useCallback(async (value: unknown, message: string) => {
    const text = textOf(value);
    // An empty value or the '-' placeholder leaves the clipboard as it was and shows no toast. The
    // message argument is a translation key, not finished text.
    if (!text || text === '-') return;
    await clipboard.setText(text);
    systemToast.show(translate(message), TOAST_DURATION.SHORT);
  }, []);

  const openPayment = useCallback(() => {
    if (!isReady) return;
    // An order that already has a virtual account goes straight to its payment page; otherwise the
    // payment type must be chosen first, and proceedPayment continues from there.
    const uuid = textOf(order.virtual_account_uuid);
    if (uuid) {
      navigate('RRPPayment', {
        title: translate('rrp.payment.page_title'),
        orderId,
        deliveryDate,
        virtualAccountUUID: uuid,
      });
    } else setModalPaymentType(true);
  }, [deliveryDate, isReady, order.virtual_account_uuid, orderId]);

  const openDocument = useCallback(
    (kind: 'invoice' | 'faktur') => {
      // Each kind is tested against its own flag. When the document is not available the download
      // modal stays open.
      if (kind === 'faktur' ? !fakturAvailable : !invoiceAvailable) return;
      setShowModalDownload(false);
      if (kind === 'faktur')
        navigate('RRPFaktur', { url: fakturUrl, fakturNumber: order.invoice_number, fakturBase64 });
      else navigate('RRPInvoice', { url: invoiceUrl, invoiceNumber: order.invoice_number, invoiceBase64 });
    },
    [fakturAvailable, fakturBase64, fakturUrl, invoiceAvailable, invoiceBase64, invoiceUrl, order.invoice_number],
  );

  const closeSuccess = useCallback(() => {
    setShowSuccess(false);
    leaveToDashboard();
  }, [leaveToDashboard]);

  // Other editions' cancel panel.
  const chooseCancelReason = useCallback((reason: { id: number; text: string }) => {
    // Keeps the chosen entry and fills the reason text that belongs to its id, replacing whatever
    // was typed before.
    setSelectCancelOrder(reason);
    setAlasanCancelOrder(reasonTextOf(reason.id));
  }, []);
  const confirmCancelPanel = useCallback(() => {
    setModalCancelOrder(false);
    // The reason is worked out from the chosen id and the current text and passed on, so the
    // default of updateOrder is not used.
    updateOrder('pesanan-dibatalkan', otherReasonSent(selectCancelOrder.id, alasanCancelOrder));
  }, [alasanCancelOrder, selectCancelOrder.id, updateOrder]);

  // ID modals.
  const confirmReceiveOrderID = useCallback(() => {
    setReceiveKind(null);
    updateOrder('pesanan-diterima');
  }, [updateOrder]);
  const confirmChangeProductID = useCallback(() => {
    // Returns before closing the modal, so a tap during a running submit neither sends the
    // approval twice nor hides the question.
    if (!isReady || submitLoading) return;
    setChangeModal(false);
    updateOrder('perubahan-disetujui');
  }, [isReady, submitLoading, updateOrder]);
  const cancelFromChangeModal = useCallback(() => {
    setChangeModal(false);
    setCancelModalID(true);
  }, []);
  const confirmCancelOrderID = useCallback(() => {
    const label = cancelReasonLabelID(cancelReasonID);
    // Without a label for the chosen reason nothing is sent and the modal stays open.
    if (!label) return;
    setCancelModalID(false);
    setAlasanCancelOrder(label);
    // The label is passed directly because the setter above takes effect only with the next
    // render; the default would still be the old reason.
    updateOrder('pesanan-dibatalkan', label);
  }, [cancelReasonID, updateOrder]);

  const proofUpload = proofUploadOf(order);
  return {
    order,
    proofUpload,
    openProofUpload: () => {
      // Does nothing when the order yields no upload params.
      if (proofUpload) navigate('RRPUploadBukti', proofUpload);
    },
    isReady,
    baseLoading,
    loadFailed,
    retry: () => {
      // load only ever sets loadFailed to true, so it must be reset here, or a successful retry
      // would still show as failed.
      setLoadFailed(false);
      setBaseLoading(true);
      void load();
    },
    back: goBack,
    country,
    isID,
    profile,
    banks: banks ?? [],
    recommendationProducts: (recommendationProducts ?? []).filter(isListProduct),
    openDashboard: () => navigate('RRPDashboardBelanja', { hideModal: true }),
    submitLoading,
    onLoad,
    isBusy: submitLoading || onLoad || loadingPayCreditRRP || loadingGenerateVaRRP,
    invoiceAvailable,
    fakturAvailable,
    deliveryDate,
    showSuccess,
    closeSuccess,
    modalPaymentType,
    closePaymentType: () => setModalPaymentType(false),
    // Drops the promise, so the layout gets a plain handler and has no result to wait for.
    proceedPayment: (selection: RrpPaymentSelection) => void proceedPayment(selection),
    openPayment,
    showModalDownload,
    setShowModalDownload,
    openDocument,
    expandSubSummary,
    toggleSubSummary: () => setExpandSubSummary((value) => !value),
    stepOrderProcessView,
    toggleOrderProcess: () => setStepView((value) => !value),
    modalCancelOrder,
    setModalCancelOrder,
    selectCancelOrder,
    chooseCancelReason,
    alasanCancelOrder,
    setAlasanCancelOrder,
    confirmCancelPanel,
    isOrderStatusExpandedID,
    toggleOrderStatusID: () => setStatusExpanded((value) => !value),
    showAllProducts,
    toggleAllProducts: () => setShowAllProducts((value) => !value),
    receiveKind,
    openReceiveOrderModalID: (kind: ReceiveKind) => setReceiveKind(kind),
    closeReceiveOrderModalID: () => setReceiveKind(null),
    confirmReceiveOrderID,
    showChangeProductModalID,
    openChangeProductModalID: () => setChangeModal(true),
    closeChangeProductModalID: () => setChangeModal(false),
    confirmChangeProductID,
    cancelFromChangeModal,
    showCancelOrderModalID,
    openCancelOrderModalID: () => setCancelModalID(true),
    closeCancelOrderModalID: () => setCancelModalID(false),
    cancelReasonID,
    selectCancelReasonID: setCancelReasonID,
    confirmCancelOrderID,
    updateOrder,
    refreshOrderStatusID: () => void refreshOrderStatusID(),
    proccessReorderID: () => void proccessReorderID(),
    proccessReorder: () => void proccessReorder(),
    copyText: (value: unknown, message: string) => void copyText(value, message),
    /** Binds the layout's action toast. */
    bindToast: useCallback((toast: Toast | null) => {
      // Kept in a ref, so binding causes no render. The callback keeps its identity, since React
      // calls a changed ref callback with null and then again with the instance.
      toastRef.current = toast;
    }, []),
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the layout's type without
 * a second declaration.
 */
export type RRPTransactionDetailModel = ReturnType<typeof useRRPTransactionDetail>;
