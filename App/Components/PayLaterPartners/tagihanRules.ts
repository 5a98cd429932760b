import { isRecord, textOf } from 'App/Services/records';

/** How an instalment of a running loan shows: its banner, its text and its pay button. */
export type InstalmentLook = { banner: boolean; text: 'dark' | 'muted'; button: 'active' | 'grey' | 'none' };

const isPaid = (row: unknown) => isRecord(row) && Number(row.statusPayment) === 1 && textOf(row.statusPayment) !== '';

/** Whether a due date lies before `now`; an unreadable date is not due. */
function isDue(row: unknown, now: Date): boolean {
  const time = isRecord(row) ? Date.parse(textOf(row.DueDate)) : NaN;
  return Number.isFinite(time) && time < now.getTime();
}

/**
 * The look of the instalment at `index`: an unpaid one is payable once the one before it is paid;
 * while that one is unpaid and already due, the banner shows but the button is greyed.
 */
export function instalmentLook(list: readonly unknown[], index: number, now: Date): InstalmentLook {
  const hidden: InstalmentLook = { banner: false, text: 'muted', button: 'none' };
  if (isPaid(list[index])) return hidden;
  if (index === 0) return { banner: true, text: 'dark', button: 'active' };
  const previous = list[index - 1];
  if (isPaid(previous)) return { banner: true, text: 'dark', button: 'active' };
  if (isDue(previous, now)) return { banner: true, text: 'dark', button: 'grey' };
  return hidden;
}

export const BANK_ICONS = ['bri', 'btn', 'bca', 'bni', 'permata', 'mandiri', 'bsi'] as const;
export type BankIcon = (typeof BANK_ICONS)[number];

/** The icon of a virtual account's bank by its name; an unknown bank shows the BRI icon. */
export function bankIconOf(bankName: unknown): BankIcon {
  const name = textOf(bankName).toLowerCase();
  return (BANK_ICONS as readonly string[]).includes(name) ? (name as BankIcon) : 'bri';
}

/** A late fee shows only when it is above 0. */
export const showsLateFee = (lateFee: unknown): boolean => Number(lateFee) > 0;

/** The number WhatsApp gets: a local "08…" number in its international form, any other unchanged. */
export function whatsappNumber(number: unknown): string {
  const text = textOf(number);
  return text.startsWith('08') ? `+62${text.slice(1)}` : text;
}

/** The lender of a loan by the pay-later information's group id: 1 is Esta, anything else Amartha. */
export function partnerOf(paylater: unknown): 'Esta' | 'Amartha' {
  const available = isRecord(paylater) ? paylater.paylater_available : undefined;
  return isRecord(available) && Number(available.paylater_group_id) === 1 ? 'Esta' : 'Amartha';
}

/** The first value that is given (not missing, null or empty). */
const firstGiven = (...values: unknown[]): unknown => values.find((value) => textOf(value) !== '');

/** A Ziridu paid loan's lines, whichever field names the entry uses. */
export type ZiriduHistoryRow = { transId: string; invoice: string; date: unknown; total: string };

/**
 * A Ziridu history entry's lines. The total: a text that already carries "Rp" is shown as it is, a
 * missing one is a bare 0 (no currency), any other value is a whole number in money.
 */
export function ziriduHistoryRow(entry: unknown, money: (amount: number) => string): ZiriduHistoryRow {
  const row = isRecord(entry) ? entry : {};
  const total = firstGiven(row.totalpl, row.total_price);
  const totalText = textOf(total);
  const amount = Math.trunc(Number(totalText));
  const shown = totalText.includes('Rp') ? totalText : money(Number.isFinite(amount) ? amount : 0);
  return {
    transId: textOf(firstGiven(row.transId, row.transaction_id)),
    invoice: textOf(firstGiven(row.invoiceNumber, row.invoice_number)),
    date: firstGiven(row.created_at, row.createdAt),
    total: totalText === '' ? '0' : shown,
  };
}

/** Where the bills screen's "Yuk Belanja" leads for the store's subscription to its wholesaler. */
export type ShoppingEntry = 'option' | 'dashboard' | 'suspended' | 'noAccess' | 'rejected' | 'nothing' | 'nearby';

/** The shopping entry by the store's business record: the first case that holds wins. */
export function shoppingEntryOf(businesses: unknown): ShoppingEntry {
  const business = isRecord(businesses) ? businesses : {};
  const subscription = isRecord(business.subscribe_status) ? business.subscribe_status : null;
  const request = subscription ? textOf(subscription.request_status) : '';
  const isKA = business.classification === 'KA';
  const gsr = Boolean(business.gsr_flag);
  if (request === 'disetujui') return gsr ? 'option' : 'dashboard';
  if (request === 'ditunda' && !isKA) return 'suspended';
  if (subscription) {
    if (isKA) return 'noAccess';
    return request === 'ditolak' ? 'rejected' : 'nothing';
  }
  return gsr ? 'option' : 'nearby';
}
