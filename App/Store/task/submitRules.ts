import type { UnknownRecord } from 'App/Services/records';

import { isQuizAnswerRight } from './quizAnswer';
import type { TaskSubmissions } from './submissionReducer';
import type { MissionDetail, MissionQuestion, TaskSubmissionItem } from './taskModels';

/** Kinds answered through the camera. */
export const PHOTO_KINDS = new Set(['image', 'planogram', 'stock_check_ir', 'multiple_ir']);

/** An answer is missing when there is no first value, or it is empty, null, false or 0. */
export function isAnswerMissing(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length === 0) return true;
  const first: unknown = answer[0];
  if (first === undefined || first === null || first === false || first === 0) return true;
  return String(first) === '';
}

const isRequired = (question: MissionQuestion) => Number(question.required) === 1;

/** A question with the entry it is judged by and its number in the messages. */
export type CheckedQuestion = { question: MissionQuestion; entry: TaskSubmissionItem | undefined; n: number };

/**
 * The questions a check goes through: a branching mission only those it reached (an answer carries
 * their id), each judged by the entry of its id; the others every question, by the entry at its place.
 */
export function questionsToCheck(detail: MissionDetail, answers: TaskSubmissions): CheckedQuestion[] {
  const questions = Array.isArray(detail.questions) ? detail.questions : [];
  if (detail.is_branching) {
    return questions
      .map((question) => ({ question, entry: answers.find((item) => item !== undefined && item.id === question.id) }))
      .filter(({ entry }) => entry !== undefined)
      .map((checked, i) => ({ ...checked, n: i + 1 }));
  }
  return questions.map((question, i) => ({ question, entry: answers[i], n: i + 1 }));
}

/** A straight mission's answer list with an empty entry at every unanswered place; a new list. */
export function filledAnswers(detail: MissionDetail, answers: TaskSubmissions, withIndex: boolean): TaskSubmissions {
  if (detail.is_branching) return answers.slice();
  const questions = Array.isArray(detail.questions) ? detail.questions : [];
  const filled = answers.slice();
  questions.forEach((question, i) => {
    if (filled[i] === undefined) {
      filled[i] = withIndex ? { id: question.id, answer: [], index: i } : { id: question.id, answer: [] };
    }
  });
  return filled;
}

/** Whether a question is a direct stock check whose answer asks for the product ("out of stock"). */
export function asksForStock(question: MissionQuestion, entry: TaskSubmissionItem | undefined, outOfStockText: string) {
  return (
    question.type === 'stock_check' &&
    question.stock_check_data?.directly === true &&
    entry?.answer?.[0] === outOfStockText
  );
}

export type PreCheck =
  | { valid: true; isExist: boolean }
  | { valid: false; isExist: boolean; message: { key: string; params?: UnknownRecord }; question: MissionQuestion };

/**
 * The check made when the retailer presses send: the first missing required answer, and whether the
 * answers put a stock-check product up for the cart (any qualifying answer does).
 */
export function preCheck(detail: MissionDetail, answers: TaskSubmissions, outOfStockText: string): PreCheck {
  let isExist = false;
  for (const { question, entry, n } of questionsToCheck(detail, answers)) {
    const kind = String(question.type);
    if (
      isRequired(question) &&
      kind !== 'array' &&
      !PHOTO_KINDS.has(kind) &&
      kind !== 'textarea' &&
      isAnswerMissing(entry?.answer)
    ) {
      return { valid: false, isExist, message: { key: 'global.message.116', params: { question: n } }, question };
    }
    if (isRequired(question) && PHOTO_KINDS.has(kind) && !entry?.image && !question.answer_image) {
      return { valid: false, isExist, message: { key: 'global.message.116', params: { question: n } }, question };
    }
    if (!detail.is_branching && isRequired(question) && kind === 'textarea' && isAnswerMissing(entry?.answer)) {
      return { valid: false, isExist, message: { key: 'global.message.117' }, question };
    }
    if (question.type === 'stock_check' && !question.stock_check_data) {
      throw new Error('A stock-check question carries no product');
    }
    if (asksForStock(question, entry, outOfStockText)) isExist = true;
  }
  return { valid: true, isExist };
}

/** How a refused publish is told: an alert with a text, or the popup with the server's wording. */
export type Refusal = {
  logged: { key: string; params?: UnknownRecord };
  question: MissionQuestion;
  shown:
    | { kind: 'alert'; key: string; params?: UnknownRecord }
    | { kind: 'popup'; wording: 'duplicate' | 'notComplete' };
};

export type UpcFlags = { isUpcDuplicate: boolean; isUpcEmpty: boolean; isUpcMaxRequired: boolean };

const cellIsEmpty = (cell: { answer?: string[] } | undefined) =>
  !cell ||
  !Array.isArray(cell.answer) ||
  cell.answer.length === 0 ||
  cell.answer[0] === undefined ||
  cell.answer[0] === '';

/** Fills a table answer's missing cells in a copy of the entry: {id: place + 1, answer: [], index, type}. */
export function filledTable(question: MissionQuestion, entry: TaskSubmissionItem): TaskSubmissionItem {
  const cells = (entry.array_submissions ?? []).slice();
  (question.array_questions ?? []).forEach((cellQuestion, p) => {
    if (!cells.some((cell) => cell !== undefined && cell.id === cellQuestion.id)) {
      cells[p] = {
        id: p + 1,
        answer: [],
        index: p,
        type: typeof cellQuestion.type === 'string' ? cellQuestion.type : undefined,
      };
    }
  });
  return { ...entry, array_submissions: cells };
}

/**
 * The publish checks, in their order per question; the first refusal ends them. Returns the answer
 * list with table answers filled (a new list; the store's is left as it is).
 */
export function publishCheck(
  detail: MissionDetail,
  answers: TaskSubmissions,
  flags: UpcFlags,
  isID: boolean,
): { refusal: Refusal | null; answers: TaskSubmissions } {
  const filled = filledAnswers(detail, answers, true);
  const entryById = (id: unknown) => filled.findIndex((item) => item !== undefined && item.id === id);
  for (const { question, entry, n } of questionsToCheck(detail, filled)) {
    const kind = String(question.type);
    const required = { key: 'global.message.116', params: { question: n } };
    if (isRequired(question) && kind !== 'array' && !PHOTO_KINDS.has(kind) && isAnswerMissing(entry?.answer)) {
      return { refusal: { logged: required, question, shown: { kind: 'alert', ...required } }, answers: filled };
    }
    if (isRequired(question) && PHOTO_KINDS.has(kind) && !entry?.image && !question.answer_image) {
      return { refusal: { logged: required, question, shown: { kind: 'alert', ...required } }, answers: filled };
    }
    if (kind === 'upc') {
      const upc = (logged: string, shownKey: string, wording: 'duplicate' | 'notComplete'): Refusal => ({
        logged: { key: logged },
        question,
        shown: isID ? { kind: 'popup', wording } : { kind: 'alert', key: shownKey },
      });
      if (flags.isUpcDuplicate) return { refusal: upc('task.text25', 'task.text25', 'duplicate'), answers: filled };
      if (detail.is_branching && flags.isUpcEmpty)
        return { refusal: upc('task.text27', 'task.text27', 'notComplete'), answers: filled };
      if (detail.is_branching && flags.isUpcMaxRequired) {
        return { refusal: upc('task.text28', 'task.text28', 'notComplete'), answers: filled };
      }
      if (!detail.is_branching && (flags.isUpcEmpty || flags.isUpcMaxRequired)) {
        return { refusal: upc('task.text26', 'task.text50', 'notComplete'), answers: filled };
      }
    }
    if (kind === 'array') {
      const at = entryById(question.id);
      const table = at >= 0 ? filled[at] : undefined;
      if (!table || !Array.isArray(table.array_submissions)) {
        return { refusal: { logged: required, question, shown: { kind: 'alert', ...required } }, answers: filled };
      }
      const withCells = filledTable(question, table);
      filled[at] = withCells;
      if ((withCells.array_submissions ?? []).some(cellIsEmpty)) {
        return {
          refusal: { logged: { key: 'task.text47' }, question, shown: { kind: 'alert', key: 'task.text47' } },
          answers: filled,
        };
      }
    }
  }
  return { refusal: null, answers: filled };
}

/** A draft checks nothing but still fills its table answers. */
export function draftAnswers(detail: MissionDetail, answers: TaskSubmissions): TaskSubmissions {
  const filled = filledAnswers(detail, answers, true);
  for (const question of detail.questions ?? []) {
    if (question.type !== 'array') continue;
    const at = filled.findIndex((item) => item !== undefined && item.id === question.id);
    const entry = at >= 0 ? filled[at] : undefined;
    if (entry && Array.isArray(entry.array_submissions)) filled[at] = filledTable(question, entry);
  }
  return filled;
}

const sortedText = (values: unknown): string[] =>
  (Array.isArray(values) ? values.map((value) => String(value)) : []).sort();

/** The coins a quiz's answers would earn; the server is the one that scores them. */
export function quizCoinOf(detail: MissionDetail, answers: TaskSubmissions): number {
  const questions = detail.questions ?? [];
  return answers.reduce((sum, entry, p) => {
    const question = questions[p];
    if (!entry || !question) return sum;
    return isQuizAnswerRight(question.question_answer, entry.answer) ? sum + (Number(question.coin) || 0) : sum;
  }, 0);
}

/** The body of a submission, its keys in the order the server reads them. */
export function submissionPayload(
  detail: MissionDetail,
  answers: TaskSubmissions,
  mode: 'draft' | 'publish',
  position: { latitude: number | null; longitude: number | null },
  isID: boolean,
): UnknownRecord {
  const isQuiz = detail.is_quiz === 1;
  // A quiz sends its answers in text order.
  const submissions = isQuiz
    ? answers.map((entry) =>
        entry && Array.isArray(entry.answer) ? { ...entry, answer: sortedText(entry.answer) } : entry,
      )
    : answers;
  const payload: UnknownRecord = {
    task_sequencing_management_template_id: detail.id,
    submissions: submissions.map((entry) => entry ?? null),
    status: mode === 'draft' ? 'draft' : 'publish',
  };
  if (isID && detail.is_geoloc_validation === 1) {
    payload.submission_lat = position.latitude;
    payload.submission_long = position.longitude;
  }
  if (isQuiz) payload.is_quiz_coin = quizCoinOf(detail, answers);
  return payload;
}

/** The products a publish puts into the cart, and the ones new to the reminder list. */
export function stockProductsOf(
  detail: MissionDetail,
  answers: TaskSubmissions,
  outOfStockText: string,
  reminders: readonly (string | number)[],
) {
  const cart: { sku_id: string | number }[] = [];
  const newReminders: { sku_id: string | number }[] = [];
  for (const { question, entry } of questionsToCheck(detail, answers)) {
    if (!asksForStock(question, entry, outOfStockText)) continue;
    const skuId = question.stock_check_data?.sku_id;
    if (skuId === undefined) continue;
    cart.push({ sku_id: skuId });
    if (!reminders.some((stored) => String(stored) === String(skuId))) newReminders.push({ sku_id: skuId });
  }
  return { cart, newReminders };
}

/** The toast after the cart step: none added, all added, or a count of the valid and invalid ones. */
export function cartToastOf(added: number, invalid: number, valid: number): { key: string; params?: UnknownRecord } {
  if (added === 0) return { key: 'global.message.41' };
  if (invalid === 0) return { key: 'global.message.121' };
  return { key: 'global.message.42', params: { count_product_valid: valid, count_product_invalid: invalid } };
}

/** The promotion system answered about the mission's codes. */
export const hasPromotionReply = (reply: UnknownRecord) =>
  Number(reply.status_upc) === 1 &&
  typeof reply.response_promosys === 'object' &&
  reply.response_promosys !== null &&
  Object.keys(reply.response_promosys).length > 0;
