/*
 * Pins the pure rules of ./tagihanRules with tables of inputs and expected results, so nothing is
 * rendered or requested here. The language pack goes in while the module loads, ahead of the
 * tables, and the moment of the due-date checks is a fixed value handed to the rule, so the
 * results do not depend on the day the tests run. Many rows repeat a case with text in place of a
 * number, or with null, because the rules take loosely typed records.
 */
import { installPack } from 'App/I18n';
import {
  bankIconOf,
  instalmentLook,
  partnerOf,
  shoppingEntryOf,
  showsLateFee,
  whatsappNumber,
  ziriduHistoryRow,
} from './tagihanRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

/**
 * Of the dates below, 2026-06-01 lies before this moment and counts as due, while 2026-07-01 does
 * not.
 */
const NOW = new Date('2026-06-15T10:00:00Z');
const paid = { statusPayment: 1, DueDate: '2026-05-01' };
/**
 * The rule compares through Number, so the text '1' must count as paid just like the number 1.
 */
const paidText = { statusPayment: '1', DueDate: '2026-05-01' };
const dueUnpaid = { statusPayment: 0, DueDate: '2026-06-01' };
const laterUnpaid = { statusPayment: 0, DueDate: '2026-07-01' };

const payable = { banner: true, text: 'dark', button: 'active' };
const waiting = { banner: true, text: 'dark', button: 'grey' };
const hidden = { banner: false, text: 'muted', button: 'none' };

// Only the asked instalment and the one directly before it decide the look. With [dueUnpaid,
// laterUnpaid] and index 1, the row itself is unpaid, the one before is unpaid with a date of 1
// June, and 1 June is before 15 June, so the button is grey.
describe('the instalments of a running loan', () => {
  it.each([
    ['the first, not paid', [laterUnpaid], 0, payable],
    ['the first, paid', [paid], 0, hidden],
    ['a later one, paid', [paid, paidText], 1, hidden],
    ['a later one after a paid one', [paid, laterUnpaid], 1, payable],
    ['a later one after a paid one given as text', [paidText, laterUnpaid], 1, payable],
    ['a later one after an unpaid one already due', [dueUnpaid, laterUnpaid], 1, waiting],
    ['a later one after an unpaid one not yet due', [laterUnpaid, laterUnpaid], 1, hidden],
    ['a later one after an unpaid one with no date', [{ statusPayment: 0 }, laterUnpaid], 1, hidden],
  ])('%s', (_name, list, index, look) => {
    expect(instalmentLook(list, index, NOW)).toEqual(look);
  });
});

describe('the bill details', () => {
  // The whole name must match after lowercasing: 'Bank Jago' becomes 'bank jago', which is not in
  // the list.
  it.each([
    ['BRI', 'bri'],
    ['bca', 'bca'],
    ['Mandiri', 'mandiri'],
    ['BSI', 'bsi'],
    ['Bank Jago', 'bri'],
    [undefined, 'bri'],
  ])('the bank %p shows the icon %p', (name, icon) => {
    expect(bankIconOf(name)).toBe(icon);
  });

  // Number(null) is 0, so a null fee hides the line just as 0 does.
  it.each([
    [5000, true],
    ['2500', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('a late fee of %p shows: %p', (fee, shown) => {
    expect(showsLateFee(fee)).toBe(shown);
  });

  // Only a leading 08 is rewritten: the 0 is dropped and +62 put before the 8. A number starting
  // with 62 gets no plus sign.
  it.each([
    ['081234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['6281234567890', '6281234567890'],
    [null, ''],
  ])('WhatsApp gets %p as %p', (number, sent) => {
    expect(whatsappNumber(number)).toBe(sent);
  });

  it.each([
    [{ paylater_available: { paylater_group_id: 1 } }, 'Esta'],
    [{ paylater_available: { paylater_group_id: '1' } }, 'Esta'],
    [{ paylater_available: { paylater_group_id: 2 } }, 'Amartha'],
    [{ paylater_available: true }, 'Amartha'],
    [null, 'Amartha'],
  ])('the lender of %p is %p', (paylater, partner) => {
    expect(partnerOf(paylater)).toBe(partner);
  });
});

describe('a Ziridu paid loan', () => {
  // A plain formatter without digit grouping, so the expected totals show exactly which amount the
  // rule passed on.
  const money = (amount: number) => `Rp ${amount}`;
  // '99.7' is cut to 99, not rounded to 100. The bare '0' rows show that a missing total skips the
  // formatter.
  it.each([
    ['a number', { totalpl: 125000 }, 'Rp 125000'],
    ['a number given as text', { total_price: '99.7' }, 'Rp 99'],
    ['money text, kept as it is', { total_price: 'Rp 875.000' }, 'Rp 875.000'],
    ['none, as a bare 0', {}, '0'],
    ['null, as a bare 0', { totalpl: null }, '0'],
  ])('shows a total of %s', (_name, entry, total) => {
    expect(ziriduHistoryRow(entry, money).total).toBe(total);
  });

  // When both id names are given, transId wins over transaction_id. A null invoiceNumber with no
  // invoice_number ends as an empty text.
  it('reads either name of the id, the order code and the date', () => {
    expect(
      ziriduHistoryRow({ transaction_id: 'T1', invoice_number: 'INV1', createdAt: '2026-01-02' }, money),
    ).toMatchObject({ transId: 'T1', invoice: 'INV1', date: '2026-01-02' });
    expect(
      ziriduHistoryRow({ transId: 'T2', transaction_id: 'T1', invoiceNumber: null, created_at: '2026-01-03' }, money),
    ).toMatchObject({ transId: 'T2', invoice: '', date: '2026-01-03' });
  });
});

describe('the shopping entry of the bills screen', () => {
  const sub = (request_status: string) => ({ request_status });
  // The order of the cases matters: a KA store with 'ditunda' is passed over by the suspended case
  // and ends at noAccess.
  it.each([
    ['approved with the GSR flag', { subscribe_status: sub('disetujui'), gsr_flag: 1 }, 'option'],
    ['approved', { subscribe_status: sub('disetujui'), classification: 'KA' }, 'dashboard'],
    ['suspended', { subscribe_status: sub('ditunda'), classification: 'VLM' }, 'suspended'],
    ['suspended for a KA store', { subscribe_status: sub('ditunda'), classification: 'KA' }, 'noAccess'],
    ['rejected for a KA store', { subscribe_status: sub('ditolak'), classification: 'KA' }, 'noAccess'],
    ['rejected', { subscribe_status: sub('ditolak'), classification: 'VLM' }, 'rejected'],
    ['another request status', { subscribe_status: sub('dibatalkan') }, 'nothing'],
    ['no subscription, with the GSR flag', { gsr_flag: true }, 'option'],
    ['no subscription', { classification: 'KA' }, 'nearby'],
    ['no business record', undefined, 'nearby'],
  ])('%s', (_name, businesses, entry) => {
    expect(shoppingEntryOf(businesses)).toBe(entry);
  });
});
