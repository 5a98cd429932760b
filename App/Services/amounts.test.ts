/*
 * Pins down how typed or held values become whole amounts, one table of input and result per
 * reader. The readers differ in strictness: for "12abc" `typedAmount` refuses, `leadingWhole`
 * gives 12 and `wholeOfPlainNumber` gives null. A changed row therefore changes what the fields
 * using that reader accept.
 */
import {
  AMOUNT_CAP,
  heldAmount,
  leadingDigits,
  leadingWhole,
  typedAmount,
  typedNumberText,
  wholeOfPlainNumber,
} from './amounts';

describe('typedAmount', () => {
  // The cap itself is still an amount; the refusals below start one above it.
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

  // The 26 nines pass the digit pattern and fall at the safe-integer check. `\d` matches ASCII
  // digits alone, and the emoji is a plain 5 followed by combining characters, which the anchored
  // pattern rejects.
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

  it('takes a cap of its own', () => {
    expect(typedAmount('12', 10)).toEqual({ kind: 'refused' });
    expect(typedAmount('10', 10)).toEqual({ kind: 'amount', value: 10 });
  });
});

describe('leadingWhole, the reading of the quantity fields', () => {
  // Leading zeros go before the length is compared with the cap's five digits, so twenty zeros and
  // a 5 give 5, while the ten digits of a billion give the cap. `toBe` tells -0 from 0, so "-0"
  // must come back unsigned.
  it.each([
    ['a fraction keeps its whole part', '2.5', 2],
    ['a comma fraction too', '2,5', 2],
    ['letters after the digits', '12 pcs', 12],
    ['blanks and a plus sign', '  +7', 7],
    ['a sign is kept for the field to judge', '-4', -4],
    ['a negative zero is zero', '-0', 0],
    ['leading zeros', '007', 7],
    ['an exponent is not read', '1e5', 1],
    ['26 nines are the cap', '9'.repeat(26), AMOUNT_CAP],
    ['a billion is the cap', '1000000000', AMOUNT_CAP],
    ['the cap itself', String(AMOUNT_CAP), AMOUNT_CAP],
    ['many leading zeros are still small', `${'0'.repeat(20)}5`, 5],
    ['letters first', 'abc', null],
    ['an empty text', '', null],
    ['a thousands separator first', '.5', null],
  ])('%s: %j', (_case, text, amount) => {
    expect(leadingWhole(text)).toBe(amount);
  });

  // The cap limits the size before the sign is put back: -120 with a cap of 100 is -100.
  it('takes a cap of its own, and gives the digit text for fields that keep it', () => {
    expect(leadingWhole('120', 100)).toBe(100);
    expect(leadingWhole('-120', 100)).toBe(-100);
    expect([leadingDigits('05 kupon'), leadingDigits('-3a'), leadingDigits('x1')]).toEqual(['05', '3', '']);
  });
});

describe('wholeOfPlainNumber, for fields that read their whole text', () => {
  it.each([
    ['2.6', 2],
    [' 7 ', 7],
    ['-3', -3],
    ['', 0],
    ['9'.repeat(26), AMOUNT_CAP],
    ['12abc', null],
    ['1e3', null],
    ['2,5', null],
  ])('%j gives %p', (text, amount) => {
    expect(wholeOfPlainNumber(text)).toBe(amount);
  });
});

describe('heldAmount, for amounts already in the cart or a reply', () => {
  // The number 1e26 is truncated and held at the cap, but the text "1e+26" is read up to its first
  // non-digit, which leaves 1.
  it.each([
    [3, 3],
    [2.9, 2],
    ['3.00', 3],
    [1e26, AMOUNT_CAP],
    ['1e+26', 1],
    [Number.POSITIVE_INFINITY, AMOUNT_CAP],
    [-2, 0],
    [Number.NaN, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (value, amount) => {
    expect(heldAmount(value)).toBe(amount);
  });
});

describe('typedNumberText, for numeric answers', () => {
  // The answer stays text, so "0012" keeps its zeros.
  it.each([
    ['1234', '1234'],
    ['0012', '0012'],
    [' 42 ', '42'],
    ['', ''],
    ['abc', null],
    ['12a', null],
    ['2.5', null],
    ['-1', null],
  ])('%j gives %p', (text, taken) => {
    expect(typedNumberText(text)).toBe(taken);
  });
});
