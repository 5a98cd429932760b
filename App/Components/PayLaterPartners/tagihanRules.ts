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
