/*
 * Checks the pure search rules with tables of cases: which products become rows, which body the
 * screen shows, which terms are kept and when the cart bar appears. Products come from one small
 * builder, and each group passes plain values, so neither a store nor rendering is involved. The
 * `as never` casts let partial products and loosely typed table cells through the signatures.
 */
import {
  hasHiddenCategory,
  historyEntriesOf,
  savesToHistory,
  searchBody,
  searchRows,
  showsCartBar,
} from './searchProductRules';

/**
 * Derives `packaging` and `prices` from the same pairs, so both lists start in step and a row
 * whose packagings no longer match its kept prices shows up.
 */
const product = (id: number, category: number, prices: [string, number][]) => ({
  id,
  sku_id: id,
  category_id: category,
  packaging: prices.map(([p]) => p),
  prices: prices.map(([packaging, price]) => ({ packaging, price })),
});

describe('the rows of a search', () => {
  // Four shapes: prices on both sides of a ceiling of 100, a hidden category (44), no price at
  // all, and a single price above the ceiling.
  const LIST = [
    product(1, 3, [
      ['dus', 80],
      ['pcs', 120],
    ]),
    product(2, 44, [['dus', 50]]),
    product(3, 5, []),
    product(4, 5, [['karton', 150]]),
  ];

  // Expected values are pairs of id and packagings. With ID and a ceiling of 100, product 1 keeps
  // `dus` at 80 and loses `pcs` at 120, while product 4 at 150 drops out whole. A ceiling of 0
  // lets none of these prices pass, hence the empty list.
  it.each([
    ['ID keeps prices up to the ceiling, hiding on', 'ID', 100, true, [[1, ['dus']]]],
    [
      'ID with hiding off keeps a hidden category',
      'ID',
      100,
      false,
      [
        [1, ['dus']],
        [2, ['dus']],
      ],
    ],
    ['ID before the ceiling is known shows nothing', 'ID', 0, false, []],
    [
      'before the settings are read, every priced product',
      undefined,
      0,
      false,
      [
        [1, ['dus', 'pcs']],
        [2, ['dus']],
        [4, ['karton']],
      ],
    ],
    [
      'other editions drop priceless and hidden ones',
      'PH',
      0,
      true,
      [
        [1, ['dus', 'pcs']],
        [4, ['karton']],
      ],
    ],
  ])('%s', (_name, country, ceiling, hiding, expected) => {
    expect(searchRows(LIST as never, country, ceiling, hiding).map((p) => [p.id, p.packaging])).toEqual(expected);
    // `LIST` is shared by the cases, so narrowing must build a new product; trimming `prices` in
    // place would spoil the cases that follow.
    expect(LIST[0].prices).toHaveLength(2);
  });

  it('sees a hidden category whether hiding is on or not', () => {
    expect(hasHiddenCategory(LIST as never)).toBe(true);
    expect(hasHiddenCategory([LIST[0]] as never)).toBe(false);
  });
});

describe('what the body shows', () => {
  // Only the category matters here: the body rule takes the row count as its own input and never
  // reads the price of 500.
  const HIDDEN = [product(2, 44, [['dus', 500]])];
  const PLAIN = [product(4, 5, [['karton', 500]])];
  // The cases follow the order of the checks: rows first, then a hidden result, then an empty
  // reply after a history term, then the edition. With every price above the ceiling the products
  // are not empty, so even a history term ends at the start page in ID.
  it.each([
    ['rows in the grid', { rows: 2, view: 'grid', products: PLAIN, isSearched: false, edition: 'ID' }, 'grid'],
    ['rows in the list', { rows: 2, view: 'list', products: PLAIN, isSearched: true, edition: 'PH' }, 'list'],
    [
      'no row, a hidden result',
      { rows: 0, view: 'list', products: HIDDEN, isSearched: false, edition: 'ID' },
      'hiddenNotice',
    ],
    [
      'ID, typed term found nothing',
      { rows: 0, view: 'list', products: [], isSearched: false, edition: 'ID' },
      'startPage',
    ],
    [
      'ID, history term found nothing',
      { rows: 0, view: 'list', products: [], isSearched: true, edition: 'ID' },
      'noData',
    ],
    [
      'ID, every price above the ceiling',
      { rows: 0, view: 'list', products: PLAIN, isSearched: true, edition: 'ID' },
      'startPage',
    ],
    [
      'outside ID before any search',
      { rows: 0, view: 'list', products: [], isSearched: false, edition: 'JO' },
      'noData',
    ],
  ])('%s', (_name, input, expected) => {
    expect(searchBody(input as never)).toBe(expected);
  });
});

describe('the history and the cart bar', () => {
  // The limit is exclusive: `kop` has three characters and is dropped, `kopi` has four and is
  // kept. `coffee` is long enough but fails on its edition.
  it.each([
    ['kop', 'ID', false],
    ['kopi', 'ID', true],
    ['coffee', 'PH', false],
  ])('"%s" in %s is saved: %s', (term, edition, saved) => {
    expect(savesToHistory(term, edition)).toBe(saved);
  });

  // Starts from the one combination that shows the bar, then breaks one condition at a time.
  it.each([
    [true, 2, false, true],
    [false, 2, false, false],
    [true, 0, false, false],
    [true, 2, true, false],
  ])('settings %s, %i items, loading %s: bar %s', (settings, amount, loading, shown) => {
    expect(showsCartBar(settings, amount, loading)).toBe(shown);
  });
});

describe('the history a reply holds', () => {
  // Data that is not an array gives an empty history instead of throwing. Inside an array only a
  // string `value` counts, so the number 5 and the null entry go while `teh` stays; keys may be
  // strings or numbers.
  it.each([
    [
      'entries in order',
      [
        { key: 'a', value: 'kopi' },
        { key: 2, value: 'gula' },
      ],
      [
        { key: 'a', value: 'kopi' },
        { key: 2, value: 'gula' },
      ],
    ],
    ['no data', null, []],
    ['a record for a list', { key: 'a' }, []],
    [
      'entries without a text',
      [{ key: 'a', value: 5 }, null, { key: 'b', value: 'teh' }],
      [{ key: 'b', value: 'teh' }],
    ],
  ])('%s', (_name, data, expected) => {
    expect(historyEntriesOf(data)).toEqual(expected);
  });
});
