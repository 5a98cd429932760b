import { useCallback, useEffect } from 'react';

import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import type { PaguyubanRaporCard } from 'App/Services/common/business';
import { useAppSelector } from 'App/Store/hooks';
import { getPaguyubanRaporList } from 'App/Store/paguyuban/paguyubanActions';
import { restartStampVisit } from 'App/Store/task/stampActions';

import { useStampResetOnBack } from './usePaguyubanDashboardRevamp';

/** The description of a report card: how many members finished it. */
export const raporCardText = (card: PaguyubanRaporCard) => `${card.percentage ?? ''} anggota selesai`;

/** The group's report cards from the store, reloaded at every opening and pull. */
export function usePaguyubanRapor() {
  const dispatch = useStampResetOnBack();
  const listRapor = useAppSelector((state) => state.paguyubanReducer.listRapor);
  const isLoading = useAppSelector((state) => state.paguyubanReducer.isLoadingPaguyubanRaporList);

  const onRefresh = useCallback(() => {
    void dispatch(getPaguyubanRaporList());
    // A visit timed on this screen starts over, as the page was loaded again.
    dispatch(restartStampVisit(currentRouteName()));
  }, [dispatch]);

  useEffect(() => onRefresh(), [onRefresh]);

  return {
    listRapor,
    isLoading,
    onRefresh,
    onOpen: (card: PaguyubanRaporCard) =>
      navigate('PaguyubanDetailRapor', {
        hideNavBar: false,
        title: 'Rapor',
        id: card.id,
        vlmName: card.name,
        completeness: raporCardText(card),
      }),
  };
}

export type PaguyubanRaporState = ReturnType<typeof usePaguyubanRapor>;
