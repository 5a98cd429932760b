/*
 * Holds the state of the mission being filled in, together with the popups, input errors and stamp
 * visit around it. Opening a mission rebuilds the answer list from the stored submissions and puts
 * loaded photos on their questions; later actions write answers, table cells and photos into that
 * list by position. A photo lives in two places, on the question and in the answer, so the
 * handlers that add or remove one update both. Handlers copy what they change and leave the
 * previous state intact, and the ones that just store a payload are built by setField.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import type {
  AnswerErrorMark,
  MissionDetail,
  MissionQuestion,
  StampOverride,
  StoredSubmission,
  SubmissionRef,
  TaskSubmissionItem,
  UpcRow,
} from './taskModels';
import * as T from './submissionTypes';

/**
 * Passed on so that users of this state can take the mission's type from the same module.
 */
export type { MissionDetail };

/** The answer list: an empty position is `undefined`. */
export type TaskSubmissions = (TaskSubmissionItem | undefined)[];

/**
 * One flat object shared by mission, UPC, popup and stamp code. A new field needs a start value in
 * initialSubmissionState, and one in TASK_RESET_VALUE too if it must not outlive the screen.
 */
export type SubmissionState = {
  /**
   * The opened mission; its questions carry the photo to display in answer_image, apart from the
   * image kept in the answer list.
   */
  detail: MissionDetail;
  taskSubmissions: TaskSubmissions;
  /** The ticked options (checkbox) and codes (UPC) per question id. */
  selectValue: Record<string, string[]>;
  /**
   * Raised by TASK_PROCCESS_PAGE and lowered by TASK_OPEN_PAGE or TASK_LOAD_FAILED, so a load has
   * to end in one of these two.
   */
  baseLoading: boolean;
  drafting: boolean;
  /**
   * Raised by TASK_SUBMITTING; both TASK_SUBMIT and TASK_SUBMIT_FAILED lower it.
   */
  alertLoading: boolean;
  /**
   * Flipped on each photo, not set: two photos take it from false to true and back to false. A
   * change of the value is the signal, and the value itself says nothing. textChanged works the
   * same way for answers and table cells.
   */
  imageChanged: boolean;
  textChanged: boolean;
  perbaikanMission: SubmissionRef;
  /**
   * A stack: TASK_ADD_THIS_INCREMENT appends at the end and TASK_POP_THIS_INCREMENT takes from the
   * end.
   */
  this_increment: (number | null)[];
  upcList: UpcRow[];
  isUpcDuplicate: boolean;
  isUpcEmpty: boolean;
  isUpcMaxRequired: boolean;
  isRedirectMissionUpc: boolean;
  isUpcMaxChar: boolean;
  upcMaxChar: number;
  containErrorSpecialChar: AnswerErrorMark[];
  containErrorNumber: AnswerErrorMark[];
  containErrorMinChar: AnswerErrorMark[];
  containErrorMaxChar: AnswerErrorMark[];
  containEmptyError: AnswerErrorMark[];
  isDisabledSubmitButton: boolean;
  isSubmitMission: boolean;
  latitude: number | null;
  longitude: number | null;
  isOnGuidedCamera: boolean;
  isVisiblePopup: boolean;
  popupTitle: string;
  popupDesc: string;
  /**
   * Must be callable at any time, so doNothing stands in when a popup brings no callback.
   */
  onClose: () => void;
  modalBagikanMisi: boolean;
  /** The stamp visit being timed. */
  isStampVisit: boolean;
  /**
   * The length to count; 0 for a catalogue visit, whose target stays in stampOverride until the
   * count can begin.
   */
  timerVisit: number;
  tsmtStampId: string | number | null;
  stampOverride: StampOverride | null;
  /** The route whose stamp visit is being timed; empty while none is. */
  currentSceneStamp: string;
  /** The current stamp programme; empty while the retailer has none. */
  stampData: Record<string, unknown>;
  onLoadingStamp: boolean;
  /**
   * startStampVisit reads this as isReporting, and the stamp section refuses a new visit while it
   * is true.
   */
  onLoadingSubmitStamp: boolean;
  modalStampVisitVisibility: boolean;
  /** Absent after the notice closed, and when a reward came without a title: the notice's default shows. */
  modalVisitTitle?: string;
  modalVisitDescription?: string;
  modalVisitRedirectOnClose: boolean;
};

/**
 * A single shared function, so states without a popup callback hold the same reference.
 */
const doNothing = () => undefined;

export const initialSubmissionState: SubmissionState = {
  detail: {},
  taskSubmissions: [],
  selectValue: {},
  baseLoading: false,
  drafting: false,
  alertLoading: false,
  imageChanged: false,
  textChanged: false,
  perbaikanMission: { mission_id: null, submission_id: null, last_increment: null },
  this_increment: [],
  upcList: [],
  isUpcDuplicate: false,
  isUpcEmpty: false,
  isUpcMaxRequired: false,
  isRedirectMissionUpc: false,
  isUpcMaxChar: false,
  upcMaxChar: 0,
  containErrorSpecialChar: [],
  containErrorNumber: [],
  containErrorMinChar: [],
  containErrorMaxChar: [],
  containEmptyError: [],
  isDisabledSubmitButton: false,
  isSubmitMission: false,
  latitude: null,
  longitude: null,
  isOnGuidedCamera: false,
  isVisiblePopup: false,
  popupTitle: '',
  popupDesc: '',
  onClose: doNothing,
  modalBagikanMisi: false,
  isStampVisit: false,
  timerVisit: 0,
  tsmtStampId: null,
  stampOverride: null,
  currentSceneStamp: '',
  stampData: {},
  onLoadingStamp: false,
  onLoadingSubmitStamp: false,
  modalStampVisitVisibility: false,
  modalVisitTitle: '',
  modalVisitDescription: '',
  modalVisitRedirectOnClose: false,
};

type SubmissionAction = UnknownAction & { payload: unknown };
// Each handler reads the payload its own action creator puts in.
const payloadOf = <T>(action: SubmissionAction): T => action.payload as T;

/** Photo kinds whose answer is the photo alone. */
const PHOTO_ONLY_TYPES = new Set(['image', 'planogram', 'stock_check_ir']);

/**
 * 0 and false count as values here; undefined, null and the empty string don't.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Loaded answers come back only for a draft, a pending straight quiz, or a question-based opening. */
export function loadsStoredAnswers(mission: MissionDetail): boolean {
  // The comparisons are strict: is_draft must be true itself and is_quiz the number 1, so a draft
  // flag of 1 wouldn't load anything. A missing is_branching counts as not branching.
  if (mission.is_draft === true) return true;
  if (mission.is_quiz === 1 && !mission.is_branching && mission.status === 'pending') return true;
  return mission.isQuestionBased === true;
}

/** The mission as stored, with each loaded photo on its question, and the answer list rebuilt from it. */
export function openedMission(mission: MissionDetail): { detail: MissionDetail; taskSubmissions: TaskSubmissions } {
  // For any other mission the stored submissions are passed over, so both the answer list and the
  // photos come out empty.
  const stored: StoredSubmission[] =
    loadsStoredAnswers(mission) && Array.isArray(mission.submissions) ? mission.submissions : [];
  // Keyed by the id as text, so that a stored 2 finds the question '2'. If two submissions share
  // an id, the later photo wins.
  const photos = new Map<string, string | null | undefined>();
  const taskSubmissions: TaskSubmissions = stored.map((item, index) => {
    // index is the place in the stored list, which is also the place in the rebuilt answer list,
    // so the later writes by index land on the same entry.
    const entry: TaskSubmissionItem = { id: item.id, answer: item.answer, image: item.answer_image, index };
    // The position belongs to the photo: without a photo, or without geo validation, the entry has
    // no lat or long key at all. With both, a missing coordinate becomes null.
    if (mission.is_geoloc_validation === 1 && hasValue(item.answer_image)) {
      entry.lat = item.lat ?? null;
      entry.long = item.long ?? null;
    }
    if (!hasValue(mission.aksi)) entry.answer_image = item.answer_image;
    // For the question, the submission's image goes before its answer_image; the answer entry
    // above takes answer_image in either case.
    if (hasValue(item.image) || hasValue(item.answer_image)) {
      photos.set(String(item.id), hasValue(item.image) ? item.image : item.answer_image);
    }
    // Empty cells are mapped to undefined and not filtered out, because a cell is found by its
    // position: [undefined, c] must keep c at 1.
    if (Array.isArray(item.array_submissions)) {
      entry.array_submissions = item.array_submissions.map((cell) =>
        cell ? { answer: cell.answer, id: cell.id, type: cell.type } : undefined,
      );
    }
    return entry;
  });
  // Questions without a loaded photo keep their object; the others are copied, so the mission in
  // the payload isn't altered.
  const questions = Array.isArray(mission.questions)
    ? mission.questions.map((question) =>
        photos.has(String(question.id))
          ? { ...question, answer_image: photos.get(String(question.id)) ?? undefined }
          : question,
      )
    : mission.questions;
  return { detail: { ...mission, questions }, taskSubmissions };
}

/** The list with position `index` replaced; positions between the old end and `index` stay empty. */
function withEntry(list: TaskSubmissions, index: number, entry: TaskSubmissionItem): TaskSubmissions {
  const next = list.slice();
  // The gap is filled with real undefined entries: one entry and index 3 give [a, undefined,
  // undefined, entry]. Assigning past the end would leave holes instead, which filter skips, so
  // removing an answer would also close the holes and shift the rest.
  while (next.length < index) next.push(undefined);
  next[index] = entry;
  return next;
}

type ValueChange = { id: string | number; answer: string[]; index: number };
/**
 * task_index is the question's place in the answer list, index the cell's place inside it; taskId
 * is the id of the question and id that of the cell.
 */
type ArrayChange = {
  taskId: string | number;
  answer: string[];
  task_index: number;
  index: number;
  id?: string | number;
  type?: string;
};
/**
 * base64 goes to the question for display and data64 into the answer. Despite its name, base64 can
 * hold a file address, as the reducer's tests pass one.
 */
type ImageChange = {
  base64: string;
  idx: number;
  data64: string;
  item: MissionQuestion;
  latitude?: number | null;
  longitude?: number | null;
};
type Popup = { isVisible?: boolean; desc?: string; title?: string; onClose?: () => void };
type StampVisit = {
  timerVisit?: number;
  isStampVisit?: boolean;
  tsmtStampId?: string | number | null;
  stampOverride?: StampOverride | null;
};
type StampModal = { visibility?: boolean; title?: string; description?: string; redirectOnClose?: boolean };

/**
 * Makes a handler that stores the payload as it comes, with no check or default, so an action
 * without a payload would put undefined in the field.
 */
const setField =
  <K extends keyof SubmissionState>(field: K) =>
  (state: SubmissionState, action: SubmissionAction): SubmissionState => ({
    ...state,
    [field]: payloadOf<SubmissionState[K]>(action),
  });

/**
 * Anything that isn't an array becomes an empty list, so readers can loop without a check. An
 * array is passed through uncopied.
 */
const listOrEmpty = <X>(value: unknown): X[] => (Array.isArray(value) ? (value as X[]) : []);

/** Whether `detail` holds a question of this id (compared strictly, as the camera passes it). */
export const holdsQuestion = (detail: MissionDetail, id: unknown) =>
  Array.isArray(detail.questions) && detail.questions.some((question) => question.id === id);

/**
 * Keyed by action type. A handler receives the current state and must return a new object for any
 * change, copying down to the level it touches.
 */
export const submissionReducer: Reducer<SubmissionState> = createReducer<SubmissionState, SubmissionAction>(
  initialSubmissionState,
  {
    [T.TASK_LIST_VALUE_CHANGE]: (state, action) => {
      const { id, answer, index } = payloadOf<ValueChange>(action);
      // Undefined when the place is empty or past the end; spreading that adds nothing, so a first
      // answer and a changed one take the same path.
      const old = state.taskSubmissions[index];
      return {
        ...state,
        taskSubmissions: withEntry(state.taskSubmissions, index, { ...old, index, id, answer }),
        textChanged: !state.textChanged,
      };
    },
    [T.TASK_SELECT_SET_ANSWERS]: (state, action) => {
      const { id, datas } = payloadOf<{ id: string | number; datas: string[] }>(action);
      // Replaces the whole selection of this question and leaves the others alone. The key is
      // text, so 5 and '5' share one selection, and the copy keeps later changes to the sender's
      // array out of the state.
      return { ...state, selectValue: { ...state.selectValue, [String(id)]: datas.slice() } };
    },
    [T.TASK_DRAFTING]: (state) => ({ ...state, drafting: true }),
    [T.TASK_ADD_IMAGE]: (state, action) => {
      const { base64, idx, data64, item, latitude, longitude } = payloadOf<ImageChange>(action);
      const questions = state.detail.questions ?? [];
      // Strict, as in holdsQuestion, so a check made with that function agrees with what happens
      // here.
      const question = questions.find((candidate) => candidate.id === item?.id);
      // The action creator refuses a question the mission does not hold, with a message.
      if (!question) return state;
      // The patch is laid over the existing answer. lat and long are set to null when not sent, so
      // that a new photo can't inherit the position of the one it replaces.
      const patch: TaskSubmissionItem = {
        image: data64,
        id: item.id,
        index: idx,
        lat: latitude ?? null,
        long: longitude ?? null,
      };
      // Other kinds get no answer key in the patch, so what was already answered, for example on a
      // multiple_ir question, survives the spread.
      if (PHOTO_ONLY_TYPES.has(String(question.type))) patch.answer = [];
      // Question and answer change in one step, so no state in between shows the photo in just one
      // of them.
      return {
        ...state,
        detail: {
          ...state.detail,
          questions: questions.map((candidate) =>
            candidate === question ? { ...candidate, answer_image: base64 } : candidate,
          ),
        },
        taskSubmissions: withEntry(state.taskSubmissions, idx, { ...state.taskSubmissions[idx], ...patch }),
        imageChanged: !state.imageChanged,
      };
    },
    // The ends of a send lower different flags: this one drafting, TASK_SUBMIT alertLoading, and
    // TASK_SUBMIT_FAILED both. The mission becomes a draft here and not when drafting begins, so a
    // failed send leaves it unmarked.
    [T.TASK_DRAFT_FINISH]: (state) => ({ ...state, detail: { ...state.detail, is_draft: true }, drafting: false }),
    [T.TASK_SUBMIT]: (state) => ({ ...state, alertLoading: false }),
    [T.TASK_SUBMIT_FAILED]: (state) => ({ ...state, alertLoading: false, drafting: false }),
    [T.TASK_SUBMITTING]: (state) => ({ ...state, alertLoading: true }),
    [T.TASK_PROCCESS_PAGE]: (state) => ({ ...state, baseLoading: true }),
    [T.TASK_LOAD_FAILED]: (state) => ({ ...state, baseLoading: false }),
    // A missing payload opens an empty mission with no answers. Selections are dropped, since they
    // belong to the mission shown before.
    [T.TASK_OPEN_PAGE]: (state, action) => ({
      ...state,
      ...openedMission(payloadOf<MissionDetail>(action) ?? {}),
      selectValue: {},
      baseLoading: false,
    }),
    [T.TASK_SUBMISSION_REMOVE]: (state, action) => {
      const id = payloadOf<string | number>(action);
      // Ids are compared strictly and the first match is taken; the undefined check lets the
      // search step over empty places.
      const at = state.taskSubmissions.findIndex((entry) => entry !== undefined && entry.id === id);
      // The later answers move one place forward: removing place 1 of [undefined, a, b] gives
      // [undefined, b]. If nothing matches, the same list is kept.
      const taskSubmissions = at < 0 ? state.taskSubmissions : state.taskSubmissions.filter((_, i) => i !== at);
      const questions = state.detail.questions;
      // The mission is copied when it holds a photo-only question of this id. For other kinds,
      // multiple_ir among them, the detail stays the same object and the question keeps its photo.
      const detail =
        Array.isArray(questions) &&
        questions.some((question) => question.id === id && PHOTO_ONLY_TYPES.has(String(question.type)))
          ? {
              ...state.detail,
              questions: questions.map((question) => {
                if (question.id !== id || !PHOTO_ONLY_TYPES.has(String(question.type))) return question;
                const { answer_image: _dropped, ...rest } = question;
                return rest as MissionQuestion;
              }),
            }
          : state.detail;
      // The selections of all questions are cleared, not just those of the removed answer.
      return { ...state, taskSubmissions, detail, selectValue: {} };
    },
    [T.TASK_MODAL_BAGIKAN_MISI]: (state, action) => ({
      ...state,
      modalBagikanMisi: payloadOf<boolean>(action) === true,
    }),
    [T.TASK_ADD_SUBMISSION_ID]: setField('perbaikanMission'),
    [T.TASK_REMOVE_THIS_INCREMENT]: (state) => ({ ...state, this_increment: [] }),
    [T.TASK_ADD_THIS_INCREMENT]: (state, action) => ({
      ...state,
      this_increment: [...state.this_increment, payloadOf<number | null>(action)],
    }),
    // slice on an empty list returns an empty list, so one pop too many does no harm.
    [T.TASK_POP_THIS_INCREMENT]: (state) => ({ ...state, this_increment: state.this_increment.slice(0, -1) }),
    [T.TASK_UPC_ONCHANGED]: (state, action) => ({ ...state, upcList: listOrEmpty<UpcRow>(payloadOf(action)) }),
    [T.TASK_IS_UPC_DUPLICATE]: setField('isUpcDuplicate'),
    [T.TASK_IS_UPC_EMPTY]: setField('isUpcEmpty'),
    [T.TASK_IS_UPC_MAX_REQUIRED]: setField('isUpcMaxRequired'),
    [T.TASK_IS_REDIRECT_MISSION_UPC]: setField('isRedirectMissionUpc'),
    [T.TASK_IS_UPC_MAX_CHAR]: setField('isUpcMaxChar'),
    [T.TASK_SET_UPC_MAX_CHAR_LENGTH]: setField('upcMaxChar'),
    [T.TASK_LIST_VALUE_CHANGE_TYPE_ARRAY]: (state, action) => {
      const { taskId, answer, task_index, index, id, type } = payloadOf<ArrayChange>(action);
      const old = state.taskSubmissions[task_index];
      // The cells are copied before writing, since the previous state still holds the old array.
      const cells = old?.array_submissions ? old.array_submissions.slice() : [];
      while (cells.length < index) cells.push(undefined);
      // id and type are written even when the action leaves them out, so such a write replaces the
      // cell's earlier id and type with undefined.
      cells[index] = { ...cells[index], answer, id, type };
      // The values of a table question live in its cells, so its own answer is kept as an empty
      // list.
      const entry: TaskSubmissionItem = { ...old, id: taskId, index: task_index, answer: [], array_submissions: cells };
      return {
        ...state,
        taskSubmissions: withEntry(state.taskSubmissions, task_index, entry),
        textChanged: !state.textChanged,
      };
    },
    // The error marks are replaced as a whole by each action; an empty list clears them.
    [T.TASK_SET_SPECIAL_CHAR_ERROR]: (state, action) => ({
      ...state,
      containErrorSpecialChar: listOrEmpty(payloadOf(action)),
    }),
    [T.TASK_SET_MIN_CHAR_ERROR]: (state, action) => ({ ...state, containErrorMinChar: listOrEmpty(payloadOf(action)) }),
    [T.TASK_SET_MAX_CHAR_ERROR]: (state, action) => ({ ...state, containErrorMaxChar: listOrEmpty(payloadOf(action)) }),
    [T.TASK_SET_NUMBER_ERROR]: (state, action) => ({ ...state, containErrorNumber: listOrEmpty(payloadOf(action)) }),
    [T.TASK_SET_EMPTY_ERROR]: (state, action) => ({ ...state, containEmptyError: listOrEmpty(payloadOf(action)) }),
    [T.TASK_SET_DISABLED_SUBMIT_BUTTON]: setField('isDisabledSubmitButton'),
    // The position held for the screen, separate from the lat and long that an answer gets with
    // its photo. The payload must be an object, because it is unpacked without a fallback.
    [T.TASK_SET_LATITUDE_LONGITUDE]: (state, action) => {
      const { latitude, longitude } = payloadOf<{ latitude: number | null; longitude: number | null }>(action);
      return { ...state, latitude, longitude };
    },
    // Lists what is cleared; anything not named stays, including the mission, its answers and
    // selections, upcList, the popup callback and the whole stamp visit.
    [T.TASK_RESET_VALUE]: (state) => ({
      ...state,
      isUpcDuplicate: false,
      isUpcEmpty: false,
      isUpcMaxRequired: false,
      isRedirectMissionUpc: false,
      isUpcMaxChar: false,
      upcMaxChar: 0,
      containErrorSpecialChar: [],
      containErrorNumber: [],
      containErrorMinChar: [],
      containErrorMaxChar: [],
      containEmptyError: [],
      isDisabledSubmitButton: false,
      latitude: null,
      longitude: null,
      isVisiblePopup: false,
      popupDesc: '',
      popupTitle: '',
    }),
    [T.TASK_ON_GUIDED_CAMERA]: setField('isOnGuidedCamera'),
    // Each popup replaces the previous one entirely: a part that isn't sent returns to its
    // default, and no payload at all hides the popup.
    [T.TASK_SHOW_POPUP]: (state, action) => {
      const popup = payloadOf<Popup>(action) ?? {};
      return {
        ...state,
        isVisiblePopup: popup.isVisible === true,
        popupDesc: popup.desc ?? '',
        popupTitle: popup.title ?? '',
        onClose: typeof popup.onClose === 'function' ? popup.onClose : doNothing,
      };
    },
    [T.TASK_SET_IS_SUBMIT_MISSION]: setField('isSubmitMission'),
    // Stopping through setStampVisit sends a null id and, unless one is given, an undefined
    // override, so both stay readable after the timer stops. The timed scene isn't touched here;
    // TASK_SET_STAMP_VISIT_CURRENT_SCENE changes it.
    [T.TASK_SET_STAMP_VISIT]: (state, action) => {
      const visit = payloadOf<StampVisit>(action);
      return {
        ...state,
        timerVisit: visit.timerVisit ?? 0,
        isStampVisit: visit.isStampVisit === true,
        // A visit record without a stamp id keeps the one being timed; one without an override keeps it too
        // (null clears it).
        tsmtStampId:
          visit.tsmtStampId === null || visit.tsmtStampId === undefined ? state.tsmtStampId : visit.tsmtStampId,
        stampOverride: visit.stampOverride === undefined ? state.stampOverride : visit.stampOverride,
      };
    },
    // Texts that aren't strings become undefined, not empty, because undefined is what lets the
    // notice fall back to its default.
    [T.TASK_STAMP_VISIT_SHOW_MODAL]: (state, action) => {
      const modal = payloadOf<StampModal>(action) ?? {};
      return {
        ...state,
        modalStampVisitVisibility: modal.visibility === true,
        modalVisitTitle: typeof modal.title === 'string' ? modal.title : undefined,
        modalVisitDescription: typeof modal.description === 'string' ? modal.description : undefined,
        modalVisitRedirectOnClose: modal.redirectOnClose === true,
      };
    },
    [T.TASK_SET_STAMP_VISIT_CURRENT_SCENE]: (state, action) => ({
      ...state,
      currentSceneStamp: payloadOf<{ currentScene?: string }>(action)?.currentScene ?? '',
    }),
    // A missing payload, null or a plain value gives an empty object, so readers never meet null
    // here.
    [T.TASK_SET_STAMP_DATA]: (state, action) => {
      const { data } = payloadOf<{ data?: unknown }>(action) ?? {};
      return { ...state, stampData: data && typeof data === 'object' ? (data as Record<string, unknown>) : {} };
    },
    [T.TASK_SET_ON_LOADING_STAMP]: setField('onLoadingStamp'),
    [T.TASK_SET_ON_LOADING_SUBMIT_STAMP]: setField('onLoadingSubmitStamp'),
    // Merges one level deep: a field in the payload replaces the current one whole, nested content
    // included, and fields it lacks stay as they are.
    [T.TASK_RESTORE_MISSION]: (state, action) => ({ ...state, ...payloadOf<Partial<SubmissionState>>(action) }),
  },
);
