import { config } from 'App/Config/config';
import { getDataPriceQty as storedCartTierRule, type PriceQtyTier } from 'App/Services/cartStorage';

import { getDataPriceQty, priceByRuleA, priceByRuleB, tierFieldsOf, type PricedLine } from './tierPrice';

const tier = (packaging: string, qty: number, price: number): PriceQtyTier => ({
  packaging,
  qty,
  price,
  price_rupiah: `Rp ${price.toLocaleString('id-ID')}`,
});

/** Carton tiers from 3, 7, 10 and 12 cartons on, listed by rising amount. */
const CARTON_TIERS: PriceQtyTier[] = [
  tier('karton', 3, 94000),
  tier('karton', 7, 92000),
  tier('karton', 10, 90500),
  tier('karton', 12, 89000),
];
/** Pcs tiers at 12 and 24 listed first, then box tiers at 5 and 10. */
const MIXED_TIERS: PriceQtyTier[] = [
  tier('pcs', 12, 3000),
  tier('pcs', 24, 2900),
  tier('dus', 5, 110000),
  tier('dus', 10, 108000),
];

const priceAt = (qty: number) => CARTON_TIERS.find((tier) => tier.qty === qty)!;

/** [amount, qty of the reached tier or null, qty_next, qtyOver] for the carton tiers. */
const CARTON_TABLE: [number, number | null, number, 'true' | 'false'][] = [
  [1, null, 3, 'false'],
  [2, null, 3, 'false'],
  [3, 3, 7, 'false'],
  [4, 3, 7, 'false'],
  [6, 3, 7, 'false'],
  [7, 7, 10, 'false'],
  [9, 7, 10, 'false'],
  [10, 10, 12, 'false'],
  [11, 10, 12, 'false'],
  // The last tier is its own next tier: the amount is over it only above 12.
  [12, 12, 12, 'false'],
  [13, 12, 12, 'true'],
];

describe('the tier rule on tiers at 3, 7, 10 and 12', () => {
  it.each(CARTON_TABLE)('amount %i reaches tier %p with qty_next %i', (amount, reachedQty, qtyNext) => {
    const found = getDataPriceQty(CARTON_TIERS, { packaging: 'karton', amount });
    if (reachedQty === null) expect(found).toEqual({ qty_next: qtyNext });
    else expect(found).toEqual({ ...priceAt(reachedQty), qty_next: qtyNext });
  });

  it.each(CARTON_TABLE)(
    'a priced line of amount %i: tier %p, qtyNext %i, qtyOver %s',
    (amount, reachedQty, qtyNext, qtyOver) => {
      const reached = reachedQty === null ? null : priceAt(reachedQty);
      expect(tierFieldsOf({ packaging: 'karton', amount, price_qty: CARTON_TIERS })).toEqual({
        priceQty: reached?.price ?? null,
        priceQtyRupiah: reached?.price_rupiah ?? null,
        qtyNext,
        qtyOver,
      });
    },
  );

  it('an amount of 0 has no tier price and no next tier', () => {
    expect(tierFieldsOf({ packaging: 'karton', amount: 0, price_qty: CARTON_TIERS })).toEqual({
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      qtyOver: 'false',
    });
  });

  it('finds the tiers in whatever order they are listed', () => {
    const shuffled = [CARTON_TIERS[2], CARTON_TIERS[0], CARTON_TIERS[3], CARTON_TIERS[1]];
    expect(getDataPriceQty(shuffled, { packaging: 'karton', amount: 8 })).toEqual({ ...priceAt(7), qty_next: 10 });
    expect(getDataPriceQty(shuffled, { packaging: 'karton', amount: 2 })).toEqual({ qty_next: 3 });
  });

  // A typed amount reaches the rule as it was typed; one that is not a number reaches no tier, even
  // a tier listed at 0, and points at the packaging's largest tier as the rule does for any amount
  // with no tier above it.
  it.each([['abc'], [''], ['  '], ['5x'], [Number.NaN]])('a typed amount of %p reaches no tier', (typed) => {
    const withZero = [{ ...CARTON_TIERS[0], qty: 0 }, ...CARTON_TIERS];
    const line = { packaging: 'karton', amount: typed as unknown as number };
    expect(getDataPriceQty(withZero, line)).toEqual({ qty_next: 12 });
    expect(tierFieldsOf({ ...line, price_qty: CARTON_TIERS }).priceQty).toBeNull();
  });

  it('a typed amount in figures reaches its tier', () => {
    const line = { packaging: 'karton', amount: ' 8 ' as unknown as number };
    expect(getDataPriceQty(CARTON_TIERS, line)).toEqual({ ...priceAt(7), qty_next: 10 });
  });
});

describe('the tier rule and another packaging', () => {
  it.each([
    // [packaging, amount, reached (packaging, qty) or null, qty_next]
    ['dus', 3, null, 5],
    ['dus', 5, ['dus', 5], 10],
    ['dus', 9, ['dus', 5], 10],
    ['dus', 10, ['dus', 10], 10],
    ['pcs', 11, null, 12],
    ['pcs', 12, ['pcs', 12], 24],
    ['pcs', 30, ['pcs', 24], 24],
  ] as const)('%s, amount %i: only tiers of its own packaging count', (packaging, amount, reached, qtyNext) => {
    const found = getDataPriceQty(MIXED_TIERS, { packaging, amount });
    const tier = reached && MIXED_TIERS.find((t) => t.packaging === reached[0] && t.qty === reached[1]);
    expect(found).toEqual(tier ? { ...tier, qty_next: qtyNext } : { qty_next: qtyNext });
  });

  it('the next tier of a box line is the next box tier, where the stored-cart rule takes any packaging', async () => {
    const line = { packaging: 'dus', amount: 5 };
    expect(getDataPriceQty(MIXED_TIERS, line)).toMatchObject({ qty: 5, qty_next: 10 });
    // The stored-cart rule is a different rule (and changes the list it is given): keep them apart.
    expect(await storedCartTierRule(structuredClone(MIXED_TIERS), line)).toMatchObject({ qty: 5, qty_next: 12 });
  });

  it.each([1, 5, 40])('a packaging without tiers is never reached and is over for amount %i', (amount) => {
    expect(getDataPriceQty(CARTON_TIERS, { packaging: 'pcs', amount })).toEqual({ qty_next: null });
    expect(tierFieldsOf({ packaging: 'pcs', amount, price_qty: CARTON_TIERS })).toEqual({
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      qtyOver: 'true',
    });
  });

  it.each([
    ['an empty tier list', []],
    ['no tier list', undefined],
  ])('a line with %s has no tier fields and is not over', (_, price_qty) => {
    expect(tierFieldsOf({ packaging: 'karton', amount: 4, price_qty })).toEqual({
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      qtyOver: 'false',
    });
  });
});

describe("the caller's tier list", () => {
  it('stays as it was; only the returned copy carries qty_next', () => {
    // Records as an earlier reply left them, one with a stale qty_next of its own.
    const tiers: PriceQtyTier[] = CARTON_TIERS.map((tier, i) => (i === 1 ? { ...tier, qty_next: 99 } : { ...tier }));
    const before = structuredClone(tiers);
    tiers.forEach((tier) => Object.freeze(tier));
    Object.freeze(tiers);

    const found = getDataPriceQty(tiers, { packaging: 'karton', amount: 8 });
    expect(found).toEqual({ ...priceAt(7), qty_next: 10 });
    expect(tiers).toEqual(before);
    expect(tiers).not.toContain(found);
    expect(getDataPriceQty(tiers, { packaging: 'karton', amount: 1 })).toEqual({ qty_next: 3 });
    expect(tierFieldsOf({ packaging: 'karton', amount: 12, price_qty: tiers }).qtyNext).toBe(12);
    expect(tiers).toEqual(before);
  });

  it('of two reached tiers with one quantity, the first listed wins', () => {
    const twice = [
      { packaging: 'karton', qty: 3, price: 94000, price_rupiah: 'first' },
      { packaging: 'karton', qty: 3, price: 93000, price_rupiah: 'second' },
    ];
    expect(getDataPriceQty(twice, { packaging: 'karton', amount: 4 })).toMatchObject({ price_rupiah: 'first' });
  });
});

describe('the price a line is sent with', () => {
  const line = (fields: Partial<PricedLine>): PricedLine => ({ amount: 2, price: 96000, ...fields });

  it.each([
    // [case, line, price by Rule A, price by Rule B]
    ['a fractional tier price', { priceQty: 92000.75 }, 92000, 92000.75],
    ['a tier price as text', { priceQty: '90500.5' }, 90500, '90500.5'],
    ['the tier price before the cart price', { priceQty: 92000, price_cart: 94000 }, 92000, 92000],
    ['no tier price: the cart price', { priceQty: null, price_cart: 94000.4 }, 94000, 94000.4],
    ['a tier price of 0', { priceQty: 0, price_cart: 94000 }, 0, 96000],
    ['a cart price of 0', { price_cart: 0 }, 0, 96000],
    ['an amount of 0', { amount: 0, priceQty: 92000.75 }, 96000, 96000],
    ['neither price', {}, 96000, 96000],
  ] as const)('%s', (_, fields, byA, byB) => {
    expect(priceByRuleA(line(fields)).price).toBe(byA);
    expect(priceByRuleB(line(fields)).price).toBe(byB);
  });

  it.each([
    // [edition, tier price, price by Rule A]: the cents and fils of a price stay, whole currencies keep the integer part
    ['ZA', 109.1, 109.1],
    ['PH', 96.555, 96.55],
    ['JO', 4.3655, 4.365],
    ['KH', 24960.9, 24960],
  ] as const)('in %s a tier price of %p is sent as %p', (edition, priceQty, sent) => {
    const before = config.country;
    config.country = edition;
    try {
      expect(priceByRuleA(line({ priceQty })).price).toBe(sent);
    } finally {
      config.country = before;
    }
  });

  it('is written on the line record itself', () => {
    const held = line({ priceQty: 92000.75 });
    expect(priceByRuleA(held)).toBe(held);
    expect(held.price).toBe(92000);
  });
});
