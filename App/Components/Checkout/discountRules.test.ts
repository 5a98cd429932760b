/*
 * Checks the rules that choose, search, list and toggle vouchers and promo codes, and those that
 * read amounts from an invoice. The functions under test get plain values and return plain values,
 * so there is no store, service or clock to prepare. Small builders supply items and inputs with
 * harmless defaults, and each test overrides only what its rule depends on. Two limits recur
 * throughout: at most three discounts in use, and a discount that has to fit the order's amount.
 */
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';

import {
  appliedPromos,
  appliedVouchers,
  autoChoice,
  availablePromos,
  availableVouchers,
  coinDiscountOf,
  orderTotalOf,
  panelEntries,
  searchItems,
  subtotalOf,
  togglePromo,
  toggleVoucher,
  unavailablePromos,
  unavailableVouchers,
  voucherOptionText,
  type AutoChoiceInputs,
  type PickerLists,
} from './discountRules';

/**
 * Shared by both builders, so a voucher and a code never get the same id unless a test forces it.
 * The numbers depend on the order in which items are built, which is why expectations use
 * `item.id` and not literals.
 */
let nextId = 1;
/**
 * The redeem id differs from the voucher's own id, for example 300 for id 3, so a rule that mixes
 * up the two kinds fails its test. `extra` is spread last and wins over the defaults.
 */
const voucher = (nominal: number | undefined, extra: Partial<OrderVoucher> = {}): OrderVoucher => {
  const id = nextId++;
  return { id, name: `Voucher ${id}`, nominal, eligible: true, available: [id * 100], type: 'nominal', ...extra };
};
/**
 * By default a code is eligible, has no minimum and takes 10, so it fits a subtotal of 1000 unless
 * a test changes something.
 */
const promo = (code: string, extra: Partial<PromoCode> = {}): PromoCode => ({
  id: nextId++,
  code,
  name: `Promo ${code}`,
  eligible: true,
  nominal: 10,
  price: 10,
  type: 'nominal',
  min_purchase: null,
  ...extra,
});

/**
 * The inputs are spread last, so an explicit `subtotal: null` really replaces the 1000 instead of
 * falling back to it.
 */
const choose = (inputs: Partial<AutoChoiceInputs>) =>
  autoChoice({
    vouchers: [],
    promos: [],
    subtotal: 1000,
    totalDiscount: 0,
    inUse: 0,
    taken: [],
    voucherTotal: 0,
    promoTotal: 0,
    ...inputs,
  });
const nominals = (choice: ReturnType<typeof choose>) => choice.takes.map((take) => take.item.nominal);

describe('the automatic choice', () => {
  it('takes the three largest vouchers of 1000 and no code; the totals run up as it goes', () => {
    // The amounts are given unsorted to show that the choice sorts them. The running totals are
    // 50, 50 + 40 = 90 and 90 + 30 = 120; the three vouchers use up the limit, so code A gets no
    // turn.
    const choice = choose({ vouchers: [10, 50, 30, 20, 40].map((n) => voucher(n)), promos: [promo('A')] });
    expect(nominals(choice)).toEqual([50, 40, 30]);
    expect(choice.takes.map((take) => take.total)).toEqual([50, 90, 120]);
    expect(choice.codes).toEqual([]);
    expect(choice.redeemIds).toHaveLength(3);
    expect(choice.inUse).toBe(3);
  });

  // Each row gives a label, the subtotal, the amounts on offer and those taken. With a subtotal of
  // 100, 60 is taken and 50 is passed over because 60 + 50 = 110. A single 100 fails because
  // equality is not below, while 99 passes. A voucher without an amount is skipped and does not
  // end the search, so 20 is still taken.
  it.each([
    ['60 and 50 of 100: 50 would reach the subtotal', 100, [60, 50], [60]],
    ['a voucher equal to the subtotal', 100, [100], []],
    ['a voucher just below it', 100, [99], [99]],
    ['a voucher without an amount', 100, [undefined, 20], [20]],
  ])('keeps the discount strictly below the subtotal: %s', (_, subtotal, amounts, taken) => {
    expect(nominals(choose({ subtotal, vouchers: amounts.map((n) => voucher(n)) }))).toEqual(taken);
  });

  it('takes nothing when the invoice gives no subtotal', () => {
    expect(choose({ subtotal: null, vouchers: [voucher(10)], promos: [promo('A')] }).takes).toEqual([]);
  });

  it('breaks a tie of amounts by the earlier expiry, and a full tie by the list order', () => {
    const late = voucher(50, { expired_at: '2025-09-30 23:59:59' });
    const early = voucher(50, { expired_at: '2025-08-01 00:00:00' });
    const first = voucher(20, { expired_at: '2025-08-01 00:00:00' });
    const second = voucher(20, { expired_at: '2025-08-01 00:00:00' });
    // The list holds `second` before `first`, and that order decides between the two 20s, whose
    // expiry is the same. Amount comes before expiry, so both 50s lead, the earlier one first. The
    // limit of three then leaves `first` out.
    const choice = choose({ vouchers: [late, second, early, first].map((v) => v), subtotal: 10000 });
    expect(choice.takes.map((take) => take.item.id)).toEqual([early.id, late.id, second.id]);
  });

  it('leaves shipping vouchers and ineligible ones, and goes on to the codes', () => {
    const choice = choose({
      vouchers: [voucher(50, { type: 'shipping' }), voucher(40, { eligible: false })],
      promos: [promo('SHIP', { type: 'shipping', nominal: 30 })],
    });
    expect(choice.voucherIds).toEqual([]);
    // A shipping code that fits is taken.
    expect(choice.codes).toEqual(['SHIP']);
  });

  // The comparison is case-sensitive, so both vouchers here stay in the running and are taken, the
  // 50 before the 40.
  it('leaves out only the type written "shipping": another spelling is a voucher like any other', () => {
    const capital = voucher(50, { type: 'Shipping' });
    const choice = choose({ vouchers: [capital, voucher(40, { type: 'SHIPPING' })], promos: [] });
    expect(choice.takes.map((take) => take.item.id)).toHaveLength(2);
    expect(choice.voucherIds[0]).toBe(capital.id);
  });

  it('counts the limit of three across both phases: two vouchers leave room for one code', () => {
    const choice = choose({ vouchers: [voucher(50), voucher(40)], promos: [promo('A'), promo('B')] });
    expect(choice.voucherIds).toHaveLength(2);
    expect(choice.codes).toEqual(['A']);
  });

  it('counts what was in use before: one in use leaves room for two', () => {
    // The limit applies to what was in use plus what is newly taken: 1 + 2 = 3, so the 30 is left
    // although it would fit the subtotal.
    const choice = choose({ inUse: 1, vouchers: [voucher(50), voucher(40), voucher(30)] });
    expect(nominals(choice)).toEqual([50, 40]);
  });

  // The list is passed as B, A to show that price sets the order. With 600, A takes 200 and leaves
  // 400, below B's minimum of 500. With 800, 600 is left and B passes. The discount itself would
  // fit both times, so only the minimum turns B away.
  it('orders codes by price and checks each minimum against what earlier codes left of the subtotal', () => {
    const a = promo('A', { price: 300, nominal: 200 });
    const b = promo('B', { price: 100, nominal: 100, min_purchase: 500 });
    expect(choose({ subtotal: 600, promos: [b, a] }).codes).toEqual(['A']);
    // With room left after A, B is taken.
    expect(choose({ subtotal: 800, promos: [b, a] }).codes).toEqual(['A', 'B']);
  });

  it('tests every code against the discount the vouchers already took', () => {
    // 60 + 40 = 100 reaches the subtotal, so the code is refused, although its 40 would fit alone.
    const choice = choose({ subtotal: 100, vouchers: [voucher(60)], promos: [promo('A', { nominal: 40 })] });
    expect(choice.codes).toEqual([]);
  });

  it('does not take again what it took before, and keeps vouchers and codes of one id apart', () => {
    // The code is given the voucher's id on purpose. The keys in `taken` carry the kind in front,
    // so `voucher:` with this id blocks the voucher and not the code; a bare id would block both.
    const v = voucher(50);
    const p = promo('A', { id: v.id });
    const choice = choose({ vouchers: [v], promos: [p], taken: [`voucher:${String(v.id)}`] });
    expect(choice.voucherIds).toEqual([]);
    expect(choice.codes).toEqual(['A']);
  });
});

describe('the invoice numbers', () => {
  // A numeric string such as '350.00' counts as a number, but the formatted text in `summary` is
  // not parsed, even when it is the only source. Without lines to fall back on, the result is then
  // null and not 0.
  it.each([
    [{ total: 1234.5, summary: [{ title: 'Subtotal', value: '₱ 1,234.50' }] }, 1234.5],
    [{ total: '350.00' }, 350],
    [{ summary: [{ title: 'Subtotal', value: '₱ 350.00' }] }, null],
    [null, null],
  ])('the subtotal is the invoice number, never the display text (%#)', (invoice, expected) => {
    expect(subtotalOf(invoice)).toBe(expected);
  });

  it('without the server subtotal, the lines give it: price times amount, when every line has both', () => {
    const lines = [
      { price: 94000, amount: 3 },
      { price: 1500.5, amount: 2 },
    ];
    // 94000 × 3 = 282000 and 1500.5 × 2 = 3001, together 285001. One line with an unusable price
    // makes the whole result null, since a partial sum would understate the subtotal; an empty
    // cart gives null too.
    expect(subtotalOf({ products: [] }, lines)).toBe(285001);
    expect(subtotalOf({}, [...lines, { price: 'x', amount: 1 }])).toBeNull();
    expect(subtotalOf({}, [])).toBeNull();
  });

  it('the order total is the sum to pay, or the grand total', () => {
    // The sum to pay wins whenever it is present, even if the grand total differs; the grand total
    // is only the fallback.
    expect(orderTotalOf({ total_payment: 1234.5, grand_total: 1000 })).toBe(1234.5);
    expect(orderTotalOf({ grand_total: 1000 })).toBe(1000);
    expect(orderTotalOf({})).toBeNull();
  });
});

/**
 * Describes a pick-up order of 1000 with nothing in use and a limit of three; a test passes only
 * what differs.
 */
const lists = (over: Partial<PickerLists> = {}): PickerLists => {
  const base = {
    vouchers: [] as OrderVoucher[],
    promos: [] as PromoCode[],
    keyword: '',
    orderTotal: 1000,
    shippingType: 'pick-up',
    voucherRedeemIdList: [],
    promoCodeList: [],
    maxPromoVoucherUsed: 3,
    ...over,
  };
  // The search results are derived from the same keyword and items that go into the inputs, so the
  // two cannot disagree. The empty default keyword yields the full lists.
  const found = searchItems(base.keyword, base.vouchers, base.promos);
  return { ...found, ...base, ...over };
};

describe('the picker', () => {
  const bigVoucher = voucher(5000, { name: 'Mega Voucher' });
  const smallVoucher = voucher(50, { name: 'Small Voucher' });
  // The type is in upper case here, and the picker still treats the code as a shipping one; the
  // automatic choice is stricter about the spelling of a voucher's type.
  const ship = promo('FREESHIP', { type: 'SHIPPING', nominal: 50, name: 'Free delivery' });
  const cheap = promo('SAVE10', { name: 'Save ten' });
  // Its 900 is below the default order total of 1000, so it is the minimum of 2000 that makes it
  // unfit.
  const costly = promo('BIG', { nominal: 900, min_purchase: 2000, price: 900 });

  it('finds vouchers by name and codes by name or code, in any case; an empty text shows all again', () => {
    const all = [ship, cheap, costly];
    expect(searchItems('mega', [bigVoucher, smallVoucher], all).voucherSearch).toEqual([bigVoucher]);
    expect(searchItems('save10', [], all).promoSearch).toEqual([cheap]);
    // Only the name "Free delivery" contains the text, so this shows that names are searched as
    // well; 'save10' above matches through the code alone.
    expect(searchItems('DELIVERY', [], all).promoSearch).toEqual([ship]);
    expect(searchItems('', [bigVoucher], all).promoSearch).toEqual(all);
  });

  it('lists an eligible voucher above the order total both as available and as unavailable', () => {
    const shown = lists({ vouchers: [smallVoucher, bigVoucher] });
    // The two lists are not a partition: eligibility puts the 5000 voucher in the first, and its
    // amount above 1000 puts it in the second. Code that shows both must expect the same item
    // twice.
    expect(availableVouchers(shown)).toEqual([bigVoucher, smallVoucher]);
    expect(unavailableVouchers(shown)).toEqual([bigVoucher]);
  });

  it('with pick-up, a shipping code is unavailable; searched, only fitting codes are available', () => {
    const plain = lists({ promos: [ship, cheap, costly] });
    expect(availablePromos(plain).map((p) => p.code)).toEqual(['BIG', 'FREESHIP', 'SAVE10']);
    expect(unavailablePromos(plain).map((p) => p.code)).toEqual(['BIG', 'FREESHIP']);
    // The letter matches FREESHIP and SAVE10 but nothing in BIG or its name. Pick-up then rules
    // out the shipping code, which leaves SAVE10.
    const searched = lists({ promos: [ship, cheap, costly], keyword: 'e' });
    expect(availablePromos(searched).map((p) => p.code)).toEqual(['SAVE10']);
    // Both codes match the keyword again, but with 'same-day' the search keeps the shipping code
    // and drops SAVE10, the reverse of pick-up.
    const delivered = lists({ promos: [ship, cheap], keyword: 'e', shippingType: 'same-day' });
    expect(availablePromos(delivered).map((p) => p.code)).toEqual(['FREESHIP']);
  });

  it('without an order total the search finds no code and nothing is unavailable for its amount', () => {
    // SAVE10 matches the keyword, so it is the absent total that keeps it out of the search.
    const shown = lists({ promos: [cheap], vouchers: [bigVoucher], keyword: 's', orderTotal: null });
    expect(availablePromos(shown)).toEqual([]);
    expect(unavailablePromos(shown)).toEqual([]);
    // Built without a keyword, because "Mega Voucher" does not contain 's' and the search could
    // otherwise be the reason for an empty list.
    expect(unavailableVouchers(lists({ vouchers: [bigVoucher], orderTotal: null }))).toEqual([]);
  });

  it('with three in use everything else is unavailable; with two nothing is full', () => {
    // The codes in use need not be among the listed promos to count towards the limit; X and Y are
    // unknown here and still fill two places.
    const two = lists({ vouchers: [smallVoucher], promos: [cheap], promoCodeList: ['X', 'Y'] });
    expect(unavailableVouchers(two)).toEqual([]);
    expect(unavailablePromos(two)).toEqual([]);
    // Both items fit the order by their amounts (50 and 10 of 1000), so only the third code in use
    // makes them unavailable.
    const three = lists({ vouchers: [smallVoucher], promos: [cheap], promoCodeList: ['X', 'Y', 'Z'] });
    expect(unavailableVouchers(three)).toEqual([smallVoucher]);
    expect(unavailablePromos(three)).toEqual([cheap]);
    // What is in use is never listed as unavailable.
    const used = lists({ promos: [cheap], promoCodeList: ['SAVE10', 'Y', 'Z'] });
    expect(unavailablePromos(used)).toEqual([]);
  });

  it('refuses a fourth pick, drops one of the three, and then takes another', () => {
    // One code and two vouchers make three: the limit counts both kinds together, which is why
    // each toggle is told the count of the other kind.
    const chosen = { codes: ['A'], voucherCount: 2, total: 30, max: 3 };
    expect(togglePromo(cheap, chosen)).toEqual({ kind: 'refused' });
    expect(
      toggleVoucher(smallVoucher, { ids: [901, 902], redeemIds: [10, 20], promoCount: 1, total: 0, max: 3 }),
    ).toEqual({ kind: 'refused' });
    // An item already chosen can be dropped at the limit; otherwise a full selection could never
    // be changed. The match is by code, since this object is new and has its own id. The total
    // goes from 30 to 20.
    const dropped = togglePromo(promo('A', { nominal: 10 }), chosen);
    expect(dropped).toEqual({ kind: 'changed', isAdded: false, list: [], total: 20 });
    // Without A only the two vouchers remain, so there is room, and the total becomes 30 + 10 =
    // 40.
    expect(togglePromo(cheap, { ...chosen, codes: [] })).toEqual({
      kind: 'changed',
      isAdded: true,
      list: ['SAVE10'],
      total: 40,
    });
  });

  it('a voucher pick adds its id and its first redeem id; a drop takes both out', () => {
    const picked = toggleVoucher(smallVoucher, { ids: [], redeemIds: [], promoCount: 0, total: 0, max: 3 });
    expect(picked).toEqual({
      kind: 'changed',
      isAdded: true,
      ids: [smallVoucher.id],
      redeemIds: [smallVoucher.available[0]],
      total: 50,
    });
    // Holds exactly what the pick above produced, so the drop has to undo it: both lists empty and
    // the total back from 50 to 0. The two lists must change together, because a redeem id left
    // behind would outlive its voucher.
    const held = { ids: [smallVoucher.id], redeemIds: [smallVoucher.available[0]], promoCount: 0, total: 50, max: 3 };
    expect(toggleVoucher(smallVoucher, held)).toMatchObject({ isAdded: false, ids: [], redeemIds: [], total: 0 });
  });
});

describe('the applied list', () => {
  it('shows eligible items in use, in list order, and leaves out ineligible and unknown ones', () => {
    const a = promo('A');
    const b = promo('B', { eligible: false });
    // The codes in use are given as B, A, yet the result follows the item list. B is ineligible
    // and GONE has no item, so neither appears.
    expect(appliedPromos([a, b], ['B', 'A', 'GONE'])).toEqual([a]);
    const v = voucher(10);
    const w = voucher(20);
    // Vouchers are matched by redeem id and not by their own id; 99999 belongs to neither voucher
    // and is ignored.
    expect(appliedVouchers([v, w], [w.available[0], 99999])).toEqual([w]);
  });
});

describe('the single choice', () => {
  // The title joins the names that are present and is null when there is none, while the
  // description key tells the four combinations apart.
  it.each([
    [{ name: 'V' }, { name: 'P' }, 'V & P', 'checkout.pick_all'],
    [{ name: 'V' }, null, 'V', 'checkout.pick_voucher'],
    [null, { name: 'P' }, 'P', 'checkout.pick_promo'],
    [null, null, null, 'checkout.voucher_desc'],
  ])('the option card reads %j and %j as %s', (v, p, title, key) => {
    const text = voucherOptionText(v as OrderVoucher | null, p as PromoCode | null);
    expect(text.title).toBe(title);
    expect(text.descriptionKey).toBe(key);
  });

  it('puts the chosen eligible item first, an ineligible chosen one among the others, and leaves out an undecided one', () => {
    const chosen = promo('A');
    const other = promo('B');
    // The predicate marks the chosen item wherever it stands in the list; here it comes second and
    // is still lifted out of the others.
    expect(panelEntries([other, chosen], (p) => p.code === 'A')).toEqual({ chosen, others: [other] });
    const ineligible = promo('A', { eligible: false });
    expect(panelEntries([ineligible, other], (p) => p.code === 'A')).toEqual({
      chosen: null,
      others: [ineligible, other],
    });
    // The type allows only true or false, so the cast is needed to build an item whose eligibility
    // is not known. False keeps an item among the others, but undefined removes it, so the two
    // must not be treated alike.
    const undecided = promo('A', { eligible: undefined as unknown as boolean });
    expect(panelEntries([undecided, other], (p) => p.code === 'A').others).toEqual([other]);
  });
});

describe('the coin switch', () => {
  // The amount decides whether the switch can be used, and the flag counts only when it can: with
  // 2500 the flag turns use on or off, with 0 a flag of 1 still gives `isUsed: false`. A missing
  // or non-numeric amount is read as 0.
  it.each([
    [{ redeem_coins_discount: 2500 }, 1, { amount: 2500, isUsed: true, canUse: true }],
    [{ redeem_coins_discount: 2500 }, 0, { amount: 2500, isUsed: false, canUse: true }],
    [{ redeem_coins_discount: 0 }, 1, { amount: 0, isUsed: false, canUse: false }],
    [{}, 1, { amount: 0, isUsed: false, canUse: false }],
    [{ redeem_coins_discount: 'lots' }, 1, { amount: 0, isUsed: false, canUse: false }],
  ])('with %j and the flag %s', (invoice, flag, expected) => {
    expect(coinDiscountOf(invoice, flag as 0 | 1)).toEqual(expected);
  });
});
