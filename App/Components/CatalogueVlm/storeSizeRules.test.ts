/*
 * Checks the fifteen store sizes with their spelled labels, and how a picked value is read back as
 * metres.
 */
import { pickedMetres, storeSizeOptions } from './storeSizeRules';

// Digits that show where each one came from.
const digit = (n: number) => `<${n}>`;

describe('the store-size options', () => {
  const options = storeSizeOptions(digit, 'm');

  it('offer 1 to 15 metres in order, each as its length and its width', () => {
    expect(options.map((option) => [option.length, option.width])).toEqual(
      Array.from({ length: 15 }, (_, i) => [i + 1, i + 1]),
    );
  });

  it.each([
    [1, '<1> m'],
    [9, '<9> m'],
    [10, '<1><0> m'],
    [15, '<1><5> m'],
  ])('spell %i metres from its digits', (metres, label) => {
    // The options start at 1 metre, so a size sits one index below its metres.
    expect(options[metres - 1].label).toBe(label);
  });
});

describe('a picked size', () => {
  it.each([
    [15, 15],
    ['7', 7],
    ['', ''],
    [null, ''],
    ['x', ''],
  ])('%p reads as %p', (value, metres) => {
    // Number('') and Number(null) are both 0, a whole number, so these cases need their own checks
    // to read as blank.
    expect(pickedMetres(value)).toBe(metres);
  });
});
