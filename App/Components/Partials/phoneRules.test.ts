/*
 * Runs typed and pasted texts through `typedPhone` with the digit limit of an edition, as a phone
 * field would, and checks which characters survive and where the cut falls.
 */
import { phoneMaxDigits, typedPhone } from './phoneRules';

describe('typedPhone', () => {
  // ID takes 14 digits and JO 12, so the 17 typed in the fourth row lose their last three.
  // Arabic-Indic digits vanish because `\D` keeps only 0 to 9.
  it.each([
    ['81234567890', 'ID', '81234567890'],
    ['0812-3456-7890', 'ID', '081234567890'],
    ['+62 812 3456 7890', 'ID', '6281234567890'],
    ['08123456789012345', 'ID', '08123456789012'],
    ['abc', 'ID', ''],
    ['<script>1</script>', 'ID', '1'],
    ['😀812😀', 'KH', '812'],
    ['٠٧٩١٢٣٤٥٦٧', 'JO', ''],
    ['0791234567', 'JO', '0791234567'],
    ['9627912345678', 'JO', '962791234567'],
    ['09171234567', 'PH', '09171234567'],
    ['0821234567', 'ZA', '0821234567'],
    ['', 'ID', ''],
  ])('%p in %s gives %p', (text, country, expected) => {
    expect(typedPhone(text, phoneMaxDigits(country))).toBe(expected);
  });

  it('cuts 5,000 letters and digits to the edition length', () => {
    expect(typedPhone('a1'.repeat(5000), phoneMaxDigits('ID'))).toBe('1'.repeat(14));
  });

  it('gives an unknown edition the longest national number with a leading 0', () => {
    expect(phoneMaxDigits('SE')).toBe(16);
  });

  it('keeps one leading "+" where the field takes it', () => {
    expect(typedPhone(' +855 12 345 678', phoneMaxDigits('KH'), true)).toBe('+85512345678');
    // The "+" stands after a digit, so it is dropped like a separator.
    expect(typedPhone('0+12', phoneMaxDigits('KH'), true)).toBe('012');
    expect(typedPhone('+855', phoneMaxDigits('KH'))).toBe('855');
  });
});
