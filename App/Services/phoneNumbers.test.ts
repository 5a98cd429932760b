/*
 * Checks that the accepted ways of typing a number lead to one full number per edition, and that
 * anything else is refused with the edition's length limits.
 */
import { phoneFieldLength, phonePlanOf, readPhone } from './phoneNumbers';

describe('readPhone', () => {
  // "6281234567890" has 13 digits, over the 12 allowed in ID, so the leading 62 comes off and 11
  // remain. With "+" or "00" the code is removed first, then one leading 0.
  it.each([
    ['ID', 'with "+" and the calling code', '+6281234567890', '6281234567890'],
    ['ID', 'with its leading 0', '081234567890', '6281234567890'],
    ['ID', 'as the national number', '81234567890', '6281234567890'],
    ['ID', 'with the calling code alone', '6281234567890', '6281234567890'],
    ['ID', 'with separators', '+62 812-3456-7890', '6281234567890'],
    ['ID', 'with "+62" and a leading 0', '+62 0812 3456 7890', '6281234567890'],
    ['ID', 'dialled with 00', '006281234567890', '6281234567890'],
    ['KH', 'with "+" and the calling code', '+85512345678', '85512345678'],
    ['KH', 'with its leading 0', '012345678', '85512345678'],
    ['KH', 'with the calling code alone', '85512345678', '85512345678'],
    ['JO', 'with its leading 0', '0791234567', '962791234567'],
    ['JO', 'with "+" and the calling code', '+962791234567', '962791234567'],
    ['PH', 'with its leading 0', '09171234567', '639171234567'],
    ['ZA', 'with its leading 0', '0821234567', '27821234567'],
  ])('%s %s: %s is sent as %s', (edition, _case, typed, full) => {
    expect(readPhone(typed, phonePlanOf(edition))).toMatchObject({ kind: 'phone', full });
  });

  // In "+626281234567890" the code is taken off once; the 13 digits left are too long, and a
  // second 62 is removed only from numbers typed without "+".
  it.each([
    ['ID', 'one digit', '8'],
    ['ID', 'three digits', '812'],
    ['ID', 'a leading 0 and three digits', '0812'],
    ['ID', 'too long', '81234567890123'],
    ['ID', 'the calling code twice', '+626281234567890'],
    ['ID', 'another country code', '+85512345678'],
    ['ID', 'letters', '0812abc4567'],
    ['ID', 'two leading zeros', '0081234567890x'],
    ['KH', 'three digits', '123'],
    ['JO', 'a digit short', '079123456'],
  ])('%s refuses %s (%s) before any call', (edition, _case, typed) => {
    const plan = phonePlanOf(edition);
    expect(readPhone(typed, plan)).toEqual({
      kind: 'refused',
      minDigits: plan.minDigits,
      maxDigits: plan.maxDigits,
    });
  });

  it('tells an empty field apart, and takes the calling code of the country settings', () => {
    expect(readPhone('  ', phonePlanOf('ID'))).toEqual({ kind: 'empty' });
    expect(phonePlanOf('ID', '+62').callingCode).toBe('62');
    // KH: one character for "+", then 3 digits of calling code and up to 9 national digits, 13 in
    // all.
    expect(phoneFieldLength(phonePlanOf('KH'))).toBe(13);
  });
});
