import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useCoachmark } from 'App/Components/Partials/Coachmark';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { hideInToastHost } from 'App/Platform/systemToast/toastHost';
import { Event, logEvent, sendInternalAnalytics, trackScreen, type EventName } from 'App/Services/analytics/events';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, recordCustomEvent } from 'App/Services/monitoring';
import { getRevisionMissionCoachmark, setRevisionMissionCoachmark } from 'App/Services/storage';
import { getCartR } from 'App/Store/global/globalActions';
import { clearDataDetailGroupingMission } from 'App/Store/groupingMission/groupingMissionActions';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { getListTaskMisi, storeBouncePage } from 'App/Store/missionList/missionListActions';
import * as actions from 'App/Store/task/taskActions';
import type { MissionDetail } from 'App/Store/task/taskModels';

import { isOpenMission, isUpcomingStart, opensGuidance } from './taskListRules';
import {
  missionAnalyticsParams,
  questionReferenceOf,
  redoLoadOf,
  sourceEventOf,
  tourWaitsForPanel,
  type BannerButton,
  type MissionAnalyticsInput,
} from './taskSectionRules';
import { useMissionCountdown } from './useMissionCountdown';
import { useMissionLinks } from './useMissionLinks';
import { useMissionLocation } from './useMissionLocation';
import { useMissionVade } from './useMissionVade';
import { useTaskAnswers } from './useTaskAnswers';

export { MISSION_POSITION_OPTIONS } from './useMissionLocation';
export type { NoticeName } from './useTaskAnswers';

export type TaskListRoute = ScreenRoute<'TaskList' | 'TaskListRTL'>;

type StackEntries = { index: number; routes: readonly { key: string; name: string }[] } | undefined;

/** The key of the task list right below the given screen in the stack, if one is there. */
function taskListBelow(state: StackEntries, key: string | undefined): string | null {
  const at = state && key !== undefined ? state.routes.findIndex((entry) => entry.key === key) : -1;
  const entry = state && at > 0 ? state.routes[at - 1] : undefined;
  return entry && (entry.name === 'TaskList' || entry.name === 'TaskListRTL') ? entry.key : null;
}
export type RenderType = 'questions' | 'submissions' | null;

/**
 * The task list: loads the mission of the route, shows it for answering or read-only, takes the
 * answers, pages a branching mission one question at a time, and sends the answers or a draft.
 */
export function useTaskList(route?: TaskListRoute) {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route?.params ?? {};
  const missionId = params.missionId;
  const historyParam = params.history ?? null;
  const isQuestionBased = Number(params.isQuestionBased) === 1;
  const isID = config.country === 'ID';

  const slice = useAppSelector((state) => state.submissionReducer);
  const detail = slice.detail;

  const [renderType, setRenderType] = useState<RenderType>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [stateSubmissionId, setStateSubmissionId] = useState<unknown>(null);
  const [showrevisionModal, setShowrevisionModal] = useState(false);
  const myCountry = useAppSelector((state) => state.globalReducer.countryObject);
  const copilot = useCoachmark();
  const copilotStarted = useRef(false);
  const removeTourStop = useRef<(() => void) | null>(null);
  const isSkipHistory = useRef(false);
  // When the screen opened, for the time its load took.
  const [startTime] = useState(() => Date.now());

  // The view as it is when the screen closes.
  const renderTypeRef = useRef(renderType);
  useEffect(() => {
    renderTypeRef.current = renderType;
  }, [renderType]);
  const isMounted = useRef(true);

  const analyticsContext = () => ({
    renderType: renderTypeRef.current,
    isOverlay: params.isOverlay === true,
    isPanduan: params.isPanduan === true,
    isID,
    edition: config.country,
  });

  /** One event of the screen's buttons, with the mission's reward summary. */
  const missionAnalytics = (event: EventName, input: MissionAnalyticsInput) => {
    const mission = store.getState().submissionReducer.detail;
    void logEvent(event, missionAnalyticsParams(mission, input, analyticsContext()));
  };

  const place = useMissionLocation(isMounted);
  const countdown = useMissionCountdown();
  const answers = useTaskAnswers({
    detail,
    tabName: params.tab ?? '',
    isMounted,
    missionAnalytics,
    refreshPosition: place.refreshPosition,
  });
  const { currentIndex, currentNumber } = answers;
  const vade = useMissionVade(isMounted, (option) =>
    missionAnalytics(Event.MISSION_VADE_CLICKED, {
      tabName: params.tab ?? '',
      missionId: String(detail.id ?? ''),
      position: questionReferenceOf(detail, currentNumber),
      optionName: option,
    }),
  );
  const links = useMissionLinks({ params, detail, isQuestionBased, currentIndex, currentNumber });

  /** The tour's one step, on the status banner: at most once per opening, never again once ended. */
  const handleStartCopilot = async (askRejection = true) => {
    const state = store.getState().submissionReducer;
    if (askRejection && tourWaitsForPanel(state.detail)) return;
    if (copilotStarted.current || state.baseLoading) return;
    const stored = await getRevisionMissionCoachmark().catch(() => null);
    // Two calls may wait here together; only the first one starts the tour.
    if (stored || copilotStarted.current || !isMounted.current) return;
    copilotStarted.current = true;
    removeTourStop.current?.();
    removeTourStop.current = copilot.on('stop', () => {
      void setRevisionMissionCoachmark({ isSetCoachmark: true }).catch(() => undefined);
    });
    void copilot.start();
  };

  /** Reloads for a redo: the earlier step of the submission first, then the mission itself again. */
  const goToMission = async () => {
    const state = store.getState().submissionReducer;
    const mission = state.detail;
    const isUpcoming = isUpcomingStart(mission.start_date, Date.now());
    if (mission.last_increment === -1 && historyParam) isSkipHistory.current = true;
    const step = redoLoadOf(mission, state.this_increment);
    // A reload shows no invitation left over from an earlier submission.
    dispatch(actions.setModalBagikanMisi(false));
    let result: MissionDetail;
    try {
      result =
        step.kind === 'lastSubmission'
          ? await dispatch(actions.lastTaskOpenPage(step.idSubmission as string | number | null, step.lastIncrement))
          : await dispatch(
              actions.taskOpenPage(
                state.perbaikanMission.mission_id ?? missionId,
                isSkipHistory.current ? null : historyParam,
                isQuestionBased,
              ),
            );
    } catch (failure) {
      // The service layer has told the retailer; the mission shown stays as it was.
      logger.debug('The redo reload failed', failure);
      return;
    }
    if (!isMounted.current) return;
    setStateSubmissionId(result.submission_id ?? null);
    setRenderType(isOpenMission(result) ? 'questions' : 'submissions');
    vade.handleVadeButton({
      aksi: result.aksi ?? null,
      isHistory: Boolean(historyParam),
      isUpcoming,
      submissionId: result.submission_id,
    });
    void logEvent(Event.MISSION_REJECTION_REASON_DETAIL_CLICKED, {
      mission_id: String(result.id ?? ''),
      mission_name: result.name ?? '',
    });
  };

  const onBannerButton = (button: BannerButton) => {
    if (button.press === 'revisionPanel') setShowrevisionModal(true);
    else void goToMission();
  };

  const closeRevisionModal = () => {
    setShowrevisionModal(false);
    void handleStartCopilot(false);
  };

  const redoFromRevisionModal = () => {
    setShowrevisionModal(false);
    void goToMission();
  };

  const placeMission = (mission: MissionDetail) => {
    setStateSubmissionId(mission.submission_id ?? null);
    const open = isOpenMission(mission);
    setRenderType(open ? 'questions' : 'submissions');
    if (open && isID && mission.is_geoloc_validation === 1) void place.getLocation();
    links.setShowModalPanduan(opensGuidance(mission));
    if (isID && params.originSource) {
      sendInternalAnalytics({
        page: 'Detail Misi',
        action: 'Source Detail Misi',
        request: JSON.stringify({
          id: Number.parseInt(String(missionId ?? ''), 10),
          status: mission.status,
          source: params.originSource,
        }),
      });
    }
    const now = Date.now();
    countdown.startCountdown(mission.end_date, now);
    if (open || historyParam || isUpcomingStart(mission.start_date, now)) vade.showVade(mission.submission_id);
    answers.placeAnswers(mission);
  };

  const load = () => {
    const history = store.getState().submissionReducer.isRedirectMissionUpc ? 1 : historyParam;
    // An invitation raised by an earlier submission belongs to that one, not to this mission.
    dispatch(actions.setModalBagikanMisi(false));
    return dispatch(actions.taskOpenPage(missionId, history, isQuestionBased)).then(
      async (mission) => {
        if (!isMounted.current) return;
        placeMission(mission);
        await dispatch(getCartR()).catch(() => undefined);
        if (!isMounted.current) return;
        const source = sourceEventOf(params.originSource);
        if (source) recordCustomEvent(NewRelicEvent.ZEVEvent, source, { durationMs: Date.now() - startTime });
        void handleStartCopilot();
      },
      () => {
        // The service layer has told the retailer; the screen offers to try again or go back.
        if (isMounted.current) setLoadFailed(true);
      },
    );
  };

  useEffect(() => {
    isMounted.current = true;
    // Opened over another task list (a mission linked from its question text), this screen loads its
    // own mission into the slice they share: what the one below showed, answers not yet sent included,
    // is kept and put back when this one closes.
    const below = taskListBelow(navigation?.getState(), route?.key);
    const belowSlice = below ? store.getState().submissionReducer : null;
    navigation?.setParams({ title: translate('mission_list.title2'), hideNavBar: false });
    if (params.isDetailGroupingMission !== true) dispatch(clearDataDetailGroupingMission());
    void trackScreen('mission-detail');
    void load();
    // A stamp mission counts its progress elsewhere; coming back shows it. The reload is of this
    // screen's own mission, so it also takes back the slice from a mission opened over this one.
    const removeFocus = navigation?.addListener('focus', () => {
      const current = store.getState().submissionReducer.detail;
      if (String(current.template_type ?? '').startsWith('stamp')) {
        void dispatch(actions.taskOpenPage(missionId, historyParam, isQuestionBased)).catch(() => undefined);
      }
    });
    return () => {
      isMounted.current = false;
      removeFocus?.();
      const state = store.getState().submissionReducer;
      if (state.isRedirectMissionUpc && renderTypeRef.current === 'submissions') {
        void dispatch(getListTaskMisi({ tab: 'baru' }));
        dispatch(actions.setIsRedirectMissionUpc(false));
      }
      dispatch(actions.removeIncrement());
      dispatch(actions.resetTaskValue());
      dispatch(actions.setModalBagikanMisi(false));
      // Only while that task list is still there (a reset of the stack closes both).
      if (belowSlice && navigation?.getState()?.routes.some((entry) => entry.key === below)) {
        dispatch(actions.restoreMission(belowSlice));
      }
      removeTourStop.current?.();
      countdown.stopCountdown();
      if (isID) hideInToastHost();
      // Leaving an open mission unanswered counts as a bounce, unless it was opened from the list.
      if (
        isID &&
        params.originSource !== 'List Misi' &&
        renderTypeRef.current === 'questions' &&
        !state.isSubmitMission
      ) {
        void dispatch(storeBouncePage());
      }
    };
    // The mission is loaded once per opening; its id does not change while the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each finished load, and each change of the mission's status, may start the tour and decides
  // whether the revision panel shows.
  const wasLoading = useRef(slice.baseLoading);
  const lastAksi = useRef(detail.aksi);
  useEffect(() => {
    const finished = wasLoading.current && !slice.baseLoading;
    const changed = lastAksi.current !== detail.aksi;
    wasLoading.current = slice.baseLoading;
    lastAksi.current = detail.aksi;
    if (!finished && !changed) return;
    void handleStartCopilot();
    setShowrevisionModal(Boolean(historyParam));
    // Only the loading flag and the status decide; the handlers read the rest when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.baseLoading, detail.aksi]);

  const goBackFromFailure = () => navigation?.goBack();
  const { placeAnswers: _placeAnswers, ...answerView } = answers;
  const { showVade: _showVade, handleVadeButton: _handleVadeButton, ...vadeView } = vade;
  const { setShowModalPanduan: _setShowModalPanduan, ...linkView } = links;

  return {
    edition: config.country,
    params,
    slice,
    detail,
    isQuestionBased,
    renderType,
    loadFailed,
    retry: () => {
      setLoadFailed(false);
      void load();
    },
    goBack: goBackFromFailure,
    ...answerView,
    countdown: countdown.countdown,
    now: countdown.now,
    showCountdown: countdown.showCountdown,
    ...vadeView,
    stateSubmissionId,
    showModalPermission: place.showModalPermission,
    closePermissionModal: place.closePermissionModal,
    openSettings: place.openSettings,
    closePopup: () => slice.onClose(),
    myCountry,
    showrevisionModal,
    onBannerButton,
    closeRevisionModal,
    redoFromRevisionModal,
    goToMission: () => void goToMission(),
    ...linkView,
    closeScreen: goBackFromFailure,
  };
}

export type TaskListState = ReturnType<typeof useTaskList>;
