/*
 * Checks the payment option rules as pure functions: a context goes in, rows come out, and a row
 * found by its kind is then applied or tested for being chosen. The ctx helper supplies a complete
 * KH checkout context, and each case overrides just the fields it is about. The bank minimum and
 * the payment button are checked directly, without a context.
 */
import { decimal } from 'App/Services/decimal';

import { checkTransactionMinimumVA, NO_CHOICES, virtualAccountFilter } from './checkoutRules';
import {
  applyPaymentRow,
  isRowChosen,
  NO_FACILITY,
  paymentRows,
  savePricesAgain,
  showsPaymentButton,
  type PaymentContext,
} from './paymentRules';

/**
 * Meets the conditions of both the registered pay-later row and, for a VLM store, the partner bank
 * row, so the edition and place decide which of them appears.
 */
const REGISTERED = {
  paylater_retailer_status: 1,
  paylater_wholesaler_status: 1,
  paylater_wholesaler_status_name: 'active',
  paylater_retailer_registration_status: 1,
  paylater_retailer_registration_status_name: 'registered',
  paylater_retailer_info: { limit: 5000000, saldo_limit: 3250000, member_status: 'active' },
};
/**
 * Both availability statuses stay 1, so pay-later is still offered, but as the registration row.
 */
const PENDING = { ...REGISTERED, paylater_retailer_registration_status_name: 'pending' };
const KH_MONEY = { symbol: '៛', decimal: 0, thousand_separator: ',', decimal_separator: '.' };
const BANK = { virtual_account_company_id: 12, name_bank: 'BRI', minimum_transaction: 10000 };

const ctx = (changes: Partial<PaymentContext> = {}): PaymentContext => ({
  edition: 'KH',
  where: 'checkout',
  // Echoing the key in brackets shows which text was asked for and sets it apart from fixed labels
  // such as 'BRI'.
  t: (key) => `<${key}>`,
  paylater: REGISTERED,
  classification: 'VLM',
  offeredBanks: [BANK],
  facility: NO_FACILITY,
  isPickup: true,
  // The real formatter is used because the unreadable-limit line is cut from its output: the last
  // run of non-blank characters of a formatted zero becomes "-".
  money: (amount) => decimal(amount, { currencies: KH_MONEY }, true),
  ...changes,
});
const shown = (changes: Partial<PaymentContext> = {}) =>
  paymentRows(ctx(changes)).map((row) => `${row.kind}:${row.label}`);

describe('the options of each edition', () => {
  // In the first and third cases the missing pay-later information removes the partner bank row,
  // as the GT classification does in the second. In the cart, KH shows the registration row
  // instead, since the cart branch returns before any edition is looked at.
  it.each([
    ['KH with the partner bank', {}, ['cod:<cart.text46>', 'ziridu:Ziridu - Bank Raya', 'bank:BRI']],
    ['JO of a store that is not VLM', { edition: 'JO', classification: 'GT' }, ['cod:<cart.text46>', 'bank:BRI']],
    ['KH without pay-later information', { paylater: null, offeredBanks: [] }, ['cod:<cart.text46>']],
    ['PH registered, pick-up', { edition: 'PH' }, ['cod:<global.payment.7>', 'paylater:<cart.text47>', 'bank:BRI']],
    [
      'PH pending, delivery',
      { edition: 'PH', paylater: PENDING, isPickup: false },
      ['cod:<cart.text46>', 'paylater-register:<cart.text48>', 'bank:BRI'],
    ],
    [
      'the cart, pending',
      { where: 'cart' as const, paylater: PENDING },
      ['cod:<cart.text46>', 'paylater-register:<cart.text48>', 'bank:BRI'],
    ],
  ])('%s', (_case, changes, rows) => {
    expect(shown(changes)).toEqual(rows);
  });

  it('ZA always offers cash, EFT and on credit, whatever its banks and pay-later', () => {
    for (const changes of [{}, { paylater: null, offeredBanks: [] }]) {
      expect(shown({ edition: 'ZA', ...changes })).toEqual([
        'cod:<cart.text46>',
        'eft:<cart.text53>',
        'on-credit:<cart.text54>',
      ]);
    }
  });
});

describe('the partner bank row', () => {
  const ziridu = (facility: Partial<typeof NO_FACILITY>) =>
    paymentRows(ctx({ facility: { ...NO_FACILITY, ...facility } })).find((row) => row.kind === 'ziridu');

  // The order of the checks matters: code 404 wins over the limit of 100, so no amount is shown.
  // The text '1105000' is converted and formatted like the number, while 'n/a' converts to NaN and
  // gives "៛ -".
  it.each([
    ['a 404 facility', { code: 404, sisaLimit: 100 }, { text: '<checkout.not_active>', isAlert: true }, true],
    [
      'must register again',
      { fasilitasStatus: 'belum-aktivasi', statusSuplesi: 0 },
      { text: '<checkout.not_active>', isAlert: true },
      true,
    ],
    ['a check running', { isLoading: true }, { text: '<checkout.load_limit>', isAlert: false }, false],
    ['a known limit', { sisaLimit: 1105000 }, { text: 'Sisa limit: ៛ 1,105,000', isAlert: false }, false],
    ['a limit given as text', { sisaLimit: '1105000' }, { text: 'Sisa limit: ៛ 1,105,000', isAlert: false }, false],
    ['an unreadable limit', { sisaLimit: 'n/a' }, { text: 'Sisa limit: ៛ -', isAlert: false }, false],
    ['nothing known yet', {}, null, false],
  ])('%s', (_case, facility, line, opensLanding) => {
    const row = ziridu(facility);
    // A missing row would give undefined here and fail even the null case, so that case also
    // proves the row is still offered.
    expect(row?.secondLine).toEqual(line);
    expect(row?.opensLanding).toBe(opensLanding);
  });
});

describe('what a choice sets', () => {
  it("PH's registration row only marks: the payment type stays and Save prices nothing", () => {
    const row = paymentRows(ctx({ edition: 'PH', paylater: PENDING })).find(
      (entry) => entry.kind === 'paylater-register',
    );
    const change = applyPaymentRow(row!, ctx({ edition: 'PH', paylater: PENDING }));
    expect(change).toEqual({ selectedPayment: 'Zavuv Avove', paymentSelect: 'pay-later-register', bank: null });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check. A present but undefined key could overwrite the stored type when the change is
    // merged.
    expect('paymentType' in change).toBe(false);
    expect(savePricesAgain('pay-later-register')).toBe(false);
    expect(savePricesAgain('cod')).toBe(true);
  });

  // The stored label is separate from the row's own: a PH delivery lists cash under cart.text46
  // but stores global.payment.1.
  it.each([
    ['PH cash at a pick-up', { edition: 'PH' }, 'cod', '<global.payment.7>'],
    ['PH cash on a delivery', { edition: 'PH', isPickup: false }, 'cod', '<global.payment.1>'],
    ['ZA EFT', { edition: 'ZA' }, 'eft', '<global.payment.5>'],
    ['ZA on credit', { edition: 'ZA' }, 'on-credit', '<global.payment.6>'],
  ])('%s', (_case, changes, kind, label) => {
    const row = paymentRows(ctx(changes)).find((entry) => entry.kind === kind)!;
    expect(applyPaymentRow(row, ctx(changes))).toMatchObject({
      paymentType: kind,
      selectedPayment: label,
      paymentSelect: kind,
    });
  });

  it("the cart sets no sheet mark, and a bank choice carries the bank under the pack's virtual-account label", () => {
    const bank = paymentRows(ctx({ where: 'cart' })).find((row) => row.kind === 'bank')!;
    // The missing paymentSelect is part of the expectation, as the cart's chosen row is worked out
    // from paymentType and the bank's name.
    expect(applyPaymentRow(bank, ctx({ where: 'cart' }))).toEqual({
      paymentType: 'virtual-account',
      selectedPayment: '<global.payment.4>',
      bank: BANK,
    });
  });

  it('ZA fills its markers only while cash on delivery is the type', () => {
    const rows = paymentRows(ctx({ edition: 'ZA' }));
    // Even the EFT row stays unmarked with EFT chosen, because the ZA rule looks at the payment
    // type and ignores the row.
    const chosen = { ...NO_CHOICES, paymentType: 'eft' as const, paymentSelect: 'eft' };
    expect(rows.map((row) => isRowChosen(row, chosen, ctx({ edition: 'ZA' })))).toEqual([false, false, false]);
  });
});

describe("a bank's minimum", () => {
  // The two helpers answer in opposite senses: the filter keeps a usable bank, while the check
  // returns true when the minimum is not reached. A total of 10000 passes a minimum of 10000 and
  // fails one of 10001.
  it('offers a bank whose minimum equals the total and refuses it one unit above', () => {
    expect(virtualAccountFilter([BANK], 10000)).toEqual([BANK]);
    expect(checkTransactionMinimumVA([BANK], 12, 10000)).toBe(false);
    const higher = { ...BANK, minimum_transaction: 10001 };
    expect(virtualAccountFilter([higher], 10000)).toEqual([]);
    expect(checkTransactionMinimumVA([higher], 12, 10000)).toBe(true);
  });

  // Both entries carry company 12. With a total of 5000 the first minimum of 1 would pass, so true
  // can come only from the 99999 of the second.
  it('lets the last entry of a company decide, and answers false for an unknown company', () => {
    const banks = [
      { ...BANK, minimum_transaction: 1 },
      { ...BANK, minimum_transaction: 99999 },
    ];
    expect(checkTransactionMinimumVA(banks, 12, 5000)).toBe(true);
    expect(checkTransactionMinimumVA(banks, 13, 5000)).toBe(false);
  });
});

describe('the payment button', () => {
  // Means of payment and a complete shipping choice are both required. Courier 21 does not help
  // while the shipping type is empty, and pick-up needs no courier. Pay-later counts as a means
  // through its retailer status alone, so an empty bank list is enough there.
  it.each([
    ['pick-up with banks', 'pick-up', null, [BANK], null, true],
    ['delivery without a courier, even with banks', 'same-day', null, [BANK], null, false],
    ['delivery with a courier and pay-later only', 'same-day', 21, [], REGISTERED, true],
    ['no shipping type', '', 21, [BANK], null, false],
    ['nothing to pay with', 'pick-up', null, [], null, false],
  ])('%s', (_case, shippingType, courierServiceId, virtualAccount, paylater, isShown) => {
    expect(showsPaymentButton({ shippingType, courierServiceId, virtualAccount, paylater })).toBe(isShown);
  });
});
