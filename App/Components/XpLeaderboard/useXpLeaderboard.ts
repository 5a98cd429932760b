/*
 * Gathers what the leaderboard screen shows and does into one model: store data, modal flags,
 * picker handlers and the share actions. On mount it loads the settings and then the first page
 * into the store slice, and rows, title, message and template inputs are worked out from that
 * slice on each render. The capture views are kept in a ref, filled through holdCapture and read
 * back by the share flow when a capture runs, so they must be mounted before saving or sharing.
 * Unmounting resets the slice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { pictureFiles } from 'App/Platform/pictureFiles';
import { shareSheet } from 'App/Platform/share';
import { Event, logEvent } from 'App/Services/analytics/events';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  getSettingXpLeaderboard,
  getXpLeaderboard,
  loadMoreXpLeaderboard,
  resetDataLeaderboard,
} from 'App/Store/xpLeaderboard/xpLeaderboardActions';

import { generateShareImage, saveImage, type CaptureViews, type ShareFlowDeps } from './leaderboardShareFlow';
import { isPickerDisabled, shapeOf, shareMessageOf, shareTemplateInputs } from './xpLeaderboardRules';

/** The XP leaderboard: its loads, paging, pickers, own row and the share flow of the own rank's picture. */
export function useXpLeaderboard(route: ScreenRoute<'XpLeaderboard'> | undefined) {
  const dispatch = useAppDispatch();
  const id = route?.params?.id ?? '';
  const slice = useAppSelector((state) => state.xpLeaderboardReducer);
  const [showModalPeriode, setShowModalPeriode] = useState(false);
  const [showModalCakupan, setShowModalCakupan] = useState(false);
  const [showModalShare, setShowModalShare] = useState(false);
  // The square picture is the first choice on every opening.
  const [selectedRatio, setSelectedRatio] = useState<number>(2);
  // Where the hidden capture views are held once mounted; the capture reads them when it runs.
  const views = useRef<CaptureViews>({ square: { base64: null, file: null }, vertical: { base64: null, file: null } });

  useEffect(() => {
    void (async () => {
      // Awaited first, so the list request starts only after the settings request has settled.
      // Dispatching both at once would lose that order.
      await dispatch(getSettingXpLeaderboard({ id }));
      await dispatch(getXpLeaderboard({ id }));
    })();
    return () => {
      // The slice lives in the store and outlasts this component, so without the reset the next
      // opening would start from the rows of the last one.
      dispatch(resetDataLeaderboard());
    };
    // Once per opening of the leaderboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { leaderboard, populationSlicer } = slice;
  // Anything but an array, such as a list not loaded yet, counts as no rows, which also keeps
  // loadMore from running.
  const rows = Array.isArray(leaderboard.leaderboard?.data) ? leaderboard.leaderboard.data : [];
  // An empty list has no end to reach: without it, a failed first page would be followed by page 2.
  const hasRows = rows.length > 0;
  const loadMore = useCallback(() => {
    // A list can report its end several times while a page is on its way; the isLoading check
    // drops those repeats once the slice shows the load.
    if (hasRows && slice.isLoadMorePossible && !slice.isLoading) void dispatch(loadMoreXpLeaderboard({ id }));
  }, [dispatch, id, hasRows, slice.isLoadMorePossible, slice.isLoading]);

  const message = shareMessageOf(leaderboard);
  // Built once with no dependencies, which holds because nothing from a render is captured: the
  // button text is translated when an alert opens, and views is a ref whose current value is read
  // at capture time.
  const deps = useMemo<ShareFlowDeps>(
    () => ({
      picture: pictureFiles,
      share: shareSheet,
      alert: (title, text) => callAlert(title, text, [{ text: translate('global.button.ok') }]),
      log: (event, params) => void logEvent(event, params),
      viewOf: (shape, kind) => views.current[shape][kind],
    }),
    [],
  );

  // Each hidden capture view is handed over as it mounts.
  const holdCapture = useMemo(
    () => ({
      // Storing a view in the ref causes no render, and the memo keeps these functions the same
      // from one render to the next.
      squareBase64: (view: unknown) => void (views.current.square.base64 = view),
      squareFile: (view: unknown) => void (views.current.square.file = view),
      verticalBase64: (view: unknown) => void (views.current.vertical.base64 = view),
      verticalFile: (view: unknown) => void (views.current.vertical.file = view),
    }),
    [],
  );

  const settings = useCountrySettingsFromStorage();

  return {
    id,
    ...slice,
    settings,
    rows,
    title: leaderboard.title ?? '',
    period: slice.periodSlicer,
    population: populationSlicer,
    isPeriodDisabled: isPickerDisabled(slice.settingLeaderboard.period_slicer),
    isScopeDisabled: isPickerDisabled(slice.settingLeaderboard.population_slicer),
    goBack,
    loadMore,
    showModalPeriode,
    openPeriode: () => setShowModalPeriode(true),
    closePeriode: () => setShowModalPeriode(false),
    onSelectPeriod: (name: string) => void logEvent(Event.CLICK_XP_PERIOD, { option_name: name }),
    showModalCakupan,
    openCakupan: () => setShowModalCakupan(true),
    closeCakupan: () => setShowModalCakupan(false),
    onSelectCakupan: (name: string) => void logEvent(Event.CLICK_XP_CAKUPAN, { option_name: name }),
    openShare: () => {
      setShowModalShare(true);
      void logEvent(Event.CLICK_XP_SHARE);
    },
    showModalShare,
    closeShare: () => setShowModalShare(false),
    selectedRatio,
    setSelectedRatio,
    squareInputs: shareTemplateInputs(leaderboard, populationSlicer, 'square', settings),
    verticalInputs: shareTemplateInputs(leaderboard, populationSlicer, 'vertical', settings),
    holdCapture,
    // The ratio code becomes a shape here: the initial 2 gives the square picture and 1 the
    // vertical one.
    saveImage: () => saveImage(deps, shapeOf(selectedRatio)),
    // The message is the one of the latest render, so it is passed on each call and kept out of
    // the memoised deps.
    generateShareImage: () => generateShareImage(deps, shapeOf(selectedRatio), message),
  };
}

export type XpLeaderboardModel = ReturnType<typeof useXpLeaderboard>;
