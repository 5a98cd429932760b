import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { linking } from 'App/Platform/linking';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import type { ShareTarget } from 'App/Services/common/banner';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { bodyCssOf, lineHeightsOf } from 'App/Services/serverHtmlStyle';

import {
  bannerIdOf,
  consumerBodyOf,
  consumerDetailOf,
  DEFAULT_TARGET,
  EMPTY_DETAIL,
  SHARE_TARGETS,
  type ConsumerDetail,
} from './shareBannerRules';

/**
 * The page that passes a consumer event on: what consumers receive, the chosen audience and the send.
 * A failed send ends the loader and says so; the choice stays, and the send can be tried again.
 */
export function useShareBanner(route: ScreenProps<'ShareBannerPage'>['route']) {
  const navigation = useScreenNavigation<'ShareBannerPage'>();
  const [bannerId] = useState(() => bannerIdOf(route?.params?.banner));
  const [loading, setLoading] = useState(bannerId !== null);
  const [detailBanner, setDetailBanner] = useState<ConsumerDetail>(EMPTY_DETAIL);
  const [target, setTarget] = useState<ShareTarget>(DEFAULT_TARGET);
  const [hasSendFailed, setSendFailed] = useState(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    navigation?.setParams({ title: translate('info_board.title'), hideNavBar: false });
    if (bannerId !== null) {
      CommonService.getBannerCustomerDetail(bannerId).then(
        (reply) => {
          if (!isOpen.current) return;
          setDetailBanner(consumerDetailOf(reply));
          setLoading(false);
        },
        (failure: unknown) => {
          // The request layer has told why; the page shows its labels and can still send.
          logger.debug('The consumer detail did not load', failure);
          if (isOpen.current) setLoading(false);
        },
      );
    }
    return () => {
      isOpen.current = false;
    };
    // The page loads once, for the banner it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigation of the opening counts
  }, []);

  const onSend = useCallback(async () => {
    setSendFailed(false);
    if (bannerId === null) {
      setSendFailed(true);
      return;
    }
    setLoading(true);
    try {
      await CommonService.postShareBannerCustomer(bannerId, { target });
    } catch (failure) {
      logger.debug('The event was not sent', failure);
      if (!isOpen.current) return;
      setLoading(false);
      setSendFailed(true);
      return;
    }
    systemToast.show(translate('global.message.29'), TOAST_DURATION.SHORT);
    goBack();
    if (isOpen.current) setLoading(false);
  }, [bannerId, target]);

  const onLinkPress = useCallback((url: string) => {
    if (!url) return;
    linking.openURL(url).catch((failure: unknown) => logger.debug('The link did not open', failure));
  }, []);

  const heights = lineHeightsOf(translate('locale'));
  return {
    loading,
    image: detailBanner.image,
    body: consumerBodyOf(detailBanner.body, heights.wrapper),
    css: bodyCssOf(heights.paragraph),
    targets: SHARE_TARGETS,
    target,
    onTarget: setTarget,
    hasSendFailed,
    onSend: () => void onSend(),
    onLinkPress,
  };
}

export type ShareBannerModel = ReturnType<typeof useShareBanner>;
