/*
 * Checks the pure rules behind the cash-out form by feeding them literal inputs; no component,
 * store or request is involved. The cases follow a cash-out from typing to notice: the text the
 * amount field keeps, the minimum parsed from a server title, the Next button's state and warning,
 * the request or refusal Next yields, the phone choice and the success texts. The readable
 * fixtures READY, phones, money and wording are shared between cases, which works because the
 * rules return new objects and leave their arguments unchanged.
 */
import {
  bankWarningKey,
  isNextDisabled,
  minCoinOf,
  minCoinText,
  nextStep,
  preselectPhone,
  selectPhone,
  successTexts,
  typedAmount,
} from './pencairanKoinRules';

/**
 * The real fixture settings are used so that the grouping cases follow the editions' own
 * separators instead of copies kept here.
 */
const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * A profile that passes the bank checks: both flags set and a whole account. Cases spread it and
 * override one field, so a failure points at that field.
 */
const READY = {
  pob_dob_exist: 1,
  bank_first_validation: 1,
  businesses: { bank_name: 'Bank BCA', bank_account_number: '5271234567', bank_account_name: 'SITI RAHMAWATI' },
};

describe('the amount field', () => {
  // The second column is the typed text, the third the balance, the last what the field then
  // holds. "00" loses one zero and stays "0", while a lone "0" becomes empty. An undefined balance
  // turns into NaN, which fails the "at least 1" test just as a balance of "0" does.
  it.each([
    ['a plain amount stays', '250', '5000', '250'],
    ['more than the balance becomes the balance', '9000', '5000', '5000'],
    ['the balance itself stays', '5000', '5000', '5000'],
    ['one leading zero goes', '05', '5000', '5'],
    ['a lone zero empties the field', '0', '5000', ''],
    ['two zeros leave one', '00', '5000', '0'],
    ['an empty field stays empty', '', '5000', ''],
    ['a text that is no number gives 0', '12a', '5000', '0'],
    ['a balance below one coin gives 0', '3', '0', '0'],
    ['an unread balance gives 0', '3', undefined, '0'],
  ])('%s', (_name, typed, balance, field) => {
    expect(typedAmount(typed, balance)).toBe(field);
  });
});

describe('the minimum', () => {
  // Dots and commas are both stripped before parsing, so "10.000" reads as 10000 and "1,500" as
  // 1500. A zero, a word, an entry of another type and a missing list must give null, which the
  // other rules take as no minimum.
  it.each([
    [[{ type: 'rft_label_minimal_coin', title: '10.000' }], 10000],
    [[{ type: 'rft_label_minimal_coin', title: '1,500' }], 1500],
    [[{ type: 'rft_label_minimal_coin', title: '0' }], null],
    [[{ type: 'rft_label_minimal_coin', title: 'sepuluh' }], null],
    [[{ type: 'rft_popup', title: '10.000' }], null],
    [undefined, null],
  ])('%j gives %s', (wordings, minimum) => {
    expect(minCoinOf(wordings)).toBe(minimum);
  });

  it.each([
    ['ID', '10.000'],
    ['PH', '10,000'],
    ['ZA', '10 000'],
  ])('is shown in %s grouped as the edition groups its counts', (edition, text) => {
    expect(minCoinText(10000, countrySettings[edition])).toBe(text);
  });

  // Null is what the form holds until its settings arrive, so this grouping may be what the user
  // sees first.
  it('is grouped with dots before the country settings are read', () => {
    expect(minCoinText(10000, null)).toBe('10.000');
  });
});

describe('the Next button', () => {
  // A null minimum switches off the minimum check, so the empty-field row proves that emptiness
  // alone disables the button. The empty profile in e-wallet mode proves the bank flags are not
  // consulted there.
  it.each([
    ['bank mode, ready, amount above the minimum', true, READY, 1000, '2000', false],
    ['bank mode without the first validation', true, { ...READY, bank_first_validation: 0 }, null, '2000', true],
    ['bank mode without the birth data', true, { ...READY, pob_dob_exist: undefined }, null, '2000', true],
    ['e-wallet mode ignores the bank flags', false, {}, null, '2000', false],
    ['below the minimum', false, {}, 10000, '5000', true],
    ['an empty field', false, {}, null, '', true],
  ])('%s: disabled %s', (_name, isBank, profile, minimum, field, disabled) => {
    expect(isNextDisabled(isBank, profile, minimum, field)).toBe(disabled);
  });

  it.each([
    [READY.businesses, 'coint_exchange.first_validation_warning', { bank_first_validation: 0, pob_dob_exist: 1 }],
    [READY.businesses, 'coint_exchange.pob_dob_warning', { bank_first_validation: 1, pob_dob_exist: 0 }],
    [READY.businesses, null, { bank_first_validation: 1, pob_dob_exist: 1 }],
  ])('warns %s', (businesses, key, flags) => {
    expect(bankWarningKey({ businesses, ...flags })).toBe(key);
  });
});

describe('Next pressed', () => {
  // The last argument, the chosen phone number, is empty here: bank mode takes its destination
  // from the profile.
  it('hands the bank cash-out with the profile account to the passcode step', () => {
    expect(nextStep(true, 801, '1500', READY, '')).toEqual({
      kind: 'confirm',
      request: {
        id: 801,
        coin: '1500',
        bank_name: 'Bank BCA',
        bank_account_number: '5271234567',
        bank_account_name: 'SITI RAHMAWATI',
      },
    });
  });

  it('hands the e-wallet cash-out with the chosen number', () => {
    expect(nextStep(false, 701, '1500', {}, '081234567890')).toEqual({
      kind: 'confirm',
      request: { id: 701, coin: '1500', nomor_tujuan: '081234567890' },
    });
  });

  // Presence is checked before size. An empty amount also counts as 0, yet it must give message
  // 149, not 148; "0" with a number present gets past the first check and gives 148.
  it.each([
    ['no account number', true, '1500', { ...READY, businesses: { bank_name: 'Bank BCA' } }, '', 'global.message.149'],
    ['no e-wallet number', false, '1500', {}, '', 'global.message.149'],
    ['an empty amount', false, '', {}, '0812', 'global.message.149'],
    ['an amount below one coin', false, '0', {}, '0812', 'global.message.148'],
  ])('refuses %s', (_name, isBank, field, profile, account, toast) => {
    expect(nextStep(isBank, 1, field, profile, account)).toEqual({ kind: 'refuse', toast });
  });
});

describe('the e-wallet phones', () => {
  // The invalid number stands first, so a rule that simply took the first entry would fail.
  const phones = [
    { no: '0857', name: 'old', valid: false },
    { no: '0812', name: 'main', valid: true },
    { no: '0813', name: 'shop', valid: true },
  ];

  it('marks only the first valid number', () => {
    const chosen = preselectPhone(phones);
    expect(chosen.accountNumber).toBe('0812');
    expect(chosen.phones.map((phone) => phone.selected)).toEqual([false, true, false]);
  });

  // Null tells the caller to keep its current state. For a valid tap the marks are rebuilt by
  // comparing numbers, so an earlier choice is cleared in the same pass.
  it('a tap on a grey number changes nothing; a valid one becomes the only choice', () => {
    expect(selectPhone(phones, phones[0])).toBeNull();
    expect(selectPhone(phones, phones[2])?.phones.map((phone) => phone.selected)).toEqual([false, false, true]);
  });
});

describe('the success notice', () => {
  const money = { plain: '150.000', withCurrency: 'Rp 150.000' };
  const wording = [{ type: 'redeem_success_new', title: 'Yeay!', message: 'Saldo [SALDO] terkirim' }];

  // The destination is appended after the server's sentence with one space, and the plain amount
  // is used, without "Rp".
  it('ID takes the server wording with the amount for its first [SALDO]', () => {
    expect(successTexts(true, wording, money, 'ke Zerod Edozi (0812)')).toMatchObject({
      title: 'Yeay!',
      titleKey: null,
      message: 'Saldo 150.000 terkirim ke Zerod Edozi (0812)',
    });
  });

  // Two ways lead to the app text: an edition other than ID ignores the wording even when it is
  // present, and ID falls back when the list has no matching entry.
  it('other editions, or no wording, use the app text with the currency', () => {
    expect(successTexts(false, wording, money, 'x')).toMatchObject({
      titleKey: 'coint_exchange.text16',
      message: null,
      rupiah: 'Rp 150.000',
    });
    expect(successTexts(true, [], money, 'x')).toMatchObject({ titleKey: 'coint_exchange.text16', message: null });
  });
});
