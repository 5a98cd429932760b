/*
 * Checks the bill rules as plain functions: which reminder opens, how a due date is worded, how
 * credit is shown, and how chosen bills are summed and turned into a payment request.
 * Time-dependent cases pass a fixed NOW, and due dates are built relative to it, so results don't
 * depend on the day of the run. Several inputs are deliberately missing, null or text, because the
 * rules must accept them.
 */
import { NO_SELECTION } from 'App/Components/Partials/paymentSelectionRules';

import {
  billPaymentRequest,
  billReminder,
  billRow,
  billsTotal,
  creditProgress,
  popupAmount,
  progressLabel,
  ringIsRed,
  runningBillForm,
  toggleBill,
} from './rrpBillRules';

const HOUR = 3_600_000;
// 10:00 UTC is 17:00 on the channel's clock.
const NOW = Date.UTC(2026, 11, 30, 10, 0, 0);
/** A channel wall-clock text `hours` from NOW. */
const inHours = (hours: number) => new Date(NOW + 7 * HOUR + hours * HOUR).toISOString().slice(0, 19).replace('T', ' ');

/**
 * inHours adds seven hours before formatting as UTC, which prints the channel's clock: 17:00 on 30
 * December minus 30 hours gives "2026-12-29 11:00:00".
 */
const overdue = { id: 1, total: 100, payment_due_date: inHours(-30), text: 'late' };
const due = { id: 2, total: 200, payment_due_date: inHours(2), text: 'Hari ini jatuh tempo' };
const running = { id: 3, total: 300, payment_due_date: inHours(30) };

describe('the bill reminder', () => {
  // One bill wins, in the order overdue, due, running. The first row offers all three and still
  // expects no running bill; the last leaves the other lists out altogether.
  it.each([
    ['overdue first', { bill_overdue: [overdue], bill_due_date: [due], bill_on_run: [running] }, 1, true, null],
    ['then the due date', { bill_overdue: [], bill_due_date: [due], bill_on_run: [running] }, 2, false, null],
    ['then a running bill', { bill_on_run: [running] }, null, null, 3],
  ])('%s', (_, notices, dueId, isOverdue, runningId) => {
    const reminder = billReminder(notices, false);
    expect(reminder.tagihanJatuhTempo?.id ?? null).toBe(dueId);
    expect(reminder.tagihanJatuhTempo?.is_overdue ?? null).toBe(isOverdue);
    expect(reminder.showModalJatuhTempo).toBe(dueId !== null);
    expect(reminder.tagihanBerjalan?.id ?? null).toBe(runningId);
    expect(reminder.showModalTagihanBerjalan).toBe(runningId !== null);
  });

  // A text in place of a list and a list holding null must both pass without throwing.
  it.each([[null], [{}], [{ bill_overdue: 'none', bill_on_run: [null] }]])('prepares nothing for %p', (notices) => {
    expect(billReminder(notices, false)).toEqual(
      expect.objectContaining({ tagihanJatuhTempo: null, tagihanBerjalan: null }),
    );
  });

  it('keeps the bill but hides the modal when asked to', () => {
    const reminder = billReminder({ bill_overdue: [overdue] }, true);
    expect(reminder.tagihanJatuhTempo?.id).toBe(1);
    expect(reminder.showModalJatuhTempo).toBe(false);
    expect(billReminder({ bill_on_run: [running] }, true).showModalTagihanBerjalan).toBe(false);
  });

  // The edges matter here: exactly 24 hours still reads in hours and 96 hours in days, while 120
  // hours gives nothing. The last row is a bill one minute past due.
  it.each([
    [30, 'days'],
    [20, 'hours'],
    [24, 'hours'],
    [4 * 24, 'days'],
    [5 * 24, null],
    [-1 / 60, null],
  ])('a running bill due in %p h reads %p', (hours, form) => {
    expect(runningBillForm(inHours(hours), NOW)).toBe(form);
  });

  it('shows nothing for a running bill without a due date', () => {
    expect(runningBillForm(undefined, NOW)).toBeNull();
  });
});

describe('the credit-note pop-up amount', () => {
  // A remaining total of 0 is a real answer and beats the 12000 beside it; null or a missing value
  // falls back to credit_note_total. Numeric text is converted, and text that is no number gives
  // 0.
  it.each([
    [{ unused_credit_note_remaining_total: 0, credit_note_total: 12000 }, 0],
    [{ credit_note_total: 12000 }, 12000],
    [{ unused_credit_note_remaining_total: null, credit_note_total: '12000' }, 12000],
    [{ unused_credit_note_remaining_total: '4500' }, 4500],
    [{ unused_credit_note_remaining_total: 'abc' }, 0],
    [{}, 0],
    [null, 0],
  ])('%p gives %p', (data, amount) => {
    expect(popupAmount(data)).toBe(amount);
  });
});

describe('the credit-limit ring', () => {
  // 1005 of 2000 is 50.25 and shows as 50. Exactly 100 is not yet red, but 150 is, and its label
  // stops at ">100%". A zero or missing limit gives null instead of a division, labelled "0%".
  it.each([
    [500, 1000, 50, '50%', false],
    [1005, 2000, 50, '50%', false],
    [1000, 1000, 100, '100%', false],
    [1500, 1000, 150, '>100%', true],
    ['750', '1000', 75, '75%', false],
    [500, 0, null, '0%', false],
    [undefined, undefined, null, '0%', false],
  ])('%p of %p', (available, limit, progress, label, red) => {
    const value = creditProgress(available, limit);
    expect(value).toBe(progress);
    expect(progressLabel(value)).toBe(label);
    expect(ringIsRed(value)).toBe(red);
  });
});

describe('a bill row', () => {
  // The server's is_count_hour turns a bill 72 hours away from a date into a countdown. For a past
  // bill the text decides between the plain status and verification.
  it.each([
    ['due in 20 hours', { payment_due_date: inHours(20) }, 'countdown'],
    ['due in three days', { payment_due_date: inHours(72) }, 'date'],
    ['counted in hours by the server', { payment_due_date: inHours(72), is_count_hour: 1 }, 'countdown'],
    ['overdue', { payment_due_date: inHours(-2), text: 'Terlambat' }, 'status'],
    ['under verification', { payment_due_date: inHours(-2), text: 'Dalam Proses Verifikasi' }, 'verifying'],
    ['without a date that parses', { payment_due_date: 'soon' }, 'none'],
  ])('%s', (_, bill, shown) => {
    const row = billRow(bill, NOW);
    // Gathering every flag that is set makes a row fail when it shows two lines at once.
    const lines = [
      row.showsStatus && 'status',
      row.verifying && 'verifying',
      row.showsCountdown && 'countdown',
      row.showsDate && 'date',
    ].filter(Boolean);
    expect(lines).toEqual(shown === 'none' ? [] : [shown]);
  });
});

describe('choosing bills', () => {
  // Ids and totals come as numbers or as text, and c has a total that can't be read.
  const a = { id: 11, total: '1250000.50' };
  const b = { id: '12', total: 300 };
  const c = { id: 13, total: 'n/a' };

  it('adds in choosing order and takes a chosen bill out on a second tap', () => {
    let chosen = toggleBill([], b);
    chosen = toggleBill(chosen, a);
    chosen = toggleBill(chosen, c);
    expect(chosen.map((bill) => bill.id)).toEqual(['12', 11, 13]);
    // 300 + 1250000.50 + 0: the unreadable total adds nothing instead of turning the sum into NaN.
    expect(billsTotal(chosen)).toBeCloseTo(1250300.5);
    // The same bill sent again by a reload (its id as text) still counts as chosen.
    chosen = toggleBill(chosen, { id: '11' });
    expect(chosen.map((bill) => bill.id)).toEqual(['12', 13]);
    chosen = toggleBill(toggleBill(chosen, b), c);
    expect(chosen).toEqual([]);
    expect(billsTotal(chosen)).toBe(0);
  });

  it('asks to pay the bills in choosing order', () => {
    const selection = { ...NO_SELECTION, bank_code: 'BCA', selectedPayment: 'BCA VA', product_code: 'VA01' };
    // Ids keep the type they came with, and the orders follow the list as given, not the id order.
    expect(billPaymentRequest('dev-ai-i', selection, [b, a])).toEqual({
      device_id: 'dev-ai-i',
      virtual_account_bank_code: 'BCA',
      virtual_account_product_name: 'BCA VA',
      virtual_account_product_code: 'VA01',
      orders: [{ id: '12' }, { id: 11 }],
    });
  });
});
