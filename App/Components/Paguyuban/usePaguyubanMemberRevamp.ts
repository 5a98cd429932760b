import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import type { PaguyubanMemberRow } from 'App/Services/common/business';
import { isRecord } from 'App/Services/records';

import { firstPaging, pageLoaded, pageRequest, type CursorPaging } from './paguyubanRules';
import { useStampResetOnBack } from './usePaguyubanDashboardRevamp';

type MemberListState = { iam: PaguyubanMemberRow | null; paging: CursorPaging<PaguyubanMemberRow> };

/** Opens a member's report card. */
export const openMemberReport = (row: PaguyubanMemberRow) =>
  navigate('PaguyubanRaporAnggota', {
    hideNavBar: false,
    title: 'Rapor',
    image: row.foto,
    vlmName: row.name,
    code: row.customer_code,
  });

/** The group's members, the retailer's own entry on top, paged by the server's cursor. */
export function usePaguyubanMemberRevamp() {
  useStampResetOnBack();
  const [state, setState] = useState<MemberListState>({ iam: null, paging: firstPaging() });
  // The guard reads the state as it is when the list asks, not as the last render saw it: every
  // change goes through `live` first.
  const live = useRef(state);
  const mounted = useRef(true);

  const load = useCallback(async (switches: { next?: boolean; forced?: boolean }) => {
    const request = pageRequest(live.current.paging, switches);
    if (!request) return;
    const running = { ...live.current.paging, isLoading: true, canLoad: true };
    live.current = { ...live.current, paging: running };
    setState(live.current);
    let iam = live.current.iam;
    let page: { data?: unknown; last_id?: string | number | null } | null = null;
    try {
      const reply = await CommonService.GetPaguyubanMemberList({ last_id: request.cursor });
      const data = isRecord(reply?.data) ? reply.data : null;
      if (data) iam = (data.you as PaguyubanMemberRow | null | undefined) ?? null;
      page = data && isRecord(data.member) ? data.member : null;
    } catch {
      // The service layer has reported it; paging stops until a pull.
    }
    if (!mounted.current) return;
    live.current = { iam, paging: pageLoaded(request.base, request.cursor, page) };
    setState(live.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load({});
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return {
    iam: state.iam,
    members: state.paging.rows,
    isLoading: state.paging.isLoading,
    onRefresh: () => void load({ forced: true }),
    onEndReached: () => void load({ next: true }),
    onOpen: openMemberReport,
  };
}

export type PaguyubanMemberRevampState = ReturnType<typeof usePaguyubanMemberRevamp>;
