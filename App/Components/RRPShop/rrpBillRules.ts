/**
 * The distributor bills: which reminder the dashboard raises, the credit-note pop-up's amount, and the
 * credit-limit screen's ring, bill rows, choice of bills and payment request. Due dates are read on the
 * channel's clock.
 */
import type { RrpPaymentSelection } from 'App/Components/Partials/paymentSelectionRules';
import type { StackResetState } from 'App/Navigation/NavigationService';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import type { CreditBill, CreditNotePopup } from 'App/Store/rrpDashboard/rrpDashboardReducer';

import { daysUntil, msUntil } from './rrpClockRules';
import type { RrpVaPayment } from './rrpPaymentWatch';

/** One bill of the dashboard's notices. */
export type BillNotice = UnknownRecord & {
  id?: number | string;
  total?: number | string;
  payment_due_date?: string;
  text?: string;
  is_overdue?: boolean;
};

export type BillReminder = {
  /** An overdue bill, or one at its due date. */
  tagihanJatuhTempo: BillNotice | null;
  showModalJatuhTempo: boolean;
  /** A running bill, not yet due. */
  tagihanBerjalan: BillNotice | null;
  showModalTagihanBerjalan: boolean;
};

export const NO_REMINDER: BillReminder = {
  tagihanJatuhTempo: null,
  showModalJatuhTempo: false,
  tagihanBerjalan: null,
  showModalTagihanBerjalan: false,
};

/** The most urgent bill of the notices: the first overdue one, else the first due one, else the first running one. */
export function billReminder(notices: unknown, hideModal: boolean): BillReminder {
  if (!isRecord(notices)) return NO_REMINDER;
  const [overdue] = recordsOf(notices.bill_overdue);
  const [due] = recordsOf(notices.bill_due_date);
  const [running] = recordsOf(notices.bill_on_run);
  if (overdue || due) {
    const bill: BillNotice = overdue ? { ...overdue, is_overdue: true } : { ...due, is_overdue: false };
    return { ...NO_REMINDER, tagihanJatuhTempo: bill, showModalJatuhTempo: !hideModal };
  }
  if (running) return { ...NO_REMINDER, tagihanBerjalan: running, showModalTagihanBerjalan: !hideModal };
  return NO_REMINDER;
}

/** How the running-bill countdown reads: with days beyond one day left; none past due or beyond four days. */
export function runningBillForm(dueDate: unknown, deviceNow: number = Date.now()): 'days' | 'hours' | null {
  const days = daysUntil(dueDate, deviceNow);
  if (days === null || days > 4 || days < 0) return null;
  return days > 1 ? 'days' : 'hours';
}

/** A number of the server, sent as a number or as text; anything else counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The pop-up's amount: the unused remainder when the server sent one, else the whole total. */
export function popupAmount(data: CreditNotePopup | UnknownRecord | null | undefined): number {
  if (!isRecord(data)) return 0;
  if (present(data.unused_credit_note_remaining_total)) return amountOf(data.unused_credit_note_remaining_total);
  if (present(data.credit_note_total)) return amountOf(data.credit_note_total);
  return 0;
}

/** The share of the limit still available, a whole percent (halves upward); null without a limit. */
export function creditProgress(available: unknown, limit: unknown): number | null {
  const total = amountOf(limit);
  if (total <= 0) return null;
  return Math.round((amountOf(available) / total) * 100);
}

export const RING_YELLOW = '#FED35B';

/** The ring's centre text. */
export const progressLabel = (progress: number | null) =>
  progress === null ? '0%' : progress > 100 ? '>100%' : `${progress}%`;

/** The ring turns red once more than the whole limit is available. */
export const ringIsRed = (progress: number | null) => progress !== null && progress > 100;

export const VERIFYING = 'Dalam Proses Verifikasi';

const isTrue = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export type BillLine = 'status' | 'verifying' | 'countdown' | 'date' | null;

/** What a bill row shows under its invoice number, now. */
export function billRow(bill: CreditBill, deviceNow: number = Date.now()) {
  const msLeft = msUntil(bill.payment_due_date, deviceNow);
  const validDate = msLeft !== null;
  const daysLeft = msLeft === null ? 0 : msLeft / 86_400_000;
  const overdue = validDate && daysLeft < 0;
  const countHours = isTrue(bill.is_count_hour) || (daysLeft > 0 && daysLeft < 1);
  const verifying = textOf(bill.text) === VERIFYING;
  return {
    isInitial: isTrue(bill.is_initial),
    msLeft: msLeft ?? 0,
    showsStatus: overdue && !verifying,
    verifying,
    showsCountdown: countHours && !verifying && validDate,
    showsDate: !overdue && !countHours && !verifying && validDate,
  };
}

const sameBill = (a: CreditBill, b: CreditBill) => String(a.id) === String(b.id);

export const isChosen = (chosen: readonly CreditBill[], bill: CreditBill) => chosen.some((one) => sameBill(one, bill));

/** A tap on a bill: chosen bills are added at the end, a chosen one is taken out. */
export function toggleBill(chosen: readonly CreditBill[], bill: CreditBill): CreditBill[] {
  return isChosen(chosen, bill) ? chosen.filter((one) => !sameBill(one, bill)) : [...chosen, bill];
}

/** The sum of the chosen bills' amounts. */
export const billsTotal = (bills: readonly CreditBill[]) => bills.reduce((sum, bill) => sum + amountOf(bill.total), 0);

/** The request that pays the chosen bills together, in the order they were chosen. */
export function billPaymentRequest(deviceId: string, selection: RrpPaymentSelection, bills: readonly CreditBill[]) {
  return {
    device_id: deviceId,
    virtual_account_bank_code: selection.bank_code,
    virtual_account_product_name: selection.selectedPayment,
    virtual_account_product_code: selection.product_code,
    orders: bills.map((bill) => ({ id: bill.id })),
  };
}

/** After the bills are paid: home, the dashboard, the order list and the payment on top. */
export function billPaymentStack(
  bills: readonly CreditBill[],
  data: RrpVaPayment,
  titles: { list: string; payment: string },
): StackResetState {
  const routes: StackResetState['routes'] = [
    { name: 'MainConsumer' },
    { name: 'RRPDashboardBelanja', params: { hideModal: true } },
    { name: 'RRPDaftarTransaksi', params: { title: titles.list } },
    {
      name: 'RRPPayment',
      params: {
        title: titles.payment,
        dataTagihan: [...bills],
        totalPayment: data.virtual_account_total_amount,
        bayarTagihan: true,
        dataPayment: data,
        virtualAccountUUID: textOf(data.virtual_account_uuid) || null,
      },
    },
  ];
  return { index: routes.length - 1, routes };
}

/** The three routes under a screen the payment leaves for: home, the dashboard without its reminders, and it. */
export function stackOnDashboard(
  name: StackResetState['routes'][number]['name'],
  params?: Record<string, unknown>,
): StackResetState {
  return {
    index: 2,
    routes: [{ name: 'MainConsumer' }, { name: 'RRPDashboardBelanja', params: { hideModal: true } }, { name, params }],
  };
}
