import dayjs from 'dayjs';

import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, numberOf, textOf, type UnknownRecord } from 'App/Services/records';
import { translate } from 'App/I18n';

/** One lottery as the backend sends it; every lottery screen passes the whole record on. */
export type LotteryItem = {
  id?: number | string;
  lottery_id?: number | string;
  name?: string;
  desc?: string;
  desc_tc?: string;
  desc_tc_status?: string;
  start_date?: string;
  end_date?: string;
  header_list_img_url?: string | null;
  header_img_url?: string | null;
  winner_img_url?: string | null;
  count_winner?: number | null;
  coin?: number;
  trade_creator_sub_group_id?: string;
} & UnknownRecord;

export const lotteryOf = (value: unknown): LotteryItem => (isRecord(value) ? (value as LotteryItem) : {});

/** An image address, or null when the record has none (the packaged default then shows). */
export const imageOf = (url: unknown): string | null => (typeof url === 'string' && url !== '' ? url : null);

// ---- list ----

/** "Periode: start - end"; the start drops its year when both fall in the same year. */
export function periodLine(start: unknown, end: unknown): string {
  const from = dayjs(textOf(start));
  const to = dayjs(textOf(end));
  if (!from.isValid() || !to.isValid()) return translate('undian.period', { range: '-' });
  const sameYear = from.format('YYYY') === to.format('YYYY');
  const range = `${from.format(sameYear ? 'DD MMMM' : 'DD MMMM YYYY')} - ${to.format('DD MMMM YYYY')}`;
  return translate('undian.period', { range });
}

/** The end of the list: the visible part reaches the content's end, give or take 1 px. */
export function isCloseToBottom(event: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height - 1;
}

// ---- detail ----

export type Countdown = { days: string; hours: string; minutes: string; seconds: string };

export const ZERO_COUNTDOWN: Countdown = { days: '00', hours: '00', minutes: '00', seconds: '00' };

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

const pad = (value: number): string => (String(value).length === 1 ? `0${value}` : String(value));

/** Milliseconds left until the lottery's end (local time); NaN when the end cannot be read. */
export function remainingMs(endDate: unknown, now: number): number {
  const end = dayjs(textOf(endDate));
  return end.isValid() ? end.valueOf() - now : Number.NaN;
}

/** The countdown's fields for `remaining` milliseconds; an end in the past (or unreadable) gives "00". */
export function countdownOf(remaining: number): { expired: boolean; fields: Countdown } {
  if (!(remaining >= 0)) return { expired: true, fields: ZERO_COUNTDOWN };
  return {
    expired: false,
    fields: {
      days: pad(Math.floor(remaining / DAY)),
      hours: pad(Math.floor((remaining % DAY) / HOUR)),
      minutes: pad(Math.floor((remaining % HOUR) / MINUTE)),
      seconds: pad(Math.floor((remaining % MINUTE) / 1000)),
    },
  };
}

/** The pieces of the countdown line: days only with a day or more left, seconds only with less. */
export function countdownParts(fields: Countdown): { value: string; unit: string }[] {
  const days = Number(fields.days);
  return [
    ...(days > 0 ? [{ value: fields.days, unit: translate('undian.days') }] : []),
    { value: fields.hours, unit: translate('undian.hours') },
    { value: fields.minutes, unit: translate('undian.minutes') },
    ...(days < 1 ? [{ value: fields.seconds, unit: translate('undian.seconds') }] : []),
  ];
}

/** A record without `count_winner` counts as having winners; null or 0 means not yet. */
export const hasWinners = (lottery: LotteryItem): boolean =>
  !('count_winner' in lottery) || (lottery.count_winner !== null && Number(lottery.count_winner) !== 0);

/** The coupons of a reply that counts ("success"), or null to keep what the screen shows. */
export function couponsOf(reply: unknown): { count: number; numbers: string[] } | null {
  if (!isRecord(reply) || reply.status !== 'success' || !isRecord(reply.data)) return null;
  const result = Array.isArray(reply.data.result) ? reply.data.result : [];
  const numbers = result.map((coupon) => (isRecord(coupon) ? textOf(coupon.number) : '')).filter(Boolean);
  return { count: numberOf(reply.data.count) ?? numbers.length, numbers };
}

/** The height of the coupon area by the number of coupons. */
export function couponAreaHeight(count: number, windowHeight: number): number {
  if (count > 30) return windowHeight - 200;
  if (count >= 16) return 270;
  return 100;
}

/** Line heights of the HTML texts: Khmer script needs more room. */
export const descriptionLineHeights = (locale: unknown) =>
  locale === 'km' ? { block: 30, paragraph: 21 } : { block: 26, paragraph: 18 };

export const termsLineHeights = (locale: unknown) =>
  locale === 'km' ? { block: 24, paragraph: 23 } : { block: 20, paragraph: 20 };

// ---- coin exchange ----

/**
 * Whole coins grouped by three with the edition's thousands separator ("." until the settings are
 * read); 0, empty or not a number gives "0".
 */
export function numberWithFormat(value: unknown, settings?: DecimalSettings | null): string {
  const number = Math.trunc(Number(value));
  if (value === '' || value === null || !Number.isFinite(number) || number === 0) return '0';
  return formatCount(number, settings);
}

/** How many coupons the usable coins buy. */
export function maxExchangeOf(totalCoin: number, coin: unknown): number {
  const price = Number(coin);
  if (!(price > 0) || !(totalCoin > 0)) return 0;
  return Math.floor(totalCoin / price);
}

/** The count a screen starts with: "1" only when more than one coupon is affordable. */
export const startCount = (maxExchange: number): string => (maxExchange > 1 ? '1' : '0');

/**
 * The count field after a change of its text: every digit it holds, in order (separators and signs are
 * dropped first, so "1.0" reads as 10), leading zeros give "1", capped at the maximum.
 */
export function onChanged(text: string, maxExchange: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (Number(digits) > maxExchange) return String(maxExchange);
  return /^0+[1-9]/.test(digits) ? '1' : digits;
}

/** Leaving the field: empty or "0" becomes "1". */
export const onBlured = (count: string): string => (count === '' || count === '0' ? '1' : count);

export function incrementCount(count: string, maxExchange: number): string {
  return count !== '' && maxExchange > Number(count) ? String(Number(count) + 1) : count;
}

export const canDecrement = (count: string): boolean => Number(count) > 1;

export function decrementCount(count: string, maxExchange: number): string {
  const value = Number(count);
  return count !== '' && value <= maxExchange && value > 1 ? String(value - 1) : count;
}

/** The coins a count costs. */
export const coinsFor = (count: string, coin: unknown): number => (parseInt(count, 10) || 0) * (Number(coin) || 0);

/** Why "Tukar Sekarang" refuses, or null when the confirmation may open. */
export function exchangeRefusal(count: string, coin: unknown, availableCoin: number): string | null {
  if (count === '' || Number(count) === 0) return translate('undian.none_to_exchange');
  if (Number(coin) > availableCoin) return translate('undian.not_enough');
  return null;
}

export const confirmText = (count: string, coin: unknown, settings?: DecimalSettings | null): string =>
  translate('undian.confirm_text', {
    coins: numberWithFormat(coinsFor(count, coin), settings),
    count: numberWithFormat(count, settings),
  });

/** The sub-trade groups whose coins count, as the text names them. */
export const subTradeIds = (value: unknown): string[] => textOf(value).split(',');

/** All the retailer's coins: the sum of the groups' totals. */
export const totalOfGroups = (groups: unknown[]): number =>
  groups.reduce<number>((sum, group) => sum + (isRecord(group) ? parseInt(textOf(group.total), 10) || 0 : 0), 0);

/** What an exchange reply means: made, refused by the server ("Gagal"). */
export const exchangeOutcome = (reply: unknown): 'success' | 'refused' =>
  isRecord(reply) && reply.status === 'success' ? 'success' : 'refused';

// ---- winners ----

export type LotteryWinner = {
  store_name?: string;
  name?: string;
  area?: string;
  coupon_number?: string | number;
  name_reward?: string;
};

export type PrizeGroup = { title: string; winners: LotteryWinner[] };

export const winnersOf = (reply: unknown): LotteryWinner[] | null =>
  isRecord(reply) && reply.status === 'success' && Array.isArray(reply.data)
    ? (reply.data.filter(isRecord) as LotteryWinner[])
    : null;

/** Winners whose store name holds the text, for a text longer than 2 characters. */
export function searchWinners(winners: LotteryWinner[], text: string): LotteryWinner[] {
  if (text.length <= 2) return [];
  const needle = text.toLowerCase();
  return winners.filter((winner) => textOf(winner.store_name).toLowerCase().includes(needle));
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Winners grouped by prize in order of first appearance; prizes named by a whole number come first, by value. */
export function renderWinnerList(source: LotteryWinner[]): PrizeGroup[] {
  const groups: PrizeGroup[] = [];
  for (const winner of source) {
    const title = textOf(winner.name_reward);
    const group = groups.find((candidate) => candidate.title === title);
    if (group) group.winners.push(winner);
    else groups.push({ title, winners: [winner] });
  }
  const numeric = groups.filter((group) => WHOLE_NUMBER.test(group.title));
  const others = groups.filter((group) => !WHOLE_NUMBER.test(group.title));
  return [...numeric.sort((a, b) => Number(a.title) - Number(b.title)), ...others];
}

/** Opens a closed group, closes an open one. */
export const toggleExpand = (open: string[], title: string): string[] =>
  open.includes(title) ? open.filter((other) => other !== title) : [...open, title];

/** The owner's name masked: long words keep all but their last 3 characters, 3-letter words their first. */
export function convertName(name: unknown): string {
  const first = textOf(name).replace(/\w{4,}/g, (word) => `${word.slice(0, -3)}***`);
  return first
    .split(' ')
    .map((piece) => (piece.includes('*') ? piece : piece.replace(/\b\w{3}\b/g, (word) => `${word[0]}**`)))
    .join(' ')
    .trim();
}
