import { isRecord, numberOf, type UnknownRecord } from 'App/Services/records';

/** One qualifying order of a challenge's purchase history. */
export type PurchaseHistoryItem = {
  invoice_number?: string;
  order_date?: string;
  total_nominal_order?: number | null;
  total_payment?: number | null;
  coin?: number;
  is_clickable?: unknown;
  order_id?: number | string;
} & UnknownRecord;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-03-05 10:15:00" reads "5 Mar 2024"; anything else reads as it came. */
export function historyDateOf(orderDate: unknown): string {
  if (typeof orderDate !== 'string') return '';
  const [day] = orderDate.split(' ');
  const [year, month, date] = day.split('-');
  const name = MONTHS[Number(month) - 1];
  if (!year || !name || !date || !Number.isFinite(Number(date))) return orderDate;
  return `${Number(date)} ${name} ${year}`;
}

/** The order's amount: its nominal, else its payment (0 counts), else none. */
export function historyAmountOf(item: PurchaseHistoryItem): number | null {
  if (item.total_nominal_order !== null && item.total_nominal_order !== undefined)
    return numberOf(item.total_nominal_order);
  if (item.total_payment !== null && item.total_payment !== undefined) return numberOf(item.total_payment);
  return null;
}

/** The groups of the history by question number, lowest first; lists that are not lists count as empty. */
export function historyGroupsOf(data: unknown): { number: string; items: PurchaseHistoryItem[] }[] {
  if (!isRecord(data)) return [];
  return Object.keys(data)
    .sort((a, b) => Number(a) - Number(b))
    .map((number) => ({
      number,
      items: Array.isArray(data[number]) ? (data[number] as unknown[]).filter(isRecord) : [],
    }));
}

/** A whole number with "." before every group of three digits: 1200000 reads 1.200.000. */
export function groupThousands(value: unknown): string {
  const n = numberOf(value) ?? 0;
  const [whole, fraction] = String(Math.abs(n)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${n < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

export type RewardLine = { kind: 'coin' | 'xp' | 'stw'; value: number };

/**
 * The lines of one column of a question's reward box: a line per reward the question pays (not null),
 * an absent value counting 0.
 */
export function rewardLinesOf(values: { coin?: number | null; xp?: number | null; stw?: number | null }): RewardLine[] {
  return (['coin', 'xp', 'stw'] as const)
    .filter((kind) => values[kind] !== null)
    .map((kind) => ({ kind, value: numberOf(values[kind]) ?? 0 }));
}
