/*
 * Drives the e-wallet and bank option lists with one hook; the channel picks the texts, ids,
 * analytics event and store actions from a table. On mount it reads the country settings, loads
 * the first page and records a timing event, and on unmount it dispatches the channel's unmount
 * action. Rows and loading flags come from the channel's store slice, while the failure flag is
 * local state set from the result of the first-page load. Opening a row passes the option on to
 * the cash-out form.
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { CoinCountry } from 'App/Components/CoinHistory/coinHistoryRules';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { getCountry } from 'App/Services/storage';
import { transferBankListActions, zerodEdoziListActions } from 'App/Store/cashOut/cashOutActions';
import type { CashOutOption } from 'App/Store/cashOut/cashOutReducers';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

export type CashOutChannel = 'zerodEdozi' | 'transferBank';

/** What differs between the e-wallet and the bank list. */
const CHANNELS = {
  zerodEdozi: {
    title: 'zerod_edozi_balance.title',
    event: Event.COIN_ZEROD_EDOZI_OPTION_CLICKED,
    screenId: 'saldoZerodEdoziComponent',
    listId: 'redeemCoinCard',
    load: zerodEdoziListActions.loadListZerodEdozi,
    loadMore: zerodEdoziListActions.handleLoadMoreAct,
    unmount: zerodEdoziListActions.zerodEdoziUnmount,
    // No bank flag is passed: the form treats anything but isTransferBank === true as an e-wallet
    // cash-out.
    formParams: (item: CashOutOption) => ({ item }),
  },
  transferBank: {
    title: 'bank_transfer.title',
    event: Event.COIN_REKENING_OPTION_CLICKED,
    screenId: 'transferBankComponent',
    listId: 'transferBankList',
    load: transferBankListActions.loadListTransferBank,
    loadMore: transferBankListActions.handleLoadMoreAct,
    unmount: transferBankListActions.transferBankUnmount,
    formParams: (item: CashOutOption) => ({ isTransferBank: true, item }),
  },
} as const;

/** One channel's cash-out options: the first page on opening, the next at the end, page 1 on a pull. */
export function useCashOutList(channel: CashOutChannel) {
  // The channel must stay the same while the screen is mounted. The first load and the cleanup are
  // bound to the first render's setup, so a later switch would show the other slice without
  // loading it.
  const setup = CHANNELS[channel];
  const navigation = useScreenNavigation<'SaldoZerodEdozi' | 'TransferBank'>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) =>
    channel === 'zerodEdozi' ? state.zerodEdoziReducer : state.transferBankReducer,
  );
  // The two slices keep their rows under different names; the "in" check also narrows the union
  // type.
  const rows: CashOutOption[] = 'listZerodEdozi' in slice ? slice.listZerodEdozi : slice.listData;
  const [startTime] = useState(() => Date.now());
  const [country, setCountry] = useState<CoinCountry | null>(null);
  // The last first-page load failed or came without its list: the screen says so, with a retry.
  const [failed, setFailed] = useState(false);
  // A falsy result marks the load as failed. The flag is not cleared here because on mount it is
  // already false; load clears it first for a retry or a pull.
  const firstPage = () => void dispatch(setup.load(true)).then((loaded) => setFailed(!loaded));
  const load = () => {
    setFailed(false);
    firstPage();
  };

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate(setup.title), hideNavBar: false });
  }, [navigation, setup.title]);

  useEffect(() => {
    let isMounted = true;
    // Null means the settings are still being read. A missing or failed read ends in an empty
    // object, so waiting and "nothing found" stay distinguishable.
    getCountry<CoinCountry>()
      .then((settings) => isMounted && setCountry(settings ?? {}))
      .catch(() => isMounted && setCountry({}));
    firstPage();
    // The time covers the first render up to this effect; the page load started above is not
    // awaited.
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.COIN_DISBURSEMENT_PROGRAM, {
      durationMs: Date.now() - startTime,
    });
    return () => {
      isMounted = false;
      dispatch(setup.unmount());
    };
    // Runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    country,
    rows,
    isLoading: slice.contentLoading,
    isRefreshing: slice.isRefreshing,
    screenId: setup.screenId,
    listId: setup.listId,
    isTransferBank: channel === 'transferBank',
    failed,
    refresh: load,
    // Failures of later pages do not touch the failed flag, which speaks for the first page alone.
    loadMore: () => dispatch(setup.loadMore()),
    open: (item: CashOutOption) => {
      void logEvent(setup.event);
      navigate('PencairanKoin', setup.formParams(item));
    },
  };
}

export type CashOutListModel = ReturnType<typeof useCashOutList>;
