/*
 * Holds the answering side of an open mission. Card reports pass through handleAnswer into the
 * submission slice, while the hook's own state keeps the shown question, the picked option and the
 * text errors. Stepping forward tests the slice's UPC flags, the text errors and the stored
 * answer, and on the last question it turns into a send. A send checks stock first, then publishes
 * or waits on the confirm modal; drafts go a shorter way, and both share the isSending lock.
 * placeAnswers has to run once a mission is loaded, because the stepping handlers do nothing while
 * currentQuestion is null.
 */
import { useRef, useState, type RefObject } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { hideInToastHost, showInToastHost } from 'App/Platform/systemToast/toastHost';
import { Event, logEvent, type EventName } from 'App/Services/analytics/events';
import { useAppDispatch, useAppStore, type AppThunk } from 'App/Store/hooks';
import { handleLoadMissionCoin } from 'App/Store/missionList/missionListActions';
import * as actions from 'App/Store/task/taskActions';
import type { MissionDetail, MissionQuestion } from 'App/Store/task/taskModels';
import { checkStockProduct, submitTask as submitTaskAction } from 'App/Store/task/taskSubmit';

import {
  applyTextChecks,
  choiceValueOf,
  forwardTarget,
  holdsStepAnswer,
  lastQuestionFlagAfterAnswer,
  NO_TEXT_ERRORS,
  resumePosition,
  withoutFormulaStart,
  type TextErrors,
} from './taskListRules';
import { questionReferenceOf, type MissionAnalyticsInput } from './taskSectionRules';

/**
 * The four UPC names match flags of the submission slice that nextQuestion tests. The other two
 * are raised from the stored answer and from the slice's error lists.
 */
export type NoticeName =
  | 'isRequireQuestion'
  | 'isUpcDuplicate'
  | 'isUpcEmpty'
  | 'isUpcMaxRequired'
  | 'isUpcMaxChar'
  | 'isArrayAnswerError';

const NOTICE_MS = 2500;
const ANSWER_ANALYTICS_MS = 2000;
const TEXT_KINDS = new Set(['text', 'textarea']);
/**
 * These kinds are stored alike through choiceValueOf, but stock_check is left out when the pick is
 * kept for branching.
 */
const RADIO_KINDS = new Set(['radio', 'radio_numeric', 'radio_text', 'radio_textarea', 'stock_check']);

/** The value a card reports for a checkbox option. */
type CheckboxChange = { answer: string; flag: boolean };

type TaskAnswersInput = {
  detail: MissionDetail;
  tabName: string;
  /**
   * Read when a notice's timer fires, so that a closed screen gets no state update.
   */
  isMounted: RefObject<boolean>;
  missionAnalytics: (event: EventName, input: MissionAnalyticsInput) => void;
  /** Reads the position once more before a plain send. */
  refreshPosition: () => void;
};

/**
 * The toast does not hide by itself; the next text or numeric change in ID takes it away.
 */
const showErrorToast = (text: string) => showInToastHost({ type: 'error', text1: text, autoHide: false });

/** Whether a photo of the answers is still being converted. */
const isConvertingPhoto: AppThunk<boolean> = (_dispatch, getState) =>
  getState().submissionReducer.taskSubmissions.some(
    (entry) => entry?.isLoadingImage === true || (entry?.array_submissions ?? []).some((cell) => cell?.isLoadingImage),
  );

/**
 * The answers of an open mission: takes what the cards report, pages a branching mission one
 * question at a time with its notices and text checks, and sends the answers or a draft.
 */
export function useTaskAnswers({ detail, tabName, isMounted, missionAnalytics, refreshPosition }: TaskAnswersInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isID = config.country === 'ID';

  const [visibleConfirmModal, setVisibleConfirmModal] = useState(false);
  // Counts steps and not places in detail.questions: nextQuestion adds one even when a branch
  // skips several questions. It is also the position under which answers are stored.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentNumber, setCurrentNumber] = useState(1);
  const [currentQuestion, setCurrentQuestion] = useState<MissionQuestion | null>(null);
  const [isLastQuestion, setIsLastQuestion] = useState(false);
  const [lastQuestionId, setLastQuestionId] = useState('0');
  // The value as the card reported it, not the string put in the store; forwardTarget uses it to
  // choose the next question.
  const [answerQuestion, setAnswerQuestion] = useState<unknown>(null);
  const [notices, setNotices] = useState<Record<NoticeName, boolean>>({
    isRequireQuestion: false,
    isUpcDuplicate: false,
    isUpcEmpty: false,
    isUpcMaxRequired: false,
    isUpcMaxChar: false,
    isArrayAnswerError: false,
  });
  // Separate from the error lists of the same names in the slice. handleAnswer fills this one, in
  // ID only, from text, textarea and numeric cards.
  const [textErrors, setTextErrors] = useState<TextErrors>(NO_TEXT_ERRORS);
  const analyticsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set on the press itself, so that a second quick tap publishes nothing more.
  const isSending = useRef(false);

  /** Where a loaded mission resumes: the first unanswered question, with no answer chosen yet. */
  const placeAnswers = (mission: MissionDetail) => {
    // Reads the answers from the store at call time, since values from the last render may predate
    // the load that has just finished.
    const position = resumePosition(mission.questions ?? [], store.getState().submissionReducer.taskSubmissions);
    setCurrentIndex(position.currentIndex);
    setCurrentNumber(position.currentNumber);
    setCurrentQuestion(position.currentQuestion);
    setIsLastQuestion(position.isLastQuestion);
    setLastQuestionId(position.lastQuestionId);
    setAnswerQuestion(null);
    setTextErrors(NO_TEXT_ERRORS);
  };

  // The functional updates touch one name only, so notices that overlap keep their own state and
  // timers.
  const showNotice = (name: NoticeName) => {
    setNotices((old) => ({ ...old, [name]: true }));
    setTimeout(() => {
      if (isMounted.current) setNotices((old) => ({ ...old, [name]: false }));
    }, NOTICE_MS);
  };

  const storeValue = (question: MissionQuestion, value: string, position: number) =>
    dispatch(actions.taskListValueChanged(question.id, [value], position));

  // Waits for a pause: a scale moved from 3 to 4 to 5 within two seconds logs only 5. The logged
  // position starts from one, so index 0 is sent as "1". Nothing is logged for a draft.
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
        answer: value,
      });
    }, ANSWER_ANALYTICS_MS);
  };

  /** Stores what a card reports; gives the value kept as the chosen answer of the shown question. */
  const handleAnswer = (question: MissionQuestion, value: unknown, position: number, onePage: boolean) => {
    const kind = String(question.type);
    // Undefined means there is nothing to keep, and onChangeOneAtATime then leaves the earlier
    // pick alone. A reported null would still be kept.
    let chosen: unknown = undefined;
    if (TEXT_KINDS.has(kind) || kind === 'numeric') {
      // Only text and textarea go through withoutFormulaStart; a numeric value is stored as
      // reported, with null turned into an empty string.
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
      // Taken from the store at the press, so it includes ticks that are stored but not yet
      // rendered.
      const selection = store.getState().submissionReducer.selectValue[String(question.id)];
      dispatch(actions.taskListCheckValueChanged(question.id, change.answer, position, change.flag, selection));
    } else if (RADIO_KINDS.has(kind)) {
      storeValue(question, choiceValueOf(value), position);
      if (!onePage && kind !== 'stock_check') chosen = value;
    } else if (kind === 'dropdown') {
      // Stored in two ways: as plain text on one page, and through choiceValueOf when paging,
      // where the reported value is also kept for forwardTarget.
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

  // The question and index are bound when the card is rendered. The returned pick is dropped, as
  // one page has no next question to choose.
  const onChangeOnePage = (question: MissionQuestion, index: number) => (value: unknown) => {
    handleAnswer(question, value, index, true);
  };

  const onChangeOneAtATime = (value: unknown) => {
    if (!currentQuestion) return;
    const chosen = handleAnswer(currentQuestion, value, currentIndex, false);
    if (chosen !== undefined) setAnswerQuestion(chosen);
    // An answer can change whether the shown question ends the path, so the flag is worked out
    // again on each report.
    setIsLastQuestion((flag) =>
      lastQuestionFlagAfterAnswer(currentQuestion, value, flag, detail.questions ?? [], lastQuestionId),
    );
  };

  /** The first text error, shown as a toast; true when there was one. */
  const showFirstTextError = (order: (keyof TextErrors)[]) => {
    // The first list in the caller's order that has an entry wins, and only its first entry is
    // shown. With both a number and a max-length error, a send shows the number error, while a
    // draft or a step forward shows the max-length one.
    for (const list of order) {
      const first = textErrors[list][0];
      if (first) {
        showErrorToast(first.text);
        return true;
      }
    }
    return false;
  };

  const submitAnalytics = () =>
    missionAnalytics(Event.MISSION_SUBMIT_CLICKED, {
      tabName,
      missionId: String(detail.id ?? ''),
      position: questionReferenceOf(detail, currentNumber),
    });

  /** Sends without the cart, reading the position once more first (ID); the send does not wait for it. */
  const publishPlainly = () => {
    refreshPosition();
    publish(null);
  };

  // Does not take the lock itself: checkSubmitTask already holds it when it calls this or opens
  // the modal. The lock is let go whether the send succeeds or fails.
  const publish = (mode: 'cart' | null) => {
    setVisibleConfirmModal(false);
    void dispatch(submitTaskAction(mode)).finally(() => {
      isSending.current = false;
    });
  };

  // Takes the lock before the first await, then has three outcomes: a failed check, a text error
  // or an invalid result releases it; valid with isExist true opens the modal and keeps it; valid
  // with isExist false publishes at once.
  const checkSubmitTask = async () => {
    if (isSending.current) return;
    isSending.current = true;
    dispatch(actions.setDisabledSubmitButton(true));
    // The lock and the button's disabled flag must be undone together, or the button would look
    // ready while presses are ignored.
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
    // Logged before the checks below, so a press stopped by a text error or an invalid result is
    // counted too.
    submitAnalytics();
    void dispatch(handleLoadMissionCoin());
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

  // The modal opens with the lock held and the button disabled. Without both resets, every later
  // press would return at the isSending test.
  const closeConfirmModal = () => {
    setVisibleConfirmModal(false);
    isSending.current = false;
    dispatch(actions.setDisabledSubmitButton(false));
  };

  // The lock is tested first but taken only just before the send. Nothing is awaited in between,
  // so a second tap cannot slip in, and the early returns have no lock to release.
  const submitDraft = async () => {
    if (isSending.current) return;
    missionAnalytics(Event.MISSION_SAVE_DRAFT_CLICKED, {
      tabName,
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

  // The checks run in a fixed order and the first that fails ends the press, so at most one notice
  // is raised per press. The slice is read at the press, to include the latest answer.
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
    // These lists live in the slice, apart from the textErrors checked above; any entry in any of
    // them stops the step.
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
    // Looked up by id and not by position, and the list may have empty places, hence the undefined
    // test.
    const entry = state.taskSubmissions.find((item) => item !== undefined && item.id === currentQuestion.id);
    if (!isOsem && !holdsStepAnswer(entry)) return showNotice('isRequireQuestion');
    // An osem mission does not send from here: it skips the answer requirement above and goes on
    // to forwardTarget even on its last question.
    if (isLastQuestion && !isOsem) {
      setVisibleConfirmModal(false);
      void checkSubmitTask();
      return;
    }
    const step = forwardTarget(currentQuestion, answerQuestion, isLastQuestion, questions, lastQuestionId, isOsem);
    // Marking the question as last means that, outside osem, the next press sends instead of
    // stepping.
    if (!step.target || step.target === currentQuestion) {
      // Nowhere to go from here: the shown question is the last one.
      setIsLastQuestion(true);
      return;
    }
    setCurrentQuestion(step.target);
    setCurrentIndex((index) => index + 1);
    setCurrentNumber((number) => number + 1);
    setIsLastQuestion(step.isLastQuestion);
    // Cleared so that a pick made for one question cannot steer the branch of the next; an osem
    // mission carries it along.
    if (!isOsem) setAnswerQuestion(null);
  };

  // Clears the error state first, since flags raised by the question being left would block
  // nextQuestion on the one before it.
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
    // An osem mission goes back by id, so question 12 leads to 11. Others take the answer stored
    // one step earlier; at index 0 there is none, no question matches, and the method returns.
    const previousId =
      detail.tsm_type === 'osem' ? String(Number(currentQuestion.id) - 1) : answers[currentIndex - 1]?.id;
    const previous = questions.find((question) => String(question.id) === String(previousId));
    if (!previous) return;
    // Removes the answer of the question being left, so a different branch taken next does not
    // keep it. This comes after the return above, so an answer with no way back stays.
    dispatch(actions.removeTaskSubmissionById(currentQuestion.id));
    setCurrentIndex((index) => index - 1);
    setCurrentNumber((number) => number - 1);
    setCurrentQuestion(previous);
    setIsLastQuestion(false);
    setNotices((old) => ({ ...old, isRequireQuestion: false }));
  };

  return {
    placeAnswers,
    visibleConfirmModal,
    closeConfirmModal,
    currentIndex,
    currentNumber,
    currentQuestion,
    isLastQuestion,
    notices,
    textErrors,
    onChangeOnePage,
    onChangeOneAtATime,
    checkSubmitTask: () => void checkSubmitTask(),
    submitTask: publishPlainly,
    // Unlike submitTask, this passes the cart mode and does not refresh the position.
    submitTaskWithCart: () => publish('cart'),
    submitDraft: () => void submitDraft(),
    nextQuestion,
    backQuestion,
    onNextButton: () => {
      if (isLastQuestion) submitAnalytics();
      nextQuestion();
    },
  };
}
