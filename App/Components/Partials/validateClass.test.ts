/*
 * Pins down what validateClass returns for one field: the first failing rule's message as display
 * text, or null when the value passes or has no rules. One shared rule table serves most cases,
 * covering presence, length, format and the custom birth-place rule. The last test brings its own
 * table, because comparing two fields needs the extra arguments.
 */
import { validateClass, type ValidationRules } from './validateClass';

// Rules as the forms write them: every message "^" followed by translated texts.
const RULES: ValidationRules = {
  consent: { presence: { allowEmpty: false, message: '^Persetujuan wajib dicentang' } },
  phone: {
    presence: { allowEmpty: false, message: '^Nomor HP wajib diisi' },
    length: { is: 11, message: '^Nomor HP harus 11 digit' },
    format: { pattern: '[0-9]+', message: '^Nomor HP hanya angka' },
  },
  birth_place: {
    presence: { allowEmpty: false, message: '^Tempat lahir wajib diisi' },
    custom_birth_date: { message: '^Tempat lahir tidak valid' },
  },
  nickname: { length: { maximum: 3, message: 'terlalu panjang' } },
};

describe('validateClass', () => {
  // Columns are field, value and expected message. The value 'abc' breaks both the length and the
  // format rule of phone, and the length message is the one expected, so the order of reporting
  // matters here.
  it.each<[string, string, unknown, string | null]>([
    ['an unticked box (false) fails presence as the empty text', 'consent', false, 'Persetujuan wajib dicentang'],
    ['a ticked box passes', 'consent', true, null],
    ['a field with no rules in the table passes', 'email', '', null],
    ['of two failing rules, the first reported is returned', 'phone', 'abc', 'Nomor HP harus 11 digit'],
    ['a value that passes every rule gives null', 'phone', '08123456789', null],
    ['a "^" message comes back without the caret and the field name', 'phone', '', 'Nomor HP wajib diisi'],
    ['a message without "^" gets the field name in front', 'nickname', 'Budiman', 'Nickname terlalu panjang'],
  ])('%s', (_case, field, value, message) => {
    expect(validateClass(field, value, RULES, field)).toBe(message);
  });

  // Every character custom_birth_date refuses, one by one.
  const FORBIDDEN = [
    '~',
    '`',
    '@',
    '!',
    '#',
    '$',
    '%',
    '^',
    '&',
    '*',
    '+',
    '=',
    '-',
    '[',
    ']',
    '\\',
    "'",
    ';',
    '/',
    '{',
    '}',
    '|',
    '"',
    ':',
    '<',
    '>',
    '?',
  ];

  // Each character is placed between two harmless words, so it alone causes the refusal.
  it.each(FORBIDDEN)('custom_birth_date refuses a birth place holding %p', (char) => {
    expect(validateClass('birth_place', `Jakarta${char}Barat`, RULES, 'birth_place')).toBe('Tempat lahir tidak valid');
  });

  // The counterpart to the refused list: full stop, comma, round brackets, underscore, digits and
  // spaces must stay allowed in place names.
  it.each([
    'Jakarta',
    'St. Louis',
    'Bandung, Jawa Barat',
    'Makassar (Ujung Pandang)',
    'kota_2',
    'Banda Aceh 23111',
    'Bogor',
  ])('custom_birth_date lets %p pass', (place) => {
    expect(validateClass('birth_place', place, RULES, 'birth_place')).toBeNull();
  });

  it('reads the value of a rule that is not a text as its text', () => {
    expect(validateClass('birth_place', 12345, RULES, 'birth_place')).toBeNull();
    // As text the array reads "Jakarta,@"; the comma is allowed, so the refusal comes from the @.
    expect(validateClass('birth_place', ['Jakarta', '@'], RULES, 'birth_place')).toBe('Tempat lahir tidak valid');
  });

  it('gives a comparing rule the second field and its value', () => {
    const rules: ValidationRules = {
      confirm: { equality: { attribute: 'password', message: '^Kata sandi tidak sama' } },
    };
    // The fifth argument must match the name in the rule's attribute, and the sixth is the value
    // compared. The two calls differ only in that sixth argument: 'rahasia2' gives the message,
    // 'rahasia1' gives null.
    expect(validateClass('confirm', 'rahasia1', rules, 'confirm', 'password', 'rahasia2')).toBe(
      'Kata sandi tidak sama',
    );
    expect(validateClass('confirm', 'rahasia1', rules, 'confirm', 'password', 'rahasia1')).toBeNull();
  });
});
