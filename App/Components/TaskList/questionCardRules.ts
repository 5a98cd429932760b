import { typedNumberText } from 'App/Services/amounts';
import type { RouteName } from 'App/Navigation/routes';
import { DEFAULT_COUNTRY_SETTINGS, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { translate } from 'App/I18n';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { MissionQuestion, StoredSubmission, TaskSubmissionItem, UpcRow } from 'App/Store/task/taskModels';

import { isQuizAnswerRight } from 'App/Store/task/quizAnswer';
import { optionsOf } from './taskListRules';

// --- Answer kinds

export const FREE_ANSWER_KINDS = new Set(['radio_numeric', 'radio_text', 'radio_textarea']);
/** Kinds whose stored first answer is reported again when the card is first shown. */
export const REPORTED_CHOICE_KINDS = new Set([
  'radio',
  'stock_check',
  'radio_numeric',
  'radio_text',
  'radio_textarea',
  'dropdown',
  'scale',
]);
const DEFAULT_ANSWER_KINDS = new Set(['textarea', 'numeric', 'date']);
export const IMAGE_ANSWER_KINDS = new Set(['image', 'planogram', 'stock_check_ir']);

const firstOf = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;

/** A length bound as the integer its text begins with; null when there is none. */
export function boundOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const bound = parseInt(String(value), 10);
  return Number.isFinite(bound) ? bound : null;
}

/**
 * A numeric answer's text after a change: its digits, held to the question's `max_char` (a pasted
 * number keeps its first digits up to it); null when the text is not digits, which the field refuses.
 */
export function numericAnswerOf(typed: string, maxChar: unknown): string | null {
  const digits = typedNumberText(typed);
  if (digits === null) return null;
  const max = boundOf(maxChar);
  return max !== null && max >= 0 ? digits.slice(0, max) : digits;
}

// --- First show

export type FirstShow = {
  /** What the card reports through `onChange`, in order. */
  reports: string[];
  isNotRadio: boolean;
  valueIfNotRadio: string;
  chosen: string | null;
  sliderValue: number;
};

/**
 * What a card reports and starts from when it is first shown: a stored choice again (a free answer
 * with the last option chosen), a default answer cut to its length while nothing is saved, and a
 * scale's saved whole number, or 1.
 */
export function firstShowOf(
  question: MissionQuestion,
  value: readonly string[] | null | undefined,
  saved: StoredSubmission | undefined,
  isAnswering: boolean,
): FirstShow {
  const kind = String(question.type ?? '');
  const options = optionsOf(question);
  const stored = firstOf(value);
  const result: FirstShow = { reports: [], isNotRadio: false, valueIfNotRadio: '', chosen: null, sliderValue: 1 };
  if (REPORTED_CHOICE_KINDS.has(kind) && stored !== undefined) {
    result.reports.push(stored);
    if (options.includes(stored)) result.chosen = stored;
    else if (FREE_ANSWER_KINDS.has(kind)) {
      result.isNotRadio = true;
      result.valueIfNotRadio = stored;
      result.chosen = options[options.length - 1] ?? null;
      result.reports.push(stored);
    }
  }
  const savedFirst = firstOf(saved?.answer);
  const preset = question.default_answer;
  if (isAnswering && typeof preset === 'string' && preset !== '' && !savedFirst && DEFAULT_ANSWER_KINDS.has(kind)) {
    const max = boundOf(question.max_char);
    result.reports.push(max !== null && max >= 0 ? preset.slice(0, max) : preset);
  }
  if (kind === 'scale') {
    const number = parseInt(savedFirst ?? '', 10);
    result.sliderValue = Number.isFinite(number) ? number : 1;
    if (isAnswering) result.reports.push(String(result.sliderValue));
  }
  return result;
}

// --- Locking and verification

export type AnswerValues = {
  isEnabled: boolean;
  answer: string;
  imageAnswer?: string;
  status: number | string | boolean;
  reason: string;
  detailReason: string;
};

type LockContext = {
  country: string;
  isQuestionBased: boolean;
  isRevision: boolean;
  aksi: unknown;
};

export const isLockedView = (aksi: unknown) => aksi === 'misi_selesai' || aksi === 'misi_dikerjakan';

export const showsVerification = ({ country, isQuestionBased, isRevision, aksi }: LockContext) =>
  country === 'ID' && isQuestionBased && (aksi === 'misi_selesai' || isRevision);

const textField = (record: UnknownRecord, field: string) =>
  typeof record[field] === 'string' ? (record[field] as string) : '';

/**
 * Whether an answer may be changed, and its verification. In ID's question-based view a finished or
 * sent mission is locked; in a revision only rejected answers open again.
 */
export function answerValuesOf(
  context: LockContext,
  answer: string,
  source: StoredSubmission | undefined,
  kind: string,
): AnswerValues {
  const values: AnswerValues = { isEnabled: true, answer, status: '', reason: '', detailReason: '' };
  const locked = isLockedView(context.aksi);
  if (!(context.country === 'ID' && context.isQuestionBased && (locked || context.isRevision))) return values;
  const verification = isRecord(source?.verifications) ? source.verifications : {};
  const approved = verification.is_approved ?? 0;
  const detail = textField(verification, 'detail');
  const note = textField(verification, 'additional_note');
  values.isEnabled = locked ? false : approved === 0 || approved === false;
  values.answer = firstOf(source?.answer) ?? '';
  if (IMAGE_ANSWER_KINDS.has(kind) && typeof source?.answer_image === 'string')
    values.imageAnswer = source.answer_image;
  values.status =
    typeof approved === 'number' || typeof approved === 'string' || typeof approved === 'boolean' ? approved : 0;
  values.detailReason = detail && note ? `${detail} (${note})` : note || detail;
  values.reason = textField(verification, 'reason');
  if (approved === 1 || approved === true) {
    values.reason = note || '-';
    values.detailReason = '';
  }
  return values;
}

// --- Money in a free answer

/**
 * A typed amount read and written the edition's way: its thousands separator between groups, no
 * decimal part (a typed fraction after the decimal separator rounds away); "." and "," until the
 * settings are read. Null when it is no number.
 */
export function numberFormat(text: string, settings?: DecimalSettings | null): string | null {
  const { thousand_separator: thousands, decimal_separator: fraction } = (
    settings?.currencies ? settings : DEFAULT_COUNTRY_SETTINGS
  ).currencies;
  const plain = text.split(thousands).join('').replace(fraction, '.');
  if (!/^-?\d+(\.\d+)?$/.test(plain.trim())) return null;
  const rounded = Math.round(Number(plain));
  const digits = formatCount(Math.abs(rounded), settings);
  return rounded < 0 ? `-${digits}` : digits;
}

// --- Links and pictures

/** Only web addresses leave the app; any other scheme in question text is not opened. */
export const isWebLink = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** An option or answer that names a picture on the web draws the picture. */
export const isPictureAddress = (text: unknown): text is string =>
  typeof text === 'string' &&
  text.includes('https://') &&
  ['.jpg', '.png', '.jpeg'].some((ending) => text.includes(ending));

// --- Landing pages

type Businesses = { classification?: unknown; point?: unknown; subscription?: unknown; [field: string]: unknown };

export type LandingTarget =
  | { kind: 'route'; route: RouteName; params?: UnknownRecord }
  | { kind: 'noVlm'; menuKey: string; classifications?: string }
  | { kind: 'vlmCatalogue' }
  | null;

const subscriptionOf = (businesses: Businesses): UnknownRecord | null => {
  const subscription = businesses.subscription;
  if (Array.isArray(subscription)) return isRecord(subscription[0]) ? subscription[0] : null;
  return isRecord(subscription) ? subscription : null;
};

/** Where a question picture's landing page leads the retailer, by their classification and subscription. */
export function landingTargetOf(value: string, businesses: Businesses | null | undefined): LandingTarget {
  const business: Businesses = businesses ?? {};
  switch (value) {
    case 'misi':
      return { kind: 'route', route: 'MissionPage' };
    case 'belanja': {
      const subscription = subscriptionOf(business);
      if (subscription?.request_status === 'disetujui')
        return { kind: 'route', route: 'BelanjaDashboard', params: { textRight: business.point } };
      if (!subscription) return { kind: 'route', route: 'WSNearby' };
      if (business.classification === 'KA')
        return { kind: 'noVlm', menuKey: 'menu.store', classifications: 'VLM, Non-VLM, IMO, dan LAMP/HOP' };
      return null;
    }
    case 'pelanggan':
      return { kind: 'route', route: 'Customer' };
    case 'bantuan':
      return { kind: 'route', route: 'Help' };
    case 'profil_saya':
      return { kind: 'route', route: 'Profile' };
    case 'promosi':
      return business.classification === 'VLM'
        ? { kind: 'route', route: 'PromosiPage' }
        : { kind: 'noVlm', menuKey: 'menu.promotion' };
    case 'pojok_modal':
      return { kind: 'route', route: 'BayarNanti' };
    case 'katalog_vlm':
      return { kind: 'vlmCatalogue' };
    default:
      return null;
  }
}

// --- UPC codes

export const DEFAULT_UPC_LENGTH = 12;

/** The code shown in groups of three: ABCDEFGH is ABC-DEF-GH. */
export function upcDisplayOf(text: string): string {
  const plain = text.replace(/-/g, '');
  return (plain.match(/.{1,3}/g) ?? []).join('-');
}

/** The code as the answer keeps it: upper case, without separators or blanks. */
export const upcAnswerOf = (text: string) => text.toUpperCase().replace(/[-\s]/g, '');

/** The characters of the code itself, separators not counted. */
export const upcLengthOf = (text: string) => text.replace(/-/g, '').length;

export const upcLimitOf = (question: MissionQuestion) => boundOf(question.max_char_code_upc) ?? DEFAULT_UPC_LENGTH;

/** A row's text after a key: as typed right after Backspace, so a separator can go; else regrouped. */
export function typedUpcText(typed: string, afterBackspace: boolean): string {
  if (typed === '') return '';
  const text = afterBackspace ? typed : upcDisplayOf(typed).replace(/\s/g, '');
  return /^-+$/.test(text) ? '' : text;
}

export type UpcFlags = {
  isUpcMaxChar: boolean;
  /** Undefined leaves the flag as it is. */
  isUpcDuplicate?: boolean;
  isUpcMaxRequired: boolean;
  isUpcEmpty: boolean;
};

/** One row changed: the rows with their marks, whether the edit is in error, and the flags it sets. */
export function changeUpcRow(
  rows: readonly UpcRow[],
  index: number,
  text: string,
  limit: number,
  required: number | null,
) {
  const next = rows.map((row, at) => (at === index ? { ...row, upcText: text } : { ...row }));
  while (next.length <= index) next.push({ upcText: '' });
  const row = next[index];
  row.errorMaxLength = upcLengthOf(text) > limit;
  let upcError = row.errorMaxLength;
  const flags: UpcFlags = {
    isUpcMaxChar: next.some((candidate) => upcLengthOf(candidate.upcText) > limit),
    isUpcMaxRequired: required !== null && next.length < required,
    isUpcEmpty: next.some((candidate) => candidate.upcText === ''),
  };
  const others = next.filter((candidate, at) => at !== index && candidate.upcText !== '');
  if (others.length > 0) {
    const isDuplicate = text !== '' && others.some((candidate) => upcAnswerOf(candidate.upcText) === upcAnswerOf(text));
    row.error = isDuplicate;
    flags.isUpcDuplicate = isDuplicate;
    if (isDuplicate) upcError = true;
  }
  return { rows: next, upcError, flags };
}

/** The rows a card starts from: one per stored code, or one empty row. */
export const initialUpcRows = (value: readonly string[] | null | undefined): UpcRow[] =>
  value && value.length > 0 ? value.map((code) => ({ upcText: upcDisplayOf(code ?? '') })) : [{ upcText: '' }];

/**
 * The mission-wide check over every code question: a code in two places marks a duplicate (none at all
 * leaves the flag alone); a flat mission with fewer codes than its questions ask for is incomplete.
 */
export function missionUpcCheck(
  questions: readonly MissionQuestion[],
  submissions: readonly (TaskSubmissionItem | undefined)[],
  isBranching: boolean,
) {
  const codeQuestions = questions.filter((question) => question.type === 'upc');
  const codes = codeQuestions.flatMap((question) => {
    const entry = submissions.find(
      (candidate) => candidate !== undefined && String(candidate.id) === String(question.id),
    );
    return Array.isArray(entry?.answer)
      ? entry.answer.filter((code): code is string => typeof code === 'string' && code !== '')
      : [];
  });
  const isUpcDuplicate = codes.length === 0 ? undefined : new Set(codes).size !== codes.length;
  const required = questions.reduce((sum, question) => sum + (boundOf(question.max_upc_code) ?? 0), 0);
  return { isUpcDuplicate, isIncomplete: !isBranching && codes.length < required };
}

export type UpcVerdictLine = { code: string; status: string; key: string | null; isValid: boolean };

const VERDICT_KEYS: Record<string, string> = {
  VALID: 'task.text36',
  NOTVALID: 'task.text34',
  BRANDFAMILY: 'task.text34',
  BURNED: 'task.text35',
};

/** The submitted codes with the promotion system's verdicts, by code position; unjudged codes drop out. */
export function upcVerdictLines(codes: readonly string[], verdicts: unknown): UpcVerdictLine[] {
  const entries = Array.isArray(verdicts) ? verdicts.filter(isRecord) : [];
  const lines: (UpcVerdictLine & { position: number; order: number })[] = [];
  entries.forEach((entry, order) => {
    const held = Array.isArray(entry.data) ? entry.data : [];
    const status = typeof entry.status === 'string' ? entry.status : '';
    codes.forEach((code, position) => {
      if (held.includes(code))
        lines.push({ code, status, key: VERDICT_KEYS[status] ?? null, isValid: status === 'VALID', position, order });
    });
  });
  return lines
    .sort((a, b) => a.position - b.position || a.order - b.order)
    .map(({ code, status, key, isValid }) => ({ code, status, key, isValid }));
}

// --- Quiz result

export type QuizResult = { isCorrect: boolean; correct: unknown[] } | null;

/**
 * Whether the saved answers of a question match its correct answers, by the one quiz rule: order does
 * not count.
 */
export function quizResultOf(correct: unknown, saved: readonly StoredSubmission[], questionId: unknown): QuizResult {
  if (!Array.isArray(correct) || correct.length === 0) return null;
  const answers = saved.filter((entry) => String(entry.id) === String(questionId));
  if (answers.length === 0) return null;
  const isCorrect = answers.every((entry) =>
    isQuizAnswerRight(correct, Array.isArray(entry.answer) ? entry.answer : []),
  );
  return { isCorrect, correct };
}

/** The quiz result shows for a sent or approved flat quiz with saved answers. */
export const showsQuizResult = (mission: {
  submissions?: unknown;
  is_quiz?: unknown;
  is_branching?: unknown;
  status?: unknown;
}) =>
  Array.isArray(mission.submissions) &&
  mission.submissions.length > 0 &&
  mission.is_quiz === 1 &&
  !mission.is_branching &&
  (mission.status === 'pending' || mission.status === 'approved');

// --- Array cells

export type CellRule = 'specialChar' | 'minChar' | 'maxChar' | 'number';
export type CellRuleResult = { rule: CellRule; isBroken: boolean; message: string };

type SubQuestion = {
  type?: unknown;
  min_char?: unknown;
  max_char?: unknown;
  include_number?: unknown;
  not_allowed_char?: unknown;
  special_char?: unknown;
};

/**
 * The rules a table cell's answer is held to, in order, with the message of each: a long-text cell
 * refuses characters, lengths outside its bounds and (unless allowed) digits; a number cell its
 * lengths. The first showing of a stored answer words the messages apart from typing.
 */
export function cellRulesOf(sub: SubQuestion, answer: string, when: 'typing' | 'firstShow'): CellRuleResult[] {
  const kind = sub.type;
  if (kind !== 'textarea' && kind !== 'numeric') return [];
  const results: CellRuleResult[] = [];
  const typing = when === 'typing';
  if (kind === 'textarea') {
    const refused = typeof sub.not_allowed_char === 'string' ? sub.not_allowed_char : '';
    const special = sub.special_char;
    results.push({
      rule: 'specialChar',
      isBroken: [...refused].some((character) => answer.includes(character)),
      message:
        special !== undefined && special !== null
          ? translate('task.answer_no_special_except', { chars: String(special) })
          : translate('task.answer_no_special'),
    });
  }
  const min = boundOf(sub.min_char);
  if (min !== null) {
    results.push({
      rule: 'minChar',
      isBroken: answer.length < min,
      message: translate(
        !typing ? 'task.answer_min' : kind === 'textarea' ? 'task.answer_min_typing_sorry' : 'task.answer_min_typing',
        { count: String(sub.min_char) },
      ),
    });
  }
  const max = boundOf(sub.max_char);
  if (max !== null) {
    results.push({
      rule: 'maxChar',
      isBroken: answer.length > max,
      message: translate(
        !typing ? 'task.answer_max' : kind === 'textarea' ? 'task.answer_max_typing_sorry' : 'task.answer_max_typing',
        { count: String(sub.max_char) },
      ),
    });
  }
  if (kind === 'textarea' && sub.include_number !== '1') {
    results.push({
      rule: 'number',
      isBroken: /[0-9]/.test(answer),
      message: translate(typing ? 'task.answer_no_number_typing' : 'task.answer_no_number'),
    });
  }
  return results;
}

/** A mark list with this cell's mark added (duplicates allowed), or without any mark of its position. */
export const withMark = (list: readonly { number: number }[], position: number) => [...list, { number: position }];
export const withoutMark = (list: readonly { number: number }[], position: number) =>
  list.filter((mark) => mark.number !== position);

// --- Coloured options

/** The colour of an option that has none of its own. */
export const OPTION_GREY = '#666666';
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

const questionAt = (questions: unknown, position: number): UnknownRecord | null => {
  const question = Array.isArray(questions) ? (questions as unknown[])[position] : undefined;
  return isRecord(question) ? question : null;
};

/** Whether the mission's question at this position draws its options in their own colours. */
export function getIsButtonColorChange(questions: unknown, position: number): boolean {
  const flag = questionAt(questions, position)?.button_color_change;
  return flag === true || (flag !== '' && flag !== null && Number(flag) === 1);
}

/**
 * The colour of option `index` of the question at this position: its entry of `colors`, or grey when the
 * list has none. Only "#" and six hex digits are taken, as the chosen option is tinted by appending an alpha.
 */
export function getRadioButtonOptionColor(questions: unknown, position: number, index: number): string {
  const colors = questionAt(questions, position)?.colors;
  const colour = Array.isArray(colors) ? (colors as unknown[])[index] : undefined;
  return typeof colour === 'string' && HEX_COLOUR.test(colour.trim()) ? colour.trim() : OPTION_GREY;
}
