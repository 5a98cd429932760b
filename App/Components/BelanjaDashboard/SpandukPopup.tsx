/*
 * On mount this fetches the banner list and walks it with an index, showing one popup at a time.
 * Each candidate is checked against the stored list of shown banners: a refused one is passed over
 * at once, while a shown one stops the walk until the user answers. OK resumes the walk after a
 * pause, and the positive button ends it and opens the banner's page. List, index, timer and
 * liveness sit in refs because asynchronous callbacks need their current values and changing them
 * must not redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BasePopupNotif } from 'App/Components/Partials/BasePopupNotif';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { getTargetUrl, logPromotionView, logSelectPromotion } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { getLastOpennedBanner, setLastOpennedBanner } from 'App/Services/storage';

import { considerBanner, hasTarget, localDay, popupBannersOf, type PopupBanner } from './spandukPopupRules';

/** The pause between one banner and the next. */
export const TIMING_NEXT_BANNER_MS = 700;

export type SpandukPopupProps = {
  /** Sends the banners' analytics: the shopping dashboard's pop-ups. */
  isBelanjaMenu?: boolean;
  /** Today's moment; the clock unless a test gives one. */
  now?: () => Date;
};

/**
 * A target that is not a record becomes an empty one, so getTargetUrl is handed a record either
 * way.
 */
const targetOf = (banner: PopupBanner) => (isRecord(banner.target_page) ? banner.target_page : {});

/** The shopping dashboard's banner pop-ups, one after another, each at most once a calendar day. */
export default function SpandukPopup({ isBelanjaMenu, now = () => new Date() }: SpandukPopupProps) {
  // Visibility is kept apart from the banner, so hiding the popup leaves its image and title in
  // place instead of blanking them.
  const [show, setShow] = useState(false);
  const [activeBanner, setActiveBanner] = useState<PopupBanner | null>(null);
  const banners = useRef<PopupBanner[]>([]);
  const nextIndex = useRef(0);
  const isLive = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the function from the first render. The default for `now` is a new function on each
  // render; as a dependency of `open` it would rerun the effect and fetch the list again.
  const nowRef = useRef(now);

  const doOpenBanner = useCallback(
    (banner: PopupBanner) => {
      setActiveBanner(banner);
      setShow(true);
      // The index moves past the banner as soon as it shows, so while a popup is open it already
      // points at the next candidate.
      nextIndex.current += 1;
      if (!isBelanjaMenu) return;
      void logPromotionView({
        promotionId: textOf(banner.id),
        promotionName: `Banner - ${textOf(banner.name)}`,
        creativeName: 'Banner',
        creativeSlot: '1',
        type: 'pop_up',
        url: getTargetUrl(targetOf(banner)),
        pageName: 'Pop Up',
        pageLocation: textOf(callRef(RefKey.routes)),
      }).catch(() => undefined);
    },
    [isBelanjaMenu],
  );

  /** Considers the banner at the next index: it shows, or the series moves on at once or ends. */
  const open = useCallback(async () => {
    // With three banners and the first already shown today, the index goes from 0 to 1 within this
    // loop, so the second appears without the pause.
    while (isLive.current && nextIndex.current < banners.current.length) {
      const banner = banners.current[nextIndex.current];
      let stored: unknown;
      try {
        stored = await getLastOpennedBanner();
      } catch (failure) {
        logger.debug('Stored banners could not be read', failure);
        // Without the stored list the daily rule cannot be decided, so the series stops here with
        // the index unchanged and no timer set.
        return;
      }
      // The component may have unmounted during the read, so liveness is checked again before any
      // state is set.
      if (!isLive.current) return;
      const decision = considerBanner(stored, banner, localDay(nowRef.current()));
      if (decision.shows) {
        doOpenBanner(banner);
        // The write is not awaited, so storage does not hold up the popup. If it fails, the banner
        // stays on screen but its showing today goes unrecorded.
        setLastOpennedBanner(decision.list).catch((failure: unknown) =>
          logger.debug('Shown banner was not stored', failure),
        );
        return;
      }
      nextIndex.current += 1;
    }
  }, [doOpenBanner]);

  useEffect(() => {
    // The effect runs again when isBelanjaMenu changes, because `open` depends on it through
    // doOpenBanner. The cleanup has cleared this flag by then, so it must be raised again or the
    // new reply would be ignored.
    isLive.current = true;
    CommonService.getBelanjaPopup().then(
      (reply: unknown) => {
        if (!isLive.current) return;
        banners.current = popupBannersOf(reply);
        nextIndex.current = 0;
        void open();
      },
      (failure: unknown) => logger.debug('Banner pop-ups failed', failure),
    );
    return () => {
      isLive.current = false;
      // Leaving during the pause cancels the timer, so no banner opens after unmount.
      if (pause.current) clearTimeout(pause.current);
    };
  }, [open]);

  const onNegativeAction = useCallback(() => {
    setShow(false);
    // With three banners, OK on the second finds the index at 2 and schedules the third; OK on the
    // third finds it at 3 and the series is over.
    if (nextIndex.current >= banners.current.length) return;
    pause.current = setTimeout(() => void open(), TIMING_NEXT_BANNER_MS);
  }, [open]);

  const onPositiveAction = useCallback(() => {
    setShow(false);
    if (!activeBanner) return;
    // The series ends here: the remaining banners wait for the next visit.
    banners.current = [];
    navigate(twinRoute('Static'), { banner: activeBanner });
    // The page opens with or without the flag; only the analytics depend on it.
    if (!isBelanjaMenu) return;
    void logSelectPromotion({
      promotionId: textOf(activeBanner.id),
      promotionName: `Banner - ${textOf(activeBanner.name)}`,
      creativeName: 'Banner',
      creativeSlot: '1',
      url: getTargetUrl(targetOf(activeBanner)),
      pageName: 'Pop Up',
      pageLocation: textOf(callRef(RefKey.routes)),
    }).catch(() => undefined);
  }, [activeBanner, isBelanjaMenu]);

  // Nothing is rendered until a first banner qualifies. After that the popup stays mounted and
  // only modalVisible changes.
  if (!activeBanner) return null;
  return (
    <BasePopupNotif
      modalVisible={show}
      image={textOf(activeBanner.image)}
      title={textOf(activeBanner.name)}
      positiveText={translate('home.text1')}
      negativeText={translate('global.button.ok').toUpperCase()}
      hidePositiveAction={!hasTarget(activeBanner)}
      positiveAction={onPositiveAction}
      negativeAction={onNegativeAction}
      testID="spandukPopup"
    />
  );
}
