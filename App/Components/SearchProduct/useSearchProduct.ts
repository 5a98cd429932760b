import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { searchProductImpression, trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { createImpressionBook } from 'App/Services/impressionBook';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { globalLoadConfigOruTokoWeb } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { setSearchProductView } from 'App/Store/productList/productListActions';
import * as search from 'App/Store/searchProduct/searchProductActions';
import { restartStampVisit, setStampVisit } from 'App/Store/task/stampActions';

import {
  cartAmountOf,
  historyEntriesOf,
  isHidingOn,
  savesToHistory,
  searchBody,
  searchRows,
  showsCartBar,
  type SearchHistoryEntry,
} from './searchProductRules';

type SearchRoute = ScreenRoute<'SearchProduct' | 'SearchProductRTL'>;

/** In ID, leaving the screen whose stamp visit is timed ends that visit. */
function endStampVisit(): AppThunk<void> {
  return (dispatch, getState) => {
    if (config.country !== 'ID') return;
    const scene = getState().submissionReducer.currentSceneStamp ?? '';
    if (currentRouteName() === scene) {
      void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
    }
  };
}

/** The box's text and the last non-empty term submitted, kept for reports that come after a render. */
function createTermKeeper() {
  let box = '';
  let lastValid = '';
  return {
    typed: (text: string) => void (box = text),
    submitted: (term: string) => {
      box = term;
      if (term) lastValid = term;
    },
    reported: () => box || lastValid,
  };
}

const readHistory = async (): Promise<SearchHistoryEntry[]> =>
  historyEntriesOf((await CommonService.getSearchHistory())?.data);

/** The product search: the box, the results of the search slice, the ID start page and the cart bar. */
export function useSearchProduct(route?: SearchRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'SearchProduct' | 'SearchProductRTL'>();
  const edition = config.country;
  const slice = useAppSelector((state) => state.searchProductReducer);
  const cartLines = useAppSelector((state) => state.globalReducer.products);
  const maxPrice = useAppSelector((state) => Number(state.globalReducer.maxPriceThreshold) || 0);
  const webShop = useAppSelector((state) => state.globalReducer.globalConfigOruTokoWeb);
  const view = useAppSelector((state) => state.productListReducer.search_product_view);
  const pastOrderEntry = useAppSelector((state) => {
    const entry = state.oruWrappedReducer?.productCarouselConfig?.past_order;
    return isRecord(entry) ? entry : null;
  });

  const [country, setCountry] = useState<UnknownRecord | null>(null);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const [isSearched, setSearched] = useState(false);
  // The terms a late impression report names: what the box holds, else the last term submitted.
  const [terms] = useState(createTermKeeper);
  const alive = useRef(true);
  // One report per visit: an id seen under one term is not reported again under the next.
  const [book] = useState(() =>
    createImpressionBook((ids) => void searchProductImpression({ viewableItems: ids, searchTerm: terms.reported() })),
  );
  const momentumArmed = useRef(true);

  useEffect(() => {
    alive.current = true;
    void dispatch(globalLoadConfigOruTokoWeb()).catch(() => undefined);
    navigation?.setParams({ title: translate('product_search.title') });
    void trackScreen('search');
    void getCountry().then(
      (stored) => {
        if (!alive.current) return;
        setCountry(isRecord(stored) ? stored : {});
        dispatch(setSearchProductView('list'));
        if (edition === 'ID') {
          readHistory().then(
            (entries) => alive.current && setHistory(entries),
            () => undefined,
          );
        }
      },
      () => alive.current && setCountry({}),
    );
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(endStampVisit());
      return false;
    });
    return () => {
      alive.current = false;
      back.remove();
      // A report already pending still goes out after the screen has closed.
      dispatch(search.productUnmount());
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A fresh key clears the box, so clearing the text by hand and by a caller behave the same.
  const routeKey = route?.params?.key;
  const [seenKey, setSeenKey] = useState(routeKey);
  if (seenKey !== routeKey) {
    setSeenKey(routeKey);
    setText('');
    setSearched(false);
  }

  // The browser reports no momentum: a page that has arrived rearms the next one as well.
  useEffect(() => {
    momentumArmed.current = true;
  }, [slice.products.length]);

  const onChangeText = (value: string) => {
    terms.typed(value);
    setText(value);
    if (value === '') navigation?.setParams({ key: Math.random() });
  };

  const onSearch = (term: string) => {
    terms.submitted(term);
    if (savesToHistory(term, edition)) {
      CommonService.saveSearchHistory({ value: term })
        .then(readHistory)
        .then(
          (entries) => alive.current && setHistory(entries),
          (failure) => logger.debug('search history not saved', failure?.status),
        );
    }
    void dispatch(search.submitSearch(term));
  };

  const onPressHistory = async (entry: SearchHistoryEntry) => {
    terms.typed(entry.value);
    setText(entry.value);
    setSearched(true);
    try {
      await CommonService.saveSearchHistory({ key: entry.key });
    } catch {
      // The service layer has said why; the box keeps the term for another try.
      return;
    }
    void dispatch(search.submitSearch(entry.value));
  };

  const onRefresh = () => {
    dispatch(restartStampVisit(currentRouteName()));
    void dispatch(search.handleRefreshAct());
  };

  const onBack = () => {
    dispatch(endStampVisit());
    navigation?.goBack();
  };

  const rows = searchRows(slice.products, country?.country, maxPrice, isHidingOn(webShop));
  const body = searchBody({ rows: rows.length, view, products: slice.products, isSearched, edition });

  return {
    edition,
    text,
    history,
    rows,
    body,
    view,
    country,
    isLoading: slice.contentLoading,
    /** The search failed with nothing to show: the retry notice takes the body. */
    hasFailed: slice.hasFailed && slice.products.length === 0 && !slice.contentLoading,
    onRetry: () => void dispatch(search.submitSearch(slice.search)),
    isLoadingMore: slice.moreLoading,
    hasCart: cartAmountOf(cartLines) > 0,
    showCartBar: showsCartBar(country !== null, cartAmountOf(cartLines), slice.contentLoading),
    pastOrderEntry,
    onChangeText,
    onSearch,
    onPressHistory,
    onRefresh,
    onBack,
    onViewed: book.onViewed,
    /** At most one further page per scroll momentum. */
    onEndReached: () => {
      if (!momentumArmed.current) return;
      momentumArmed.current = false;
      void dispatch(search.handleLoadMoreAct());
    },
    onMomentumScrollBegin: () => {
      momentumArmed.current = true;
    },
  };
}

export type SearchProductModel = ReturnType<typeof useSearchProduct>;
