import { useCallback, useLayoutEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import {
  handleLoadMoreAct,
  handleRefreshAct,
  loadMyChallenge,
  loadMyChallengeDone,
  loadMyChallengeProcess,
  myChallengeUnmount,
  type ChallengeStatus,
} from 'App/Store/challengeList/challengeListActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { CHALLENGE_TABS, tabContentOf } from './myChallengeRules';

const RESET_LOADS = { baru: loadMyChallenge, berjalan: loadMyChallengeProcess, berakhir: loadMyChallengeDone };

/** The retailer's challenges in three tabs: each press reloads its tab, the list pages and refreshes. */
export function useMyChallenge() {
  const navigation = useScreenNavigation<'MyChallenge'>();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<ChallengeStatus>('baru');
  const slice = useAppSelector((state) => state.challengeListReducer);

  useLayoutEffect(() => {
    // The app's bar shows the title, with its way back, only on a screen whose hideNavBar is false.
    navigation?.setParams({ title: translate('challenge.title'), hideNavBar: false });
    void dispatch(loadMyChallenge(true));
    return () => {
      dispatch(myChallengeUnmount());
    };
    // The first load runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = useCallback(
    (status: ChallengeStatus) => {
      setSelected(status);
      void dispatch(RESET_LOADS[status](true));
    },
    [dispatch],
  );
  const onRefresh = useCallback(() => void dispatch(handleRefreshAct(selected)), [dispatch, selected]);
  const onEndReached = useCallback(() => void dispatch(handleLoadMoreAct(selected)), [dispatch, selected]);

  return {
    tabs: CHALLENGE_TABS,
    selected,
    selectTab,
    content: tabContentOf(slice, selected),
    isRefreshing: slice.isRefreshing,
    onRefresh,
    onEndReached,
  };
}

export type MyChallengeView = ReturnType<typeof useMyChallenge>;
