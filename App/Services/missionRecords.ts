import type { UnknownRecord } from './records';

/** The tab keys of the mission lists, as the list request names them. */
export type MissionTabKey = 'baru' | 'dikerjakan' | 'selesai' | 'kadaluarsa' | 'upcoming';

/** The mission-kind filter: every mission, the regular ones or the community group's. */
export type MissionFilterKey = 'all' | 'reguler' | 'paguyuban';

/** One question stub of a mission, enough to count its product-code coins. */
export type MissionQuestionStub = {
  type?: string;
  max_upc_code?: number | string | null;
  upc_coin_conversion?: number | string | null;
};

/**
 * One mission (or grouped mission, or challenge listed among missions) as the mission list reply
 * gives it. Every field may be missing; readers supply their own defaults.
 */
export type MissionListItem = {
  id?: number;
  name?: string;
  title?: string;
  description?: string;
  is_challange?: number;
  is_zev_automation_template?: number;
  is_group_mission?: number;
  is_group_mission_count?: number;
  is_question_based?: number;
  is_panduan?: number;
  is_overlay?: unknown;
  is_paguyuban?: boolean;
  is_revision?: number | null;
  is_history?: number;
  aksi?: string;
  status?: string;
  start_date?: string;
  end_date?: string;
  background_url?: string | null;
  background_image?: string | null;
  coin_submission?: number | null;
  coin_verification?: number | null;
  total_coin?: number | null;
  coin_earned?: number | null;
  coin_earned_currency?: string | null;
  coin_approved?: number | null;
  coin_delivered?: number | null;
  xp_submission?: number | null;
  xp_verification?: number | null;
  xp_earned?: number | null;
  stw_count_submission?: number | null;
  stw_count_verification?: number | null;
  stw_earned?: number | null;
  reward_description?: string | null;
  non_coin_earned?: string | null;
  non_coin_reward?: number;
  questions?: MissionQuestionStub[] | null;
  tsm_type?: string;
  trade_scheduler_template_id?: number | string | null;
  trade_scheduler_name?: string;
  trade_scheduler_template_name?: string;
  trade_creator_name?: string;
  icon?: string | null;
  created_at?: string;
  real_status?: string;
  coin?: number | null;
  /** Added by the mission tab: the entry's 1-based place in the shown list. */
  position?: number;
};

/** The `data` of the mission list reply: which list it carries, and the list. */
export type MissionListReply = {
  type?: 'group' | 'task' | string;
  group?: MissionListItem[];
  task?: MissionListItem[];
};

/** The mission counters and potential coins of the mission tab and the dashboards. */
export type MissionCoinCounter = {
  availableV2?: number;
  pending?: number;
  verified?: number;
  expired?: number;
  upcoming?: number;
  expire_soon_coins?: number;
  active_coins?: number;
  pending_coins?: number;
} & UnknownRecord;

/** Where a mission was opened from, as the task list reads it. */
export type MissionOriginSource =
  | 'List Misi'
  | 'Homepage'
  | 'Daftar Misi Detail Grouping'
  | 'Banner'
  | 'Popup Notification'
  | 'Link'
  | 'Paguyuban'
  | 'Notification';

/** The route parameters of the task list; every field is optional. */
export type TaskListParams = {
  missionId?: number | string;
  missionIndex?: number;
  history?: 1 | null;
  originSource?: MissionOriginSource | string;
  isAvailableTab?: boolean;
  /** 1 (or the reply's flag) when the mission is checked question by question. */
  isQuestionBased?: number | boolean;
  tab?: string;
  isDetailGroupingMission?: boolean;
  isOverlay?: unknown;
  isPanduan?: unknown;
  title?: string;
};

/**
 * Whether a mission opens question by question, as the task list's parameter: the server sends the flag
 * as a boolean or as a number, and 1 and true mean the same; anything else (0, false, absent) is plain.
 */
export const questionBasedFlagOf = (value: unknown): 1 | 0 => (value === true || value === 1 ? 1 : 0);

/** A list request: the tab, in ID the mission-kind filter, and optionally one group's id. */
export type MissionListRequest = {
  tab?: MissionTabKey | string;
  type?: MissionFilterKey | string;
  group_id?: number | string;
};

const wholeNumber = (value: unknown): number => {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The product-code coins of a mission: over its "upc" questions, maximum codes times the conversion. */
export function upcCoinsOf(item: Pick<MissionListItem, 'questions'> | null | undefined): number {
  const questions = Array.isArray(item?.questions) ? item.questions : [];
  return questions.reduce(
    (sum, question) =>
      question?.type === 'upc'
        ? sum + wholeNumber(question.max_upc_code) * wholeNumber(question.upc_coin_conversion)
        : sum,
    0,
  );
}

/** A number field that counts as 0 when it is missing or null. */
export const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The potential XP of a mission: submission plus verification, a missing or null value counting 0. */
export function potentialXpOf(item: Pick<MissionListItem, 'xp_submission' | 'xp_verification'>): number {
  return amountOf(item.xp_submission) + amountOf(item.xp_verification);
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The id the task list opens: the scheduler template's when the entry has one, else the entry's own. */
export function missionIdOf(
  item: Pick<MissionListItem, 'id' | 'trade_scheduler_template_id'>,
): number | string | undefined {
  return isFilled(item.trade_scheduler_template_id) ? (item.trade_scheduler_template_id as number | string) : item.id;
}

/** 1 opens the mission as history; only an entry whose `is_history` is 1 does. */
export const historyFlagOf = (item: Pick<MissionListItem, 'is_history'>): 1 | null =>
  item.is_history === 1 ? 1 : null;

/**
 * A mission name as a header title: names longer than 20 characters are cut to `keep` characters
 * and "..." (19 from links, banners and pop-ups, 20 from the older cards). No name gives `fallback`.
 */
export function shortTitle(name: string | null | undefined, keep: 19 | 20, fallback = ''): string {
  if (!name) return fallback;
  return name.length > 20 ? `${name.slice(0, keep)}...` : name;
}

/** The missions of a list under a mission-kind filter; the flag test is strict. */
export function filterMissions(list: readonly MissionListItem[], filter: string): MissionListItem[] {
  if (filter === 'all') return [...list];
  if (filter === 'reguler') return list.filter((item) => item.is_paguyuban === false);
  return list.filter((item) => item.is_paguyuban === true);
}
