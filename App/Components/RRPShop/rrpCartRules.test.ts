/*
 * Pins the arithmetic of the distributor cart: totals, sections, amount steps, stock limits,
 * bundle parts and credit usage. A builder supplies complete cart lines that cases override. The
 * totals from `countTotals` feed both `grandTotal` and `creditUsage`, so some cases chain the
 * calls to keep the shown prices, the charged total and the credit figures in agreement. The other
 * groups take lines or plain numbers directly and compare the returned values.
 */
import type { HeldRrpLine } from 'App/Store/global/globalReducer';

import {
  bundleRows,
  cartSections,
  clearedLine,
  countTotals,
  creditFiguresOf,
  creditUsage,
  grandTotal,
  lineAt,
  lineLimits,
  NO_TOTALS,
  percentText,
  shownUnitPrice,
  stepDown,
  stepUp,
  typedLineAmount,
} from './rrpCartRules';

function line(fields: Partial<HeldRrpLine> = {}): HeldRrpLine {
  // Read before the object is built so that the default price row names the same packaging as the
  // line; an override to another packaging would otherwise leave a row that does not match it.
  const packaging = fields.packaging ?? 'pak';
  return {
    sku_id: 1,
    packaging,
    amount: 1,
    name: 'Wafer',
    image_url: '',
    category_id: 8,
    price: 100,
    price_vat: 111,
    vat: 11,
    packaging_amount: 1,
    prices: [{ packaging, price: 100, packaging_amount: fields.packaging_amount ?? 1 }],
    uom_qty: 1,
    stock_ilogic: [{ code: 'W', qty_available: 100 }],
    is_pran: false,
    is_package: 0,
    ...fields,
  };
}

describe('the cart totals', () => {
  // The total before VAT and the total with it are kept side by side for the non-consumables,
  // bundles included. Being a consumable wins over being a bundle: 2 × 10 = 20 is expected, not 2
  // × 50. With three digits, 3.315 at 16 % is 0.5304, kept as 0.530.
  it.each([
    ['an empty cart', [], 0, NO_TOTALS],
    [
      'a non-consumable: 3 × 110 at 11 % is 330 before VAT and 366 with it (36.3 cut down)',
      [line({ amount: 3, price: 110, vat: 11 })],
      0,
      { totalPrans: 0, totalNonPransNoVat: 330, totalNonPrans: 366 },
    ],
    [
      'a consumable adds price × amount, whatever its VAT',
      [line({ is_pran: true, amount: 20, price: 1800, vat: 11 })],
      0,
      { totalPrans: 36000, totalNonPransNoVat: 0, totalNonPrans: 0 },
    ],
    [
      'a bundle adds its price with VAT × amount, whatever its VAT percent',
      [line({ is_package: 1, amount: 2, price: 95000, price_vat: 105450, vat: 50 })],
      0,
      { totalPrans: 0, totalNonPransNoVat: 190000, totalNonPrans: 210900 },
    ],
    [
      'a consumable bundle counts as a consumable',
      [line({ is_pran: true, is_package: 1, amount: 2, price: 10, price_vat: 50 })],
      0,
      { totalPrans: 20, totalNonPransNoVat: 0, totalNonPrans: 0 },
    ],
    [
      'the dinar keeps the VAT’s thousandths: 3 × 1.105 at 16 % adds 0.530',
      [line({ amount: 3, price: 1.105, vat: 16 })],
      3,
      { totalPrans: 0, totalNonPransNoVat: 3.315, totalNonPrans: 3.845 },
    ],
  ])('%s', (_case, cart, digits, totals) => {
    expect(countTotals(cart, digits)).toEqual(totals);
  });

  it('shows the consumables and the other lines with VAT as the total', () => {
    const totals = countTotals([line({ is_pran: true, amount: 10, price: 5 }), line({ amount: 3, price: 110 })]);
    // The consumables' 10 × 5 = 50 joins the 366 with VAT. The 330 before VAT is a part of that
    // 366 and must not be added again.
    expect(grandTotal(totals)).toBe(416);
  });

  it('is the sum of the unit prices the lines show, a consumable shown without the VAT it is not charged', () => {
    // The distributor's lists carry a consumable's price with VAT as well: 18 000 and 19 980 a pack.
    const cart = [
      line({ is_pran: true, amount: 30, price: 18000, price_vat: 19980, vat: 11 }),
      line({ amount: 5, price: 312000, price_vat: 346320, vat: 11 }),
      line({ amount: 4, price: 168000, price_vat: 186480, vat: 11 }),
    ];
    // The prices are chosen so that 11 % of each is a whole amount; a cut on the line's VAT then
    // cannot separate unit price × amount from the charged total. The terms are 540000, 1731600
    // and 745920.
    const shown = cart.reduce((sum, entry) => sum + shownUnitPrice(entry) * Number(entry.amount), 0);
    // The fixed figure anchors the comparison below, which could otherwise pass with both sides
    // wrong in the same way.
    expect(shown).toBe(3017520);
    expect(grandTotal(countTotals(cart))).toBe(shown);
  });

  it('shows a line without its price with VAT at its price', () => {
    // An explicit `undefined` overrides the builder's default of 111, because the spread copies
    // it.
    expect(shownUnitPrice(line({ price: 100, price_vat: undefined }))).toBe(100);
  });
});

describe('the cart sections', () => {
  it('splits the lines in cart order and shows consumables, non-consumables, then bundles', () => {
    const cart = [
      line({ sku_id: 1, is_package: 1 }),
      line({ sku_id: 2 }),
      line({ sku_id: 3, is_pran: true }),
      line({ sku_id: 4 }),
    ];
    expect(cartSections(cart).map((section) => [section.kind, section.lines.map((entry) => entry.sku_id)])).toEqual([
      ['consumables', [3]],
      ['nonConsumables', [2, 4]],
      ['bundles', [1]],
    ]);
  });

  it('leaves out the sections without lines', () => {
    expect(cartSections([line()]).map((section) => section.kind)).toEqual(['nonConsumables']);
    expect(cartSections([])).toEqual([]);
  });
});

describe('a line’s steps', () => {
  // An amount off the step does not just gain a step: 15 + 10 is 25, and the result goes on to the
  // next whole step, 30.
  it.each([
    [20, 10, 30],
    [15, 10, 30],
    [5, 1, 6],
    [0, 10, 10],
    // A line without a step moves by one.
    [4, 0, 5],
  ])('plus turns %d with step %d into %d', (amount, step, expected) => {
    expect(stepUp(amount, step)).toBe(expected);
  });

  // Off the step, minus also lands on a whole step: 25 - 10 is 15, which drops to 10. An amount of
  // at most one step gives null, while 15 gives a real 0, so callers must tell null from 0 and not
  // test for a falsy value.
  it.each([
    [30, 10, 20],
    [25, 10, 10],
    [15, 10, 0],
    [10, 10, null],
    [5, 10, null],
    [7, 1, 6],
    // Without a step the whole amount is one step: the delete is asked.
    [7, undefined, null],
  ])('minus turns %d with step %s into %s (null: the delete is asked)', (amount, step, expected) => {
    expect(stepDown(amount, step)).toBe(expected);
  });
});

describe('a line’s stock limits', () => {
  // Both packagings of one product share `sku_id` 7, which is what lets the limits count one
  // against the other. The step defaults to 10 packs; the carton case sets its own step of 1.
  const pack = (fields: Partial<HeldRrpLine>) =>
    line({
      sku_id: 7,
      uom_qty: 10,
      prices: [
        { packaging: 'pak', price: 100, packaging_amount: 1 },
        { packaging: 'karton', price: 900, packaging_amount: 10 },
      ],
      ...fields,
    });

  it('counts the units of the product’s other packagings against the stock', () => {
    const packs = pack({ packaging: 'pak', amount: 10, stock_ilogic: [{ code: 'W', qty_available: 100 }] });
    const cartons = pack({ packaging: 'karton', amount: 5, packaging_amount: 10, uom_qty: 1 });
    // Five cartons of 10 use 50 of the 100 units, which leaves room for 50 packs of 1.
    const limits = lineLimits(packs, [packs, cartons], 0);
    expect(limits).toMatchObject({ otherUnits: 50, shown: 10, maxPackages: 50, canPlus: true });
    // 40 packs of 1 and 5 cartons of 10 leave 10 units: one more step of 10 still fits, two do not.
    expect(lineLimits({ ...packs, amount: 40 }, [{ ...packs, amount: 40 }, cartons], 0).canPlus).toBe(true);
    // At 50 packs the two packagings use all 100 units. The changed copy is put into the cart too,
    // because the shown amount is taken from the held line when there is one.
    expect(lineLimits({ ...packs, amount: 50 }, [{ ...packs, amount: 50 }, cartons], 0).canPlus).toBe(false);
  });

  // The stock here counts before the line's own amount is taken off. Plus takes 15 to 30, so 30
  // units are needed in all and 20 are too few.
  it.each([
    ['15 with 20 units left cannot go to 30', 15, 20, false],
    ['15 with 30 units left goes to 30', 15, 30, true],
    ['a line without stock cannot grow', 10, null, false],
  ])('%s', (_case, amount, stock, canPlus) => {
    const only = pack({ amount, stock_ilogic: stock === null ? [] : [{ code: 'W', qty_available: stock }] });
    expect(lineLimits(only, [only], 0).canPlus).toBe(canPlus);
  });

  it('takes the smallest stock among the rows that carry one, and the held amount over the edited one', () => {
    const only = pack({
      amount: 20,
      stock_ilogic: [
        { code: 'W', qty_available: null },
        { code: 'W', qty_available: 60 },
        { code: 'X', qty_available: 45 },
      ],
    });
    // The maximum is the plain 45 units, not cut to the step of 10. The row with a null quantity
    // is skipped; read as 0 it would block the line.
    expect(lineLimits(only, [only], 90)).toMatchObject({ stock: 45, shown: 20, maxPackages: 45 });
    // With no such line in the cart, the third argument supplies the amount.
    expect(lineLimits(only, [], 90).shown).toBe(90);
  });
});

describe('a typed amount', () => {
  // The amount goes up to the step before it meets the maximum: 23 becomes 30, exceeds 25 and is
  // cut to 20. With a maximum of 0 the amount already shown is kept, here 20, unlike the card's
  // typed amount, which drops to 0.
  it.each([
    ['23 goes up to the step', '23', 10, 100, 0, { amount: 30, isCapped: false }],
    ['23 above a maximum of 25 is cut to 20', '23', 10, 25, 0, { amount: 20, isCapped: true }],
    ['a whole step stays', '40', 10, 100, 0, { amount: 40, isCapped: false }],
    ['an empty field is 0', '', 10, 100, 0, { amount: 0, isCapped: false }],
    ['a negative amount is 0', '-5', 10, 100, 0, { amount: 0, isCapped: false }],
    ['text is 0', 'abc', 10, 100, 0, { amount: 0, isCapped: false }],
    ['without stock the amount shown stays', '5', 10, 0, 20, { amount: 20, isCapped: true }],
    ['a line without a step takes any whole amount', '7', 0, 100, 0, { amount: 7, isCapped: false }],
  ])('%s', (_case, text, step, max, shown, expected) => {
    expect(typedLineAmount(text, step, max, shown)).toEqual(expected);
  });
});

describe('a bundle line', () => {
  // Part amounts belong to the whole line, not to one bundle: 4 and 6 for two bundles mean 2 and 3
  // each. The tests below share this object, and the table test still expects 4 and 6, so scaling
  // and clearing must not change it in place.
  const bundle = line({
    is_package: 1,
    amount: 2,
    product_packages: [
      { sku_id: 1, name: 'Minyak', amount: 4, prices: [{ price_vat: 30000 }] },
      { sku_id: 2, name: 'Gula', amount: 6 },
    ],
  });

  it('scales its parts with its amount, cut to whole units', () => {
    // Each part is scaled from the line's old amount to the new one: 4 / 2 × 3 = 6 and 6 / 2 × 3 =
    // 9.
    expect(lineAt(bundle, 3).product_packages?.map((part) => part.amount)).toEqual([6, 9]);
    expect(lineAt(bundle, 1).product_packages?.map((part) => part.amount)).toEqual([2, 3]);
  });

  it('clears its parts with the line on a delete', () => {
    // A delete keeps the line and its parts at amount 0 and marks it with `is_clear`, instead of
    // dropping the parts.
    const cleared = clearedLine(bundle);
    expect(cleared).toMatchObject({ amount: 0, is_clear: true });
    expect(cleared.product_packages?.map((part) => part.amount)).toEqual([0, 0]);
  });

  it('tables its parts with the unit price of their first price row', () => {
    // The key joins the part's `sku_id` with its position, so the same product listed twice still
    // gets distinct keys. A part without price rows is tabled at 0.
    expect(bundleRows(bundle)).toEqual([
      { key: '1-0', amount: 4, name: 'Minyak', unitPrice: 30000, total: 120000 },
      { key: '2-1', amount: 6, name: 'Gula', unitPrice: 0, total: 0 },
    ]);
  });
});

describe('the credit-limit usage', () => {
  // Puts the whole total on the non-consumables and derives the figure before VAT from it, so the
  // tax equals the second argument, 0 by default.
  const totalsOf = (total: number, tax = 0) => ({
    totalPrans: 0,
    totalNonPransNoVat: total - tax,
    totalNonPrans: total,
  });

  // Usage is what the limit has already lost plus this cart: 500 - 200 + 150 = 450, or 90 %. Going
  // over means strictly above the limit, and the remainder then turns negative, as in 500 - 650 =
  // -150.
  it.each([
    ['a cart of 150', 500, 200, 150, { usage: 450, percent: 90, remaining: 50, isOver: false }],
    ['a cart of 350 goes over', 500, 200, 350, { usage: 650, percent: 130, remaining: -150, isOver: true }],
    ['exactly the limit stays within it', 500, 200, 200, { usage: 500, percent: 100, remaining: 0, isOver: false }],
    ['an empty cart of a free limit', 300, 300, 0, { usage: 0, percent: 0, remaining: 300, isOver: false }],
    ['halves go upward: 1 of 200 is 1 %', 200, 199, 0, { usage: 1, percent: 1 }],
  ])('%s', (_case, limit, available, total, figures) => {
    // `existingCredit` is 0 in every row, yet usage starts at limit minus available, so it does
    // not come from that field.
    const usage = creditUsage({ creditLimit: limit, availableCredit: available, existingCredit: 0 }, totalsOf(total));
    expect(usage).toMatchObject({ isShown: true, total, ...figures });
  });

  it('shows nothing with a limit of 0', () => {
    const usage = creditUsage({ creditLimit: 0, availableCredit: 0, existingCredit: 0 }, totalsOf(100));
    // A percentage of a zero limit has no value, so the percent is held at 0 and the usage is
    // hidden.
    expect(usage).toMatchObject({ isShown: false, percent: 0 });
  });

  it('counts the non-consumables’ VAT as the tax, none for consumables alone', () => {
    const credit = { creditLimit: 1000, availableCredit: 1000, existingCredit: 0 };
    // The tax is the difference between the two non-consumable totals, 366 - 330.
    expect(creditUsage(credit, countTotals([line({ amount: 3, price: 110 })])).tax).toBe(36);
    const consumables = countTotals([line({ is_pran: true, amount: 3, price: 110 })]);
    expect(creditUsage(credit, consumables)).toMatchObject({ tax: 0, total: 330 });
  });

  it.each([
    [101, '>100%'],
    [100, '100%'],
    [0, '0%'],
  ])('reads %d as %s', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });

  // Whole-unit money is cut, not rounded: "500.90" reads as 500. A missing `creditUsed` counts as
  // 0, like a field that cannot be read.
  it.each([
    [
      'numbers and texts, cut to whole rupiah',
      { customerCreditLimit: '500.90', customerAvailableCreditLimit: 200, creditUsed: '300' },
      0,
      { creditLimit: 500, availableCredit: 200, existingCredit: 300 },
    ],
    [
      'the dinar keeps its thousandths',
      { customerCreditLimit: '500.125', customerAvailableCreditLimit: '200.5' },
      3,
      { creditLimit: 500.125, availableCredit: 200.5, existingCredit: 0 },
    ],
    [
      'unreadable fields are 0',
      { customerCreditLimit: null, customerAvailableCreditLimit: 'x' },
      0,
      { creditLimit: 0, availableCredit: 0, existingCredit: 0 },
    ],
  ])('reads the credit-limit reply: %s', (_case, reply, digits, figures) => {
    expect(creditFiguresOf(reply, digits)).toEqual(figures);
  });

  it('takes no reply as no change', () => {
    // Null keeps "no reply" apart from a reply whose fields all read as 0, so a caller can hold on
    // to the figures it has.
    expect(creditFiguresOf(undefined)).toBeNull();
  });
});
