import dayjs from 'dayjs';

import { formatCoins } from 'App/Components/Partials/navBarRules';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf } from 'App/Services/records';
import type { CoinFilter } from 'App/Store/global/globalReducer';

/** The keys of the date filter's options. */
export type TanggalKey = 'all' | '7' | '30' | '90' | 'pilih_tanggal';

/** One option of a date-filter sheet: its key and the range it stands for ("all" has none). */
export type TanggalOption = { markTanggal: TanggalKey; tAwal?: Date; tAkhir?: Date };

/** The dates the options count back from, fixed when the screen opens. */
export type ReferenceDates = { today: Date; sevenBefore: Date; thirtyBefore: Date; ninetyBefore: Date };

export type CustomRange = { tanggalAwal: Date | null; tanggalAkhir: Date | null };

/** The settings the rows format money with. */
export type CoinCountry = Partial<DecimalSettings> & Record<string, unknown>;

/** One entry of the coin history as the backend sends it. */
export type CoinHistoryItem = {
  type?: string;
  coin?: number | string;
  title?: string;
  text?: string;
  created_at?: string;
  payment_status?: string;
  pop_up_lable?: string;
  pop_up_lable_desc?: string;
  dibursement_option?: string;
  coin_disbursement_audience_id?: number | string;
  [field: string]: unknown;
};

export const OPTION_LABELS: Record<TanggalKey, string> = {
  all: 'my_coint.text9',
  '7': 'my_coint.text10',
  '30': 'my_coint.text11',
  '90': 'my_coint.text12',
  pilih_tanggal: 'my_coint.text13',
};

/** The filter bar names the applied custom range differently from its row in the sheet. */
const BAR_LABELS: Record<TanggalKey, string> = { ...OPTION_LABELS, pilih_tanggal: 'my_coint.text14' };

const ANALYTICS_NAMES: Record<TanggalKey, string> = {
  all: 'Semua Tanggal',
  '7': '7 Hari',
  '30': '30 Hari',
  '90': '90 Hari',
  pilih_tanggal: 'Pilih Tanggal',
};

const isKey = (value: unknown): value is TanggalKey => typeof value === 'string' && value in OPTION_LABELS;

export function referenceDates(now: Date = new Date()): ReferenceDates {
  const back = (days: number) => dayjs(now).subtract(days, 'day').toDate();
  return { today: now, sevenBefore: back(7), thirtyBefore: back(30), ninetyBefore: back(90) };
}

/** A date as the backend takes it: "YYYY-MM-DD" in ASCII digits, whatever the app's language. */
export function apiDate(date: Date): string {
  return dayjs(date).locale('en').format('YYYY-MM-DD');
}

/** A date as the rows and the sheet show it: "DD MMM YYYY" with the month in the app's language. */
export function shownDate(value: unknown): string {
  if (!(value instanceof Date) && (typeof value !== 'string' || value === '')) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** The five options of the sheet, in their order. */
export function dateOptions(ref: ReferenceDates, range: CustomRange): TanggalOption[] {
  return [
    { markTanggal: 'all' },
    { markTanggal: '7', tAwal: ref.sevenBefore, tAkhir: ref.today },
    { markTanggal: '30', tAwal: ref.thirtyBefore, tAkhir: ref.today },
    { markTanggal: '90', tAwal: ref.ninetyBefore, tAkhir: ref.today },
    { markTanggal: 'pilih_tanggal', tAwal: range.tanggalAwal ?? ref.today, tAkhir: range.tanggalAkhir ?? ref.today },
  ];
}

/** The key of the filter bar's text for the applied option; none for anything else. */
export function filterBarKey(selectedTanggal: unknown): string | null {
  return isKey(selectedTanggal) ? BAR_LABELS[selectedTanggal] : null;
}

/** Pressing the marked option again leaves none marked; any other press marks the one pressed. */
export function toggleMark(marked: TanggalKey | null, pressed: TanggalKey): TanggalKey | null {
  return marked === pressed ? null : pressed;
}

/** The filter of the first load: the last 30 days through today. */
export function defaultFilter(ref: ReferenceDates): CoinFilter {
  return {
    filter_by: 'date',
    start_date: apiDate(ref.thirtyBefore),
    end_date: apiDate(ref.today),
    selectedTanggal: '30',
  };
}

/**
 * The filter the sheet applies for the marked option, and the option's name for analytics. With none
 * marked it asks for every date, yet keeps `filter_by` "date": only "all" itself clears it.
 */
export function filterOf(
  marked: TanggalKey | null,
  ref: ReferenceDates,
  range: CustomRange,
): { filter: CoinFilter; optionName: string } {
  const filterBy = marked === 'all' ? null : 'date';
  const span = (start: Date, end: Date, key: TanggalKey) => ({
    filter: { filter_by: filterBy, start_date: apiDate(start), end_date: apiDate(end), selectedTanggal: key },
    optionName: ANALYTICS_NAMES[key],
  });
  switch (marked) {
    case 'pilih_tanggal':
      return span(range.tanggalAwal ?? ref.today, range.tanggalAkhir ?? ref.today, 'pilih_tanggal');
    case '7':
      return span(ref.sevenBefore, ref.today, '7');
    case '30':
      return span(ref.thirtyBefore, ref.today, '30');
    case '90':
      return span(ref.ninetyBefore, ref.today, '90');
    default:
      return {
        filter: { filter_by: filterBy, start_date: null, end_date: null, selectedTanggal: 'all' },
        optionName: ANALYTICS_NAMES.all,
      };
  }
}

/** A picked custom date: an end before the start pulls the start along to it. */
export function pickCustomDate(editing: 'awal' | 'akhir', picked: Date, range: CustomRange, today: Date): CustomRange {
  if (editing === 'awal') return { ...range, tanggalAwal: picked };
  const start = range.tanggalAwal ?? today;
  return dayjs(start).isAfter(picked)
    ? { tanggalAwal: picked, tanggalAkhir: picked }
    : { ...range, tanggalAkhir: picked };
}

/** The picker's date and its latest allowed date: the start never passes the end, the end never today. */
export function pickerBounds(
  editing: 'awal' | 'akhir',
  range: CustomRange,
  today: Date,
): { date: Date; maxDate: Date } {
  return editing === 'awal'
    ? { date: range.tanggalAwal ?? today, maxDate: range.tanggalAkhir ?? today }
    : { date: range.tanggalAkhir ?? today, maxDate: today };
}

// --- Rows

/** A coin count as a whole number; unreadable counts are 0. */
export function coinNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The money worth of a number of coins, with the currency symbol. */
export function coinMoney(coins: number, country: CoinCountry | null | undefined): string {
  const valuation = Number(country?.point_valuation) || 0;
  return decimal(coins * valuation, isRecord(country?.currencies) ? (country as DecimalSettings) : null, true);
}

/** The coins grouped in threes by the edition's separator (1.234.567 in ID); a negative count keeps its "-". */
export const coinsText = (value: unknown, country?: CoinCountry | null): string =>
  formatCoins(coinNumber(value), isRecord(country?.currencies) ? (country as DecimalSettings) : null);

export function plusMinus(coin: number): '' | '-' | '+' {
  if (coin === 0) return '';
  return coin < 0 ? '-' : '+';
}

/** The money line of a row: its sign, then the worth of the coins without one. */
export function rowMoney(item: CoinHistoryItem, country: CoinCountry | null | undefined): string {
  const coin = coinNumber(item.coin);
  return `${plusMinus(coin)}${coinMoney(Math.abs(coin), country)}`;
}

/** The coins line of a row: "+" in front of a credit, a debit keeps its own "-". */
export function rowCoins(item: CoinHistoryItem, country?: CoinCountry | null): string {
  const coin = coinNumber(item.coin);
  return `${coin > 0 ? '+' : ''}${coinsText(coin, country)}`;
}

export const isDebit = (item: CoinHistoryItem): boolean => coinNumber(item.coin) < 0;
export const isCashOut = (item: CoinHistoryItem): boolean => item.type === 'redemption';

export function rowTitle(item: CoinHistoryItem): string {
  return textOf(item.title) || textOf(item.text) || '...';
}

export function rowDate(item: CoinHistoryItem): string {
  return shownDate(item.created_at) || '...';
}

const PAYMENT_STATUS: Record<string, string> = {
  processing: 'detail_transfer.in_process',
  success: 'detail_transfer.success',
  failed: 'detail_transfer.failed',
  on_hold: 'detail_transfer.on_hold',
};

/** The text key of a cash-out's payment status; a status the app does not know reads as processing. */
export function paymentStatusKey(status: unknown): string {
  return (typeof status === 'string' && PAYMENT_STATUS[status]) || PAYMENT_STATUS.processing;
}

/** Texts longer than this scroll inside the notice. */
const LONG_TEXT = 100;

/** What the notice of an entry says: its heading (null for the default one), its text and whether that scrolls. */
export function noticeOf(item: CoinHistoryItem): { heading: string | null; text: string; scrolls: boolean } {
  const desc = textOf(item.pop_up_lable_desc);
  const title = textOf(item.title);
  return {
    heading: textOf(item.pop_up_lable) || null,
    text: item.type === 'kvx' ? desc : title,
    scrolls: desc.length > LONG_TEXT || title.length > LONG_TEXT,
  };
}

/** The notice's money line: "- " before a debit, never a plus. */
export function noticeMoney(item: CoinHistoryItem, country: CoinCountry | null | undefined): string {
  const coin = coinNumber(item.coin);
  return `${coin < 0 ? '- ' : ''}${coinMoney(Math.abs(coin), country)}`;
}

/** The notice's coins, whole and ungrouped, without a sign. */
export const noticeCoins = (item: CoinHistoryItem): string => String(Math.abs(coinNumber(item.coin)));

/** The expiring rows alternate, grey first, and only the last has a bottom border. */
export function expiringRowLook(index: number | null, length: number | null): { shaded: boolean; last: boolean } {
  return {
    shaded: index !== null && index % 2 === 0,
    last: index !== null && length !== null && index === length - 1,
  };
}
