/*
 * Checks the rules of a restock-reminder row with plain values, without drawing a row. The cases
 * follow the row's life: what it shows and inserts when drawn, how a button step or typed text
 * moves the amount, and which lines the cart may take. Products and held lines come from two small
 * builders, so a case states only what differs from a valid, in-stock product.
 */
import type { ReminderCartLine } from 'App/Services/cartStorage';

import {
  checkPlan,
  reminderPrices,
  remindableLines,
  stepPlan,
  typedReminderAmount,
  type ReminderProduct,
} from './reminderRowRules';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default. Karton has a
 * discount and pcs has 0, which reaches both price branches.
 */
const product = (fields: Record<string, unknown> = {}): ReminderProduct =>
  ({
    sku_id: 14002,
    name: 'Minyak Goreng Pouch 2 L',
    image_url: '/p.jpg',
    packaging: ['karton', 'pcs'],
    prices: [
      {
        packaging: 'karton',
        price: 214000,
        price_discount: 205000,
        price_rupiah: 'Rp214.000',
        price_discount_rupiah: 'Rp205.000',
      },
      { packaging: 'pcs', price: 36500, price_discount: 0, price_rupiah: 'Rp36.500' },
    ],
    category_id: 1,
    availability: 'in-stock',
    valid: true,
    ...fields,
  }) as ReminderProduct;

const line = (packaging: string, amount: number, sku_id = 14002) =>
  ({ sku_id, packaging, amount, price: 1 }) as unknown as ReminderCartLine;

describe('a reminder row as it is drawn', () => {
  it.each([
    [
      'a product without a line gets one unit at the discount',
      product(),
      [],
      1,
      { amount: 1, price: 205000, category_id: 1 },
    ],
    ['a held line keeps its amount', product(), [line('karton', 4)], 4, null],
    ['an invalid product gets no line', product({ valid: false }), [], 0, null],
    ['a product without a valid flag gets no line', product({ valid: undefined }), [], 0, null],
    ['an out-of-stock product gets no line', product({ availability: 'out-of-stock' }), [], 0, null],
  ])('%s', (_case, item, lines, shown, insert) => {
    const plan = checkPlan(lines, item, 'karton');
    expect(plan.shown).toBe(shown);
    // Only the named fields are compared; the line's name and picture stay unchecked.
    if (insert) expect(plan.insert).toMatchObject({ sku_id: 14002, packaging: 'karton', ...insert });
    else expect(plan.insert).toBeNull();
  });

  it('a second packaging gets a line of its own; the first keeps its amount', () => {
    // Held lines match on sku and packaging together, so the karton line is not found for pcs. The
    // pcs discount of 0 falls back to the price, 36500.
    const plan = checkPlan([line('karton', 3)], product(), 'pcs');
    expect(plan.insert).toMatchObject({ packaging: 'pcs', amount: 1, price: 36500 });
  });
});

describe('the buttons and the field', () => {
  it.each([
    ['plus twice from 1 after one', [line('karton', 2)], 1, 3],
    ['minus from 3', [line('karton', 3)], -1, 2],
    ['minus at 0 does nothing', [line('karton', 0)], -1, null],
    ['minus without a line does nothing', [], -1, null],
  ] as const)('%s', (_case, lines, by, amount) => {
    const plan = stepPlan(lines, product(), 'karton', by);
    // Null stands for no plan at all, which differs from a plan that sets the amount to 0.
    expect(plan ? plan.line.amount : null).toBe(amount);
  });

  it.each([
    ['12', 12],
    ['3 dus', 3],
    ['-4', 0],
    ['', null],
    ['abc', null],
  ])('typed %j reads as %p', (text, amount) => {
    // A negative number is raised to 0, while text without a leading number stays null.
    expect(typedReminderAmount(text)).toBe(amount);
  });

  it('shows the struck price of a discount, and the currency with 0 without a price', () => {
    expect(reminderPrices(product(), 'karton', 'Rp')).toEqual({ struck: 'Rp214.000', now: 'Rp205.000' });
    expect(reminderPrices(product(), 'pcs', 'Rp')).toEqual({ struck: null, now: 'Rp36.500' });
    expect(reminderPrices(product(), 'bal', 'Rp')).toEqual({ struck: null, now: 'Rp0' });
  });
});

describe('the lines the cart takes', () => {
  it('leaves out lines of refused, sold-out and emptied products', () => {
    const items = [
      product(),
      product({ sku_id: 1, valid: false }),
      product({ sku_id: 2, availability: 'out-of-stock' }),
    ];
    // Only the first line passes: sku 1 is invalid, sku 2 is sold out, the pcs line has amount 0,
    // and sku 99 has no product in the list.
    const lines = [line('karton', 2), line('karton', 1, 1), line('karton', 1, 2), line('pcs', 0), line('pcs', 1, 99)];
    expect(remindableLines(lines, items)).toEqual([line('karton', 2)]);
  });
});
