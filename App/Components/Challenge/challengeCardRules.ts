import {
  actualProgressOf,
  type ChallengeStage,
  type StageProgressItem,
} from 'App/Components/Partials/stageProgressRules';
import { moneyThenCoins } from 'App/Services/bidi';
import { decimal, DEFAULT_COUNTRY_SETTINGS, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { numberOf } from 'App/Services/records';

import { stagesOf, type ChallengeDetail } from './challengeDetailRules';

/** Each step of the earned-coin count takes this long. */
export const COUNT_STEP_MS = 500;

/**
 * The values the earned coins show, one step after the other: by one below 10, 5 then 10 for
 * exactly 10, and above 10 in tens up to the largest multiple of ten not above the total, then by one.
 * Nothing for a total of 0, a negative one or one that is not a number.
 */
export function countUpSequence(totalEarned: unknown): number[] {
  const total = Number(totalEarned);
  if (!Number.isFinite(total) || total <= 0) return [];
  const step = total > 10 ? 10 : 5;
  const values: number[] = [];
  let shown = 0;
  while (shown < total) {
    let next = shown + step;
    if (next > total || (next % 10 !== 0 && next > total - (total % 10))) next = shown + 1;
    values.push(next);
    shown = next;
  }
  return values;
}

/** The coins a challenge can pay: its total, or the reward per completion times the completions. */
export function potentialCoinsOf(
  detail: Pick<ChallengeDetail, 'total_coin' | 'coin_reward' | 'max_frequency'>,
): number {
  const total = numberOf(detail.total_coin) ?? 0;
  if (total !== 0) return total;
  return (numberOf(detail.coin_reward) ?? 0) * (numberOf(detail.max_frequency) ?? 0);
}

/** Currency units per coin: the country's valuation, 100 when it has none. */
export const pointValuationOf = (country: unknown): number =>
  numberOf((country as { point_valuation?: unknown } | null)?.point_valuation) ?? 100;

/** Whether a country record can format money: it must carry its currencies. */
export const moneySettingsOf = (country: unknown): DecimalSettings =>
  country && typeof country === 'object' && 'currencies' in country && (country as DecimalSettings).currencies
    ? (country as DecimalSettings)
    : DEFAULT_COUNTRY_SETTINGS;

/** Coins as money and as coins, both grouped as the edition writes numbers: "Rp 15.000 (150 Koin)". */
export function coinMoneyText(coins: number, country: unknown, coinWord: string): string {
  const money = decimal(coins * pointValuationOf(country), moneySettingsOf(country), true);
  return moneyThenCoins(money, formatCount(coins, moneySettingsOf(country)), coinWord);
}

/** Words split at blanks, punctuation and case changes, each with a capital, joined by single blanks. */
export function startCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9\u00C0-\u024F]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** The share message: the server's own copy with the link when it wrote one, else the translated text. */
export function headerShareOf(totalCoin: unknown, linkTantangan: string, copywrite: string) {
  const total = numberOf(totalCoin);
  const text = total
    ? { key: 'challenge_detail.text1', params: { total_coin: totalCoin, link_tantangan: linkTantangan } }
    : { key: 'challenge_detail.text2', params: { link_tantangan: linkTantangan } };
  return copywrite ? { message: `${copywrite} ${linkTantangan}` } : text;
}

/** Whether the header counts down: only while the last day's end is at most 24 hours away (the timer decides). */
export const endOfDayOf = (endDate: string) => `${endDate}T23:59:59`;

export type StageBarInputs = {
  currentProgress: number;
  totalStagesCoin: number;
  actualProgress: string;
  targetMessage: string;
  title: string;
  periode: string;
  dataProgress: StageProgressItem[];
};

type StagedRecord = {
  is_stage_progressbar?: unknown;
  max_stages?: unknown;
  max_frequency?: unknown;
  stage?: { data_stage?: ChallengeStage[] | null } | null;
};

/** The stage bar's inputs from a challenge's (or a question's) first stage, or null without stages. */
export function stageBarInputsOf(record: StagedRecord | null | undefined): StageBarInputs | null {
  const first = stagesOf(record as ChallengeDetail)[0];
  if (!first) return null;
  return {
    currentProgress: numberOf(first.percentage) ?? 0,
    totalStagesCoin: record?.is_stage_progressbar
      ? (numberOf(record.max_stages) ?? 0)
      : (numberOf(record?.max_frequency) ?? 0),
    actualProgress: actualProgressOf(first),
    targetMessage: typeof first.message === 'string' ? first.message : '',
    title: typeof first.name === 'string' ? first.name : '',
    periode: typeof first.periode === 'string' ? first.periode : '',
    dataProgress: Array.isArray(first.data) ? first.data : [],
  };
}
