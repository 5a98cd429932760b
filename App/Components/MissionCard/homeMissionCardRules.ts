import { twoDigitChanger } from 'App/Services/helpers';
import { amountOf, type MissionListItem } from 'App/Services/missionRecords';

import { cardTargetOf, clickEventParams, type CardTarget } from './missionCardRules';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** The time left, split the way the card keeps it: whole days, then two-digit hours, minutes and seconds. */
export type TimeLeft = { days: number; hours: string; minutes: string; seconds: string };

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: '00', minutes: '00', seconds: '00' };

/** Splits a signed duration; an unreadable one counts as none. */
export function splitTimeLeft(distance: number): TimeLeft {
  if (!Number.isFinite(distance)) return NO_TIME_LEFT;
  return {
    days: Math.floor(distance / DAY_MS),
    hours: twoDigitChanger(Math.floor((distance % DAY_MS) / HOUR_MS)),
    minutes: twoDigitChanger(Math.floor((distance % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigitChanger(Math.floor((distance % MINUTE_MS) / 1000)),
  };
}

/** Only a mission that ends within the coming day ticks; one already past its end does not. */
export const countsDown = (distance: number) => Number.isFinite(distance) && distance >= 0 && distance < DAY_MS;

const partOf = (value: number | string) => Math.max(0, Number.parseInt(String(value), 10) || 0);

/**
 * The time-left text: the two largest parts that matter, in fixed Indonesian unit words. Negative
 * parts count as 0, so a mission past its end reads "0 menit".
 */
export function formatDefinedTime(time: {
  days: number | string;
  hours: number | string;
  minutes: number | string;
  seconds: number | string;
}): string {
  const days = partOf(time.days);
  const hours = partOf(time.hours);
  const minutes = partOf(time.minutes);
  const seconds = partOf(time.seconds);
  if (days > 0) return hours > 0 ? `${days} hari ${hours} jam` : `${days} hari`;
  if (hours > 0) return minutes > 0 ? `${hours} jam ${minutes} menit` : `${hours} jam`;
  return seconds > 0 ? `${minutes} menit ${seconds} detik` : `${minutes} menit`;
}

/** The coin amount of the reward cell (without money value), by edition and card kind. */
export function homeCoinAmount(
  item: MissionListItem,
  { country, isHistory, totalCoin }: { country: string; isHistory: boolean; totalCoin: number | null },
): number {
  if (country === 'ID' && isHistory && item.coin_earned !== null && item.coin_earned !== undefined)
    return amountOf(item.coin_earned);
  if (country === 'ID' && item.is_challange === 1) return amountOf(item.total_coin);
  return amountOf(totalCoin);
}

/** Where "Lihat Misi" leads: the list card's routing, opened from the home and without the list's flags. */
export function homeCardTargetOf(
  item: MissionListItem,
  { index, country, isUpcoming }: { index: number; country: string; isUpcoming: boolean },
): CardTarget {
  const target = cardTargetOf(item, { index, flags: { selectedTab: 'baru', isUpcoming }, country });
  if (target.kind !== 'mission') return target;
  const { isAvailableTab: _notPassed, ...params } = target.params;
  return { ...target, params: { ...params, originSource: 'Homepage', isDetailGroupingMission: false } };
}

/** The click event's fields: the mission, its place in the rail and its rewards. */
export function homeClickEventParams(
  item: MissionListItem,
  { index, isGroupBucket }: { index: number; isGroupBucket: boolean },
): Record<string, unknown> {
  return clickEventParams(item, { railIndex: index, isGroupBucket });
}
