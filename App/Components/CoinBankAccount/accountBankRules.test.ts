/*
 * Pins down the pure rules behind the bank account form: masking, logos, dates, the restriction
 * countdown, number checks, city suggestions and the save. Cases are mostly tables of input and
 * expected result, and times are passed in, so the outcomes do not depend on the clock.
 */
import {
  accountNumberChange,
  buildBankAccountForm,
  canSave,
  estimationRestriction,
  listCity,
  logoPicker,
  maskingName,
  stringToDate,
} from './accountBankRules';

describe('maskingName', () => {
  // SANTOSO has seven letters, so SANT stays and three stars follow. Empty pieces from double or
  // outer spaces survive the split and join, which keeps the spacing.
  it.each([
    ['BUDI SANTOSO', 'B*** SANT***'],
    ['AL', 'A*'],
    ['SRI', 'S**'],
    ['M', 'M'],
    ['ANI  PUTRI', 'A**  PU***'],
    [' ANI ', ' A** '],
  ])('%j shows as %j', (name, masked) => {
    expect(maskingName(name)).toBe(masked);
  });
});

// Matching is exact and case-sensitive: BNI is known only with its 46, and capitals in BANK find
// nothing.
it.each([
  ['Bank BNI 46', 'Bank_BNI'],
  ['Bank BCA', 'Bank_BCA'],
  ['Bank BNI', null],
  ['BANK BCA', null],
])('the bank %s has the logo %s', (name, logo) => {
  expect(logoPicker(name)).toBe(logo);
});

describe('stringToDate', () => {
  // Overlong days roll forward: February 1990 has 28 days, so the 31st lands on 3 March. The
  // Indonesian "Agu" is refused because only English months are read.
  it.each([
    ['05 Aug 1990', new Date(1990, 7, 5)],
    ['5 Aug 1990', new Date(1990, 7, 5)],
    ['31 Feb 1990', new Date(1990, 2, 3)],
    ['29 Feb 2024', new Date(2024, 1, 29)],
    ['30 Feb 2024', new Date(2024, 2, 1)],
    ['32 Dec 2023', new Date(2024, 0, 1)],
    ['31 Dec 2023', new Date(2023, 11, 31)],
    ['31 Apr 1990', new Date(1990, 4, 1)],
    ['05 Agu 1990', null],
    ['Aug 05 1990', null],
    ['05 Aug', null],
    ['', null],
    [undefined, null],
  ])('%j gives %s', (text, date) => {
    expect(stringToDate(text)).toEqual(date);
  });

  // The Date constructor would turn year 50 into 1950; setFullYear takes it literally.
  it('reads a year below 100 as written, not as 19xx', () => {
    expect(stringToDate('01 Jan 0050')?.getFullYear()).toBe(50);
  });
});

describe('the restriction', () => {
  // The marker is a JSON string with its own quotes, so it must be parsed before it reads as a
  // date.
  const marker = JSON.stringify('2026-12-28T10:00:00.000Z');
  // Elapsed minutes are rounded down: after 10:59 ten count and 20 remain; after 29:30 one
  // remains. Past the half hour the result goes negative.
  it.each([
    [new Date('2026-12-28T10:10:00.000Z'), 20],
    [new Date('2026-12-28T10:10:59.000Z'), 20],
    [new Date('2026-12-28T10:29:30.000Z'), 1],
    [new Date('2026-12-28T10:30:00.000Z'), 0],
    [new Date('2026-12-28T11:00:00.000Z'), -30],
  ])('at %s leaves %s minutes', (now, minutes) => {
    expect(estimationRestriction(marker, now)).toBe(minutes);
  });
});

// Six digits raise the warning and seven do not, but without a bank the status stays true with no
// text.
describe('the account number', () => {
  const NO_BANK = 'Belum ada bank';
  it.each([
    ['123456', 'Bank BCA', { kind: 'number', status: true, text: 'global.message.159' }],
    ['1234567', 'Bank BCA', { kind: 'number', status: false, text: '' }],
    ['1234567', NO_BANK, { kind: 'number', status: true, text: '' }],
    ['12-3456', 'Bank BCA', { kind: 'error', status: true, text: 'global.message.159' }],
    ['', 'Bank BCA', { kind: 'error', status: true, text: 'global.message.159' }],
  ])('%j with %s', (text, bank, change) => {
    expect(accountNumberChange(text, bank, NO_BANK)).toMatchObject({ ...change, num: text });
  });
});

it('suggests the cities holding the typed place, in lower case', () => {
  const cities = [{ name: 'Jakarta Selatan' }, { name: 'Bekasi' }, { name: 'Jakarta Barat' }];
  expect(listCity(cities, 'jakarta')).toEqual([cities[0], cities[2]]);
  expect(listCity(cities, '')).toEqual([]);
});

describe('the save', () => {
  const slice = {
    phone: '81234567890',
    name: '',
    gender: 'female',
    accountNumber: '5271234567',
    accountName: 'siti  rahmawati ',
    bankName: 'Bank BCA',
    cityDateOfBirth: 'Bogor',
    dateOfBirth: '17 Apr 1986',
    accountCheck: false,
  };

  // The empty name falls back to the holder name with a capital first letter and its spacing
  // intact, while bank_account_name is collapsed and trimmed.
  it('builds the form with the calling code, a tidy holder name and the backend date', () => {
    expect(buildBankAccountForm(slice, '+62')).toEqual({
      phone: '+6281234567890',
      name: 'Siti  rahmawati ',
      gender: 'female',
      bank_account_number: '5271234567',
      bank_account_name: 'siti rahmawati',
      bank_name: 'Bank BCA',
      bank_status_layer_1: 1,
      bank_account_birth_place: 'Bogor',
      bank_account_birth_date: '1986-04-17',
    });
    expect(buildBankAccountForm({ ...slice, name: 'Siti Rahmawati' }, '+62')?.name).toBe('Siti Rahmawati');
  });

  it('does nothing without a calling code', () => {
    expect(buildBankAccountForm(slice, undefined)).toBeNull();
  });

  // accountCheck is false after a successful check, so true is the case that blocks the save.
  it.each([
    ['checked with birth data', slice, true],
    ['not checked', { ...slice, accountCheck: true }, false],
    ['no birth place', { ...slice, cityDateOfBirth: '' }, false],
    ['an unreadable birth date', { ...slice, dateOfBirth: 'Invalid Date' }, false],
  ])('is allowed %s: %s', (_name, held, allowed) => {
    expect(canSave(held)).toBe(allowed);
  });
});
