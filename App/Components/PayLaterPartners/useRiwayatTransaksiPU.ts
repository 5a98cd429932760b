/*
 * Feeds the partner transaction screen from the store: the menu gives the tabs, and each tab's
 * list and loading flag are looked up under a key made from its label. If the menu is empty it is
 * loaded first, then the first tab's list follows on its own. Tab presses, searches and refreshes
 * all go through load, which only dispatches; the rows come back through the selectors.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { PartnerTransaction } from 'App/Services/common/partner';
import { getRiwayatPU, loadDashboardDodavIvezir } from 'App/Store/dodavIvezir/dodavIvezirActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import { detailParamsOf, tabKeyOf } from './partnerTransactionRules';

/** In ID, leaving the screen on which a stamp visit is timed ends that visit. */
const stopStampVisit = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  // A missing stamp scene counts as an empty name, so null is never compared with the route name.
  if (currentRouteName() === (getState().submissionReducer.currentSceneStamp ?? '')) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }
};

/**
 * One shared array for tabs without a list: a new [] in the selector would differ on each run and
 * cause needless renders.
 */
const EMPTY: PartnerTransaction[] = [];

/**
 * The partner transactions: one tab per partner type, each loaded with its search text (empty unless
 * the retailer submitted one), and a press on a row with a detail opens it.
 */
export function useRiwayatTransaksiPU() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RiwayatTransaksiPU'>();
  const menu = useAppSelector((state) => state.dodavIvezirReducer.menu);
  const partnerIcon = useAppSelector((state) => state.dodavIvezirReducer.partnerIcon);
  const [selected, setSelected] = useState(0);
  const [search, setSearch] = useState('');
  // Falls back to the first type if a new menu is too short for the selected index; with no types
  // at all the id becomes an empty string.
  const type = menu[selected] ?? menu[0];
  const tabKey = tabKeyOf(type?.label);
  const typeId = type?.id ?? '';
  const list = useAppSelector((state) => state.dodavIvezirReducer.transactionList[tabKey] ?? EMPTY);
  const isLoading = useAppSelector((state) => state.dodavIvezirReducer.loadingState[tabKey] === true);
  const hasTypes = menu.length > 0;

  useEffect(() => {
    navigation?.setParams({ title: translate('dodav_ivezir.transaction_list.title'), hideNavBar: false });
  }, [navigation]);

  // Opened without the programme's types (by its address), it asks for them first.
  useEffect(() => {
    // Depends on whether there are types, not on the menu itself, so a load that brings none is
    // not repeated in a loop.
    if (!hasTypes) dispatch(loadDashboardDodavIvezir());
  }, [dispatch, hasTypes]);

  const load = useCallback(
    (id: unknown, key: string, text: string) => dispatch(getRiwayatPU(id, key, { search: text })),
    [dispatch],
  );

  // The first type's list, once the types are known.
  const firstId = menu[0]?.id;
  // Id and key are taken out of the menu so that the effect below follows their values: a new menu
  // array with the same first type does not load the list again.
  const firstKey = tabKeyOf(menu[0]?.label);
  useEffect(() => {
    if (hasTypes) load(firstId, firstKey, '');
  }, [hasTypes, firstId, firstKey, load]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false lets the back press go on to its usual handling; this listener only ends
      // the visit on the way.
      dispatch(stopStampVisit());
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onPressTab = useCallback(
    (index: number) => {
      const pressed = menu[index];
      if (!pressed) return;
      setSelected(index);
      setSearch('');
      // Uses the pressed entry, because typeId and tabKey still belong to the old tab until the
      // next render.
      load(pressed.id, tabKeyOf(pressed.label), '');
    },
    [menu, load],
  );

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Typing changes only the box, but emptying it brings back the full list at once, without a
      // submit.
      if (text === '') {
        Keyboard.dismiss();
        load(typeId, tabKey, '');
      }
    },
    [load, typeId, tabKey],
  );

  const onSubmitSearch = useCallback(() => {
    // An empty text needs no call here, as clearing the box has already loaded the full list.
    if (search !== '') load(typeId, tabKey, search);
  }, [load, typeId, tabKey, search]);

  const onRefresh = useCallback(() => load(typeId, tabKey, ''), [load, typeId, tabKey]);

  const onPressRow = useCallback(
    (row: PartnerTransaction) => {
      // A row without a detail yields no params, and the press then does nothing.
      const params = detailParamsOf(row, typeId, partnerIcon);
      if (params) navigate('DetailTransaksiPU', params);
    },
    [typeId, partnerIcon],
  );

  // A label that is not text becomes an empty one instead of being dropped, so tab positions still
  // match the menu indexes that onPressTab uses.
  return {
    tabs: menu.map((entry) => ({ label: typeof entry.label === 'string' ? entry.label : '' })),
    selected,
    search,
    list,
    isLoading,
    partnerIcon,
    onPressTab,
    onChangeSearch,
    onSubmitSearch,
    onRefresh,
    onPressRow,
  };
}

export type RiwayatTransaksiPUProps = ReturnType<typeof useRiwayatTransaksiPU>;
