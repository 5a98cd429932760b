/*
 * Tests the pure rules behind the transaction lists: the filter record built from search, status
 * and date, the status and action of a card, and the cart steps of a buy again. The rules take
 * plain values and return new ones, so no store or backend is needed. In the buy again cases,
 * order lines are first grouped, then matched against a cart, and for the distributor also against
 * freshly read products.
 */
import {
  cardActionOf,
  customRangeOption,
  filtersOf,
  getDateOptions,
  getStatusOptions,
  groupOrderProducts,
  rrpBuyAgainStep,
  shownStatus,
  wholesalerBuyAgainSteps,
} from './transactionListRules';

describe('the filters the header writes', () => {
  // 10 March 2024, late in the evening: the dates are the device's local days.
  const options = getDateOptions(new Date(2024, 2, 10, 23, 30));
  // Taken by position, so this relies on `getDateOptions` returning all, 7 days and 30 days in
  // that order.
  const [all, seven, thirty] = options;
  const status = (key: string) => getStatusOptions('vlm').find((option) => option.key === key) ?? null;

  // Ranges count back from 10 March: 7 days gives 3 March, and 30 days gives 9 February because
  // February 2024 has 29 days.
  it.each([
    ['nothing chosen', '', status('all'), all, { search: '', status: '', date_from: '', date_to: '' }],
    [
      'a status',
      '',
      status('menunggu-pembayaran'),
      all,
      { search: '', status: 'menunggu-pembayaran', date_from: '', date_to: '' },
    ],
    [
      'the last 7 days',
      '',
      status('all'),
      seven,
      { search: '', status: '', date_from: '2024-03-03', date_to: '2024-03-10' },
    ],
    [
      'the last 30 days',
      '',
      status('all'),
      thirty,
      { search: '', status: '', date_from: '2024-02-09', date_to: '2024-03-10' },
    ],
    [
      'a picked range',
      '',
      status('all'),
      customRangeOption(new Date(2024, 2, 1), new Date(2024, 2, 5)),
      { search: '', status: '', date_from: '2024-03-01', date_to: '2024-03-05' },
    ],
    ['a search as typed', ' kopi ', status('all'), all, { search: ' kopi ', status: '', date_from: '', date_to: '' }],
    ['no choices at all', '', null, null, { search: '', status: '', date_from: '', date_to: '' }],
  ])('%s', (_label, search, chosen, date, expected) => {
    expect(filtersOf(search, chosen, date)).toEqual(expected);
  });

  it('labels a custom range with both dates', () => {
    expect(customRangeOption(new Date(2024, 2, 10), new Date(2024, 2, 12)).value).toBe('10 Mar 2024 - 12 Mar 2024');
  });

  it('gives the distributor list its own label of a seen order, in the same 14 rows', () => {
    const vlm = getStatusOptions('vlm');
    const sfp = getStatusOptions('sfp');
    expect(vlm.map((o) => o.key)).toEqual(sfp.map((o) => o.key));
    expect(vlm).toHaveLength(14);
    expect(sfp.find((o) => o.key === 'pesanan-dilihat')?.value).toMatch(/_sfp$/);
    expect(vlm.find((o) => o.key === 'pesanan-dilihat')?.value).not.toMatch(/_sfp$/);
  });
});

describe('the list card', () => {
  // An open virtual-account payment replaces `diproses` but not the final `pesanan-dibatalkan`.
  // `lunas` has no case in `cardActionOf`, so that card gets no button.
  it.each([
    [{ status: 'diproses', virtual_account_status: 'menunggu-pembayaran' }, 'menunggu-pembayaran', 'pay_now'],
    [
      { status: 'pesanan-dibatalkan', virtual_account_status: 'menunggu-pembayaran' },
      'pesanan-dibatalkan',
      'buy_again',
    ],
    [{ status: 'siap-diambil' }, 'siap-diambil', 'order_picked_up'],
    [{ status: 'lunas' }, 'lunas', null],
  ])('%j shows %s with the action %s', (order, shown, action) => {
    expect(shownStatus(order)).toBe(shown);
    const button = cardActionOf(shown);
    // Only the last segment of the translation key is compared, such as `pay_now`.
    expect(button ? button.label.split('.').pop() : null).toBe(action);
  });
});

describe('buy again', () => {
  const line = (sku: number, packaging: string, amount?: number) => ({
    sku_id: sku,
    packaging,
    amount,
    name: `P${sku}`,
    price: 1000,
  });

  // The group key joins product and packaging, so product 1 in `box` adds up to 2 + 3 = 5 while
  // its `pcs` line stays apart.
  it('groups lines by product and packaging, summing amounts (a missing one counts 1), in first-seen order', () => {
    const grouped = groupOrderProducts([line(1, 'box', 2), line(2, 'pak'), line(1, 'box', 3), line(1, 'pcs', 1)]);
    expect(grouped.map((g) => [g.sku_id, g.packaging, g.amount])).toEqual([
      [1, 'box', 5],
      [2, 'pak', 1],
      [1, 'pcs', 1],
    ]);
  });

  it('raises a held wholesaler line and inserts the others at the order price', () => {
    // The held line keeps its own fields and only its amount changes, 4 + 2 = 6. The cast lets a
    // cart item with just the needed fields pass the type check.
    const steps = wholesalerBuyAgainSteps(
      [line(1, 'box', 2), line(2, 'pak', 1)],
      [{ sku_id: 1, packaging: 'box', amount: 4 } as never],
    );
    expect(steps).toEqual([
      { kind: 'update', line: { sku_id: 1, packaging: 'box', amount: 6 } },
      { kind: 'insert', line: { sku_id: 2, packaging: 'pak', amount: 1, image_url: '', name: 'P2', price: 1000 } },
    ]);
  });

  // `fields` is spread last, so a case can replace any default, including the whole `prices` or
  // `stock_ilogic` list.
  const product = (sku: number, fields = {}) => ({
    sku_id: sku,
    name: `Fresh ${sku}`,
    prices: [{ packaging: 'box', price: 1200, price_vat: 1332, vat: 132, packaging_amount: 12 }],
    stock_ilogic: [{ code: 'C', qty_available: 5 }],
    is_prod_consumable: 1,
    uom_qty: 3,
    ...fields,
  });

  // Each null row stops at a different check: product lookup, stock, then price row. With an empty
  // stock list there is no first record to test, so the line is taken.
  it.each([
    ['a product the distributor no longer has', [], null],
    ['a product out of stock', [product(1, { stock_ilogic: [{ code: 'C', qty_available: 0 }] })], null],
    ['a packaging it does not sell', [product(1, { prices: [{ packaging: 'pcs', price: 100 }] })], null],
    ['a product without stock records', [product(1, { stock_ilogic: [] })], 'insert'],
  ])('takes %s: %s', (_label, products, kind) => {
    expect(rrpBuyAgainStep(line(1, 'box', 2), products, [])?.kind ?? null).toBe(kind);
  });

  it('builds the distributor line from the fresh product and raises a held one', () => {
    const step = rrpBuyAgainStep(
      line(1, 'box', 2),
      [product(1, { categoryName: '', category_id: 0 })],
      [{ sku_id: 1, packaging: 'box', amount: 3, name: 'Old' } as never],
    );
    // Fresh values overwrite the held line, so `Old` becomes `Fresh 1`, while the amounts are
    // summed, 3 + 2 = 5. An empty category name and a category id of 0 are falsy and turn into
    // `Not Available` and null.
    expect(step).toEqual({
      kind: 'update',
      line: expect.objectContaining({
        amount: 5,
        name: 'Fresh 1',
        price: 1200,
        price_vat: 1332,
        packaging_amount: 12,
        categoryName: 'Not Available',
        category_id: null,
        is_pran: true,
        uom_qty: 3,
      }),
    });
  });
});
