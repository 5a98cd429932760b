/*
 * Feeds the mission list's performance button and handles its press. One second after mounting, a
 * timer requests the button data and keeps its address, hash flag and label in state; a press then
 * turns that state into a final address and navigates to the in-app page. A press before the reply
 * has arrived is logged and goes no further, since there is no address yet.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { sha256Hash } from 'App/Services/encryption';
import { logger } from 'App/Services/logger';

import { isAllowedPerformanceHost, performanceAddressOf } from './missionListRules';

export const PERFORMANCE_DELAY_MS = 1000;

type PerformanceProfile = { business_id?: number | string; business_code?: string } | undefined;

/**
 * The mission-performance button (ID): read a moment after the list opens, and opening the store's
 * performance page, with the store code as a digest where the page asks for one.
 */
export function useMissionPerformance(globalProfile: PerformanceProfile, mounted: RefObject<boolean>) {
  const [performance, setPerformance] = useState<{ url?: string; hash?: unknown; label?: string }>({});

  useEffect(() => {
    if (config.country !== 'ID') return;
    const performanceTimer = setTimeout(() => {
      void Promise.resolve(CommonService.getMissionPerformance(globalProfile?.business_id ?? ''))
        .then((reply) => {
          const data = reply?.data;
          // The cleanup can cancel the timer but not a request already sent, so a late reply is
          // dropped here once the list is gone. A reply without a button is dropped whole, its
          // address included.
          if (!mounted.current || !data?.mission_performance_button) return;
          setPerformance({
            url: data.vure_mission_performance_url,
            hash: data.vure_mission_performance_hash,
            label: data.mission_performance_button.title,
          });
          void logEvent(Event.MISSION_PERFORMANCE_BUTTON_VIEWED);
        })
        .catch(() => undefined);
    }, PERFORMANCE_DELAY_MS);
    return () => clearTimeout(performanceTimer);
    // The button is read once per visit, for the store signed in when the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMissionPerformanceButton = useCallback(async () => {
    void logEvent(Event.MISSION_PERFORMANCE_BUTTON_CLICKED);
    const code = String(globalProfile?.business_code ?? '');
    let storeCode = code;
    // An address lacking this exact placeholder ends the press silently, as does an undefined one.
    if (!performance.url?.includes('ID=[Store.Code]')) return;
    // Strictly the boolean true selects the digest; for any other value storeCode stays the plain
    // code.
    if (performance.hash === true) {
      // The store code never goes out in the clear when the page asks for its digest.
      let key = '';
      try {
        const reply = await CommonService.getVureKey();
        key = typeof reply?.data === 'string' ? reply.data : '';
      } catch (error) {
        logger.debug('getVureKey failed', error instanceof Error ? error.message : undefined);
      }
      // The code comes first and the key second. A missing code, a missing key and a failed key
      // request all leave an empty digest, which the 64-digit lowercase hex test turns into the
      // error alert.
      const digest = key && code ? sha256Hash(`${code}${key}`) : '';
      if (!/^[0-9a-f]{64}$/.test(digest)) {
        callAlert(null, translate('mission_list.performance_error'), [{ text: translate('global.button.ok') }]);
        return;
      }
      storeCode = digest;
    }
    const url = performanceAddressOf(performance.url, storeCode);
    // The host is checked on the finished address, after the code has been filled in.
    if (!url || !isAllowedPerformanceHost(url, config.mission_performance_hosts)) {
      callAlert(null, translate('mission_list.performance_error'), [{ text: translate('global.button.ok') }]);
      return;
    }
    // Not awaited, so a slow or failed report does not hold up the navigation.
    void Promise.resolve(CommonService.viewOsemMissionPerformance()).catch(() => undefined);
    navigate('Static', {
      banner: { target_page: { type: 'iframe', url } },
      typePage: 'iframe - iframe',
      title: 'Performa Misi',
    });
  }, [globalProfile?.business_code, performance]);

  return { performance, handleMissionPerformanceButton };
}
