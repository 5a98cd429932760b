import { translate } from 'App/I18n';
import type { MissionDetail, MissionQuestion, Possibility, TaskSubmissionItem } from 'App/Store/task/taskModels';

/** Where an answer error sits and what it says. */
export type AnswerErrorEntry = { number: number; text: string };

/** The four text-answer error lists the screen keeps. */
export type TextErrors = {
  containErrorSpecialChar: AnswerErrorEntry[];
  containErrorNumber: AnswerErrorEntry[];
  containErrorMinChar: AnswerErrorEntry[];
  containErrorMaxChar: AnswerErrorEntry[];
};

export const NO_TEXT_ERRORS: TextErrors = {
  containErrorSpecialChar: [],
  containErrorNumber: [],
  containErrorMinChar: [],
  containErrorMaxChar: [],
};

export const END_OF_MISSION = '-99';

/** Choice kinds branch on the answer given; every other kind on its first possibility alone. */
export const CHOICE_KINDS = new Set(['radio', 'radio_numeric', 'radio_text', 'radio_textarea', 'scale', 'dropdown']);
/** Kinds answered through the camera. */
export const PHOTO_KINDS = new Set(['image', 'planogram', 'stock_check_ir', 'multiple_ir']);

const OPEN_STATES = new Set(['butuh_dikerjakan', 'misi_draft']);

/** The retailer may still answer a mission in these states. */
export const isOpenMission = (mission: MissionDetail) =>
  mission.aksi === null || mission.aksi === undefined || OPEN_STATES.has(mission.aksi);

function timeOf(date: unknown): number | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const time = Date.parse(date.includes('T') ? date : date.replace(' ', 'T'));
  return Number.isNaN(time) ? null : time;
}

/** The start lies now or later. */
export function isUpcomingStart(startDate: unknown, now: number): boolean {
  const start = timeOf(startDate);
  return start !== null && Math.floor((start - now) / 86400000) >= 0;
}

/** The end lies within the next 24 hours. */
export function endsWithinADay(endDate: unknown, now: number): boolean {
  const end = timeOf(endDate);
  return end !== null && end - now >= 0 && end - now < 86400000;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Hours, minutes and seconds of the time left until the end, two digits each. */
export function countdownOf(endDate: unknown, now: number): { hours: string; minutes: string; seconds: string } {
  const end = timeOf(endDate);
  const left = end === null ? 0 : end - now;
  // The remainder keeps the sign of the time left, as the countdown always has.
  const hours = Math.floor((left % 86400000) / 3600000);
  const minutes = Math.floor((left % 3600000) / 60000);
  const seconds = Math.floor((left % 60000) / 1000);
  return { hours: twoDigits(hours), minutes: twoDigits(minutes), seconds: twoDigits(seconds) };
}

const possibilitiesOf = (question: MissionQuestion | null | undefined): Possibility[] =>
  Array.isArray(question?.possibilities) ? question.possibilities : [];

const nextOf = (possibility: Possibility | undefined) =>
  possibility?.next === null || possibility?.next === undefined ? '' : String(possibility.next);

export const questionById = (questions: readonly MissionQuestion[], id: unknown): MissionQuestion | null =>
  questions.find((question) => String(question.id) === String(id)) ?? null;

export const parentQuestionById = (questions: readonly MissionQuestion[], id: unknown): MissionQuestion | null =>
  questions.find((question) => String(question.id) === String(id) && !question.is_child) ?? null;

const lastIdOf = (questions: readonly MissionQuestion[]) =>
  questions.length ? String(questions[questions.length - 1].id) : '0';

/** The next question in id order that is not a follow-up, up to the last question; null for none. */
export function sequentialSuccessor(
  questions: readonly MissionQuestion[],
  question: MissionQuestion,
): MissionQuestion | null {
  const last = Number(lastIdOf(questions));
  for (let k = Number(question.id) + 1; k <= last; k++) {
    const found = parentQuestionById(questions, String(k));
    if (found) return found;
  }
  return null;
}

/** Where a one-at-a-time mission resumes: on the question of its last answer, numbered by the answers. */
export function resumePosition(
  questions: readonly MissionQuestion[],
  answers: readonly (TaskSubmissionItem | undefined)[],
) {
  const lastQuestionId = lastIdOf(questions);
  let start: MissionQuestion | null = questions[0] ?? null;
  let isLastQuestion = false;
  const lastEntry = answers.length ? answers[answers.length - 1] : undefined;
  const resumed = lastEntry && lastEntry.id !== undefined ? questionById(questions, lastEntry.id) : null;
  if (resumed) {
    start = resumed;
    const possibilities = possibilitiesOf(resumed);
    const isLast = String(resumed.id) === lastQuestionId;
    const hasSuccessor = sequentialSuccessor(questions, resumed) !== null;
    if (CHOICE_KINDS.has(String(resumed.type))) {
      if (possibilities.length) {
        const closing = nextOf(possibilities[possibilities.length - 1]);
        const chosen = possibilities.find((p) => p.key === lastEntry?.answer?.[0]);
        if (chosen) {
          const next = nextOf(chosen);
          if (next === END_OF_MISSION) isLastQuestion = true;
          else if (next !== '') isLastQuestion = false;
          else if (isLast) isLastQuestion = closing === END_OF_MISSION;
          else isLastQuestion = hasSuccessor ? false : closing === END_OF_MISSION;
        }
      }
    } else if (possibilities.length) {
      isLastQuestion = nextOf(possibilities[0]) === END_OF_MISSION;
    } else {
      isLastQuestion = isLast || !hasSuccessor;
    }
  }
  return {
    currentIndex: answers.length ? answers.length - 1 : 0,
    currentNumber: answers.length || 1,
    currentQuestion: start,
    isLastQuestion,
    lastQuestionId,
  };
}

/** The value a choice answer stores: an option record's `value`, else the answer itself. */
export function choiceValueOf(answer: unknown): string {
  if (answer && typeof answer === 'object' && 'value' in answer)
    return String((answer as { value: unknown }).value ?? '');
  return answer === undefined || answer === null ? '' : String(answer);
}

/** The last-question flag after an answer to the shown question of a one-at-a-time mission. */
export function lastQuestionFlagAfterAnswer(
  question: MissionQuestion,
  answer: unknown,
  flag: boolean,
  questions: readonly MissionQuestion[],
  lastQuestionId: string,
): boolean {
  const possibilities = possibilitiesOf(question);
  const isLast = String(question.id) === lastQuestionId;
  const hasSuccessor = sequentialSuccessor(questions, question) !== null;
  if (CHOICE_KINDS.has(String(question.type))) {
    if (!possibilities.length) return flag;
    const value = choiceValueOf(answer);
    const chosen = possibilities.find((p) => p.key === value);
    if (!chosen) {
      const labels = Array.isArray(question.additional) ? question.additional : [];
      const other = possibilities.find((p) => p.key === labels[labels.length - 1]);
      const next = nextOf(other);
      if (next === END_OF_MISSION) return true;
      if (next !== '') return false;
      return flag;
    }
    const next = nextOf(chosen);
    if (next === END_OF_MISSION) return true;
    if (next !== '') return false;
    if (isLast) return true;
    return !hasSuccessor;
  }
  if (!possibilities.length) return !isLast && !hasSuccessor ? true : flag;
  return nextOf(possibilities[0]) === END_OF_MISSION;
}

/** An entry holds an answer a forward step accepts. */
export function holdsStepAnswer(entry: TaskSubmissionItem | undefined): boolean {
  if (!entry) return false;
  if (Array.isArray(entry.array_submissions) && entry.array_submissions.length > 0) return true;
  if (entry.image) return true;
  return Array.isArray(entry.answer) && entry.answer.length > 0 && entry.answer[0] !== '';
}

export type ForwardStep = { target: MissionQuestion | null; isLastQuestion: boolean };

/**
 * The question a forward step moves to, and the last-question flag with it. A target of null means
 * there is nowhere to go: the screen treats the shown question as the last one.
 */
export function forwardTarget(
  question: MissionQuestion,
  answerQuestion: unknown,
  flag: boolean,
  questions: readonly MissionQuestion[],
  lastQuestionId: string,
  isOsem = false,
): ForwardStep {
  const possibilities = possibilitiesOf(question);
  const firstNext = (q: MissionQuestion | null) => nextOf(possibilitiesOf(q)[0]);
  if (isOsem || !CHOICE_KINDS.has(String(question.type))) {
    let isLastQuestion = flag;
    let target: MissionQuestion | null;
    if (possibilities.length) {
      target = questionById(questions, nextOf(possibilities[0]));
      if (target && firstNext(target) === END_OF_MISSION) isLastQuestion = true;
    } else {
      target = sequentialSuccessor(questions, question);
    }
    if (target && String(target.id) === lastQuestionId && firstNext(target) === END_OF_MISSION) isLastQuestion = true;
    return { target, isLastQuestion };
  }
  let isLastQuestion = flag;
  let target: MissionQuestion | null;
  const value = choiceValueOf(answerQuestion);
  const chosen = possibilities.find((p) => p.key === value);
  const endsAt = (q: MissionQuestion | null) =>
    q !== null && possibilitiesOf(q).length === 0 && sequentialSuccessor(questions, q) === null;
  if (chosen) {
    const next = nextOf(chosen);
    if (next === END_OF_MISSION) return { target: null, isLastQuestion: true };
    target = next === '' ? sequentialSuccessor(questions, question) : questionById(questions, next);
    if (next !== '' && endsAt(target)) isLastQuestion = true;
  } else {
    const closing = nextOf(possibilities[possibilities.length - 1]);
    target = questionById(questions, closing) ?? sequentialSuccessor(questions, question);
    if (endsAt(target)) {
      if (closing === END_OF_MISSION) isLastQuestion = true;
      else if (closing !== '') isLastQuestion = false;
    }
  }
  if (target && String(target.id) === lastQuestionId) isLastQuestion = true;
  return { target, isLastQuestion };
}

/** A text answer loses one leading "=" or "-", so that a spreadsheet never reads it as a formula. */
export const withoutFormulaStart = (text: string) =>
  text.startsWith('=') || text.startsWith('-') ? text.slice(1) : text;

const wholeNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
};

type CheckResult = { list: keyof TextErrors; applies: boolean; fails: boolean; text: string };

/**
 * The text checks of one answer at position `position`: which lists they touch and whether each
 * fails. Text and textarea answers get all four; numeric answers only the two length checks.
 */
export function textChecks(question: MissionQuestion, answer: string, position: number): CheckResult[] {
  const n = position + 1;
  const checks: CheckResult[] = [];
  const kind = String(question.type);
  if (kind === 'text' || kind === 'textarea') {
    const forbidden = typeof question.not_allowed_char === 'string' ? question.not_allowed_char : '';
    checks.push({
      list: 'containErrorSpecialChar',
      applies: forbidden !== '',
      fails: [...forbidden].some((character) => answer.includes(character)),
      text:
        question.special_char === null || question.special_char === undefined
          ? translate('task.question_no_special', { number: n })
          : translate('task.question_no_special_except', { number: n, chars: String(question.special_char) }),
    });
    checks.push({
      list: 'containErrorNumber',
      applies: String(question.include_number ?? '') !== '1',
      fails: /[0-9]/.test(answer),
      text: translate('task.question_no_number', { number: n }),
    });
  }
  if (kind === 'text' || kind === 'textarea' || kind === 'numeric') {
    const min = wholeNumber(question.min_char);
    const max = wholeNumber(question.max_char);
    // Lengths count UTF-16 code units, as the server does.
    checks.push({
      list: 'containErrorMinChar',
      applies: question.min_char !== null && question.min_char !== undefined,
      fails: min !== null && answer.length < min,
      text: translate('task.question_min', { number: n, count: String(question.min_char) }),
    });
    checks.push({
      list: 'containErrorMaxChar',
      applies: question.max_char !== null && question.max_char !== undefined,
      fails: max !== null && answer.length > max,
      text: translate('task.question_max', { number: n, count: String(question.max_char) }),
    });
  }
  return checks;
}

/**
 * The error lists after one answer. On one page each failing change adds an entry and a passing one
 * clears the question's entries; one at a time each list holds the last outcome alone.
 */
export function applyTextChecks(
  errors: TextErrors,
  question: MissionQuestion,
  answer: string,
  position: number,
  onePage: boolean,
): TextErrors {
  const next: TextErrors = { ...errors };
  for (const check of textChecks(question, answer, position)) {
    if (!check.applies) continue;
    const entry = { number: position, text: check.text };
    if (onePage) {
      next[check.list] = check.fails
        ? [...next[check.list], entry]
        : next[check.list].filter((item) => item.number !== position);
    } else {
      next[check.list] = check.fails ? [entry] : [];
    }
  }
  return next;
}

/**
 * The coins UPC questions may add: each question's code count times its coins per code, in whole
 * numbers. A question missing either value leaves the whole share at 0.
 */
export function upcCoinOf(questions: readonly MissionQuestion[] | undefined): number {
  const sum = (questions ?? [])
    .filter((question) => question.type === 'upc')
    .reduce(
      (total, question) =>
        total +
        Number.parseInt(String(question.max_upc_code ?? ''), 10) *
          Number.parseInt(String(question.upc_coin_conversion ?? ''), 10),
      0,
    );
  return Number.isFinite(sum) ? sum : 0;
}

/** The guidance steps of a mission, in their order; entries without a place are not steps. */
export const guidanceStepsOf = (mission: MissionDetail) =>
  (Array.isArray(mission.mechanism_guideline) ? mission.mechanism_guideline : [])
    .filter((step) => step && step.sort_id !== null && step.sort_id !== undefined)
    .sort((a, b) => Number(a.sort_id) - Number(b.sort_id));

/** An unread open mission with guidance steps opens its guidance at once. */
export const opensGuidance = (mission: MissionDetail) =>
  (mission.is_read === false || mission.is_read === 0) && isOpenMission(mission) && guidanceStepsOf(mission).length > 0;

export type Layout = 'none' | 'onePage' | 'oneAtATime' | 'stored' | 'emptyStored';

/** Which question area the screen shows. */
export function layoutOf(
  mission: MissionDetail,
  renderType: 'questions' | 'submissions' | null,
  isQuestionBased: boolean,
  edition: string,
): Layout {
  if (String(mission.template_type ?? '').startsWith('stamp')) return 'none';
  const showsQuestions =
    renderType === 'questions' ||
    (edition === 'ID' &&
      isQuestionBased &&
      !!mission.is_revision &&
      (mission.aksi === null || mission.aksi === undefined));
  const hasQuestions = Array.isArray(mission.questions) && mission.questions.length > 0;
  if (showsQuestions && hasQuestions) return mission.is_branching ? 'oneAtATime' : 'onePage';
  if (renderType === 'submissions') {
    return Array.isArray(mission.submissions) && mission.submissions.length > 0 ? 'stored' : 'emptyStored';
  }
  return 'none';
}

/** The answer a one-page card starts from: the answer list's, else the server's at the same place. */
export function onePageValueOf(
  answers: readonly (TaskSubmissionItem | undefined)[],
  stored: MissionDetail['submissions'],
  index: number,
): string[] | null {
  if (answers.length > index) return answers[index]?.answer ?? null;
  return (Array.isArray(stored) ? stored[index]?.answer : undefined) ?? null;
}

/** Which main buttons show. */
export function mainButtonsOf(mission: MissionDetail, renderType: string | null, currentIndex: number) {
  const canDraft = mission.tsm_type === null || mission.tsm_type === undefined || mission.tsm_type === '';
  if (renderType !== 'questions') return null;
  if (mission.is_branching) return { draft: canDraft, send: false, next: true, back: currentIndex !== 0 };
  if (mission.status === 'pending' || mission.status === 'approved' || !canDraft) return null;
  return { draft: true, send: true, next: false, back: false };
}

/** The status colour of the status box, by the mission's state. */
export function statusColourOf(aksi: unknown): string | undefined {
  switch (aksi) {
    case 'misi_disetujui':
      return '#639B22';
    case 'misi_ditolak':
      return '#DC1E2D';
    case 'misi_dikerjakan':
      return '#2592FC';
    case 'misi_berakhir':
      return '#9B9B9B';
    default:
      return undefined;
  }
}

/** The plain text of a short piece of markup (a question or a title). */
export const plainTextOf = (html: unknown) =>
  String(html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim();

/** The options a choice card offers: the question's labels; a scale without labels runs 1 to 5. */
export function optionsOf(question: MissionQuestion): string[] {
  const labels = Array.isArray(question.additional) ? question.additional.map(String) : [];
  if (labels.length === 0 && question.type === 'scale') return ['1', '2', '3', '4', '5'];
  return labels;
}

/** The phone the assistant's desk knows: a "+" and a two-digit country code become a leading "0". */
export const vadePhoneOf = (phone: unknown): string => {
  const text = typeof phone === 'string' ? phone : '';
  return text.startsWith('+') ? `0${text.slice(3)}` : text;
};

/**
 * The rows of a submitted table answer: one per sent cell (its first value), or, when the answer
 * holds no cells, one per cell of the question with an empty value.
 */
export function tableRowsOf(
  answer: { array_submissions?: unknown },
  question: MissionQuestion | undefined,
): { type: string; question: string; answer: string }[] {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  if (Array.isArray(answer.array_submissions)) {
    return answer.array_submissions.map((cell: unknown) => {
      const record = cell && typeof cell === 'object' ? (cell as Record<string, unknown>) : {};
      const values = Array.isArray(record.answer) ? record.answer : [];
      return { type: text(record.type), question: text(record.question), answer: text(values[0]) };
    });
  }
  return (question?.array_questions ?? []).map((cell) => ({
    type: text(cell.type),
    question: text(cell.question),
    answer: '',
  }));
}
