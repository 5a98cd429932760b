import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { phRegisterListWholesaler } from 'App/Store/phRegisterNew/phRegisterNewActions';

import { canLoadNextPage } from './phRegistrationRules';

export const SEARCH_DEBOUNCE_MS = 500;

// The next page is asked for with the search and page the slice holds when the list nears its end.
const loadNextPage =
  (search: string): AppThunk<Promise<void> | void> =>
  (dispatch, getState) => {
    const { currentPage, lastPage } = getState().phRegisterNewReducer;
    if (canLoadNextPage(currentPage, lastPage)) return dispatch(phRegisterListWholesaler(search, currentPage + 1));
  };

/** The wholesaler sheet's search: typed text, debounced into a first-page search, and its paging. */
export function useSelectWholesaler() {
  const dispatch = useAppDispatch();
  const listWholesaler = useAppSelector((state) => state.phRegisterNewReducer.listWholesaler);
  const [search, setSearch] = useState('');
  const [debounced, setDebounced] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(search), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  useEffect(() => {
    void dispatch(phRegisterListWholesaler(debounced, 1));
  }, [dispatch, debounced]);

  return {
    listWholesaler,
    search,
    setSearch,
    onEndReached: () => void dispatch(loadNextPage(debounced)),
  };
}
