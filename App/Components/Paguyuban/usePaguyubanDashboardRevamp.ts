/*
 * Gathers what the community dashboard draws from the store and hands back its actions, together
 * with two smaller hooks that other screens share. The dashboard hook puts the profile through
 * `ownerOf` and the points through the paging-free rules of `paguyubanRules`, so absent data
 * reaches the view as plain defaults. Both ways of leaving, the hardware button and `onBack`, stop
 * the timed stamp visit. Nothing here loads at opening; `onRefresh` is the one place that asks for
 * the group detail.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { currentRouteName, navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { isRecord, textOf } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getDetailPaguyuban } from 'App/Store/paguyuban/paguyubanActions';
import { stopStampVisitOnScene } from 'App/Store/task/stampActions';

import { followTaskLink } from './followTaskLink';
import { pointRows, syncText } from './paguyubanRules';

/** The owner header: the retailer's photo, name and store, with the defaults of an absent profile. */
export function useOwnerHeader() {
  return useAppSelector((state) => state.globalReducer.globalProfile) as unknown;
}

/**
 * With a null profile both records become empty objects, so the result is no photo, 'User' and
 * 'Store'; `||` also replaces an empty text, which `??` would let through.
 */
export function ownerOf(profile: unknown) {
  const record = isRecord(profile) ? profile : {};
  const business = isRecord(record.businesses) ? record.businesses : {};
  const photo = textOf(record.image_url);
  return { photo: photo || null, owner: textOf(business.owner) || 'User', store: textOf(business.name) || 'Store' };
}

/** Stops the stamp visit timed on this screen, as the retailer leaves it; the back press goes on. */
export function useStampResetOnBack() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      // False hands the press to the next handler; true would swallow it and keep the retailer on
      // the screen.
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);
  return dispatch;
}

/** The community dashboard: the store's group detail, the points panel and where its rows lead. */
export function usePaguyubanDashboardRevamp(route: ScreenProps<'PaguyubanDashboardRevamp'>['route']) {
  const dispatch = useStampResetOnBack();
  const slice = useAppSelector((state) => state.paguyubanReducer);
  const profile = useOwnerHeader();
  const opened = route?.params?.showModalCoin;
  // Read at the first render only: a later change of the route parameter does not open the panel
  // again.
  const [isModalPointVisible, setModalPointVisible] = useState(() => !!opened);

  const onBack = useCallback(() => {
    // Dispatched before `pop`, while the current route is still the one being left.
    dispatch(stopStampVisitOnScene(currentRouteName()));
    pop();
  }, [dispatch]);

  return {
    ...ownerOf(profile),
    isLoading: slice.isLoadingPaguyuban,
    group: slice.myPaguyuban,
    missions: slice.myPaguyubanMission,
    totalPoint: slice.point?.total_amount ?? 0,
    pointRows: pointRows<{ name?: string; point_amount?: number }>(slice.point?.headers),
    syncText: syncText(slice.sync_date?.transformed),
    isModalPointVisible,
    openPoints: () => setModalPointVisible(true),
    closePoints: () => setModalPointVisible(false),
    onRefresh: () => void dispatch(getDetailPaguyuban()),
    onBack,
    openMembers: () => navigate('PaguyubanMemberRevamp', { hideNavBar: false, title: translate('paguyuban.member') }),
    openRapor: () => navigate('PaguyubanRapor', { hideNavBar: false, title: 'Rapor' }),
    openMissions: () =>
      navigate('MyMission', { misi: { typeTab: 'baru', typeTask: 'group' }, redirectFrom: 'paguyuban' }),
    onTaskLink: (link: string) => void followTaskLink(link),
  };
}

export type PaguyubanDashboardRevampState = ReturnType<typeof usePaguyubanDashboardRevamp>;
