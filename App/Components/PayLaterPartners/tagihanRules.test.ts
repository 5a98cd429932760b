import { bankIconOf, instalmentLook, partnerOf, showsLateFee, whatsappNumber } from './tagihanRules';

const NOW = new Date('2026-06-15T10:00:00Z');
const paid = { statusPayment: 1, DueDate: '2026-05-01' };
const paidText = { statusPayment: '1', DueDate: '2026-05-01' };
const dueUnpaid = { statusPayment: 0, DueDate: '2026-06-01' };
const laterUnpaid = { statusPayment: 0, DueDate: '2026-07-01' };

const payable = { banner: true, text: 'dark', button: 'active' };
const waiting = { banner: true, text: 'dark', button: 'grey' };
const hidden = { banner: false, text: 'muted', button: 'none' };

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

  it.each([
    [5000, true],
    ['2500', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('a late fee of %p shows: %p', (fee, shown) => {
    expect(showsLateFee(fee)).toBe(shown);
  });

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
