import { numberOf } from 'App/Services/records';

/** One measure of a stage: how many orders, products or how much money against its target. */
export type StageProgressItem = { type?: string; actual?: number; target?: number; text?: string };

/** A stage of a challenge as the progress bar reads it. */
export type ChallengeStage = {
  name?: string;
  percentage?: number;
  actual?: number;
  target?: number;
  message?: string;
  periode?: string;
  data?: StageProgressItem[] | null;
  [field: string]: unknown;
};

/** At most this many stage coins sit on the bar; with more stages none do. */
export const MAX_STAGE_COINS = 8;

/** Each coin is drawn this far left of its stage's point, so its right edge sits on it. */
export const COIN_OFFSET = 18;

/** Where the coins of `n` stages sit, in percent of the bar: equal divisions, each to the nearest whole number. */
export function calculateCoinPositionsAdjusted(n: number): number[] {
  if (!Number.isFinite(n) || n <= 0) return [];
  const count = Math.floor(n);
  if (count === 1) return [100];
  return Array.from({ length: count }, (_, i) => Math.round((i + 1) * (100 / count)));
}

/** The coins of the bar and whether each is reached: positions only for 1 to 8 stages. */
export function stageCoinsOf(totalStagesCoin: unknown, currentProgress: unknown) {
  const total = numberOf(totalStagesCoin) ?? 0;
  if (total <= 0 || total > MAX_STAGE_COINS) return [];
  const progress = numberOf(currentProgress) ?? 0;
  return calculateCoinPositionsAdjusted(total).map((position) => ({ position, isReached: position <= progress }));
}

type Found = { found: boolean; dataObject: StageProgressItem };
export type ProgressMap = { nominal: Found; frequency: Found; product: Found };
export const PROGRESS_KINDS = ['frequency', 'nominal', 'product'] as const;
export type ProgressKind = (typeof PROGRESS_KINDS)[number];

const isKind = (value: unknown): value is ProgressKind => (PROGRESS_KINDS as readonly unknown[]).includes(value);

/** The counters by kind: the last item of each kind, found when its actual is above 0. */
export function mappingData(data: unknown): ProgressMap {
  const map: ProgressMap = {
    nominal: { found: false, dataObject: {} },
    frequency: { found: false, dataObject: {} },
    product: { found: false, dataObject: {} },
  };
  if (!Array.isArray(data)) return map;
  for (const item of data as StageProgressItem[]) {
    if (!item || !isKind(item.type)) continue;
    map[item.type] = { found: (numberOf(item.actual) ?? 0) > 0, dataObject: item };
  }
  return map;
}

/** The counters' cells: one per item of a known kind, in list order. */
export const counterItemsOf = (data: unknown): StageProgressItem[] =>
  Array.isArray(data) ? (data as StageProgressItem[]).filter((item) => item && isKind(item.type)) : [];

/** The left text under the bar: the actual over target, with the period in brackets when there is one. */
export function actualTextOf(actualProgress: string, periode: unknown): string {
  return typeof periode === 'string' && periode !== '' ? `${actualProgress} (${periode})` : actualProgress;
}

/** "actual/target" of a stage, each 0 when missing, with no blanks and no number formatting. */
export function actualProgressOf(stage: ChallengeStage | undefined): string {
  const actual = stage?.actual ?? 0;
  const target = stage?.target ?? 0;
  return `${actual}/${target}`;
}

/** Halves round upward, as the percentage text and the counters show them. */
export const wholeNumber = (value: number): number => Math.round(value);
