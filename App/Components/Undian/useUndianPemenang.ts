/*
 * Loads a lottery's full winner list once and does the searching and grouping on the device. Each
 * render filters the loaded winners by the search text and groups the result, so typing sends no
 * request. Expanded groups are remembered by title, separately from the search.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ScreenRoute } from 'App/Navigation/routes';
import { translate } from 'App/I18n';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';

import { lotteryOf, renderWinnerList, searchWinners, toggleExpand, winnersOf, type LotteryWinner } from './undianRules';
import { toLotteryDetail } from './useUndianDetail';

/** Every winner of one lottery, grouped by prize, with a search by store name. */
export function useUndianPemenang(route: ScreenRoute<'UndianPemenang'> | undefined) {
  const navigation = useContext(NavigationContext);
  const data = lotteryOf(route?.params?.data);
  const [allWinner, setAllWinner] = useState<LotteryWinner[] | undefined>(undefined);
  // Despite its name, this turns true once a reply has arrived.
  const [basaLoading, setLoaded] = useState(false);
  const [headerExpand, setExpand] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const [enabledScroll, setEnabledScroll] = useState(true);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    void trackScreen('undian-pemenang');
  }, []);

  useEffect(() => {
    mounted.current = true;
    CommonService.getListLotteryWinnerAll(data.lottery_id ?? '')
      .then((reply) => {
        if (!mounted.current) return;
        const winners = winnersOf(reply);
        // An unusable reply leaves allWinner undefined, which is read as an empty list below, yet
        // it still counts as loaded.
        if (winners) setAllWinner(winners);
        setLoaded(true);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // The winners load once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const winners = allWinner ?? [];
  // When nothing matches, the groups fall back to the full list and notFound becomes true. With 12
  // winners and a search that fits none, the caller gets the groups of all 12 plus that flag.
  const filteredData = searchWinners(winners, searchText);
  return {
    data,
    basaLoading,
    hasWinners: winners.length > 0,
    searchText,
    notFound: searchText !== '' && filteredData.length === 0,
    groups: renderWinnerList(filteredData.length > 0 ? filteredData : winners),
    headerExpand,
    enabledScroll,
    emptyText: translate('global.message.6'),
    search: setSearchText,
    clearSearch: () => setSearchText(''),
    // The updater gets the latest list of open titles, so quick taps on two headers both take
    // effect.
    expand: (title: string) => setExpand((open) => toggleExpand(open, title)),
    enableScroll: () => setEnabledScroll(true),
    disableScroll: () => setEnabledScroll(false),
    backNav: () => toLotteryDetail(navigation, data),
  };
}
