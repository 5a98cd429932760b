import { useEffect } from 'react';

import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getPaguyubanMainPage, getPaguyubanMember } from 'App/Store/paguyuban/paguyubanActions';

import { ownerOf, useOwnerHeader } from './usePaguyubanDashboardRevamp';

/**
 * The first community dashboard: the group's main page from the store, loaded at opening and pull, and
 * the member rows its member list shows, loaded at opening.
 */
export function usePaguyubanDashboard() {
  const dispatch = useAppDispatch();
  const profile = useOwnerHeader();
  const isLoading = useAppSelector((state) => state.paguyubanReducer.isLoading);
  const data = useAppSelector((state) => state.paguyubanReducer.dataPaguyuban) as Record<string, unknown>;
  const missions = useAppSelector((state) => state.paguyubanReducer.paguyubanMission);

  // The member list loads nothing itself: its rows come with the dashboard it is opened from.
  useEffect(() => {
    void dispatch(getPaguyubanMainPage());
    void dispatch(getPaguyubanMember());
  }, [dispatch]);

  return {
    ...ownerOf(profile),
    isLoading,
    hasStar: !!data.bintang_vlm,
    isLeader: !!data.ketua_paguyuban,
    name: typeof data.paguyuban_name === 'string' ? data.paguyuban_name : '',
    poin: typeof data.paguyuban_poin === 'number' ? data.paguyuban_poin : 0,
    totalMember: typeof data.paguyuban_member === 'number' ? data.paguyuban_member : 0,
    missions,
    onRefresh: () => void dispatch(getPaguyubanMainPage()),
    onBack: pop,
    openMembers: () => navigate('PaguyubanMember', { hideNavBar: false, title: translate('paguyuban.member') }),
    openMissions: () => navigate('MyMission', { misi: { typeTab: 'baru', typeTask: 'group' } }),
    openMission: (hyperlink: string) =>
      navigate('TaskList', { missionId: hyperlink, originSource: 'Paguyuban', isAvailableTab: true }),
  };
}

export type PaguyubanDashboardState = ReturnType<typeof usePaguyubanDashboard>;

/** The main page's member rows from the store; the list itself loads nothing. */
export function usePaguyubanMember() {
  const members = useAppSelector((state) => state.paguyubanReducer.paguyubanMember);
  const isLoading = useAppSelector((state) => state.paguyubanReducer.isLoadingMember);
  // Pulling only redraws what the store holds.
  return { members, isLoading, onRefresh: () => undefined };
}

export type PaguyubanMemberState = ReturnType<typeof usePaguyubanMember>;
