/*
 * Holds the state and actions of the points screen and returns them as one model for the layout.
 * The lists and the exchange error live in the store's catalogue slice, the balance and expiry
 * come from the global profile, and only the tab, the header placeholder and the item awaiting
 * confirmation are local. Opening the screen dispatches the first loads; later ones follow from
 * tab presses, refreshes and scrolling.
 */
import { useCallback, useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { newTrackScreen } from 'App/Services/analytics/events';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  handleLoadMoreAct,
  handleRefreshAct,
  historyHandleLoadMoreAct,
  historyHandleRefreshAct,
  loadMyCatalogue,
  loadMyHistoryCatalogue,
  resetErrMessage,
  submitChangePoint,
} from 'App/Store/pointCatalogue/catalogueActions';
import type { PointCatalogueItem } from 'App/Store/pointCatalogue/catalogueReducer';

import { exchangeError, pointExpiryText, type PointTab } from './pointSayaRules';

/** How long the header and tab bar show their placeholders after the screen opens. */
export const HEADER_PLACEHOLDER_MS = 3000;

export type PointSayaInputs = { activeTab?: PointTab; openRiwayat?: boolean };

/** The wholesaler points: the balance, the exchange catalogue, the point history and the exchange. */
export function usePointSaya({ activeTab, openRiwayat }: PointSayaInputs) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.catalogueReducer);
  // Returns the object held in the store rather than a new one, so the screen does not render
  // again for unrelated store changes. A missing or malformed profile gives undefined.
  const business = useAppSelector((state) => {
    const profile = state.globalReducer.globalProfile;
    return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : undefined;
  });
  const [loadingPage, setLoadingPage] = useState(true);
  // Opened for the history, the history tab shows; else the tab asked for, else the catalogue.
  const [selected, setSelected] = useState<PointTab>(
    openRiwayat === true ? 'riwayatPoint' : (activeTab ?? 'tukarPoint'),
  );
  // The item awaiting confirmation; null means the dialog is closed, so no separate flag is
  // needed.
  const [selectedPoint, setSelectedPoint] = useState<PointCatalogueItem | null>(null);

  const redirectContent = useCallback(
    (tab: PointTab) => {
      // The load is not awaited: the tab switches at once and its list shows its own loading
      // state.
      void dispatch(tab === 'tukarPoint' ? loadMyCatalogue(true) : loadMyHistoryCatalogue(true));
      setSelected(tab);
    },
    [dispatch],
  );

  // The placeholder ends by timer alone, whether or not a load has finished. Clearing the timer on
  // unmount keeps it from setting state on a closed screen.
  useEffect(() => {
    void newTrackScreen('point-saya');
    const timer = setTimeout(() => setLoadingPage(false), HEADER_PLACEHOLDER_MS);
    void dispatch(loadMyCatalogue(true));
    if (openRiwayat === true) void dispatch(loadMyHistoryCatalogue(true));
    return () => clearTimeout(timer);
    // The inputs count at mount only, as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const modalVisible = (isVisible: boolean, item: PointCatalogueItem | null) =>
    setSelectedPoint(isVisible ? item : null);

  const point = business?.point;
  // A balance of 0 reads "0", as does a missing one; a string is shown as delivered.
  return {
    loadingPage,
    selected,
    redirectContent,
    balance: typeof point === 'number' || typeof point === 'string' ? String(point) : '0',
    expiry: pointExpiryText(business?.point_expiry_date),
    catalogue: {
      rows: slice.catalogues,
      isLoading: slice.baseLoading || slice.isRefreshing,
      isRefreshing: slice.isRefreshing,
      moreLoading: slice.moreLoading,
      loadMore: () => void dispatch(handleLoadMoreAct()),
      refresh: () => void dispatch(handleRefreshAct()),
    },
    history: {
      rows: slice.history_catalogues,
      isLoading: slice.history_baseLoading || slice.history_isRefreshing,
      isRefreshing: slice.history_isRefreshing,
      moreLoading: slice.history_moreLoading,
      loadMore: () => void dispatch(historyHandleLoadMoreAct()),
      refresh: () => void dispatch(historyHandleRefreshAct()),
    },
    selectedPoint,
    openConfirmation: (item: PointCatalogueItem) => modalVisible(true, item),
    closeConfirmation: () => modalVisible(false, null),
    // Submits the id and closes the dialog without waiting for the reply. A refusal comes back
    // through the slice, as `error` below.
    confirmExchange: () => {
      if (selectedPoint === null) return;
      void dispatch(submitChangePoint({ catalogue_id: selectedPoint.id }));
      modalVisible(false, null);
    },
    error: slice.showErrMessage ? exchangeError(slice.errMessage, translate) : null,
    // The error dialog has no local flag, so closing it means clearing the error in the store.
    closeError: () => dispatch(resetErrMessage(null)),
  };
}

/**
 * Derived from the hook, so a changed return value shows up as a type error in the layout.
 */
export type PointSayaModel = ReturnType<typeof usePointSaya>;
