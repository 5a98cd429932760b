/*
 * Walks the payment choice from server methods to a committed selection. Each method is first
 * turned into a selection by `selectionOf`, then the marks, the confirmation and the commit are
 * checked with two of them: the pending pick and the chosen method, the pick winning when it is
 * set.
 */
import {
  committedSelection,
  isCashRowMarked,
  isCreditRowMarked,
  methodSections,
  needsConfirmation,
  NO_SELECTION,
  selectionOf,
} from './paymentSelectionRules';

describe('the payment-method choice', () => {
  const kredit = { name: 'Kredit', payment_type: 'credit', lower_name: 'kredit', payment_code: 'KREDIT' };
  // `selectionOf` puts `payment_code` into `payment_method`, and that is the field compared with
  // the deposit-slip code.
  const slip = { name: 'Slip Setoran', payment_type: 'cash', lower_name: 'slip setoran', payment_code: 'SLIPSETORAN' };
  const bri = {
    name: 'BRI VA',
    payment_type: 'cash',
    lower_name: 'va',
    payment_code: 'VA',
    bank_code: '002',
    product_code: 'BRIVA',
  };
  // Shares the code "VA" with the BRI row, so a mark that went by code alone would stand on both
  // rows.
  const permata = { ...bri, name: 'Permata VA', bank_code: '013', product_code: 'PERMATAVA' };

  it('lists credit before cash; a method of both types stands in both, one without a type in neither', () => {
    const both = { name: 'Both', payment_type: 'credit-cash' };
    const sections = methodSections([slip, kredit, both, { name: 'None' }]);
    expect(sections.credit.map((m) => m.name)).toEqual(['Kredit', 'Both']);
    expect(sections.cash.map((m) => m.name)).toEqual(['Slip Setoran', 'Both']);
  });

  it('tells two cash rows with one code apart by product', () => {
    const pending = selectionOf(permata);
    expect([bri, permata].map((row) => isCashRowMarked(row, pending, NO_SELECTION))).toEqual([false, true]);
    // Without a pending pick the chosen method is marked.
    expect([bri, permata].map((row) => isCashRowMarked(row, NO_SELECTION, selectionOf(bri)))).toEqual([true, false]);
    expect(isCreditRowMarked(kredit, NO_SELECTION, selectionOf(kredit))).toBe(true);
    // The pending pick's "VA" replaces the chosen "KREDIT" in the comparison, so the credit row
    // loses its mark before the pick is committed.
    expect(isCreditRowMarked(kredit, selectionOf(bri), selectionOf(kredit))).toBe(false);
  });

  it('asks before the deposit slip, from the pick or else the chosen method', () => {
    expect(needsConfirmation(selectionOf(slip), selectionOf(kredit))).toBe(true);
    expect(needsConfirmation(NO_SELECTION, selectionOf(slip))).toBe(true);
    // The slip is still the chosen method here, but the pick's code decides.
    expect(needsConfirmation(selectionOf(bri), selectionOf(slip))).toBe(false);
  });

  it('takes the pending pick when there is one, else keeps the chosen method', () => {
    expect(committedSelection(selectionOf(bri), selectionOf(kredit)).selectedPayment).toBe('BRI VA');
    expect(committedSelection(NO_SELECTION, selectionOf(kredit)).selectedPayment).toBe('Kredit');
  });
});
