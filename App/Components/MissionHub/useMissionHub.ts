/*
 * Loads what the mission hub shows and hands it over together with the callbacks of its entries.
 * On mount it reads the stored country settings first and then starts the task-info and shopping
 * requests side by side, so their answers may come in either order. Each answer fills its own
 * state, and either one ends the loading flag, which is why the flag alone does not mean that
 * counters exist. Failures are swallowed here and leave the initial values standing.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord } from 'App/Services/records';
import { setProfileMisiFromRest } from 'App/Services/profileStorage';
import { callLastOpenApp } from 'App/Services/serviceWrappers';
import { getCountry } from 'App/Services/storage';
import { useAppSelector } from 'App/Store/hooks';

import { taskInfoOf, type HubListTarget, type HubTaskInfo } from './missionHubRules';

/**
 * One flag shared by the service calls below; the profile refresh takes it under the name
 * skip_error_message.
 */
const SKIP = true;

/** The hub's state: its first loads, the counters they bring, and where each entry leads. */
export function useMissionHub(_route: ScreenRoute<'MissionPage'> | undefined) {
  const navigation = useScreenNavigation<'MissionPage'>();
  const globalProfile = useAppSelector((state) => state.globalReducer?.globalProfile);
  const [refreshing, setRefreshing] = useState(false);
  const [baseLoading, setBaseLoading] = useState(true);
  const [taskInfo, setTaskInfo] = useState<HubTaskInfo | null>(null);
  // Starts as false, which the shopping row reads as "not yet" until a truthy answer replaces it.
  const [shoppingInfo, setShoppingInfo] = useState<unknown>(false);
  const [country, setCountry] = useState<DecimalSettings | null>(null);

  useLayoutEffect(() => {
    // Run as a layout effect so that the title is set before the screen is painted.
    navigation?.setParams({ title: translate('mission.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    // Cleared on unmount. Each later step tests it, so a late answer does not set state and, if
    // the settings arrive too late, no request is started.
    let live = true;
    void Promise.resolve(
      CommonService.storeVersion({ version: deviceInfo.getVersion(), type: 'retailer' }, SKIP),
    ).catch(() => undefined);
    const loadTaskInfo = () =>
      CommonService.getTaskInfo(null, SKIP).then(
        (reply) => {
          if (!live) return;
          // A reply without a usable record ends the loading flag but leaves taskInfo null, and
          // the placeholder stays.
          const info = taskInfoOf(reply);
          setBaseLoading(false);
          if (info) setTaskInfo(info);
        },
        () => live && setBaseLoading(false),
      );
    const loadShopping = () =>
      CommonService.getShoppingInfoOnThisWeek(SKIP).then(
        (reply) => {
          if (!live) return;
          setBaseLoading(false);
          if (isRecord(reply) && reply.data) setShoppingInfo(reply.data);
        },
        () => live && setBaseLoading(false),
      );
    // A failed read becomes null and the chain goes on: the counters still load, and only the
    // potential amount stays hidden.
    getCountry<DecimalSettings>()
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        setCountry(stored);
        void callLastOpenApp(SKIP).catch(() => undefined);
        void setProfileMisiFromRest({ skip_error_message: SKIP }).catch(() => undefined);
        void loadTaskInfo();
        void loadShopping();
      });
    return () => {
      live = false;
    };
  }, []);

  // Without a target the misi parameter is left out altogether rather than sent as undefined.
  const redirectMyMission = useCallback((misi?: HubListTarget) => {
    navigate(
      'MyMission',
      misi
        ? { textRight: 'mission', misi: { typeTab: misi.typeTab, typeTask: misi.typeTask } }
        : { textRight: 'mission' },
    );
  }, []);
  const redirectCoinHistory = useCallback(
    (title: string, flag: string) => navigate('CoinHistory', { title, flag }),
    [],
  );
  const redirectMyChallenge = useCallback(() => navigate('MyChallenge', undefined), []);
  // A pull shows the indicator for a moment and reloads nothing: the counters come with the opening.
  const refreshView = useCallback(() => {
    setRefreshing(true);
    setRefreshing(false);
  }, []);

  return {
    globalProfile,
    refreshing,
    baseLoading,
    taskInfo,
    shoppingInfo,
    country,
    locale: translate('locale'),
    redirectMyMission,
    redirectCoinHistory,
    redirectMyChallenge,
    refreshView,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the layout without a second
 * declaration.
 */
export type MissionHubState = ReturnType<typeof useMissionHub>;
