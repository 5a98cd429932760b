import { useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { MedalBadge } from 'App/Services/common/raffle';
import { isRecord } from 'App/Services/records';
import { enableScreenshot } from 'App/Services/screenshotGuard';
import { useAppSelector } from 'App/Store/hooks';

import { medalsOf } from './medalBadgeRules';

/** The store's medals, read once per opening. */
export function useMedalBadge() {
  const navigation = useScreenNavigation<'PencapaianToko'>();
  const businessId = useAppSelector((state) => {
    const profile = state.globalReducer.globalProfile;
    return isRecord(profile) ? profile.business_id : undefined;
  });
  const [dataMedal, setDataMedal] = useState<MedalBadge[]>([]);
  const [onLoad, setOnLoad] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void newTrackScreen('pencapaian-toko');
    // Leaving the page for another always lets screenshots be taken again.
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    // The app's bar carries the title and the way back; the page draws no top of its own.
    navigation?.setParams({ title: translate('medal_badge.title'), hideNavBar: false });
    CommonService.getMedalList(businessId)
      .then((reply) => isMounted && setDataMedal(medalsOf(reply)))
      // A failed read shows the empty text rather than a placeholder that never goes; the service
      // layer has reported the failure.
      .catch(() => isMounted && setDataMedal([]))
      .finally(() => isMounted && setOnLoad(false));
    return () => {
      isMounted = false;
      offBlur?.();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { dataMedal, onLoad };
}

export type MedalBadgeModel = ReturnType<typeof useMedalBadge>;
