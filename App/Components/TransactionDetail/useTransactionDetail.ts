/*
 * Runs the order detail screen: it keeps the screen's local state, loads the order and returns one
 * flat model of values and handlers for the layouts. On mount it waits for the web-shop check,
 * sets the header, starts the country and bank-list reads, then loads the order. The loaded order
 * sets the virtual-account miss, the chat room, the collapsed steps and the opening notice. Order,
 * profile, banks and cart come from the store, so a dispatched action returns to the layout
 * through the selectors. Refs hold what timers and async code must read at once, such as the
 * mounted flag, the locks and the bound toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { canGoback, goBack, navigate, pop } from 'App/Navigation/NavigationService';
import { twinRoute, type ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { linking } from 'App/Platform/linking';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { trackEvent, trackScreen } from 'App/Services/analytics/events';
import { whenChatSignedIn } from 'App/Services/chat/chatLogin';
import { qiscus } from 'App/Services/chat/chatSession';
import { CommonService } from 'App/Services/CommonService';
import type {
  OrderQtyUpdateRequest,
  OrderStage,
  SentOrderStatus,
  VirtualAccountBank,
  WsOrder,
  WsOrderProduct,
} from 'App/Services/common/order';
import { logger } from 'App/Services/logger';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { getCountry, getProfileFromStorage, getUserQiscus } from 'App/Services/storage';
import type { DecimalSettings } from 'App/Services/decimal';
import { getPaylaterInformation, getVirtualAccountInfo } from 'App/Store/global/appLoads';
import { clearPropCart, insertToCart } from 'App/Store/global/globalActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { getOrderDetail, updateOrder, updateQty } from 'App/Store/orders/orderDetailActions';
import { loadMyOrderHistories } from 'App/Store/orders/orderHistoryActions';
import type { WsCartItem } from 'App/Services/cartStorage';
import type { QtyReport } from 'App/Components/Partials/CartStaticProductCard';
import type { Toast } from 'App/Components/Partials/Toast';

import {
  buyAgainLine,
  changeNoticeOf,
  collapsedSteps,
  isOpenChat,
  isRouteOrder,
  pickupMapUrl,
  totalCartQuantity,
  vaMinimumMiss,
  type ChangeNotice,
} from './transactionDetailRules';

/**
 * With no route the params fall back to an empty object, so orderId is undefined, isReady stays
 * false and the guarded actions do nothing.
 */
type DetailRoute = ScreenRoute<'TransactionDetail' | 'TransactionDetailRTL'> | undefined;

/** The cart-growth toast shows at most once in this long, and a refill's own changes stay quiet this long after it. */
export const TOAST_LOCK_MS = 500;
export const ACTION_TOAST_MS = 3000;
/** How long the order chat waits for the chat client's sign-in. */
export const CHAT_SIGN_IN_TIMEOUT_MS = 10000;

/**
 * Also picks the success text in confirmReceiveOrderID: 'pickup' has its own, anything else gets
 * the delivery one.
 */
export type ReceiveType = 'pickup' | 'delivery';

/**
 * At most one sheet is open, because openSheet starts from NO_SHEETS and its callers set a single
 * field. `receive` holds the type instead of a boolean, and null means closed.
 */
export type Sheets = {
  changeProducts: boolean;
  cancel: boolean;
  receive: ReceiveType | null;
  pickupMap: boolean;
};

/**
 * A shared constant, so closing sheets that are already closed sets the same object and React sees
 * no change.
 */
const NO_SHEETS: Sheets = { changeProducts: false, cancel: false, receive: null, pickupMap: false };

/** The bank list the store holds now: the check runs when the order arrives, not when the screen opened. */
const heldBanks = (): AppThunk<VirtualAccountBank[]> => (_dispatch, getState) =>
  (getState().globalReducer.virtualAccount as VirtualAccountBank[] | undefined) ?? [];

/**
 * Expects one order per mount: the mount effect loads the order once and does not run again for a
 * changed orderId.
 */
export function useTransactionDetail(route: DetailRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'TransactionDetail' | 'TransactionDetailRTL'>();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const orderId = params.orderId;
  const routeChat = isRecord(params.dataQiscus) ? params.dataQiscus : {};

  const order = useAppSelector((state) => state.orderDetailReducer.orderDetail);
  const baseLoading = useAppSelector((state) => state.orderDetailReducer.baseLoading);
  const loadFailed = useAppSelector((state) => state.orderDetailReducer.loadFailed);
  const submitLoading = useAppSelector((state) => state.orderDetailReducer.submitLoading);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as UnknownRecord | null;
  const banks = useAppSelector((state) => state.globalReducer.virtualAccount) as VirtualAccountBank[] | undefined;
  const paylater = useAppSelector((state) => state.globalReducer.paylater) as UnknownRecord | undefined;
  const showModalTokoWeb = useAppSelector((state) => state.globalReducer.showModalTokoWeb);
  const cartProducts = useAppSelector((state) => state.globalReducer.products) as WsCartItem[] | undefined;

  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // True while a buy-again refill runs; both reorder handlers return early on it, so a second
  // press does not clear the cart midway.
  const [onLoad, setOnLoad] = useState(false);
  const [isRefreshingStatus, setRefreshingStatus] = useState(false);
  const [chatRoom, setChatRoom] = useState<UnknownRecord | null>(null);
  // Filled by loadOrder when the changed total is under the bank's minimum; null means no miss.
  const [vaMinimum, setVaMinimum] = useState<{ minimum: number; bank: string | null } | null>(null);
  const [notice, setNotice] = useState<ChangeNotice>(null);
  const [sheets, setSheets] = useState<Sheets>(NO_SHEETS);
  const [isCanceling, setCanceling] = useState(false);
  const [btnChangeMode, setChangeMode] = useState(false);
  const [isSaveChange, setSaveChange] = useState(false);
  const [expandSubSummary, setExpandSubSummary] = useState(false);
  const [showAllProducts, setShowAllProducts] = useState(false);
  const [hasProductRecommendation, setHasRecommendation] = useState(true);
  const [stepOrderProcessView, setStepView] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [modalVAGuide, setModalVAGuide] = useState(false);
  const [isQROpen, setQROpen] = useState(false);
  // A snapshot taken in loadOrder, not derived on render, so it changes with a load or retry and
  // not with other updates of the stored order.
  const [collapsed, setCollapsed] = useState<{ list: OrderStage[]; ended: boolean; modified: boolean }>({
    list: [],
    ended: false,
    modified: false,
  });

  // Async work checks this before it sets state. The mount effect sets it back to true because a
  // cleanup followed by a second run of the effect would otherwise leave it false.
  const isMounted = useRef(true);
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away, while isCanceling would still read false.
  const inFlight = useRef(false);
  const isReordering = useRef(false);
  const toastLocked = useRef(false);
  // The array is added to and never replaced, which lets the unmount cleanup hold it once and
  // still see timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const toastRef = useRef<Toast | null>(null);
  const quantities = useRef<OrderQtyUpdateRequest['products']>([]);
  const refreshing = useRef(false);

  // Use this instead of a bare setTimeout so that unmounting clears the timer. Ids of timers that
  // have fired stay in the list, and clearing them again has no effect.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  /** The order shown is the route's: only then may its buttons act (a quick tap never acts on another order). */
  const isReady = isRouteOrder(order, orderId);
  // The memo keeps the empty fallback array the same between renders; a new one each time would
  // rebuild every callback that depends on products.
  const products: WsOrderProduct[] = useMemo(() => (Array.isArray(order.products) ? order.products : []), [order]);

  /** Prepares the order's chat room once the chat client is signed in; creates the room when the order has none. */
  const initDataQiscus = useCallback(
    async (loaded: WsOrder) => {
      // Drops the room of an earlier load first, so the chat button shows its "not ready" alert
      // instead of opening an old room while this one is prepared.
      setChatRoom(null);
      let roomId = loaded.qiscus_room_id;
      // Tests the three empty forms one by one, so a numeric 0 still counts as a room id.
      if (roomId === null || roomId === undefined || roomId === '') {
        let reply;
        try {
          reply = await CommonService.qiscusCreateUpdateRoomId({
            order_id: loaded.id,
            invoice_number: loaded.invoice_number,
          });
        } catch {
          // A failed creation ends quietly here with chatRoom null; the retailer is told when
          // pressing the chat button.
          return;
        }
        roomId = reply?.data?.room_id;
        if (roomId === null || roomId === undefined || roomId === '') {
          callAlert(translate('chat.title4'), 'Load Room Chat gagal', [{ text: translate('global.button.ok') }]);
          return;
        }
      }
      if (!(await whenChatSignedIn({ timeoutMs: CHAT_SIGN_IN_TIMEOUT_MS }))) return;
      const room = await qiscus.getRoomById(roomId);
      // Later spreads win: the chat client's room overrides the route's data, and isOpenChat
      // overrides both. For example, status 'selesai' gives isOpenChat false whatever the room
      // holds.
      if (isMounted.current) setChatRoom({ ...routeChat, ...room, isOpenChat: isOpenChat(loaded.status) });
    },
    // The route's chat data is read once, when the order arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Serves both the mount and the layout's retry. The early returns leave the derived state as it
  // was, so a failed retry does not wipe what an earlier load set.
  const loadOrder = useCallback(async () => {
    const checkout = {
      isSubmitOrder: params.isSubmitOrder,
      productsForGTM: params.productsForGTM,
      purchaseForGTM: params.purchaseForGTM,
    };
    let loaded: WsOrder;
    try {
      loaded = await dispatch(getOrderDetail(orderId, checkout));
    } catch {
      return;
    }
    // An empty object counts as no order; going on would start chat creation and tracking without
    // an order id.
    if (!isMounted.current || !loaded || !isRecord(loaded) || !Object.keys(loaded).length) return;
    // With status 'konfirmasi-perubahan', a bank minimum of 50000 and a total of 30000, miss holds
    // 50000. It then opens the 'virtualAccount' notice below, unless the pay-later rule holds
    // first.
    const miss = vaMinimumMiss(loaded, dispatch(heldBanks()));
    setVaMinimum(miss);
    // Not awaited, so a slow or failing chat does not hold up the rest of the screen; the catch
    // takes a rejected room read.
    initDataQiscus(loaded).catch((failure: unknown) => logger.error('initDataQiscus', failure));
    // With three steps of which the first two carry an order_id, the list becomes the second and
    // third step and ended is false.
    setCollapsed(collapsedSteps(Array.isArray(loaded.stage?.data_stage) ? loaded.stage.data_stage : []));
    const opened = changeNoticeOf(loaded, !!miss);
    if (opened) setNotice(opened);
    void trackScreen('transaction-detail');
    trackEvent('TransactionDetail', 'Detail', { label: loaded.invoice_number, value: loaded.id });
    // Pay-later data is an extra here: a failed read is dropped and the order stays usable.
    void dispatch(getPaylaterInformation()).catch(() => undefined);
    void dispatch(loadMyOrderHistories(true));
    // The params are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orderId, initDataQiscus]);

  const openChatToAgen = useCallback(async () => {
    // Each read has its own catch, so one failure becomes null and reaches the alert below instead
    // of rejecting the whole handler.
    const [user, stored] = await Promise.all([
      getUserQiscus().catch(() => null),
      getProfileFromStorage().catch(() => null),
    ]);
    if (!chatRoom || !user || !stored) {
      callAlert(translate('chat.message2a'), translate('chat.message2b'), [{ text: translate('global.button.ok') }]);
      return;
    }
    // The stored order may lack a room id when initDataQiscus has just created the room; the id of
    // the prepared room then stands in.
    const roomId = order.qiscus_room_id || String(chatRoom.id);
    if (!(await whenChatSignedIn({ timeoutMs: CHAT_SIGN_IN_TIMEOUT_MS }))) return;
    // Stays empty when the fresh read fails, so the chat opens with the data already held in
    // chatRoom.
    let room: UnknownRecord = {};
    try {
      room = await qiscus.getRoomById(roomId);
    } catch (failure) {
      logger.debug('order chat room not read', failure);
    }
    // The order of the spreads matters: fresh room fields replace the held ones, and the retailer
    // built from the stored profile replaces any that came with the room.
    const dataQiscus = {
      ...chatRoom,
      ...room,
      retailer: { username: textOf(stored.fullname) || textOf(user.username), email: textOf(user.email) },
    };
    trackEvent('Chat', 'Click', { label: 'Chat', value: 1, non_interaction: 0 });
    // Only the right-to-left order card opens the room's twin; the detail opens the room itself.
    navigate('ChatRoom', {
      dataQiscus,
      invoiceNumber: textOf(order.invoice_number),
      wholesalerName: textOf(order.wholesaler_name),
      orderID: orderId,
      qiscusRoomId: order.qiscus_room_id ?? null,
      chatToAgen: true,
    });
  }, [chatRoom, order, orderId]);

  // The header's chat button reads the latest handler.
  const chatHandler = useRef(openChatToAgen);
  // The header gets its press handler once, at mount, when chatRoom is still null. Going through
  // the ref lets that one handler reach the current room and order.
  useEffect(() => {
    chatHandler.current = openChatToAgen;
  }, [openChatToAgen]);

  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      // The web-shop check is optional: its failure must not hold the order up.
      await dispatch(checkWebShopLinkOut()).catch(() => false);
      // The screen may have been left during the check; stopping here avoids setting params and
      // loading an order for a closed screen.
      if (!isMounted.current) return;
      navigation?.setParams({
        title: translate('order_detail.title'),
        hideNavBar: false,
        rightPress: () => void chatHandler.current(),
      });
      void getCountry<DecimalSettings>().then((settings) => isMounted.current && setCountry(settings));
      const business = isRecord(profile?.businesses) ? profile.businesses : {};
      const level = isRecord(business.level_retailer) ? business.level_retailer : {};
      // The bank list is asked for the retailer's business; a profile without one has no list to ask for.
      const businessId = level.business_id ?? profile?.business_id ?? business.id;
      // Lets a numeric 0 through but not an empty string, and rejects any other type before the
      // call.
      if ((typeof businessId === 'number' || typeof businessId === 'string') && businessId !== '') {
        void dispatch(getVirtualAccountInfo(businessId)).catch(() => undefined);
      }
      // Comes last, but the country and bank reads above are not awaited, so they run alongside
      // the order load.
      await loadOrder();
    })();
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The mount runs once for the order the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike loadOrder, this passes no checkout data and leaves the notice, collapsed steps and chat
  // room alone; it renews the stored order and then the history. A failure of either shows the
  // alert.
  const refreshOrderStatusID = useCallback(async () => {
    if (refreshing.current) return;
    // Falls back to the shown order's id when the route gave none, and does nothing when both are
    // missing.
    const id = orderId ?? order.id;
    if (id === undefined || id === null) return;
    refreshing.current = true;
    setRefreshingStatus(true);
    try {
      await dispatch(getOrderDetail(id));
      await dispatch(loadMyOrderHistories(true));
    } catch {
      callAlert(null, 'Gagal memperbarui status pesanan. Silakan coba kembali.', [
        { text: translate('global.button.ok') },
      ]);
    } finally {
      refreshing.current = false;
      if (isMounted.current) setRefreshingStatus(false);
    }
  }, [dispatch, orderId, order.id]);

  // Does nothing while no toast is bound, as before the layout mounts or after it is gone.
  const showActionToast = useCallback((message: string, action?: { text: string; run: () => void }) => {
    toastRef.current?.show(message, ACTION_TOAST_MS, action?.text ?? null, action?.run ?? null);
  }, []);

  /** Sends a status change; resolves whether the server took it. */
  const submitProduct = useCallback(
    async (status: SentOrderStatus, lines?: WsOrderProduct[]): Promise<boolean> => {
      let sent: Promise<unknown>;
      try {
        // Starting and awaiting are kept apart on purpose. An error thrown while dispatching has
        // not been shown yet and gets an alert here; a rejected promise has already been reported
        // and only gives false.
        sent = dispatch(updateOrder(order.id, { _method: 'PUT', status }, lines));
      } catch {
        callAlert(null, 'Terjadi kesalahan. Silakan coba kembali.', [{ text: translate('global.button.ok') }]);
        return false;
      }
      try {
        await sent;
        return true;
      } catch {
        // The service layer has shown the refusal.
        return false;
      }
    },
    [dispatch, order.id],
  );

  // --- ID sheets
  const openSheet = (sheet: Partial<Sheets>) => setSheets({ ...NO_SHEETS, ...sheet });
  const closeSheets = () => setSheets(NO_SHEETS);

  /** A confirmation: the sheet closes first; its success toast shows only once the server took the change. */
  const confirm = useCallback(
    async (status: SentOrderStatus, successText: string) => {
      // Blocks the change while another submission runs or while the store still holds a different
      // order from the route's.
      if (!isReady || submitLoading) return;
      setSheets(NO_SHEETS);
      // The mounted check comes after the wait, since the retailer may leave before the server
      // answers.
      if ((await submitProduct(status, products)) && isMounted.current) showActionToast(successText);
    },
    [isReady, submitLoading, submitProduct, products, showActionToast],
  );

  const confirmChangeProductID = () => confirm('perubahan-disetujui', 'Perubahan Pesanan Berhasil Disetujui');
  const confirmCancelOrderID = () => confirm('pesanan-dibatalkan', 'Pesananmu telah dibatalkan');
  // The success text is chosen as an argument, before confirm closes the sheets; read later,
  // `receive` would already be null.
  const confirmReceiveOrderID = () =>
    confirm(
      'pesanan-diterima',
      sheets.receive === 'pickup' ? 'Pesanan Anda Berhasil Diambil' : 'Pesanan Anda Berhasil Diterima',
    );

  const openPickupMapID = useCallback(async () => {
    const business = isRecord(profile?.businesses) ? profile.businesses : null;
    // Coordinates win over the address. Null means neither is usable, as with no business in the
    // profile, and leads to the alert.
    const url = pickupMapUrl(business);
    const ok = [{ text: translate('global.button.ok') }];
    if (!url) {
      callAlert(null, 'Lokasi pengambilan tidak tersedia.', ok);
      return;
    }
    try {
      await linking.openURL(url);
    } catch {
      callAlert(null, 'Aplikasi Map tidak dapat dibuka.', ok);
    }
  }, [profile]);

  const continueOpenPickupMapID = () => {
    closeSheets();
    void openPickupMapID();
  };

  // --- Other editions' answers
  const cancelOrder = useCallback(
    async (status: SentOrderStatus) => {
      // Shares no lock with confirm, which relies on submitLoading from the store instead.
      if (inFlight.current || !isReady) return;
      inFlight.current = true;
      setCanceling(true);
      try {
        await dispatch(updateOrder(order.id, { _method: 'PUT', status }));
      } catch {
        // The service layer has shown the refusal.
      } finally {
        inFlight.current = false;
        if (isMounted.current) setCanceling(false);
      }
    },
    [dispatch, order.id, isReady],
  );

  // First press: change mode on, save off. Second press: save on, change mode off. The save flag
  // then stays on until accValue gets the last row's report.
  const submitChangeBtn = () => {
    if (btnChangeMode) {
      // Leaving change mode saves: every row reports its amount.
      setSaveChange(true);
      setChangeMode(false);
    } else {
      setSaveChange(false);
      setChangeMode(true);
    }
  };

  // Collects one report per row, placed by its index, and sends them as one request. With three
  // products, the report with index 2 triggers the sending, so the other rows must have reported
  // by then.
  const accValue = useCallback(
    (report: QtyReport) => {
      const at = Number(report.index);
      quantities.current[at] = {
        product_id: report.product_id,
        amount: report.amount,
        price: report.price,
        category_id: report.category_id,
      };
      if (at === products.length - 1) {
        setSaveChange(false);
        dispatch(updateQty(order.id, { _method: 'PUT', products: quantities.current }));
      }
    },
    [dispatch, order.id, products.length],
  );

  // --- Buy again
  const goToCartAfterReorder = useCallback(() => {
    // The other editions count the toast's press itself, ID the lines it put in the cart.
    const value = config.country === 'ID' ? products.length : 1;
    trackEvent('Cart', 'Click', { label: 'Cart', value, non_interaction: 0 });
    goBack();
    goBack();
    goBack();
    navigate(twinRoute('Cart'), { isReorder: true });
  }, [products.length]);

  // Replaces the whole cart with the order's lines. The lines are built before the cart is
  // cleared, and are inserted one after another so that each insert finishes before the next.
  const proccessReorderID = useCallback(async () => {
    if (!products.length || onLoad) return;
    // Set before the first cart change, so the cart-growth effect does not announce the refill as
    // recommended products.
    isReordering.current = true;
    setOnLoad(true);
    try {
      const lines = products.map((line) => buyAgainLine(line, { isID: true }));
      await dispatch(clearPropCart());
      for (const line of lines) await dispatch(insertToCart(line as WsCartItem));
      if (!isMounted.current) return;
      setOnLoad(false);
      showActionToast(`${lines.length} Produk berhasil ditambahkan`, { text: 'Lihat', run: goToCartAfterReorder });
    } catch {
      if (isMounted.current) setOnLoad(false);
    } finally {
      // Also runs after a failure. The delay covers cart updates that reach the effect shortly
      // after the last insert; releasing at once could let them raise a second toast.
      later(TOAST_LOCK_MS, () => {
        isReordering.current = false;
      });
    }
  }, [products, onLoad, dispatch, showActionToast, goToCartAfterReorder, later]);

  const proccessReorder = useCallback(async () => {
    if (!products.length || onLoad) return;
    setOnLoad(true);
    try {
      await dispatch(clearPropCart());
      for (const line of products.map((item) => buyAgainLine(item, { isID: false }))) {
        await dispatch(insertToCart(line as WsCartItem));
      }
      // onLoad stays true for this extra second, which keeps the reorder handlers locked until the
      // toast appears.
      later(1000, () => {
        if (!isMounted.current) return;
        setOnLoad(false);
        // The retailer stays on the order until the toast's action takes them to the cart.
        showActionToast(translate('global.message.121'), {
          text: translate('global.look').toUpperCase(),
          run: goToCartAfterReorder,
        });
      });
    } catch {
      if (isMounted.current) setOnLoad(false);
    }
  }, [products, onLoad, dispatch, later, showActionToast, goToCartAfterReorder]);

  // --- The cart-growth toast (ID): products added from the recommendations.
  const cartTotal = totalCartQuantity(cartProducts ?? []);
  // Starts at the cart's present total, so products already there do not count as growth: opening
  // with 12 gives grown 0.
  const seenTotal = useRef(cartTotal);
  useEffect(() => {
    const grown = cartTotal - seenTotal.current;
    // Updated before the early return, so growth that was kept quiet is not counted later. If 12
    // becomes 15 during a lock and then 16 after it, the toast reports 1, not 4.
    seenTotal.current = cartTotal;
    // A shrinking or unchanged cart shows nothing, and neither does growth before the toast is
    // bound.
    if (config.country !== 'ID' || isReordering.current || grown <= 0 || toastLocked.current || !toastRef.current)
      return;
    toastLocked.current = true;
    showActionToast(`${grown} Produk berhasil ditambahkan`, {
      text: 'Lihat',
      run: () => {
        trackEvent('Cart', 'Click', { label: 'Recommendation Cart', value: grown, non_interaction: 0 });
        navigate(twinRoute('Cart'));
      },
    });
    // Goes through later so that the lock's timer is cleared on unmount; growth during the lock is
    // recorded in seenTotal but not shown.
    later(TOAST_LOCK_MS, () => {
      toastLocked.current = false;
    });
  }, [cartTotal, showActionToast, later]);

  const onRecommendationAvailability = useCallback((available: boolean) => {
    if (isMounted.current) setHasRecommendation(available);
  }, []);

  /** Puts a text on the clipboard, with a short toast unless `message` is null. */
  const copyText = useCallback(async (value: unknown, message: string | null = translate('global.message.44')) => {
    // The toast waits for the clipboard write, so a rejected write shows no success message.
    await clipboard.setText(textOf(value));
    if (message !== null) systemToast.show(message, TOAST_DURATION.SHORT);
  }, []);

  // Without a screen to return to, it opens the main screen so that the retailer is not stuck
  // here.
  const leave = useCallback(() => {
    if (canGoback()) pop();
    else navigate(twinRoute('MainConsumer'));
  }, []);

  return {
    country,
    order,
    orderId,
    isReady,
    products,
    profile,
    banks: banks ?? [],
    paylater,
    showModalTokoWeb,
    baseLoading,
    loadFailed,
    submitLoading,
    onLoad,
    isRefreshingStatus,
    chatRoom,
    vaMinimum,
    notice,
    // Hides the notice locally without answering the change; a later loadOrder can open it again.
    closeNotice: () => setNotice(null),
    sheets,
    openChangeProductModalID: () => openSheet({ changeProducts: true }),
    openCancelOrderModalID: () => openSheet({ cancel: true }),
    // From the change sheet: it closes before the cancel sheet opens.
    openCancelFromChange: () => openSheet({ cancel: true }),
    openReceiveOrderModalID: (type: ReceiveType) => openSheet({ receive: type }),
    openPickupMapModalID: () => openSheet({ pickupMap: true }),
    closeSheets,
    confirmChangeProductID,
    confirmCancelOrderID,
    confirmReceiveOrderID,
    continueOpenPickupMapID,
    isCanceling,
    cancelOrder,
    submitProduct,
    btnChangeMode,
    isSaveChange,
    submitChangeBtn,
    accValue,
    expandSubSummary,
    toggleSubSummary: () => setExpandSubSummary((open) => !open),
    showAllProducts,
    toggleAllProducts: () => setShowAllProducts((open) => !open),
    hasProductRecommendation,
    onRecommendationAvailability,
    stepOrderProcessView,
    expandOrderProcess: () => setStepView((open) => !open),
    collapsed,
    showSuccess,
    openSuccessModal: () => setShowSuccess(true),
    closeSuccessModal: () => setShowSuccess(false),
    modalVAGuide,
    displayGuideVAPayment: (visible: boolean) => setModalVAGuide(visible),
    isQROpen,
    openQRInvoice: () => setQROpen(true),
    closeQRInvoice: () => setQROpen(false),
    refreshOrderStatusID,
    proccessReorderID,
    proccessReorder,
    openChatToAgen,
    copyText,
    /** Binds the layout's action toast. */
    bindToast: useCallback((toast: Toast | null) => {
      // The stable callback keeps React from unbinding and rebinding the ref on every render.
      // React passes null when the toast unmounts, which the users of toastRef check for.
      toastRef.current = toast;
    }, []),
    retry: loadOrder,
    leave,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there reaches the layouts'
 * types by itself.
 */
export type TransactionDetailModel = ReturnType<typeof useTransactionDetail>;
