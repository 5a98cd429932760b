import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useCoachmark } from 'App/Components/Partials/Coachmark';
import type { GuidanceImage } from 'App/Components/Partials/MissionGuidance';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { location } from 'App/Platform/location';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { shareSheet } from 'App/Platform/share';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { hideInToastHost, showInToastHost } from 'App/Platform/systemToast/toastHost';
import { Event, logEvent, sendInternalAnalytics, trackScreen, type EventName } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { endSubmit, startSubmit } from 'App/Store/liveChat/liveChatActions';
import { getProfileFromStorage, getRevisionMissionCoachmark, setRevisionMissionCoachmark } from 'App/Services/storage';
import { getCartR } from 'App/Store/global/globalActions';
import { clearDataDetailGroupingMission } from 'App/Store/groupingMission/groupingMissionActions';
import { useAppDispatch, useAppSelector, useAppStore, type AppThunk } from 'App/Store/hooks';
import { getListTaskMisi, handleLoadMissionCoin, storeBouncePage } from 'App/Store/missionList/missionListActions';
import * as actions from 'App/Store/task/taskActions';
import type { MissionDetail, MissionQuestion } from 'App/Store/task/taskModels';
import { decodedAddressOf } from 'App/Store/task/contentLinkRules';
import { startStampVisit } from 'App/Store/task/stampStart';
import { checkStockProduct, submitTask as submitTaskAction } from 'App/Store/task/taskSubmit';

import {
  applyTextChecks,
  choiceValueOf,
  countdownOf,
  endsWithinADay,
  forwardTarget,
  holdsStepAnswer,
  isOpenMission,
  isUpcomingStart,
  lastQuestionFlagAfterAnswer,
  NO_TEXT_ERRORS,
  opensGuidance,
  resumePosition,
  vadePhoneOf,
  withoutFormulaStart,
  type TextErrors,
} from './taskListRules';
import {
  guideQuestionOf,
  logEventMisiParams,
  missionAnalyticsParams,
  missionStampOf,
  questionReferenceOf,
  redoLoadOf,
  shareLinkOf,
  shareMessageOf,
  showsVadeAfterRedo,
  sourceEventOf,
  tourWaitsForPanel,
  type BannerButton,
  type MissionAnalyticsInput,
} from './taskSectionRules';

export type TaskListRoute = ScreenRoute<'TaskList' | 'TaskListRTL'>;
export type RenderType = 'questions' | 'submissions' | null;
export type NoticeName =
  | 'isRequireQuestion'
  | 'isUpcDuplicate'
  | 'isUpcEmpty'
  | 'isUpcMaxRequired'
  | 'isUpcMaxChar'
  | 'isArrayAnswerError';

const NOTICE_MS = 2500;
/** How the position of a geo-validated mission is read. */
export const MISSION_POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};
/** Refusals of the permission dialog after which the screen stops asking. */
const MOST_PERMISSION_ASKS = 3;
const ANSWER_ANALYTICS_MS = 2000;
const TEXT_KINDS = new Set(['text', 'textarea']);
const RADIO_KINDS = new Set(['radio', 'radio_numeric', 'radio_text', 'radio_textarea', 'stock_check']);

/** The value a card reports for a checkbox option. */
type CheckboxChange = { answer: string; flag: boolean };

const showErrorToast = (text: string) => showInToastHost({ type: 'error', text1: text, autoHide: false });

/** Whether a photo of the answers is still being converted. */
const isConvertingPhoto: AppThunk<boolean> = (_dispatch, getState) =>
  getState().submissionReducer.taskSubmissions.some(
    (entry) => entry?.isLoadingImage === true || (entry?.array_submissions ?? []).some((cell) => cell?.isLoadingImage),
  );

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
  const [visibleConfirmModal, setVisibleConfirmModal] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentNumber, setCurrentNumber] = useState(1);
  const [currentQuestion, setCurrentQuestion] = useState<MissionQuestion | null>(null);
  const [isLastQuestion, setIsLastQuestion] = useState(false);
  const [lastQuestionId, setLastQuestionId] = useState('0');
  const [answerQuestion, setAnswerQuestion] = useState<unknown>(null);
  const [notices, setNotices] = useState<Record<NoticeName, boolean>>({
    isRequireQuestion: false,
    isUpcDuplicate: false,
    isUpcEmpty: false,
    isUpcMaxRequired: false,
    isUpcMaxChar: false,
    isArrayAnswerError: false,
  });
  const [textErrors, setTextErrors] = useState<TextErrors>(NO_TEXT_ERRORS);
  const [countdown, setCountdownTexts] = useState({ hours: '00', minutes: '00', seconds: '00' });
  // The clock the sections read: set at each load and by each tick of the countdown.
  const [now, setNow] = useState(() => Date.now());
  const [showCountdown, setShowCountdown] = useState(false);
  const [showModalPanduan, setShowModalPanduan] = useState(false);
  const [showVadeButton, setShowVadeButton] = useState(false);
  const [vadeStatusMission, setVadeStatusMission] = useState<unknown>(false);
  const [stateSubmissionId, setStateSubmissionId] = useState<unknown>(null);
  const [showModalPermission, setShowModalPermission] = useState(false);
  const [isPopupShow, setIsPopupShow] = useState(false);
  const [showrevisionModal, setShowrevisionModal] = useState(false);
  const [panduanIndex, setPanduanIndex] = useState(0);
  const myCountry = useAppSelector((state) => state.globalReducer.countryObject);
  // No customer-service room is open until the chat says otherwise.
  const isResolved = useAppSelector((state) => (state.csChatReducer as { isResolved?: boolean }).isResolved !== false);
  const copilot = useCoachmark();
  const copilotStarted = useRef(false);
  const removeTourStop = useRef<(() => void) | null>(null);
  const isSkipHistory = useRef(false);
  const startTime = useRef(Date.now());
  const countPermission = useRef(0);
  // The position this screen read last; a later reading without coordinates falls back on it.
  const screenPosition = useRef<{ latitude: number | null; longitude: number | null }>({
    latitude: null,
    longitude: null,
  });

  // The view as it is when the screen closes.
  const renderTypeRef = useRef(renderType);
  useEffect(() => {
    renderTypeRef.current = renderType;
  }, [renderType]);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const analyticsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);
  // Set on the press itself, so that a second quick tap publishes nothing more.
  const isSending = useRef(false);

  const stopCountdown = () => {
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  };

  /** The fine-location permission; asks again after a refusal, at most three times per opening. */
  const hasLocationPermission = async (): Promise<boolean> => {
    try {
      if ((await permissions.checkLocation()) === PERMISSION_RESULTS.GRANTED) return true;
      const outcome = await permissions.requestLocation();
      if (outcome === PERMISSION_RESULTS.GRANTED) return true;
      if (outcome === PERMISSION_RESULTS.DENIED) {
        countPermission.current += 1;
        if (countPermission.current < MOST_PERMISSION_ASKS) void getLocation();
        systemToast.show(translate('global.message.132'), TOAST_DURATION.LONG);
        return false;
      }
      if (outcome === PERMISSION_RESULTS.BLOCKED && isMounted.current) setShowModalPermission(true);
      return false;
    } catch (failure) {
      logger.debug('No location permission for the mission', failure);
      return false;
    }
  };

  /** Reads the position once, after the permission, and keeps it for the submission. */
  async function getLocation(): Promise<void> {
    if (!(await hasLocationPermission())) return;
    if (!isID) return;
    try {
      const position = await location.getCurrentPosition(MISSION_POSITION_OPTIONS);
      screenPosition.current = position;
      dispatch(actions.setLatitudeLongitude(position.latitude, position.longitude));
    } catch (failure) {
      logger.debug('No position for the mission', failure);
    }
  }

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

  /** The reward-summary event of the tutorial and of the description's links. */
  const logEventMisi = (event: EventName) => {
    const mission = store.getState().submissionReducer.detail;
    void logEvent(event, logEventMisiParams(mission, params, isID, config.country));
  };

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

  /** Decides the ask-Vade button again after a redo, and reads the assistant's status for it. */
  const handleVadeButton = ({
    aksi,
    isHistory,
    isUpcoming,
    submissionId,
  }: {
    aksi: unknown;
    isHistory: boolean;
    isUpcoming: boolean;
    submissionId: unknown;
  }) => {
    if (!showsVadeAfterRedo(aksi, isHistory, isUpcoming)) {
      setShowVadeButton(false);
      return;
    }
    setShowVadeButton(true);
    readVadeStatus(submissionId);
  };

  const readVadeStatus = (submissionId: unknown) => {
    if (typeof submissionId !== 'string' && typeof submissionId !== 'number') return;
    CommonService.getVadeStatusMission(submissionId)
      .then((reply) => {
        if (isMounted.current) setVadeStatusMission(reply?.status ?? false);
      })
      .catch((failure: unknown) => logger.debug('No assistant status for the mission', failure));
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
    handleVadeButton({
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

  const shareLink = (questionBased: boolean) =>
    shareLinkOf(
      store.getState().submissionReducer.detail.id,
      questionBased ? config.question_based_url : config.url_share_link,
    );

  const openShareSheet = (link: string) => {
    const mission = store.getState().submissionReducer.detail;
    // Nothing waits for the sheet, and how it closed is not read.
    void shareSheet.open({
      title: translate('task.text5'),
      subject: translate('task.text6'),
      message: shareMessageOf(mission, link, isID),
    });
  };

  const bagikanMisi = () => {
    const startedAt = Date.now();
    const mission = store.getState().submissionReducer.detail;
    void logEvent(Event.SHARE_MISSION_CLICKED, {
      mission_id: String(mission.id ?? ''),
      mission_name: mission.name ?? '',
    });
    openShareSheet(shareLink(isQuestionBased));
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.SHARE_MISSION, { durationMs: Date.now() - startedAt });
  };

  const bagikanMisiQuiz = () => {
    dispatch(actions.setModalBagikanMisi(false));
    // The quiz result always shares the mission link.
    openShareSheet(shareLink(false));
  };

  const showModalBagikanMisi = () =>
    dispatch(actions.setModalBagikanMisi(!store.getState().submissionReducer.modalBagikanMisi));

  const closeModalQuiz = () => dispatch(actions.setModalBagikanMisi(false));

  const vadeAnalytics = (option: 'ya' | 'tidak') =>
    missionAnalytics(Event.MISSION_VADE_CLICKED, {
      tabName: params.tab ?? '',
      missionId: String(detail.id ?? ''),
      position: questionReferenceOf(detail, currentNumber),
      optionName: option,
    });

  /** The ask-Vade button: asks first when the assistant wants it, and opens at once when no chat is open. */
  const onVadeButton = () => {
    if (vadeStatusMission) {
      setIsPopupShow(true);
      if (isResolved) void redirectToVade();
      return;
    }
    void redirectToVade();
  };

  const onVadePopupNo = () => {
    const startedAt = Date.now();
    vadeAnalytics('tidak');
    setIsPopupShow(false);
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.VADE_MISSION, { durationMs: Date.now() - startedAt });
  };

  const onVadePopupYes = () => {
    void redirectToVade();
    vadeAnalytics('ya');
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

  const openGuidance = () => {
    setShowModalPanduan(true);
    void logEvent(Event.MISSION_GUIDE_CLICKED, {
      mission_id: String(detail.id ?? ''),
      mission_name: detail.name ?? '',
      question: guideQuestionOf(detail, currentIndex),
      position: questionReferenceOf(detail, currentNumber),
    });
  };

  const closePandualModal = () => {
    const mission = store.getState().submissionReducer.detail;
    const id = mission.submission_id;
    if ((mission.is_read === false || mission.is_read === 0) && (typeof id === 'string' || typeof id === 'number')) {
      CommonService.panduanFirstOpen({ id }).catch((failure: unknown) =>
        logger.debug('The guidance could not be marked as read', failure),
      );
    }
    setShowModalPanduan(false);
    setPanduanIndex(0);
  };

  /** A guidance picture closes the guidance first; without an address the mission's own picture opens. */
  const goDetailImage = (url?: string) => {
    if (url) {
      setShowModalPanduan(false);
      setPanduanIndex(0);
      dispatch(actions.redirectImageDetail(url));
      return;
    }
    dispatch(actions.redirectImageDetail(detail.image_url, detail.image_description ?? null));
  };

  /** A picture of the guidance carousel, full size; the carousel stays open behind it. */
  const goDetailImageV2 = (image?: GuidanceImage) => {
    if (image?.url) {
      navigate('ImageDetail', {
        image: image.url,
        image_description: null,
        isGIF: image.isGIF,
        thumbnail: image.thumbnail,
      });
      return;
    }
    goDetailImage();
  };

  /** Opens the tutorial page with its placeholders filled; a link that cannot be made does not open. */
  const openAvatarTutorial = async (link: string) => {
    logEventMisi(Event.MISSION_TUTORIAL_CLICKED);
    const decoded = decodedAddressOf(link);
    if (decoded === null) return;
    const filled = await dispatch(actions.fillLinkPlaceholders(decoded));
    if (filled !== null) navigate('Iframe', { link: filled });
  };

  /** A link tapped in the mission's description is logged; the description view then follows it. */
  const onDescriptionLink = () => logEventMisi(Event.MISSION_VURE_GUIDENCE_CLICKED);

  /** The stamp mission's start: the visit by the stamp's target, then the stamp's own screen. */
  const startStampMission = () => {
    const mission = store.getState().submissionReducer.detail;
    const stamp = missionStampOf(mission);
    if (!stamp) return;
    dispatch(startStampVisit('taskButton', stamp, mission.tsmt_stamp_id));
  };

  const placeMission = (mission: MissionDetail) => {
    setStateSubmissionId(mission.submission_id ?? null);
    const open = isOpenMission(mission);
    setRenderType(open ? 'questions' : 'submissions');
    if (open && isID && mission.is_geoloc_validation === 1) void getLocation();
    setShowModalPanduan(opensGuidance(mission));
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
    setNow(now);
    setCountdownTexts(countdownOf(mission.end_date, now));
    stopCountdown();
    setShowCountdown(endsWithinADay(mission.end_date, now));
    if (endsWithinADay(mission.end_date, now)) {
      countdownTimer.current = setInterval(() => {
        const end = store.getState().submissionReducer.detail.end_date;
        setNow(Date.now());
        setCountdownTexts(countdownOf(end, Date.now()));
        setShowCountdown(endsWithinADay(end, Date.now()));
      }, 1000);
    }
    if (open || historyParam || isUpcomingStart(mission.start_date, now)) {
      setShowVadeButton(true);
      readVadeStatus(mission.submission_id);
    }
    const position = resumePosition(mission.questions ?? [], store.getState().submissionReducer.taskSubmissions);
    setCurrentIndex(position.currentIndex);
    setCurrentNumber(position.currentNumber);
    setCurrentQuestion(position.currentQuestion);
    setIsLastQuestion(position.isLastQuestion);
    setLastQuestionId(position.lastQuestionId);
    setAnswerQuestion(null);
    setTextErrors(NO_TEXT_ERRORS);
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
        if (source) recordCustomEvent(NewRelicEvent.ZEVEvent, source, { durationMs: Date.now() - startTime.current });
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
    navigation?.setParams({ title: translate('mission_list.title2'), hideNavBar: false } as never);
    if (params.isDetailGroupingMission !== true) dispatch(clearDataDetailGroupingMission());
    void trackScreen('mission-detail');
    void load();
    // A stamp mission counts its progress elsewhere; coming back shows it.
    const removeFocus = navigation?.addListener('focus', () => {
      const current = store.getState().submissionReducer.detail;
      if (String(current.template_type ?? '').startsWith('stamp') && String(current.id) === String(missionId)) {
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
      removeTourStop.current?.();
      stopCountdown();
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

  const showNotice = (name: NoticeName) => {
    setNotices((old) => ({ ...old, [name]: true }));
    setTimeout(() => {
      if (isMounted.current) setNotices((old) => ({ ...old, [name]: false }));
    }, NOTICE_MS);
  };

  const storeValue = (question: MissionQuestion, value: string, position: number) =>
    dispatch(actions.taskListValueChanged(question.id, [value], position));

  const logScaleAnswer = (question: MissionQuestion, value: unknown, position: number) => {
    if (detail.is_draft) return;
    if (analyticsTimer.current) clearTimeout(analyticsTimer.current);
    analyticsTimer.current = setTimeout(() => {
      void logEvent(Event.MISSION_ANSWER_CLICKED, {
        mission_id: String(detail.id ?? ''),
        mission_name: detail.name ?? '',
        question: question.question ?? '',
        type: String(question.type ?? ''),
        position: String(position + 1),
        answer: value as never,
      });
    }, ANSWER_ANALYTICS_MS);
  };

  /** Stores what a card reports; gives the value kept as the chosen answer of the shown question. */
  const handleAnswer = (question: MissionQuestion, value: unknown, position: number, onePage: boolean) => {
    const kind = String(question.type);
    let chosen: unknown = undefined;
    if (TEXT_KINDS.has(kind) || kind === 'numeric') {
      const text = TEXT_KINDS.has(kind) ? withoutFormulaStart(String(value ?? '')) : String(value ?? '');
      if (isID) {
        setTextErrors((old) =>
          applyTextChecks(old, question, kind === 'numeric' ? String(value ?? '') : text, position, onePage),
        );
        hideInToastHost();
      }
      storeValue(question, text, position);
    } else if (kind === 'date') {
      storeValue(question, String(value ?? ''), position);
    } else if (kind === 'checkbox') {
      const change = value as CheckboxChange;
      const selection = store.getState().submissionReducer.selectValue[String(question.id)];
      dispatch(actions.taskListCheckValueChanged(question.id, change.answer, position, change.flag, selection));
    } else if (RADIO_KINDS.has(kind)) {
      storeValue(question, choiceValueOf(value), position);
      if (!onePage && kind !== 'stock_check') chosen = value;
    } else if (kind === 'dropdown') {
      if (onePage) storeValue(question, String(value ?? ''), position);
      else {
        chosen = value;
        storeValue(question, choiceValueOf(value), position);
      }
    } else if (kind === 'scale') {
      storeValue(question, String(value ?? ''), position);
      if (!onePage) chosen = value;
      logScaleAnswer(question, value, position);
    } else if (kind === 'upc') {
      dispatch(actions.taskListUpcChanged(question.id, position));
    }
    return chosen;
  };

  const onChangeOnePage = (question: MissionQuestion, index: number) => (value: unknown) => {
    handleAnswer(question, value, index, true);
  };

  const onChangeOneAtATime = (value: unknown) => {
    if (!currentQuestion) return;
    const chosen = handleAnswer(currentQuestion, value, currentIndex, false);
    if (chosen !== undefined) setAnswerQuestion(chosen);
    setIsLastQuestion((flag) =>
      lastQuestionFlagAfterAnswer(currentQuestion, value, flag, detail.questions ?? [], lastQuestionId),
    );
  };

  /** The first text error, shown as a toast; true when there was one. */
  const showFirstTextError = (order: (keyof TextErrors)[]) => {
    for (const list of order) {
      const first = textErrors[list][0];
      if (first) {
        showErrorToast(first.text);
        return true;
      }
    }
    return false;
  };

  /** Sends without the cart, reading the position once more first (ID); the send does not wait for it. */
  const publishPlainly = () => {
    if (isID) {
      location
        .getCurrentPosition(MISSION_POSITION_OPTIONS)
        .then((position) =>
          dispatch(
            actions.setLatitudeLongitude(
              position.latitude ?? screenPosition.current.latitude,
              position.longitude ?? screenPosition.current.longitude,
            ),
          ),
        )
        .catch((failure: unknown) => logger.debug('No position before sending', failure));
    }
    publish(null);
  };

  const publish = (mode: 'cart' | null) => {
    setVisibleConfirmModal(false);
    void dispatch(submitTaskAction(mode)).finally(() => {
      isSending.current = false;
    });
  };

  const checkSubmitTask = async () => {
    if (isSending.current) return;
    isSending.current = true;
    dispatch(actions.setDisabledSubmitButton(true));
    const release = () => {
      isSending.current = false;
      dispatch(actions.setDisabledSubmitButton(false));
    };
    let result: { valid: boolean; isExist: boolean };
    try {
      result = await dispatch(checkStockProduct());
    } catch {
      release();
      return;
    }
    void dispatch(handleLoadMissionCoin());
    missionAnalytics(Event.MISSION_SUBMIT_CLICKED, {
      tabName: params.tab ?? '',
      missionId: String(detail.id ?? ''),
      position: questionReferenceOf(detail, currentNumber),
    });
    if (
      showFirstTextError([
        'containErrorSpecialChar',
        'containErrorMinChar',
        'containErrorNumber',
        'containErrorMaxChar',
      ])
    ) {
      release();
      return;
    }
    if (!result.valid) {
      release();
      return;
    }
    if (result.isExist) {
      // The retailer answers the cart question first; the lock holds until then.
      setVisibleConfirmModal(true);
      return;
    }
    publish(null);
  };

  const closeConfirmModal = () => {
    setVisibleConfirmModal(false);
    isSending.current = false;
    dispatch(actions.setDisabledSubmitButton(false));
  };

  const submitDraft = async () => {
    if (isSending.current) return;
    missionAnalytics(Event.MISSION_SAVE_DRAFT_CLICKED, {
      tabName: params.tab ?? '',
      missionId: String(detail.id ?? ''),
      position: questionReferenceOf(detail, currentNumber),
      missionName: detail.name ?? '',
    });
    if (dispatch(isConvertingPhoto)) {
      callAlert(null, 'Sedang memproses foto', [{ text: translate('global.button.ok') }]);
      return;
    }
    if (
      showFirstTextError([
        'containErrorSpecialChar',
        'containErrorMinChar',
        'containErrorMaxChar',
        'containErrorNumber',
      ])
    ) {
      return;
    }
    isSending.current = true;
    try {
      // A saved draft leaves the screen; a failed one keeps the retailer on the answers.
      await dispatch(submitTaskAction('draft'));
    } finally {
      isSending.current = false;
    }
  };

  const nextQuestion = () => {
    if (!currentQuestion) return;
    const state = store.getState().submissionReducer;
    if (state.isUpcDuplicate) return showNotice('isUpcDuplicate');
    if (state.isUpcEmpty) return showNotice('isUpcEmpty');
    if (state.isUpcMaxChar) return showNotice('isUpcMaxChar');
    if (state.isUpcMaxRequired) return showNotice('isUpcMaxRequired');
    if (
      isID &&
      showFirstTextError([
        'containErrorSpecialChar',
        'containErrorMinChar',
        'containErrorMaxChar',
        'containErrorNumber',
      ])
    ) {
      return;
    }
    if (
      isID &&
      [
        state.containErrorSpecialChar,
        state.containErrorMaxChar,
        state.containErrorMinChar,
        state.containErrorNumber,
        state.containEmptyError,
      ].some((list) => list.length > 0)
    ) {
      return showNotice('isArrayAnswerError');
    }
    const questions = detail.questions ?? [];
    const isOsem = detail.tsm_type === 'osem';
    const entry = state.taskSubmissions.find((item) => item !== undefined && item.id === currentQuestion.id);
    if (!isOsem && !holdsStepAnswer(entry)) return showNotice('isRequireQuestion');
    if (isLastQuestion && !isOsem) {
      setVisibleConfirmModal(false);
      void checkSubmitTask();
      return;
    }
    const step = forwardTarget(currentQuestion, answerQuestion, isLastQuestion, questions, lastQuestionId, isOsem);
    if (!step.target || step.target === currentQuestion) {
      // Nowhere to go from here: the shown question is the last one.
      setIsLastQuestion(true);
      return;
    }
    setCurrentQuestion(step.target);
    setCurrentIndex((index) => index + 1);
    setCurrentNumber((number) => number + 1);
    setIsLastQuestion(step.isLastQuestion);
    if (!isOsem) setAnswerQuestion(null);
  };

  const backQuestion = () => {
    if (!currentQuestion) return;
    dispatch(actions.setIsUpcEmpty(false));
    dispatch(actions.setIsUpcMaxRequired(false));
    dispatch(actions.setIsUpcDuplicate(false));
    dispatch(actions.setIsUpcMaxChar(false));
    dispatch(actions.setSpecialCharError([]));
    dispatch(actions.setMaxCharError([]));
    dispatch(actions.setMinCharError([]));
    dispatch(actions.setNumberError([]));
    dispatch(actions.setEmptyError([]));
    setTextErrors(NO_TEXT_ERRORS);
    const questions = detail.questions ?? [];
    const answers = store.getState().submissionReducer.taskSubmissions;
    const previousId =
      detail.tsm_type === 'osem' ? String(Number(currentQuestion.id) - 1) : answers[currentIndex - 1]?.id;
    const previous = questions.find((question) => String(question.id) === String(previousId));
    if (!previous) return;
    dispatch(actions.removeTaskSubmissionById(currentQuestion.id));
    setCurrentIndex((index) => index - 1);
    setCurrentNumber((number) => number - 1);
    setCurrentQuestion(previous);
    setIsLastQuestion(false);
    setNotices((old) => ({ ...old, isRequireQuestion: false }));
  };

  /** Opens the assistant's chat desk for the retailer; any failure on the way is told in one alert. */
  const redirectToVade = async () => {
    const startedAt = Date.now();
    setIsPopupShow(false);
    const profile = await getProfileFromStorage<{ phone?: string; fullname?: string }>().catch(() => null);
    // The help chat shows itself busy until the hand-over has gone through or failed.
    dispatch(startSubmit());
    try {
      if (!profile) throw new Error('No stored profile for the assistant');
      const phone = vadePhoneOf(profile.phone);
      const reply = await CommonService.getUdeskSignature(phone);
      const data = reply?.data ?? {};
      navigate('UdeskChat', {
        udeskConfig: {
          phone,
          name: profile.fullname ?? '',
          nonce: data.nonce,
          signature: data.signature,
          timestamp: data.timestamp,
          web_token: data.web_token,
        },
      });
      dispatch(endSubmit());
      recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.VADE_MISSION, { durationMs: Date.now() - startedAt });
    } catch (failure) {
      logger.debug('The assistant could not be opened', failure);
      dispatch(endSubmit());
      callAlert(null, translate('global.message.104'), [{ text: translate('global.button.ok') }]);
    }
  };

  const goBackFromFailure = () => navigation?.goBack();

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
    visibleConfirmModal,
    closeConfirmModal,
    currentIndex,
    currentNumber,
    currentQuestion,
    isLastQuestion,
    notices,
    textErrors,
    countdown,
    now,
    showCountdown,
    showModalPanduan,
    showVadeButton,
    vadeStatusMission,
    stateSubmissionId,
    onChangeOnePage,
    onChangeOneAtATime,
    checkSubmitTask: () => void checkSubmitTask(),
    submitTask: publishPlainly,
    showModalPermission,
    closePermissionModal: () => setShowModalPermission(false),
    openSettings: () => {
      setShowModalPermission(false);
      void permissions.openSettings();
    },
    submitTaskWithCart: () => publish('cart'),
    submitDraft: () => void submitDraft(),
    nextQuestion,
    backQuestion,
    closePopup: () => slice.onClose(),
    redirectToVade: () => void redirectToVade(),
    myCountry,
    isPopupShow,
    closeVadePopup: () => setIsPopupShow(false),
    onVadeButton,
    onVadePopupNo,
    onVadePopupYes,
    showrevisionModal,
    onBannerButton,
    closeRevisionModal,
    redoFromRevisionModal,
    goToMission: () => void goToMission(),
    bagikanMisi,
    bagikanMisiQuiz,
    showModalBagikanMisi,
    closeModalQuiz,
    onNextButton: () => {
      if (isLastQuestion) {
        missionAnalytics(Event.MISSION_SUBMIT_CLICKED, {
          tabName: params.tab ?? '',
          missionId: String(detail.id ?? ''),
          position: questionReferenceOf(detail, currentNumber),
        });
      }
      nextQuestion();
    },
    closeScreen: goBackFromFailure,
    panduanIndex,
    setModalIndex: setPanduanIndex,
    openGuidance,
    closePandualModal,
    goDetailImage,
    goDetailImageV2,
    openAvatarTutorial: (link: string) => void openAvatarTutorial(link),
    onDescriptionLink,
    startStampMission,
  };
}

export type TaskListState = ReturnType<typeof useTaskList>;
