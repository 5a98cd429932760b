import dayjs from 'dayjs';

import {
  amountOf,
  historyFlagOf,
  missionIdOf,
  potentialXpOf,
  upcCoinsOf,
  type MissionListItem,
  type TaskListParams,
} from 'App/Services/missionRecords';
import { moneyThenCoins } from 'App/Services/bidi';
import { chunkArray } from 'App/Services/helpers';

/** What a card is told about the list it sits in. */
export type CardFlags = {
  selectedTab?: string;
  isAvailableTab?: boolean;
  isGroup?: boolean;
  isSubmitted?: boolean;
  isHistory?: boolean;
  isKadaluarsa?: boolean;
  isUpcoming?: boolean;
  isDetailGroupingMission?: boolean;
  isDraft?: boolean;
};

/** The tab's display name, for route params and analytics. */
export function tabTextOf(selectedTab: string | undefined): string {
  switch (selectedTab) {
    case 'baru':
      return 'Tersedia';
    case 'selesai':
      return 'Selesai';
    case 'dikerjakan':
      return 'Menunggu Verifikasi';
    case 'kadaluarsa':
      return 'Kedaluwarsa';
    default:
      return '';
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The card's coin total. Outside ID a challenge counts its `total_coin`, in ID an automation template
 * does; every other mission its submission plus verification coins. The product-code coins are added
 * in every edition. Null when a total needs the submission or verification coins and one is missing.
 */
export function cardCoinTotal(item: MissionListItem, country: string): number | null {
  const usesTotal = country === 'ID' ? item.is_zev_automation_template === 1 : item.is_challange === 1;
  let base: number | null;
  if (usesTotal) base = amountOf(item.total_coin);
  else if (isNumber(item.coin_verification) && isNumber(item.coin_submission))
    base = item.coin_verification + item.coin_submission;
  else base = null;
  return base === null ? null : base + upcCoinsOf(item);
}

const above = (total: number | null, floor: number) => total !== null && total > floor;
const atLeast = (total: number | null, floor: number) => total !== null && total >= floor;

/** The potential XP and whether XP shows; `earnedCounts` lets an earned XP show it too. */
export function xpOf(item: MissionListItem, earnedCounts: boolean): { totalXP: number; isRenderXP: boolean } {
  const totalXP = potentialXpOf(item);
  const isRenderXP = earnedCounts ? amountOf(item.xp_earned) > 0 || totalXP !== 0 : totalXP !== 0;
  return { totalXP, isRenderXP };
}

export type RewardFlags = { coin: boolean; xp: boolean; stw: boolean; merchandise: boolean };

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** Which rewards a card shows: earned ones on a history card, potential ones elsewhere. */
export function rewardsShown(
  item: MissionListItem,
  {
    isHistory,
    country,
    totalCoin,
    countsChallengeTotal = true,
  }: {
    isHistory: boolean;
    country: string;
    totalCoin: number | null;
    /** A grouped mission's member card counts only its own coin total, a challenge's `total_coin` aside. */
    countsChallengeTotal?: boolean;
  },
): RewardFlags {
  const xp = xpOf(item, isHistory && country === 'ID').isRenderXP;
  if (isHistory) {
    return {
      coin: amountOf(item.coin_earned) > 0 || above(totalCoin, 0),
      xp,
      stw: amountOf(item.stw_earned) !== 0,
      merchandise: filled(item.non_coin_earned),
    };
  }
  return {
    coin: above(totalCoin, 0) || (countsChallengeTotal && item.is_challange === 1 && amountOf(item.total_coin) > 0),
    xp,
    stw: amountOf(item.stw_count_submission) > 0 || amountOf(item.stw_count_verification) > 0,
    merchandise: filled(item.reward_description),
  };
}

/** Money and coin formatting, bound to the card's country settings. */
export type CardFormat = {
  /** The amount with its currency symbol. */
  money: (amount: number) => string;
  /** The grouped amount alone. */
  number: (amount: number) => string;
  pointValuation: number;
  /** The translated word for coins. */
  coinWord: string;
};

/** The coin text of the reward cell: the money value, then the coins in brackets. */
export function coinTextOf(
  item: MissionListItem,
  {
    isHistory,
    country,
    totalCoin,
    format,
    countsChallengeTotal = true,
  }: {
    isHistory: boolean;
    country: string;
    totalCoin: number | null;
    format: CardFormat;
    countsChallengeTotal?: boolean;
  },
): string {
  const withCoins = (money: string, amount: number) => moneyThenCoins(money, format.number(amount), format.coinWord);
  if (country === 'ID' && isHistory && item.coin_earned !== undefined && item.coin_earned !== null) {
    return withCoins(item.coin_earned_currency || 'Rp -', amountOf(item.coin_earned));
  }
  const total =
    countsChallengeTotal && country === 'ID' && item.is_challange === 1
      ? amountOf(item.total_coin)
      : amountOf(totalCoin);
  return withCoins(format.money(total * format.pointValuation), total);
}

/** The merchandise text: the earned prize on an ID history card, else the promised one. */
export function merchandiseTextOf(
  item: MissionListItem,
  { isHistory, country }: { isHistory: boolean; country: string },
) {
  if (country === 'ID' && isHistory && filled(item.non_coin_earned)) return item.non_coin_earned as string;
  return item.reward_description ?? '';
}

export type RewardKey = 'coin' | 'XP' | 'stw' | 'merchandise' | 'dummy';
export type RewardCell = { key: RewardKey; value: string; label: string; isShowReward: boolean };

/**
 * The reward cells in rows of two. A coin total and an XP value both of at least 1000 do not share a
 * row: an empty cell fills the coin's row when nothing else shows, else the third reward moves up.
 */
export function rewardRows(
  item: MissionListItem,
  {
    index,
    isHistory,
    shown,
    totalCoin,
    totalXP,
    coinText,
    merchandiseText,
    xpText,
  }: {
    index: number;
    isHistory: boolean;
    shown: RewardFlags;
    totalCoin: number | null;
    totalXP: number;
    coinText: string;
    merchandiseText: string;
    /** The XP value as the card writes it. */
    xpText: (xp: number) => string;
  },
): RewardCell[][] {
  const xpValue = isHistory ? amountOf(item.xp_earned) : totalXP;
  const stwValue = isHistory
    ? amountOf(item.stw_earned)
    : amountOf(item.stw_count_submission) + amountOf(item.stw_count_verification);
  const cells: RewardCell[] = [];
  if (shown.coin) cells.push({ key: 'coin', value: coinText, label: `coinReward_${index}`, isShowReward: true });
  if (shown.xp) cells.push({ key: 'XP', value: xpText(xpValue), label: `xpReward_${index}`, isShowReward: true });
  if (shown.stw) cells.push({ key: 'stw', value: String(stwValue), label: `stwReward_${index}`, isShowReward: true });
  if (shown.merchandise)
    cells.push({ key: 'merchandise', value: merchandiseText, label: `merchandiseReward_${index}`, isShowReward: true });
  if (shown.coin && shown.xp && atLeast(totalCoin, 1000) && xpValue >= 1000) {
    if (!shown.stw && !shown.merchandise) {
      cells.splice(1, 0, { key: 'dummy', value: '', label: `dummy_${index}`, isShowReward: false });
    } else {
      [cells[1], cells[2]] = [cells[2], cells[1]];
    }
  }
  return chunkArray(cells, 2);
}

/** The ID card's height: taller when it has any reward to show. */
export function idCardHeight(item: MissionListItem, totalCoin: number | null): number {
  const hasReward =
    above(totalCoin, 0) ||
    amountOf(item.coin_verification) > 0 ||
    amountOf(item.coin_submission) > 0 ||
    amountOf(item.xp_earned) > 0 ||
    amountOf(item.xp_submission) > 0 ||
    amountOf(item.xp_verification) > 0 ||
    amountOf(item.stw_earned) !== 0 ||
    amountOf(item.stw_count_submission) > 0 ||
    amountOf(item.stw_count_verification) > 0 ||
    filled(item.non_coin_earned) ||
    filled(item.reward_description);
  return hasReward ? 190 : 150;
}

/** The KH card's height and bottom margin. */
export function khCardStyle(
  shown: RewardFlags,
  { totalCoin, xpValue }: { totalCoin: number | null; xpValue: number },
): { height: number; marginBottom: number } {
  if (xpValue >= 1000 && atLeast(totalCoin, 1000) && !shown.merchandise && !shown.stw)
    return { height: 170, marginBottom: 24 };
  if (shown.merchandise && (shown.coin || shown.xp)) return { height: 170, marginBottom: 24 };
  if (shown.stw && shown.coin && shown.xp) return { height: 170, marginBottom: 24 };
  if (shown.coin || shown.xp || shown.stw || shown.merchandise) return { height: 160, marginBottom: 14 };
  return { height: 150, marginBottom: 5 };
}

export type EndDateBadge = { kind: 'none' } | { kind: 'timer' } | { kind: 'countdown' } | { kind: 'date' };

/** Which end-date badge the card shows. */
export function endDateBadgeOf(
  item: MissionListItem,
  {
    isGroupingMission,
    isHistory,
    isAvailableTab,
    isUpcoming,
    endsWithinADay,
  }: {
    isGroupingMission: boolean;
    isHistory: boolean;
    isAvailableTab: boolean;
    isUpcoming: boolean;
    endsWithinADay: boolean;
  },
): EndDateBadge {
  if (isGroupingMission || isHistory) return { kind: 'none' };
  if (item.is_challange && isAvailableTab && !isUpcoming) return { kind: 'timer' };
  if (endsWithinADay && isAvailableTab && !isUpcoming) return { kind: 'countdown' };
  return { kind: 'date' };
}

/** The action button's label key and width. */
export function actionButtonOf(
  item: MissionListItem,
  { isDraft, country }: { isDraft: boolean; country: string },
): { labelKey: string; width: number } {
  const width = country === 'ID' ? 60 : 90;
  if (amountOf(item.is_revision) > 0) return { labelKey: 'mission_list.button5', width };
  if (item.aksi === 'misi_draft' || isDraft) return { labelKey: 'mission_list.button3', width };
  if (item.tsm_type === 'osem') return { labelKey: 'task.text18', width: 80 };
  return { labelKey: 'mission_list.button4', width };
}

/** The status chip on the picture: submitted, approved or rejected. */
export function statusChipOf(
  item: MissionListItem,
  {
    isSubmitted,
    isHistory,
    isGroupingMission,
  }: { isSubmitted: boolean; isHistory: boolean; isGroupingMission: boolean },
): { labelKey: string; background: string; color: string } | null {
  if (isGroupingMission) return null;
  if (isSubmitted) return { labelKey: 'mission_list.tab5', background: '#FFFFFF', color: '#333333' };
  if (isHistory) {
    return item.aksi === 'misi_ditolak'
      ? { labelKey: 'mission_list.text18', background: '#d24032', color: '#FFFFFF' }
      : { labelKey: 'mission_list.text19', background: '#00AB66', color: '#FFFFFF' };
  }
  return null;
}

/** The video-guide label shows for a guided mission that is not under revision. */
export const showsVideoGuide = (item: MissionListItem) => item.is_panduan === 1 && !amountOf(item.is_revision);

export type CardTarget =
  | { kind: 'group'; route: 'DetailGroupingMission'; params: { id?: number; tab: string; position: number } }
  | { kind: 'challenge'; route: 'OldChallengeDetailRevamp'; params: { id?: number } }
  | { kind: 'challenge'; route: 'ChallengeDetail'; params: { item: MissionListItem; isUpcoming: boolean } }
  | { kind: 'template'; route: 'ChallengeDetailRevamp'; params: { id?: number; history: 1 | null } }
  | { kind: 'mission'; route: 'TaskList'; params: TaskListParams }
  | { kind: 'none' };

/** Where a tap on the card leads, by the kind of entry and the edition. */
export function cardTargetOf(
  item: MissionListItem,
  { index, flags, country }: { index: number; flags: CardFlags; country: string },
): CardTarget {
  const tab = tabTextOf(flags.selectedTab);
  if (country === 'ID' && item.is_group_mission === 1) {
    return { kind: 'group', route: 'DetailGroupingMission', params: { id: item.id, tab, position: index + 1 } };
  }
  if (item.is_challange === 1) {
    return country === 'ID'
      ? { kind: 'challenge', route: 'OldChallengeDetailRevamp', params: { id: item.id } }
      : { kind: 'challenge', route: 'ChallengeDetail', params: { item, isUpcoming: flags.isUpcoming === true } };
  }
  if (item.is_zev_automation_template === 1) {
    return country === 'ID'
      ? { kind: 'template', route: 'ChallengeDetailRevamp', params: { id: item.id, history: historyFlagOf(item) } }
      : { kind: 'none' };
  }
  return {
    kind: 'mission',
    route: 'TaskList',
    params: {
      missionId: missionIdOf(item),
      missionIndex: index + 1,
      history: historyFlagOf(item),
      originSource: 'List Misi',
      isAvailableTab: flags.isAvailableTab,
      isQuestionBased: item.is_question_based || 0,
      tab,
      isDetailGroupingMission: flags.isDetailGroupingMission ?? false,
      isOverlay: item.is_overlay || false,
      isPanduan: item.is_panduan || false,
    },
  };
}

/**
 * How a click event places the card and names its merchandise: the list names the tab and the card's
 * own position and any reward description; the home names its place in the rail and only a non-coin
 * reward.
 */
export type ClickEventPlace =
  | { tabText: string; isGroupBucket: boolean }
  | { railIndex: number; isGroupBucket: boolean };

/** The parameters of a mission card's click event: the mission, where it was tapped, and its rewards. */
export function clickEventParams(item: MissionListItem, place: ClickEventPlace): Record<string, unknown> {
  const isRail = 'railIndex' in place;
  const coins = amountOf(item.coin_submission) + amountOf(item.coin_verification) + upcCoinsOf(item);
  const { totalXP, isRenderXP } = xpOf(item, false);
  const rewards: [string, string][] = [];
  if (amountOf(item.coin_earned) > 0 || coins > 0) rewards.push(['coin', String(coins)]);
  if (isRenderXP) rewards.push(['xp', String(totalXP)]);
  if (isRail) {
    if (item.non_coin_reward === 1) rewards.push(['merchandise', item.reward_description ?? '']);
  } else if (item.reward_description !== undefined && item.reward_description !== null) {
    rewards.push(['merchandise', item.reward_description]);
  }
  if (amountOf(item.stw_count_submission) > 0 || amountOf(item.stw_count_verification) > 0) {
    // The analytics contract counts the verification chances twice here, not the sum the card shows.
    rewards.push(['spin the wheel', String(amountOf(item.stw_count_verification) * 2)]);
  }
  const params: Record<string, unknown> = {
    mission_id: String(item.id ?? ''),
    mission_name: item.name,
    ...(isRail ? { position: String(place.railIndex + 1) } : { menu_name: place.tabText, position: item.position }),
    reward_name: rewards.length ? rewards.map(([name]) => name).join(',') : 'none',
    reward_amount: rewards.length ? rewards.map(([, amount]) => amount).join(',') : 'none',
    is_panduan: item.is_panduan,
  };
  if (!place.isGroupBucket) {
    params.is_quiz = item.is_question_based === 1 ? 'true' : 'false';
    params.is_task_based = item.is_question_based === 1 ? 'false' : 'true';
    params.is_overlay = item.is_overlay;
  }
  return params;
}

/** The older coin figure: approved plus delivered coins, thousands grouped by dots. */
export function olderCoinsText(item: MissionListItem): string {
  const total = Math.round(amountOf(item.coin_approved) + amountOf(item.coin_delivered));
  return String(total).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

const DAY_MS = 86400000;
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Milliseconds from `now` to a date text read as local time (a date alone is its midnight); NaN when unreadable. */
export function msUntil(date: string | undefined, now: number): number {
  if (!date) return NaN;
  const at = dayjs(date);
  return at.isValid() ? at.valueOf() - now : NaN;
}

/** The parts of a duration within its day, as two-digit texts. */
export function clockParts(ms: number): { hours: string; minutes: string; seconds: string } {
  return {
    hours: pad2(Math.floor((ms % DAY_MS) / 3600000)),
    minutes: pad2(Math.floor((ms % 3600000) / 60000)),
    seconds: pad2(Math.floor((ms % 60000) / 1000)),
  };
}

/** The deadline text of the last day, or null outside it. */
export function lastDayTimerText(endDate: string | undefined, now: number): string | null {
  const left = msUntil(endDate, now);
  if (!(left > 0 && left <= DAY_MS)) return null;
  const { hours, minutes, seconds } = clockParts(left);
  return `Kerjakan sebelum ${hours}:${minutes}:${seconds}`;
}

/** The start countdown: whole days left (cut toward zero) and the time of day left. */
export function upcomingCountdown(startDate: string | undefined, now: number): { days: number; time: string } {
  const left = msUntil(startDate, now);
  if (!Number.isFinite(left)) return { days: 0, time: '' };
  const days = Math.trunc(left / DAY_MS);
  const rest = Math.abs(left);
  const { hours, minutes, seconds } = clockParts(rest);
  return { days, time: `${hours} : ${minutes} : ${seconds}` };
}

/** A date text in the given display form ("DD MMM YYYY"), empty when unreadable. */
export function dateTextOf(date: string | undefined, form = 'DD MMM YYYY'): string {
  if (!date) return '';
  const at = dayjs(date);
  return at.isValid() ? at.format(form) : '';
}
