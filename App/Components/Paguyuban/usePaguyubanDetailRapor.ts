/*
 * Pages the two member lists of one report card, keeping both tabs and the active one in a single
 * state with a ref beside it. A load asks `pageRequest` whether it may run, marks its tab as
 * loading, calls the service and folds the reply in with `pageLoaded`. The opening, a tab press, a
 * pull and the end of the list all go through that one function and differ only in its switches.
 * Finished loads empty the other tab, so rows are held for one tab at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';
import type { PaguyubanMemberRow } from 'App/Services/common/business';
import { isRecord } from 'App/Services/records';

import {
  firstPaging,
  pageLoaded,
  pageRequest,
  raporEmptyText,
  type CursorPaging,
  type ReportTabKey,
} from './paguyubanRules';
import { openMemberReport } from './usePaguyubanMemberRevamp';

type Tabs = Record<ReportTabKey, CursorPaging<PaguyubanMemberRow>>;
type DetailState = { activeTab: ReportTabKey; tabs: Tabs };

const OTHER: Record<ReportTabKey, ReportTabKey> = { completedTab: 'incompletedTab', incompletedTab: 'completedTab' };

/** One report card's members, finished and not finished, each tab paged by its own cursor. */
export function usePaguyubanDetailRapor(route: ScreenProps<'PaguyubanDetailRapor'>['route']) {
  const params = route?.params ?? {};
  const raporId = params.id ?? '';
  const [state, setState] = useState<DetailState>({
    activeTab: 'completedTab',
    tabs: { completedTab: firstPaging(), incompletedTab: firstPaging() },
  });
  // Every change goes through `live` first, so a load reads the state as it is when it runs.
  const live = useRef(state);
  const mounted = useRef(true);
  // The memoised `load` can keep an older copy of this function, because it touches only the ref
  // and the state setter, which stay the same between renders.
  const commit = (next: DetailState) => {
    live.current = next;
    setState(next);
  };

  const load = useCallback(
    async (switches: { next?: boolean; forced?: boolean }) => {
      // Fixed before the wait, so the reply is stored under the tab that asked even if the
      // retailer has switched since.
      const tab = live.current.activeTab;
      // With `next`, the stored cursor is sent and the held rows are the base; otherwise the
      // cursor is '' and the base empty, so the reply replaces the list.
      const request = pageRequest(live.current.tabs[tab], switches);
      if (!request) return;
      const { tabs } = live.current;
      // Every load opens the other tab's paging again, so a switch always reads its first page.
      commit({
        ...live.current,
        tabs: {
          [tab]: { ...tabs[tab], isLoading: true, canLoad: true },
          [OTHER[tab]]: { ...tabs[OTHER[tab]], isLoading: false, canLoad: true },
        } as Tabs,
      });
      let page: { data?: unknown; last_id?: string | number | null } | null = null;
      try {
        const reply = await CommonService.GetPaguyubanRaporMemberList({
          rapor_id: raporId,
          completeness: tab === 'completedTab' ? '1' : '0',
          last_id: request.cursor,
        });
        // A reply without a record as its data stays null and is treated like a failed call.
        page = isRecord(reply?.data) ? reply.data : null;
      } catch {
        // The service layer has reported it; this tab's paging stops.
      }
      if (!mounted.current) return;
      // Read again after the wait, since a tab press may have changed the state meanwhile.
      const now = live.current.tabs;
      commit({
        ...live.current,
        tabs: {
          [tab]: pageLoaded(request.base, request.cursor, page),
          [OTHER[tab]]: { ...now[OTHER[tab]], rows: [] },
        } as Tabs,
      });
    },
    [raporId],
  );

  useEffect(() => {
    // Set again here because the cleanup also runs when a new `raporId` gives a new `load`, not
    // only at unmount.
    mounted.current = true;
    void load({});
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const shown = state.tabs[state.activeTab];
  return {
    vlmName: params.vlmName ?? '',
    completeness: params.completeness ?? '',
    activeTab: state.activeTab,
    rows: shown.rows,
    isLoading: shown.isLoading,
    emptyText: raporEmptyText(state.activeTab, shown.isLoading, {
      completedTab: state.tabs.completedTab.rows,
      incompletedTab: state.tabs.incompletedTab.rows,
    }),
    onTab: (key: ReportTabKey) => {
      // Must come before `load`, which takes its tab from `live`.
      commit({ ...live.current, activeTab: key });
      void load({});
    },
    onRefresh: () => void load({ forced: true }),
    onEndReached: () => void load({ next: true }),
    onOpen: (row: PaguyubanMemberRow) => openMemberReport(row),
  };
}

export type PaguyubanDetailRaporState = ReturnType<typeof usePaguyubanDetailRapor>;
