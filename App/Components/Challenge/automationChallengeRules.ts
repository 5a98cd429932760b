import { isRecord, numberOf, type UnknownRecord } from 'App/Services/records';

import { potentialCoinsOf } from './challengeCardRules';

/** A question's reward record: potential and earned coins, XP and spins; null marks one it does not pay. */
export type QuestionRewardDetail = {
  potential?: { coin?: number | null; xp?: number | null; stw?: number | null } | null;
  earned?: { coin?: number | null; xp?: number | null; stw?: number | null } | null;
};

/** The challenge part of one question of an automation-template mission. */
export type ZevAutomation = {
  stage?: { data_stage?: UnknownRecord[] | null } | null;
  description_detail?: string;
  is_stage_progressbar?: unknown;
  max_stages?: number;
  max_frequency?: number;
  total_coin?: number;
  coin_reward?: number;
};

/** The mission states in which the assistant and the guide start by themselves. */
const OPEN_STATES: readonly unknown[] = ['butuh_dikerjakan', 'misi_draft', null];
const isOpenState = (aksi: unknown) => OPEN_STATES.includes(aksi === undefined ? null : aksi);

/** The assistant's button shows for a mission still to do, or opened from the history. */
export const startsAssistant = (detail: UnknownRecord, history: unknown) =>
  isOpenState(detail.aksi) || (history !== undefined && history !== null && history !== 0);

/** The guide opens by itself on a mission still to do whose guide is unread and has entries. */
export const opensGuideByItself = (detail: UnknownRecord) =>
  (detail.is_read === false || detail.is_read === 0) &&
  Array.isArray(detail.mechanism_guideline) &&
  detail.mechanism_guideline.length > 0 &&
  isOpenState(detail.aksi);

/** A term of a reward sum: null counts 0, an absent value makes the sum no number. */
const term = (value: unknown) => (value === null ? 0 : value === undefined ? NaN : Number(value));

/**
 * The reward section hides only when every reward is exactly 0: the coins, the spins and XP (each the
 * sum of submission and verification, a null term counting 0) and the merchandise flag.
 */
export function hidesRewardSection(detail: UnknownRecord): boolean {
  return (
    detail.total_coin === 0 &&
    term(detail.stw_count_submission) + term(detail.stw_count_verification) === 0 &&
    term(detail.xp_submission) + term(detail.xp_verification) === 0 &&
    detail.non_coin_reward === 0
  );
}

/** A question's potential coins: its total, or its reward per completion times the completions. */
export const questionPotentialCoin = (zev: ZevAutomation | null | undefined) => potentialCoinsOf(zev ?? {});

const isNull = (value: unknown) => value === null || value === undefined;

/** Whether the stage bar shows a reward's icon: unless the question neither promises nor paid it. */
export function rewardIconShown(reward: QuestionRewardDetail | null | undefined, kind: 'xp' | 'stw'): boolean {
  return !(isNull(reward?.potential?.[kind]) && isNull(reward?.earned?.[kind]));
}

/** The parameters of the guide's click event: the last question's id stands for question and position. */
export function guideEventParams(detail: UnknownRecord) {
  const questions = Array.isArray(detail.questions) ? detail.questions.filter(isRecord) : [];
  const last = questions.length ? String(questions[questions.length - 1].id ?? '') : '';
  return { mission_id: detail.id, mission_name: detail.name, question: last, position: last };
}

/** The guide's entries that have a sort id, in ascending sort id. */
export function guideEntriesOf(guideline: unknown): UnknownRecord[] {
  if (!Array.isArray(guideline)) return [];
  return guideline
    .filter((entry): entry is UnknownRecord => isRecord(entry) && entry.sort_id !== undefined && entry.sort_id !== null)
    .sort((a, b) => (numberOf(a.sort_id) ?? 0) - (numberOf(b.sort_id) ?? 0));
}

/** The mission's reward cards: one per reward kind it pays. */
export function missionRewardCardsOf(detail: UnknownRecord) {
  const sum = (a: unknown, b: unknown) => (numberOf(a) ?? 0) + (numberOf(b) ?? 0);
  const cards: { kind: 'coin' | 'xp' | 'stw' | 'merchandise'; value: number }[] = [];
  const coin = numberOf(detail.total_coin) ?? 0;
  if (coin > 0) cards.push({ kind: 'coin', value: coin });
  const xp = sum(detail.xp_submission, detail.xp_verification);
  if (xp > 0) cards.push({ kind: 'xp', value: xp });
  const stw = sum(detail.stw_count_submission, detail.stw_count_verification);
  if (stw > 0) cards.push({ kind: 'stw', value: stw });
  if (detail.non_coin_reward === 1) cards.push({ kind: 'merchandise', value: 1 });
  return cards;
}
