import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { newTrackScreen } from 'App/Services/analytics/events';
import { orderService } from 'App/Services/common/order';
import { openDirectionsTo } from 'App/Services/mapDirections';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { isRecord, textOf } from 'App/Services/records';
import { telLink } from 'App/Services/telLink';
import { submitConfirmDeactivate } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import {
  handleRefreshAct,
  loadMyOrderHistories,
  loadMyOrderHistoriesSummary,
  submitDeactivate,
} from 'App/Store/orders/orderHistoryActions';
import { setStampVisit } from 'App/Store/task/stampActions';

import { bottomButtonOf, deactiveOptionsOf, unlinkReason, type DeactiveOption } from './myWholesalerRules';

/** How long the placeholders stand in for the page when it opens normally. */
export const PLACEHOLDER_MS = 3000;
const DIALOG_DELAY_MS = 100;

export type WSSayaTab = 'detailToko' | 'poinSaya';

/** In ID, going back first stops the stamp visit timed on this screen. */
const stopStampVisitOnBack = (): AppThunk => (dispatch, getState) => {
  const stampScene = getState().submissionReducer.currentSceneStamp ?? '';
  if (config.country === 'ID' && currentRouteName() === stampScene) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }
};

/**
 * The state and effects of my wholesaler: the placeholders, the tabs, the unlink dialog (forced when
 * the link has ended), the order-history reloads and the stamp visit on back.
 */
export function useWSSaya(route: ScreenRoute<'WSSaya' | 'WSSayaRTL'> | undefined) {
  const navigation = useScreenNavigation<'WSSaya' | 'WSSayaRTL'>();
  const params = route?.params ?? {};
  const isForced = params.forceDeactivate === true;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as RetailerProfile | null;
  const business = isRecord(profile?.businesses) ? profile.businesses : undefined;
  const statusBelanja = useAppSelector((state) => state.globalReducer.statusBelanja);
  const isDeactivating = useAppSelector((state) => state.orderHistoryReducer.deactivateLoader);
  const isSubmitted = useAppSelector(
    (state) => (state.orderDetailReducer as { isSubmitted?: unknown } | undefined)?.isSubmitted,
  );

  const [isLoadingPage, setLoadingPage] = useState(!isForced);
  const [selected, setSelected] = useState<WSSayaTab>(params.openPointTab ? 'poinSaya' : 'detailToko');
  const [isDialogVisible, setDialogVisible] = useState(isForced);
  const [dialogMessage, setDialogMessage] = useState(() =>
    isForced ? translate('check_wholesaler.wording_modal') : '',
  );
  const [chosenReasons, setChosenReasons] = useState<DeactiveOption[]>([]);
  const [isForcedDialog] = useState(isForced);
  const isMounted = useRef(true);

  const openTab = useCallback(
    (tab: WSSayaTab) => {
      setSelected(tab);
      if (tab === 'poinSaya') void dispatch(loadMyOrderHistories(true));
      else
        analyticsEvent.menuDetailToko(
          'Belanja Menu',
          'Point Menu',
          'Detail Rado Click',
          textOf(business?.wholesaler_about),
        );
    },
    [business?.wholesaler_about, dispatch],
  );

  // Before the first paint: the screen view, and the points tab when asked for.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The opener's title stays; the title bar is shown.
    navigation?.setParams({ hideNavBar: false });
    void newTrackScreen('ws-saya');
    // The points tab is open from the start; it loads the first page of the order history.
    if (params.openPointTab) void dispatch(loadMyOrderHistories(true));
  }, [dispatch, navigation, params.openPointTab]);

  useEffect(() => {
    isMounted.current = true;
    if (isForced) return undefined;
    const timer = setTimeout(() => setLoadingPage(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [isForced]);

  // The back button goes back as usual.
  useEffect(() => {
    const onBackPress = () => {
      dispatch(stopStampVisitOnBack());
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [dispatch]);

  // A changed order reloads the order history from its first page.
  const seenSubmitted = useRef(isSubmitted);
  useEffect(() => {
    if (seenSubmitted.current === isSubmitted) return;
    seenSubmitted.current = isSubmitted;
    void dispatch(handleRefreshAct());
  }, [dispatch, isSubmitted]);

  // Leaving reloads the order summary the shopping dashboard shows.
  useEffect(
    () => () => {
      isMounted.current = false;
      void dispatch(loadMyOrderHistoriesSummary(true));
    },
    [dispatch],
  );

  const askToUnlink = async () => {
    let reply: unknown;
    try {
      reply = await orderService.cekTransactionStatus({ ws: business?.wholesaler_id });
    } catch {
      // The request layer shows what went wrong; the dialog stays closed.
      return;
    }
    if (!isRecord(reply) || reply.status !== 'success') return;
    const warning = isRecord(reply.data) ? textOf(reply.data.regular_text) : '';
    if (warning !== '') setDialogMessage(warning);
    setTimeout(() => {
      if (isMounted.current) setDialogVisible(true);
    }, DIALOG_DELAY_MS);
  };

  const options = deactiveOptionsOf(business);

  const submitUnlink = async () => {
    const reason = unlinkReason(config.country, options, chosenReasons);
    if (reason === null) {
      callAlert(null, 'Please choose reason', [{ text: translate('global.button.ok') }]);
      return;
    }
    setDialogVisible(false);
    setLoadingPage(true);
    const isDone = await dispatch(submitDeactivate({ reason }));
    // A refused unlink leaves the retailer here: the page comes back instead of its placeholders.
    if (!isDone && isMounted.current) setLoadingPage(false);
  };

  return {
    business,
    isLoadingPage,
    isDeactivating,
    selected,
    openTab,
    openPointHistory: params.openPointHistory === true,
    bottomButton: bottomButtonOf(statusBelanja, business),
    onUnlink: () => void askToUnlink(),
    onConfirmEnded: () => void dispatch(submitConfirmDeactivate()),
    onDirections: () => void openDirectionsTo({ latitude: business?.latitude, longitude: business?.longitude }),
    onCall: () => {
      const link = telLink(business?.wholesaler_phone);
      if (link) linking.openURL(link).catch(() => undefined);
    },
    dialog: {
      isVisible: isDialogVisible,
      message: dialogMessage,
      options,
      isForced: isForcedDialog,
      onReasonsChange: setChosenReasons,
      close: () => setDialogVisible(false),
      submit: () => void submitUnlink(),
    },
  };
}

export type WSSayaModel = ReturnType<typeof useWSSaya>;
