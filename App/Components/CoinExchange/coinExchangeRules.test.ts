/*
 * Pins down the pure rules of the coin exchange: how counts and kinds read, which mode an offer
 * opens in, when the button works, which balance counts, and what the description and confirmation
 * say. Most cases are tables of input and expected output, so a new edge case is usually one more
 * row. Country formats come either from the small constant below or from the backend fixtures.
 */
import { groupedCoins } from 'App/Services/decimal';

import {
  balanceFor,
  bankAccountReady,
  canExchange,
  confirmParams,
  descriptionLines,
  exchangeMode,
  kindText,
} from './coinExchangeRules';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * No decimals and a dot between thousands, which is why a nominal of 50000 is expected as "Rp
 * 50.000" further down.
 */
const COUNTRY = { currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 } };

it.each([
  [1500, '1.500'],
  [1000000, '1.000.000'],
  ['12500', '12.500'],
  [0, '0'],
  [1499.6, '1.500'],
])('coin count %s reads %s in every edition', (value, text) => {
  expect(groupedCoins(value)).toBe(text);
});

// The last row guards the condition on `type`: a description alone, without a type, gives an empty
// kind line.
it.each([
  [{ type_text: 'Voucher Belanja', type: 'b2b-voucher', type_desc: 'x' }, 'Voucher Belanja'],
  [{ type_text: '', type: 'b2b-voucher', type_desc: 'Potongan belanja' }, 'Potongan belanja'],
  [{ type_text: '', type: '', type_desc: 'Potongan belanja' }, ''],
])('the kind line of %j is %j', (item, text) => {
  expect(kindText(item)).toBe(text);
});

describe('the exchange detail', () => {
  // Consumer mode needs the flag to be exactly `true`; a missing flag falls back to shopping, even
  // for a reimbursement type.
  it.each([
    [true, { type: 'reimburse-susu' }, 'consumer'],
    [true, { type: 'b2b-voucher' }, 'shopping'],
    [undefined, { type: 'reimburse-susu' }, 'shopping'],
    [false, undefined, 'shopping'],
  ])('from a consumer list %s, %j is in %s mode', (isVoucherKonsumen, voucher, mode) => {
    expect(exchangeMode(isVoucherKonsumen, voucher)).toBe(mode);
  });

  // Equal amounts are enough, text amounts are compared as numbers (499 does not cover 500), and
  // an offer without price or available coins stays disabled even with the terms ticked.
  it.each([
    [true, { coin: 500, coin_available: 500 }, true],
    [true, { coin: '500', coin_available: '499' }, false],
    [false, { coin: 500, coin_available: 3200 }, false],
    [true, {}, false],
  ])('terms ticked %s with %j enables the exchange: %s', (approved, voucher, enabled) => {
    expect(canExchange(approved, voucher)).toBe(enabled);
  });

  it('tests the consumer-voucher coins from a consumer list, whatever the type, else the mission coins', () => {
    const profile = { coinVoucherKonsumen: 3200, businesses: { coin: 15400 } };
    expect(balanceFor(true, profile)).toBe(3200);
    expect(balanceFor(undefined, profile)).toBe(15400);
  });

  it('names the price grouped by dots and the kind by mode', () => {
    expect(confirmParams('shopping', { coin: 12500, type_text: 'x' })).toEqual({
      coint: '12.500',
      // A fixed text of the edition's own language: "Voucher Belanja" in ID.
      type: expect.stringContaining('coint_exchange_detail.shopping_voucher'),
    });
    expect(confirmParams('consumer', { coin: 500, type_text: 'Voucher Susu' })).toEqual({
      coint: '500',
      type: 'Voucher Susu',
    });
  });

  // The fraction in 12500.4 is rounded away, so only the separator differs between editions.
  it.each([
    ['PH', '12,500'],
    ['ZA', '12 500'],
    ['JO', '12,500'],
  ])('names the price in %s grouped by its own separator', (edition, coint) => {
    expect(confirmParams('shopping', { coin: 12500.4 }, countrySettings[edition]).coint).toBe(coint);
  });

  it('describes a shopping voucher: the wholesaler, the limits by scope, the dates and groups', () => {
    const lines = descriptionLines(
      'shopping',
      {
        wholesaler: { name: '', code: 'WS-1' },
        nominal: 0,
        limit_by: 'product',
        limit_only_data: ['Minyak', 'Gula'],
        limit_by_vlm_catalogue: 'brand',
        limit_only_data_vlm_catalogue: [],
        available_at: '2026-12-01',
        group_name: [],
      },
      COUNTRY,
    );
    // Indexing by label key separates two results: `undefined` means the line was not produced at
    // all, while `null` means a line that is its label alone.
    const byKey = Object.fromEntries(lines.map((line) => [line.labelKey, line.value]));
    expect(byKey['coint_exchange_detail.text5']).toBe('-');
    // A code without a name shows "-" too.
    expect(byKey['coint_exchange_detail.text6']).toBe('-');
    expect(byKey['coint_exchange_detail.text2']).toBe('-');
    // A scope of "product" picks text7 and leaves text8 out. The catalogue scope "brand" picks
    // text10 instead, and its empty list reads "-".
    expect(byKey['coint_exchange_detail.text7']).toBe('Minyak, Gula');
    expect(byKey['coint_exchange_detail.text8']).toBeUndefined();
    expect(byKey['coint_exchange_detail.text10']).toBe('-');
    expect(byKey['coint_exchange_detail.text4']).toBe('-');
    expect(byKey['coint_exchange_detail.text11']).toBe('-');
    expect(byKey['coint_exchange_detail.text12']).toBeNull();
  });

  it('describes a consumer voucher by its value and reimbursement dates', () => {
    const lines = descriptionLines('consumer', { nominal: 50000, reimburse_start_date: '2026-12-01' }, COUNTRY);
    expect(lines.map((line) => line.labelKey)).toEqual([
      'coint_exchange_detail.text2',
      'coint_exchange_detail.text3',
      'coint_exchange_detail.text4',
    ]);
    expect(lines[0].value).toBe('Rp 50.000');
    // The month is matched loosely because its name depends on the app's language.
    expect(lines[1].value).toMatch(/^01 \S+ 2026$/);
  });
});

// A blank account name or a validation of 0 gives `false`, but a profile without a business gives
// `null`, which callers treat as "cannot tell" and not as a failed check.
it.each([
  [
    { businesses: { bank_account_number: '1', bank_account_name: 'A', bank_name: 'B', bank_final_validation: 1 } },
    true,
  ],
  [
    { businesses: { bank_account_number: '1', bank_account_name: '', bank_name: 'B', bank_final_validation: 1 } },
    false,
  ],
  [
    { businesses: { bank_account_number: '1', bank_account_name: 'A', bank_name: 'B', bank_final_validation: 0 } },
    false,
  ],
  [{}, null],
])('the bank check of %j gives %s', (profile, ready) => {
  expect(bankAccountReady(profile)).toBe(ready);
});
