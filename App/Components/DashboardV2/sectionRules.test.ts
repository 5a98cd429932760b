/*
 * Checks what the homepage's top bar, shopping section, profile and wallet show, and where their
 * taps lead, by calling each rule with literal profiles, carts and products. The rules keep no
 * state between calls, so every case stands alone. Several read the nested `businesses` record and
 * must still answer when its fields are missing.
 */
import {
  bankLine,
  cartCount,
  grouped,
  mayOpenCoins,
  pickPlaceholder,
  pointTarget,
  profilePhotoTarget,
  remindersToInsert,
  restockList,
  restockPrice,
  searchTarget,
  showsSearch,
} from './sectionRules';

describe('top bar', () => {
  // The badge sums amounts, not lines: 2 + 5 + 1 = 8. Text is parsed in base 10, so '08' is 8, and
  // unreadable text adds 0 instead of turning the sum into NaN.
  it.each([
    [[{ amount: 2 }, { amount: '5' }, { amount: 1 }], 8],
    [[{ amount: 1500 }], 1500],
    [[], 0],
    [null, 0],
    [[{ amount: '08' }, { amount: 'x' }], 8],
  ])('cart badge of %p is %p', (lines, count) => expect(cartCount(lines as never)).toBe(count));

  it('adds only reminders whose (sku, packaging) the cart does not hold', () => {
    const cart = [{ sku_id: 1, packaging: 'Slop' }];
    // The last two are the same pair: once the first is accepted it counts as held, so the repeat
    // is dropped.
    const reminders = [
      { sku_id: 1, packaging: 'Slop' },
      { sku_id: 1, packaging: 'Bal' },
      { sku_id: 2, packaging: 'Slop' },
      { sku_id: 2, packaging: 'Slop' },
    ];
    expect(remindersToInsert(reminders, cart)).toEqual([
      { sku_id: 1, packaging: 'Bal' },
      { sku_id: 2, packaging: 'Slop' },
    ]);
  });

  // Hiding needs all three conditions at once. Any `subscribe_status` record is enough to show the
  // box, whatever its request status.
  it.each([
    [{ businesses: { classification: 'RRP' } }, 'DEV', false],
    [{ businesses: { classification: 'RRP' } }, 'PROD', true],
    [{ businesses: { classification: 'RRP', subscribe_status: { request_status: 'x' } } }, 'DEV', true],
    [{ businesses: { classification: 'VLM' } }, 'DEV', true],
  ])('search shows for %p in %p: %p', (profile, env, shown) => expect(showsSearch(profile, env)).toBe(shown));

  // The random number is passed in to make the pick predictable: floor(0.5 * 2) = 1 picks 'b'.
  it.each([
    [['a'], 0.99, 'a'],
    [['a', 'b'], 0.5, 'b'],
    [[], 0.5, ''],
  ])('placeholder of %p', (list, random, text) => expect(pickPlaceholder(list, random)).toBe(text));

  // An RRP user without categories has nowhere to go, hence null.
  it.each([
    [{ is_rrp_user: false }, {}, 'SearchProduct'],
    [{ is_rrp_user: true }, { categories: [{ id: 4 }] }, 'RRPProducts'],
    [{ is_rrp_user: true }, { categories: [] }, null],
  ])('search of %p leads to %p', (profile, rrp, route) =>
    expect(searchTarget(profile, rrp)?.route ?? null).toBe(route),
  );
});

describe('shopping section', () => {
  // Rounding comes before grouping, so 999.6 becomes 1000 and gains a dot.
  it.each([
    [12345, '12.345'],
    [1234, '1.234'],
    [999.6, '1.000'],
    [undefined, '0'],
  ])('groups %p as %p', (value, text) => expect(grouped(value)).toBe(text));

  it.each([
    ['GT', true],
    ['KA', true],
    ['RRP', false],
    [undefined, false],
  ])('class %p may open coins: %p', (classification, may) =>
    expect(mayOpenCoins({ businesses: { classification } })).toBe(may),
  );

  // Only the exact status 'disetujui' counts as approved; a pending or absent subscription leads
  // to the nearby list.
  it.each([
    [{ subscribe_status: { request_status: 'disetujui' } }, 'WSSaya'],
    [{ subscribe_status: { request_status: 'ditunda' } }, 'WSNearby'],
    [{}, 'WSNearby'],
  ])('points of %p open %p', (businesses, route) => expect(pointTarget({ businesses })).toBe(route));

  it('keeps restock products with prices and shows their price', () => {
    // An empty price list is dropped just like a missing one.
    const list = restockList([{ prices: [] }, { prices: [{}], price: 5000 }, { name: 'no prices' }]);
    expect(list).toHaveLength(1);
    // The VAT price wins when present. Without settings the text falls back to rupiah.
    expect(restockPrice({ price: 5000, price_vat: 5550 })).toBe('Rp 5.550');
    expect(restockPrice({ price: 5000 })).toBe('Rp 5.000');
    expect(restockPrice({})).toBe('Rp 0');
  });

  it("writes a restock price in the edition's money, the server's decimal text read as a number", () => {
    const jo = { currencies: { symbol: 'JOD', thousand_separator: ',', decimal_separator: '.', decimal: 3 } };
    // The dot in '11.600' is a decimal point, so the value is 11.6 written with three decimals,
    // not eleven thousand. Unreadable text becomes 0.
    expect(restockPrice({ price: '10.000', price_vat: '11.600' }, jo)).toBe('JOD 11.600');
    expect(restockPrice({ price_vat: 'n/a' }, jo)).toBe('JOD 0.000');
  });
});

describe('profile and wallet', () => {
  // The staff target fills `is_adult` and `read_tnc` with false when the profile lacks them.
  it.each([
    [{ business_role: 'admin' }, { route: 'EditProfile' }],
    [
      { business_role: 'staff', fullname: 'Sari', phone: '0812', id: 9 },
      {
        route: 'StaffDetail',
        params: { staff: { fullname: 'Sari', phone: '0812', id: 9, is_adult: false, read_tnc: false } },
      },
    ],
    [{ business_role: 'owner' }, null],
  ])('photo of %p opens %p', (profile, target) => expect(profilePhotoTarget(profile)).toEqual(target));

  it('writes the bank line, also without bank data', () => {
    // The separator stays even when both sides are empty.
    expect(bankLine({ businesses: { bank_name: 'BCA', bank_account_number: '123' } })).toBe('BCA - 123');
    expect(bankLine({ businesses: {} })).toBe(' - ');
  });
});
