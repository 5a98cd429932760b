import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';

import { canLoadMore, isVoucherCustomer, pageOf, PER_PAGE } from './coinDetailRules';

type Paging = { page: number; lastPage: number | null; histories: UnknownRecord[] };

/** One group's coins and their history, page by page; late replies after the screen closed change nothing. */
export function useCoinDetail(route: ScreenProps<'CoinDetail'>['route']) {
  const taskGroup = isRecord(route?.params?.taskGroup) ? route.params.taskGroup : {};
  const groupId = taskGroup.id;
  const [histories, setHistories] = useState<UnknownRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The paging the handlers read when they run; the rows shown follow it.
  const paging = useRef<Paging>({ page: 1, lastPage: null, histories: [] });
  const isOpen = useRef(true);
  const inFlight = useRef(false);
  // Raised by each refresh, so a further page that answers after it is dropped.
  const generation = useRef(0);

  const show = (next: Partial<Paging>) => {
    paging.current = { ...paging.current, ...next };
    setHistories(paging.current.histories);
  };

  /** Loads the page the paging names; rejects with the failure. */
  const loadHistories = useCallback(
    async (first = false) => {
      const query = { page: paging.current.page, per_page: PER_PAGE, id: groupId };
      const asked = generation.current;
      setIsRefreshing(true);
      try {
        const reply = isVoucherCustomer(groupId)
          ? await CommonService.getHistoryVoucherKonsumen(query)
          : await CommonService.getHistoryCoinsGroup(query);
        if (!isOpen.current || (!first && asked !== generation.current)) return reply;
        const { rows, lastPage } = pageOf(groupId, reply);
        show({
          histories: query.page === 1 ? rows : [...paging.current.histories, ...rows],
          ...(first ? { lastPage } : {}),
        });
        return reply;
      } finally {
        if (isOpen.current) setIsRefreshing(false);
      }
    },
    [groupId],
  );

  useEffect(() => {
    isOpen.current = true;
    // The first load raises the refresh indicator as it starts, as every load does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadHistories(true).then(
      () => isOpen.current && setLoaded(true),
      () => {
        if (!isOpen.current) return;
        systemToast.show(translate('global.message.2'), TOAST_DURATION.LONG);
        pop();
      },
    );
    return () => {
      isOpen.current = false;
    };
  }, [loadHistories]);

  const handleLoadMore = () => {
    const { page, lastPage } = paging.current;
    if (!isOpen.current || inFlight.current || !canLoadMore(page, lastPage)) return;
    inFlight.current = true;
    paging.current = { ...paging.current, page: page + 1 };
    loadHistories()
      .catch((failure: unknown) => {
        // The same page is asked for again by the next scroll; the rows stay.
        logger.debug('A further page of the group history did not load', failure);
        paging.current = { ...paging.current, page };
      })
      .finally(() => {
        inFlight.current = false;
      });
  };

  const handleRefresh = () => {
    if (!isOpen.current) return;
    const before = paging.current;
    generation.current += 1;
    show({ page: 1, histories: [] });
    loadHistories(true).catch((failure: unknown) => {
      logger.debug('The group history did not refresh', failure);
      if (isOpen.current) show(before);
    });
  };

  return { taskGroup, histories, loaded, isRefreshing, handleLoadMore, handleRefresh };
}

export type CoinDetailModel = ReturnType<typeof useCoinDetail>;
