import dayjs from 'dayjs';

import type { ChallengeStage } from 'App/Components/Partials/stageProgressRules';
import { isRecord, numberOf, type UnknownRecord } from 'App/Services/records';

/** A challenge as its detail shows it: a list item, a mission record or the detail reply. */
export type ChallengeDetail = {
  id?: number | string;
  title?: string;
  description?: string;
  description_detail?: string;
  image_url?: string;
  background_url?: string;
  end_date?: string;
  type?: string;
  jenis_tantangan?: string;
  text_button?: string;
  coin_reward?: number;
  max_frequency?: number;
  total_coin?: number;
  coin_earned?: number;
  maximum_reward_point?: number;
  freq_stage?: unknown;
  is_shareable?: unknown;
  link_tantangan?: string;
  is_auto_verification?: unknown;
  is_completed?: unknown;
  is_stage_progressbar?: unknown;
  max_stages?: number;
  mission_position?: string;
  stage?: { current_stage?: number; data_stage?: ChallengeStage[] | null } | null;
} & UnknownRecord;

type KindRule = { captionKey: string; isBold: boolean; hasPeriod: boolean; asksWhenReached: boolean };

/** What each kind of challenge changes on the detail. */
const KINDS: Record<string, KindRule> = {
  multiple_stage: { captionKey: 'challenge_detail.text5', isBold: true, hasPeriod: false, asksWhenReached: false },
  multi_stage_partial_basket: { captionKey: 'global.coint', isBold: true, hasPeriod: false, asksWhenReached: false },
  purchase_consistency: {
    captionKey: 'challenge_detail.text5',
    isBold: false,
    hasPeriod: true,
    asksWhenReached: true,
  },
  total_basket_value: { captionKey: 'challenge_detail.text6', isBold: false, hasPeriod: false, asksWhenReached: true },
  partial_basket_value: {
    captionKey: 'challenge_detail.text6',
    isBold: false,
    hasPeriod: false,
    asksWhenReached: true,
  },
  total_sku: { captionKey: 'challenge_detail.text6', isBold: false, hasPeriod: false, asksWhenReached: false },
  specific_sku: { captionKey: 'challenge_detail.text6', isBold: false, hasPeriod: false, asksWhenReached: false },
};
const OTHER_KIND: KindRule = { captionKey: 'global.coint', isBold: false, hasPeriod: false, asksWhenReached: false };

export const kindOf = (kind: unknown): KindRule =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : OTHER_KIND;

/**
 * The unit after a finished stage's points: the points word ("Point/s" in English) for the known kinds,
 * the coin word for the others.
 */
export const pointUnitOf = (kind: unknown): { text: string } | { key: string } =>
  kindOf(kind) === OTHER_KIND ? { key: 'global.coint' } : { key: 'challenge_detail.points_unit' };

/** The stages in order; a missing or malformed list is no stages. */
export const stagesOf = (detail: ChallengeDetail | null | undefined): ChallengeStage[] =>
  Array.isArray(detail?.stage?.data_stage) ? detail.stage.data_stage.filter(isRecord) : [];

/** Whether the stages' points add up to the challenge's maximum; never without a maximum. */
export function hasReachedMaximum(detail: ChallengeDetail): boolean {
  const maximum = numberOf(detail.maximum_reward_point);
  if (maximum === null) return false;
  const sum = stagesOf(detail).reduce((total, stage) => total + (numberOf(stage.coin) ?? 0), 0);
  return sum >= maximum;
}

/**
 * The stage numbers (from 1) whose labels are bold, from the JSON list the server sends as text. A
 * text that is not a JSON list, or elements that are not whole numbers, are left out, so a malformed
 * value shows no bold stages instead of stopping the screen.
 */
export function freqStagesOf(freqStage: unknown): number[] {
  let list: unknown = freqStage;
  if (typeof freqStage === 'string') {
    try {
      list = JSON.parse(freqStage);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .map((element) =>
      typeof element === 'number' || typeof element === 'string' ? parseInt(String(element), 10) : NaN,
    )
    .filter((n) => Number.isInteger(n));
}

export const isBoldStage = (detail: ChallengeDetail, freqStages: readonly number[], position: number): boolean =>
  kindOf(detail.jenis_tantangan).isBold && freqStages.includes(position + 1);

const periodDate = (date: unknown) => (typeof date === 'string' && date ? dayjs(date) : null);

/** "DD MMM YY - DD MMM YY" for a purchase-consistency stage with both dates, else nothing. */
export function periodLineOf(kind: unknown, stage: ChallengeStage): string | null {
  if (!kindOf(kind).hasPeriod) return null;
  const start = periodDate(stage.periodStartDate);
  const end = periodDate(stage.periodEndDate);
  if (!start?.isValid() || !end?.isValid()) return null;
  return `${start.format('DD MMM YY')} - ${end.format('DD MMM YY')}`;
}

/** What a profile lets the retailer do: shop only with "belanja" among its features and an active account. */
export function canShop(profile: unknown): boolean {
  const businesses = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  const features = Array.isArray(businesses.feature) ? businesses.feature : [];
  return features.length > 0 && features.includes('belanja') && businesses.retailer_status === 'active';
}

export type ChallengeAction =
  | { kind: 'navigate'; route: 'Profile' | 'TransferCoupon' | 'BelanjaDashboard' }
  | { kind: 'askFirst' }
  | { kind: 'cannotShop' }
  | { kind: 'none' };

/** Where the action button leads, by the challenge's type and, for shopping, the retailer and the points. */
export function challengeActionOf(detail: ChallengeDetail, profile: unknown, reachedMaximum: boolean): ChallengeAction {
  switch (detail.type) {
    case 'referral_code':
      return { kind: 'navigate', route: 'Profile' };
    case 'coupon':
      return { kind: 'navigate', route: 'TransferCoupon' };
    case 'e-order':
      if (!isRecord(profile)) return { kind: 'none' };
      if (!canShop(profile)) return { kind: 'cannotShop' };
      if (kindOf(detail.jenis_tantangan).asksWhenReached && reachedMaximum) return { kind: 'askFirst' };
      return { kind: 'navigate', route: 'BelanjaDashboard' };
    default:
      return { kind: 'none' };
  }
}

/** The share text's key and parameters: with the total coins when there are some. */
export function challengeShareOf(detail: Pick<ChallengeDetail, 'total_coin' | 'link_tantangan'>): {
  key: string;
  params: Record<string, unknown>;
} {
  const total = numberOf(detail.total_coin);
  return total
    ? {
        key: 'challenge_detail.text1',
        params: { total_coin: detail.total_coin, link_tantangan: detail.link_tantangan },
      }
    : { key: 'challenge_detail.text2', params: { link_tantangan: detail.link_tantangan } };
}
