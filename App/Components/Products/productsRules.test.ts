/*
 * Checks the pure rules behind the products screen with small hand-made inputs, without a store or
 * a rendered component. Most cases are tables whose rows give the inputs and the expected result,
 * so a new edition rule or threshold can be added as one more row. The groups follow the screen's
 * life: which rows show, which category is current at opening, what PH's panel sends, when the
 * next page and the scroll stamp start, and whether sub-categories stay open after a tap.
 */
import {
  expandAfterTap,
  initSelected,
  nearListEnd,
  NO_PH_FILTER,
  NO_PH_SORT,
  phApplied,
  phFilterOf,
  scrollStampTarget,
  shownProducts,
  startsScrollStamp,
  toggledPhFilter,
} from './productsRules';

/**
 * Builds `packaging` and `prices` from the same pairs, so both arrays match by index. That is the
 * shape the ID rule has to keep when it drops a price. An empty list of pairs gives a product
 * without prices.
 */
const product = (sku: number, prices: [string, number][]) => ({
  sku_id: sku,
  packaging: prices.map(([p]) => p),
  prices: prices.map(([packaging, price]) => ({ packaging, price })),
});

describe('the rows a products list shows', () => {
  // Against a ceiling of 100, the first product has one price below and one above, the second has
  // just one above, and the third has none. Together they separate trimming prices from hiding a
  // product.
  const LIST = [
    product(1, [
      ['dus', 80],
      ['pcs', 120],
    ]),
    product(2, [['dus', 120]]),
    product(3, []),
  ];

  // Columns are the case name, edition, price ceiling, `showAll`, and the expected pairs of
  // product id and packaging. With an ID ceiling of 0, neither 80 nor 120 passes `price <= 0`, so
  // the result is empty; the other editions ignore the ceiling.
  it.each([
    ['ID keeps only prices up to the ceiling', 'ID', 100, true, [[1, ['dus']]]],
    ['ID before the ceiling is known shows nothing', 'ID', 0, true, []],
    [
      'ZA keeps priceless rows',
      'ZA',
      0,
      true,
      [
        [1, ['dus', 'pcs']],
        [2, ['dus']],
        [3, []],
      ],
    ],
    [
      'PH shows everything with showAll',
      'PH',
      0,
      true,
      [
        [1, ['dus', 'pcs']],
        [2, ['dus']],
        [3, []],
      ],
    ],
    [
      'PH with a filter hides priceless rows',
      'PH',
      0,
      false,
      [
        [1, ['dus', 'pcs']],
        [2, ['dus']],
      ],
    ],
    [
      'KH hides priceless rows',
      'KH',
      0,
      true,
      [
        [1, ['dus', 'pcs']],
        [2, ['dus']],
      ],
    ],
    [
      'JO hides priceless rows',
      'JO',
      0,
      true,
      [
        [1, ['dus', 'pcs']],
        [2, ['dus']],
      ],
    ],
  ])('%s', (_name, edition, ceiling, showAll, expected) => {
    // The cast lets the fixtures carry just the fields the rule reads instead of a full product.
    const shown = shownProducts(LIST as never, edition, ceiling, 'Kopi', showAll);
    expect(shown.map((p) => [p.sku_id, p.packaging])).toEqual(expected);
    shown.forEach((p) => expect(p.categoryName).toBe('Kopi'));
    // Guards against changing the input: in the ID case the price of 120 is left out of the
    // returned copy, while the source product must still hold both prices.
    expect(LIST[0].prices).toHaveLength(2);
  });
});

describe('the current category at opening', () => {
  // The upper-case and lower-case names show that the result is put into title case whatever the
  // source casing.
  const TREE = [
    { id: 1, parent_id: null, name: 'MAKANAN', childrens: [{ id: 11, parent_id: 1, name: 'mi instan' }] },
    { id: 2, parent_id: null, name: 'minuman', childrens: [] },
  ];
  // The selected category's `parent_id` decides where the id is looked up: null means the top
  // level, a number means the children of that parent. Id 2 exists at the top, yet parent 9 does
  // not, so that row gives null; the string '2' does not match the number 2 either. For a
  // sub-category, `index` is the position of its parent.
  it.each([
    ['a top category', 1, { parent_id: null }, { categoryId: 1, index: 0, categoryName: 'Makanan', expand: true }],
    ['a sub-category', 11, { parent_id: 1 }, { categoryId: 11, index: 0, categoryName: 'Mi Instan', expand: false }],
    ['another parent', 2, { parent_id: 9 }, null],
    ['nothing chosen', 2, null, null],
    ['ids compare exactly', '2', { parent_id: null }, null],
  ])('%s', (_name, id, selected, expected) => {
    expect(initSelected(TREE, id, selected)).toEqual(expected);
  });
});

describe("PH's sort and filter panel", () => {
  const IN_STOCK = { id: 2, name_type: 'In Stock' };
  const BUY_AGAIN = { id: 'buy_again_ph', name_type: 'Buy Again' };
  // Filter 2 acts twice: it sets `inStock` and is also sent as the recommendation id. The string
  // id of buy again sets just the latter. Either one turns `showAll` off.
  it.each([
    [
      'nothing chosen',
      NO_PH_SORT,
      NO_PH_FILTER,
      { sortType: 'asc', inStock: false, recommendationId: 0, showAll: true },
    ],
    [
      'in stock, dearest first',
      { id: 2, label: '' },
      IN_STOCK,
      { sortType: 'desc', inStock: true, recommendationId: 2, showAll: false },
    ],
    [
      'buy again',
      NO_PH_SORT,
      BUY_AGAIN,
      { sortType: 'asc', inStock: false, recommendationId: 'buy_again_ph', showAll: false },
    ],
  ])('applies %s', (_name, sort, filter, expected) => {
    expect(phApplied(sort, filter)).toEqual(expected);
  });

  it('clears the filter when the chosen one is tapped again', () => {
    expect(toggledPhFilter(NO_PH_FILTER, IN_STOCK)).toBe(IN_STOCK);
    expect(toggledPhFilter(IN_STOCK, BUY_AGAIN)).toBe(BUY_AGAIN);
    // The spread makes a new object with the same id, which proves that the comparison goes by id
    // and not by reference.
    expect(toggledPhFilter(IN_STOCK, { ...IN_STOCK })).toEqual(NO_PH_FILTER);
  });

  it('reads the filter a PH carousel opens the screen with', () => {
    expect(phFilterOf({ id: 'buy_again_ph' })).toEqual({ id: 'buy_again_ph', name_type: '' });
    // A record whose id is neither a string nor a number counts as no filter, just like a missing
    // parameter.
    expect(phFilterOf({ id: null })).toBeNull();
    expect(phFilterOf(undefined)).toBeNull();
  });
});

describe('the next page and the scroll stamp', () => {
  // With a content height of 1000 and a viewport of 600, the list can scroll to offset 400, so the
  // distance left to the end is 400 minus the offset.
  const at = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  });
  // With a cart, 45 left (offset 355) asks for the next page and 51 (offset 349) does not. Without
  // one the limit is tighter: 20 left does, 21 does not.
  it.each([
    [355, true, true],
    [349, true, false],
    [380, false, true],
    [379, false, false],
  ])('offset %i with a cart %s: next page %s', (offset, hasCart, expected) => {
    expect(nearListEnd(at(offset), hasCart)).toBe(expected);
  });

  // A target needs both the scroll task and a `target_value`; null means there is nothing to
  // start. An override's 30 wins over the task's own 60.
  it.each([
    ['a scroll stamp', { detail_current_stamp: { task_detail: 'Scroll Catalogue', target_value: 60 } }, undefined, 60],
    [
      'the override first',
      { detail_current_stamp: { task_detail: 'Scroll Catalogue', target_value: 60 } },
      { target_value: 30 },
      30,
    ],
    ['another task', { detail_current_stamp: { task_detail: 'Visit Store', target_value: 60 } }, undefined, null],
    ['no target', { detail_current_stamp: { task_detail: 'Scroll Catalogue' } }, undefined, null],
  ])('%s', (_name, data, override, expected) => {
    expect(scrollStampTarget(data, override)).toBe(expected);
  });

  // Each row compares the previous loading and visit flags with the present ones. A start needs a
  // change between them as well as a timer at 0 and a target, so an unchanged state does not start
  // the stamp again.
  it.each([
    [
      'the list has loaded',
      { loading: true, visit: true },
      { loading: false, visit: true, timer: 0, target: 60 },
      true,
    ],
    [
      'a visit began while idle',
      { loading: false, visit: false },
      { loading: false, visit: true, timer: 0, target: 60 },
      true,
    ],
    [
      'a visit began while loading',
      { loading: true, visit: false },
      { loading: true, visit: true, timer: 0, target: 60 },
      false,
    ],
    [
      'the timer already runs',
      { loading: true, visit: true },
      { loading: false, visit: true, timer: 12, target: 60 },
      false,
    ],
    ['no scroll stamp', { loading: true, visit: true }, { loading: false, visit: true, timer: 0, target: null }, false],
    ['nothing changed', { loading: false, visit: true }, { loading: false, visit: true, timer: 0, target: 60 }, false],
  ])('starts when %s: %s', (_name, before, now, expected) => {
    expect(startsScrollStamp(before, now)).toBe(expected);
  });
});

describe('whether the current category shows its sub-categories after a tap', () => {
  it.each([
    // before, tapped position, tapped has sub-categories, PH, after
    [{ index: 0, expand: true }, 0, true, false, false],
    [{ index: 0, expand: false }, 0, true, false, true],
    [{ index: 0, expand: false }, 2, true, false, true],
    [{ index: 0, expand: true }, 2, false, false, false],
    [{ index: 0, expand: true }, 0, true, true, false],
    [{ index: 0, expand: false }, 0, true, true, true],
    [{ index: 0, expand: true }, 2, true, true, true],
    [{ index: 0, expand: false }, 2, true, true, false],
  ])(
    'from %o, a tap at %i (sub-categories %s, PH %s) leaves them shown: %s',
    (before, position, children, ph, after) => {
      // The last two rows show PH's difference: tapping position 2 while 0 is current keeps
      // whatever state was there, even though the tapped category has sub-categories.
      expect(expandAfterTap(before, position, children, ph)).toBe(after);
    },
  );
});
