/*
 * Checks how typed text becomes a quantity: either an amount with its value or a refusal, never a
 * corrected guess.
 */
import { AMOUNT_CAP, typedAmount } from './amountRules';

describe('typedAmount', () => {
  // Blank text counts as 0, and outer blanks and leading zeros are dropped.
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['7', 7],
    ['012', 12],
    [' 25 ', 25],
    [String(AMOUNT_CAP), AMOUNT_CAP],
  ])('takes %p as %p', (text, value) => {
    expect(typedAmount(text)).toEqual({ kind: 'amount', value });
  });

  // Refused whole: '12abc' does not become 12.
  it.each([
    ['a fraction', '2.5'],
    ['a comma fraction', '2,5'],
    ['a negative number', '-5'],
    ['a plus sign', '+5'],
    ['an exponent', '1e9'],
    ['26 nines', '9'.repeat(26)],
    ['one over the cap', String(AMOUNT_CAP + 1)],
    ['letters', 'abc'],
    ['digits and letters', '12abc'],
    ['inner blanks', '1 000'],
    ['Arabic-Indic digits', '٣'],
    ['an emoji', '5️⃣'],
    ['markup', '<b>5</b>'],
  ])('refuses %s (%p)', (_name, text) => {
    expect(typedAmount(text)).toEqual({ kind: 'refused' });
  });

  // The cap itself is still accepted: 10 passes, 12 does not.
  it('takes a cap of its own', () => {
    expect(typedAmount('12', 10)).toEqual({ kind: 'refused' });
    expect(typedAmount('10', 10)).toEqual({ kind: 'amount', value: 10 });
  });
});
