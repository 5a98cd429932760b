import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { navigate } from 'App/Navigation/NavigationService';
import { trackEvent } from 'App/Services/analytics/events';
import type { DecimalSettings } from 'App/Services/decimal';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { noTransactionVisible, setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardActions';
import { dialogOutOfLimit } from 'App/Store/rrpProducts/rrpProductsActions';

import { billReminder, NO_REMINDER, popupAmount, type BillNotice } from './rrpBillRules';
import { cartUnits, moneyDigitsOf } from './rrpCardRules';
import { isBlockedOrder, orderBadge, reorderProducts, showsCreditLimit, showsCreditNote } from './rrpDashboardRules';
import { loadDashboardVisit, refreshDashboard } from './rrpDashboardThunks';

/** The distributor channel's web-shop page. */
const RRP_SHOPPING = 'rrp_shopping';

/**
 * The distributor shop's dashboard: the web-shop link-out and the money settings before anything
 * shows an amount, the eight loads of a visit, the page-load report, the pull to refresh with its price
 * check, and where each control leads.
 */
export function useRRPDashboardBelanja() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPDashboardBelanja'>();
  const [pageStartTime] = useState(() => Date.now());
  const pageLoadTracked = useRef(false);
  const isMounted = useRef(true);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // Until the link-out and the money settings are settled the visit's loads have not started: the
  // credit cards and the menu stand on their placeholders, not on what an earlier visit left.
  const [isPrepared, setPrepared] = useState(false);
  const [isLoadData, setLoadData] = useState(false);
  const [isNotAvailable, setNotAvailable] = useState(false);
  const [showPriceUpdateModal, setPriceUpdateModal] = useState(false);
  // The dashboard's own route, or the home's when it is the shopping tab; flows that bring the
  // retailer back after an order or a payment set `hideModal`, so the reminders stay away.
  const route = useContext(NavigationRouteContext);
  const hideModal = isRecord(route?.params) && route.params.hideModal === true;
  const [reminder, setReminder] = useState(NO_REMINDER);
  const [modalHeight, setModalHeight] = useState(0);
  // The pop-up data the retailer has closed.
  const [closedPopup, setClosedPopup] = useState<unknown>(null);

  const slice = useAppSelector((state) => state.rrpDashboardBelanjaReducer);
  const orders = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarTransaksi);
  const lastPage = useAppSelector((state) => state.rrpDaftarTransaksiReducer.last_page);
  const carts = useAppSelector((state) => state.globalReducer.productsRRP);
  const isBlocked = useAppSelector((state) => isBlockedOrder(state.globalReducer.globalProfile));
  const outOfLimit = useAppSelector((state) => state.rrpProductsReducer);
  // The pop-up data as this visit found it: a reply an earlier visit stored is not news, so only a reply
  // stored while this dashboard is open raises the pop-up (a failed request stores none).
  const [foundPopupData] = useState(() => slice.cnPopupData);
  // A reply stored while another screen stands over this dashboard (the home's shopping tab under the
  // dashboard opened on top of it) is that screen's to show: raised by both, the same pop-up would stand
  // twice, one under the other.
  const [heldPopupData, setHeldPopupData] = useState(slice.cnPopupData);
  const [awayPopupData, setAwayPopupData] = useState<unknown>(null);
  if (slice.cnPopupData !== heldPopupData) {
    setHeldPopupData(slice.cnPopupData);
    if (navigation && !navigation.isFocused()) setAwayPopupData(slice.cnPopupData);
  }

  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      // A configuration that cannot be read counts as no link-out: the dashboard goes on.
      await dispatch(checkWebShopLinkOut({ path: RRP_SHOPPING }));
      const settings = await getCountry<DecimalSettings>().catch(() => null);
      if (!isMounted.current) return;
      setCountry(settings);
      setPrepared(true);
      // The visit's loads start once the link-out is settled and the money settings are read, after
      // the first frame.
      const notices = await dispatch(loadDashboardVisit());
      if (isMounted.current) setReminder(billReminder(notices, hideModal));
    })();
    return () => {
      isMounted.current = false;
    };
    // The reminders are chosen once per visit, as the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The page counts as loaded at its first update after the mount, once per screen.
  const hasMounted = useRef(false);
  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    if (pageLoadTracked.current) return;
    pageLoadTracked.current = true;
    recordCustomEvent(NewRelicEvent.PageLoad, NewRelicEventName.LOAD_BELANJA, { loadTime: Date.now() - pageStartTime });
  });

  const handleRefresh = useCallback(async () => {
    setLoadData(true);
    try {
      if (await dispatch(refreshDashboard(moneyDigitsOf(country)))) setPriceUpdateModal(true);
    } catch {
      // The service layer has told the retailer; the screen keeps what it shows.
    } finally {
      if (isMounted.current) setLoadData(false);
    }
  }, [dispatch, country]);

  const listed = slice.dashboard.categories;
  const categories: ProductCategory[] = useMemo(() => (Array.isArray(listed) ? listed : []), [listed]);

  // The search box and the re-order link open the product list on the first category, once there is one.
  const openSearch = useCallback(() => {
    const first = categories[0];
    if (!isRecord(first)) return;
    dispatch(setSelectedCategory(first));
    navigate('RRPProducts', { categoryId: first.id, categories });
  }, [dispatch, categories]);

  const openOrders = useCallback(() => {
    trackEvent('DaftarPesananRRP', 'Click', { label: 'DaftarPesananRRP', value: 1, non_interaction: 0 });
    navigate('RRPDaftarTransaksi');
  }, []);

  const payBill = (bill: BillNotice | null) => navigate('RRPTransactionDetail', { orderId: bill?.id ?? '' });
  const cnPopupAmount = popupAmount(slice.cnPopupData);

  return {
    country,
    reminder,
    modalHeight,
    setModalHeight,
    payOverdue: () => {
      setReminder((was) => ({ ...was, showModalJatuhTempo: false }));
      payBill(reminder.tagihanJatuhTempo);
    },
    payRunning: () => {
      setReminder((was) => ({ ...was, showModalTagihanBerjalan: false }));
      payBill(reminder.tagihanBerjalan);
    },
    laterRunning: () => setReminder((was) => ({ ...was, showModalTagihanBerjalan: false })),
    cnPopupAmount,
    showCreditNotePopup:
      !hideModal &&
      slice.cnPopupData !== foundPopupData &&
      slice.cnPopupData !== closedPopup &&
      slice.cnPopupData !== awayPopupData &&
      cnPopupAmount > 0,
    closeCreditNotePopup: () => setClosedPopup(slice.cnPopupData),
    isLoadData,
    handleRefresh,
    goBack: () => navigation?.goBack(),
    canGoBack: !!navigation?.canGoBack(),
    categories,
    categoryLoading: slice.categoryLoading || !isPrepared,
    openSearch,
    openOrders,
    orderBadge: orderBadge(orders.length, lastPage),
    reorder: reorderProducts(slice.recommendationProducts, isBlocked),
    isBlocked,
    creditLimit: slice.creditLimit,
    isLoadCL: slice.isLoadCL || !isPrepared,
    showsCreditLimit: showsCreditLimit(slice.creditLimit),
    creditNote: slice.creditNote,
    isLoadCN: slice.isLoadCN || !isPrepared,
    showsCreditNote: showsCreditNote(slice.creditNote),
    openCreditLimit: (checkAll?: boolean) => navigate('RRPCreditLimit', checkAll ? { checkAll } : undefined),
    openCreditNote: () => navigate('RRPCreditNote'),
    showsCartBar: country !== null && cartUnits(carts) > 0 && !isBlocked,
    noTransactionVisibility: slice.noTransactionVisibility,
    closeNoTransaction: () => dispatch(noTransactionVisible(false)),
    isNotAvailable,
    openNotAvailable: () => setNotAvailable(true),
    closeNotAvailable: () => setNotAvailable(false),
    showPriceUpdateModal,
    closePriceUpdate: () => setPriceUpdateModal(false),
    outOfLimit: outOfLimit.showDialogOutOfLimit
      ? {
          name: outOfLimit.productNameOutOfLimit ?? '',
          amount: outOfLimit.productAmountOutOfLimit ?? 0,
          packaging: outOfLimit.productPackageOutOfLimit ?? '',
        }
      : null,
    closeOutOfLimit: () => dispatch(dialogOutOfLimit(null, null, null, false, false)),
  };
}

export type RRPDashboardBelanjaModel = ReturnType<typeof useRRPDashboardBelanja>;
