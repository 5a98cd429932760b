import { useEffect, useRef } from 'react';

import { navigate, pop } from 'App/Navigation/NavigationService';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  catalogUnmount,
  handleLoadMoreAct,
  handleRefreshAct,
  submitSearch,
} from 'App/Store/searchCatalog/searchCatalogActions';

import { SEARCH_WAIT_MS, searchContent } from './searchCatalogRules';

/** The catalogue search: the box, submitted 300 ms after the last keystroke, and the pages of results. */
export function useSearchCatalog() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.searchCatalogReducer);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A text still waiting is dropped with the screen, so the next opening starts empty.
      if (timer.current) clearTimeout(timer.current);
      dispatch(catalogUnmount());
    },
    [dispatch],
  );

  return {
    content: searchContent(slice),
    isRefreshing: slice.isRefreshing,
    onChangeText: (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void dispatch(submitSearch(text));
      }, SEARCH_WAIT_MS);
    },
    goBack: pop,
    loadMore: () => void dispatch(handleLoadMoreAct()),
    refresh: () => void dispatch(handleRefreshAct()),
    openProduct: (item: VlmCatalogueItem) => navigate('CatalogDetail', { item }),
  };
}

export type SearchCatalogView = ReturnType<typeof useSearchCatalog>;
