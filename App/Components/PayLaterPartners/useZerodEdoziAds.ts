import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { logger } from 'App/Services/logger';
import { useAppDispatch } from 'App/Store/hooks';

import { getPartnerToken, handleMessage, webAppOf } from './zerodEdoziWebApp';
import { FIRST_SWEEP_MS } from './zerodEdoziRules';

/**
 * The payment corner's advert: the token is asked for at once, the advert's button waits for it (never
 * longer than its first sweep) and a press shows the partner's web app in the advert's place.
 */
export function useZerodEdoziAds(route: ScreenProps<'ZerodEdoziAds'>['route']) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'ZerodEdoziAds'>();
  const imageUrl = route?.params?.imageUrl ?? '';
  const buttonCopyText = route?.params?.buttonCopyText ?? '';
  const [token, setToken] = useState('');
  const [isWebViewShown, setWebViewShown] = useState(imageUrl === '');
  const [sweepMs, setSweepMs] = useState(FIRST_SWEEP_MS);
  const [hasFailed, setFailed] = useState(false);

  // In the browser the app's bar gives the advert a way back, as there is no hardware back there; a
  // phone leaves it with its back button.
  useEffect(() => {
    if (Platform.OS === 'web') navigation?.setParams({ title: 'Zerod Edozi', hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    let isMounted = true;
    void dispatch(getPartnerToken()).then((outcome) => {
      if (!isMounted) return;
      setSweepMs(0);
      if (outcome.isOk) {
        setToken(outcome.token);
        return;
      }
      setFailed(true);
      callAlert(translate('partner_corner.error'), translate('partner_corner.server_unreachable'));
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const launchZerodEdozi = useCallback(() => {
    try {
      analyticsEvent.generalEvent('Homepage', 'Menu', 'Zerod Edozi');
    } catch (failure) {
      logger.debug('Zerod Edozi event failed', failure);
    }
    if (!hasFailed) setWebViewShown(true);
  }, [hasFailed]);

  return {
    imageUrl,
    buttonCopyText,
    sweepMs,
    isWebViewShown,
    webAppUrl: token === '' ? null : webAppOf(token),
    onPressLaunch: launchZerodEdozi,
    onMessage: handleMessage,
  };
}

export type ZerodEdoziAdsProps = ReturnType<typeof useZerodEdoziAds>;
