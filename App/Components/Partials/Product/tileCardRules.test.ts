/*
 * Checks the rules of the promotion and carousel tiles: prices, caps, typed amounts, shades and
 * the cart line a tile adds. The two tiles differ on purpose in how they read stock and text, so
 * each has its own tables. Edition and inventory setting are passed in as arguments, which lets
 * one table compare editions side by side. A cap worked out by one rule is the input of the
 * typed-amount rule, and one case runs the two in that order.
 */
import type { CardLine, WsProduct } from './productRules';
import {
  carouselCap,
  carouselOpens,
  carouselPrices,
  carouselShade,
  carouselStockFigure,
  carouselTyped,
  isBundleLocked,
  promoCap,
  promoOrderable,
  promoPriceBlock,
  promoShade,
  promoTyped,
  tileLine,
} from './tileCardRules';

const SM = { isStockManagement: true };
/**
 * With the flag missing, stock management counts as off.
 */
const OFF = {};

/**
 * The top-level price fields feed the promotion tile, while the carousel tile reads the entries in
 * prices. Dus has no stock figure of its own and pcs has 0, so both fall back to the product's
 * stock.
 */
const product = (fields: Record<string, unknown> = {}): WsProduct =>
  ({
    sku_id: 13015,
    name: 'Mi Goreng Pedas 85 g',
    image_url: '/p.jpg',
    packaging: ['dus', 'pcs'],
    prices: [
      {
        packaging: 'dus',
        price: 118000,
        price_discount: 112000,
        price_rupiah: 'Rp118.000',
        price_discount_rupiah: 'Rp112.000',
      },
      { packaging: 'pcs', price: 3100, price_discount: 0, price_rupiah: 'Rp3.100', stock_quantity: 0 },
    ],
    availability: 'in-stock',
    packaging_discount: 'dus',
    price: 118000,
    price_discount: 112000,
    product_from: 'catalogue',
    ...fields,
  }) as WsProduct;

describe('the promotion tile', () => {
  it.each([
    ['no promotion price, outside PH', 'ID', { price_discount: 0 }, [[118000, false, 'packaging', 9, 8]]],
    ['a promotion price below 1 counts as none', 'KH', { price_discount: 0.5 }, [[118000, false, 'packaging', 9, 8]]],
    [
      'a promotion price outside PH',
      'ID',
      {},
      [
        [118000, true, 'unit', 7, 6],
        [112000, false, 'packaging', 9, 8],
      ],
    ],
    [
      'a promotion price in PH: only the discount, in the larger size',
      'PH',
      {},
      [
        [null, false, null, 7, 6],
        [112000, false, null, 12, 8],
      ],
    ],
    [
      'a price of 12 plain digits and a long packaging name',
      'ID',
      { price_discount: 0, price: 123456789012, packaging_discount: 'karton' },
      [[123456789012, false, 'packaging', 8, 7]],
    ],
  ])('price block: %s', (_case, edition, fields, rows) => {
    // Flattens each row to price, struck, trailing, price size and trailing size, the order used
    // in the table. Sizes depend on length: 123456789012 has 12 digits, above 11, so its size is
    // 8; karton has more than 3 letters, so the trailing size drops from 8 to 7.
    const block = promoPriceBlock(product(fields), edition).map((row) => [
      row.price,
      row.isStruck,
      row.trailing,
      row.priceSize,
      row.trailingSize,
    ]);
    expect(block).toEqual(rows);
  });

  it.each([
    ['digits', '7', 99999, OFF, 7, 7],
    ['digits followed by letters', '12abc', 99999, OFF, 12, 12],
    ['leading blanks and a sign', '  +4', 99999, OFF, 4, 4],
    ['an emptied field', '', 99999, OFF, null, null],
    ['letters first', 'abc', 99999, OFF, null, null],
    ['a negative number is shown, not sent', '-3', 99999, OFF, -3, null],
    ['above the cap under stock management', '7', 3, SM, 3, 3],
    ['above the cap without stock management', '7', 3, OFF, 7, 7],
  ])('typed amount: %s', (_case, text, cap, setting, shown, send) => {
    // Shown and send part ways only for a negative amount: -3 stays in the field but send is null.
    // The cap holds only under stock management, so 7 against a cap of 3 becomes 3 there and stays
    // 7 otherwise.
    expect(promoTyped(text, cap, setting)).toEqual({ shown, send });
  });

  it.each([
    ['stock 3 at amount 3', { stock: 3 }, 3, SM, false, { cap: 3, isReached: true }],
    ['stock 3 at amount 2', { stock: 3 }, 2, SM, false, { cap: 3, isReached: false }],
    ['no stock count', {}, 0, SM, false, { cap: 0, isReached: true }],
    ['stock management off', { stock: 0 }, 5, OFF, false, { cap: 99999, isReached: false }],
    ['a bundle without its line', { stock: 9 }, 0, OFF, true, { cap: 0, isReached: true }],
  ])('cap: %s', (_case, fields, amount, setting, locked, cap) => {
    // The cap counts as reached when one more unit would pass it: 3 + 1 > 3, but 2 + 1 is not. The
    // bundle lock is tested before the setting, so it gives cap 0 even with stock management off.
    expect(promoCap(product(fields), amount, setting, locked)).toEqual(cap);
  });

  it.each([
    ['ZA, stock 0', 'ZA', SM, { stock: 0 }, false, true],
    ['ZA, stock 5 though marked out of stock', 'ZA', SM, { stock: 5, availability: 'out-of-stock' }, true, false],
    ['ZA, stock management off, out of stock', 'ZA', OFF, { availability: 'out-of-stock' }, false, true],
    ['KH, out of stock: no shade', 'KH', SM, { availability: 'out-of-stock', stock: 5 }, false, false],
  ])('orderable and shade: %s', (_case, edition, setting, fields, orderable, shade) => {
    // In ZA under stock management the count decides and the availability text is ignored.
    // Elsewhere an out-of-stock product is refused without a shade, so the two results are not
    // simply opposites.
    expect(promoOrderable(product(fields), setting, edition)).toBe(orderable);
    expect(promoShade(product(fields), setting, edition)).toBe(shade);
  });
});

describe('the carousel tile', () => {
  it.each([
    ['the packaging stock first', { prices: [{ packaging: 'dus', price: 1, stock_quantity: 6 }], stock: 4 }, 6],
    [
      'the product stock when the packaging has 0',
      { prices: [{ packaging: 'dus', price: 1, stock_quantity: 0 }], stock: 4 },
      4,
    ],
    ['the product stock when the packaging has none', { prices: [{ packaging: 'dus', price: 1 }], stock: 0 }, 0],
    ['no figure at all', { prices: [{ packaging: 'dus', price: 1 }], stock: undefined }, null],
    [
      'a negative packaging figure over the product stock',
      { prices: [{ packaging: 'dus', price: 1, stock_quantity: -2 }], stock: 4 },
      -2,
    ],
  ])('stock figure: %s', (_case, fields, figure) => {
    // A missing figure becomes NaN and falls back to the product's stock, as 0 does; -2 is finite
    // and not 0, so it stands.
    expect(carouselStockFigure(product(fields), 'dus')).toBe(figure);
  });

  // The per-product flag changes the cap in PH only; the ID case below passes the same setting and
  // still gets its stock.
  const perProduct = { isStockManagement: true, isStockManagementForEachProduct: true };
  it.each([
    [
      'PH, unmanaged product with an availability text',
      'PH',
      perProduct,
      { availability: 'in-stock', stock: 0 },
      99999,
      false,
    ],
    ['PH, unmanaged product without one', 'PH', perProduct, { availability: '', stock: 50 }, 0, true],
    ['PH, managed product: its stock', 'PH', perProduct, { is_inventory_management_active: true, stock: 2 }, 2, false],
    ['PH, stock kept for the shop only: its stock', 'PH', SM, { availability: '', stock: 1 }, 1, true],
    ['ID, the same unmanaged product: its stock', 'ID', perProduct, { availability: '', stock: 2 }, 2, false],
    ['no figure: never capped', 'ID', SM, { stock: undefined, prices: [{ packaging: 'dus', price: 1 }] }, 99999, false],
    ['stock management off', 'PH', OFF, { availability: '', stock: 0 }, 99999, false],
  ])('cap: %s', (_case, edition, setting, fields, cap, isReached) => {
    // The amount held is 1 throughout, so a stock of 2 still leaves room (1 + 1 is not above 2)
    // while a stock of 1 is reached.
    expect(carouselCap(product(fields), 'dus', 1, setting, edition)).toEqual({ cap, isReached });
  });

  it('typing 5 on a PH product that stock keeps out sends 0', () => {
    // An empty availability text gives cap 0. The typed 5 is then cut to 0, and 0 is still sent
    // because only negative amounts are held back.
    const { cap } = carouselCap(product({ availability: '' }), 'dus', 0, perProduct, 'PH');
    expect(carouselTyped('5', cap, perProduct)).toEqual({ shown: 0, send: 0 });
  });

  it.each([
    ['an emptied field sends 0', '', { shown: 0, send: 0 }],
    ['digits', '8', { shown: 8, send: 8 }],
    ['digits followed by letters send nothing', '8x', { shown: null, send: null }],
  ])('typed amount: %s', (_case, text, typed) => {
    // The whole text must be a number here, so 8x gives null where the promotion tile would read
    // the leading digits. An emptied field is 0, not null.
    expect(carouselTyped(text, 99999, OFF)).toEqual(typed);
  });

  // The tier price is read from the cart line, not from the product, so it shows only when such a
  // line is passed.
  const tierLine = {
    sku_id: 13015,
    packaging: 'pcs',
    amount: 12,
    priceQty: 2900,
    priceQtyRupiah: 'Rp2.900',
  } as CardLine;
  it.each([
    ['outside PH, a discounted packaging shows its plain price', 'ID', 'dus', undefined, [null, 'Rp118.000']],
    ['PH, a discount', 'PH', 'dus', undefined, ['Rp118.000', 'Rp112.000']],
    ['PH, no discount and a tier on the line', 'PH', 'pcs', tierLine, ['Rp3.100', 'Rp2.900']],
    ['PH, no discount and no tier', 'PH', 'pcs', undefined, [null, 'Rp3.100']],
  ])('prices: %s', (_case, edition, packaging, line, [struck, current]) => {
    // The text size is left out of the comparison.
    expect(carouselPrices(product(), packaging, line, edition)).toMatchObject({ struck, current });
  });

  it.each([
    ['ZA, stock management, no prices', 'ZA', SM, { prices: [] }, true, true],
    ['ZA, stock management, out of stock with prices', 'ZA', SM, { availability: 'out-of-stock' }, false, true],
    ['KH, out of stock', 'KH', SM, { availability: 'out-of-stock' }, false, false],
  ])('shade and opening: %s', (_case, edition, setting, fields, shade, opens) => {
    // The shade looks at whether prices exist and opening looks at availability first. An in-stock
    // ZA product without prices is therefore shaded yet still opens.
    expect(carouselShade(product(fields), setting, edition)).toBe(shade);
    expect(carouselOpens(product(fields), setting, edition)).toBe(opens);
  });
});

describe('the line a tile adds', () => {
  it('is a plain line at the discount, and carries the carousel of a carousel tile', () => {
    // The full comparison also proves that a line added without a carousel argument has no
    // carousel value. The missing category name and id become the fallback text and null.
    expect(tileLine(product(), 'dus')).toEqual({
      sku_id: 13015,
      packaging: 'dus',
      amount: 1,
      image_url: '/p.jpg',
      name: 'Mi Goreng Pedas 85 g',
      price: 112000,
      categoryName: 'Not Available',
      category_id: null,
      order_product_from: 'catalogue',
    });
    expect(tileLine(product(), 'pcs', { carousel_id: 7 })).toMatchObject({ price: 3100, carousel_id: 7 });
    // Passing the object is what marks a carousel tile, so an undefined id inside it is written as
    // null.
    expect(tileLine(product(), 'pcs', { carousel_id: undefined })).toMatchObject({ carousel_id: null });
  });

  it('locks the plus of a bundle until its line exists', () => {
    // The lock looks for a line with the bundle's first packaging, paket. The line's amount plays
    // no part, and a product that is no bundle is never locked.
    const bundle = product({ is_package: 2, packaging: ['paket'] });
    expect(isBundleLocked(bundle, [])).toBe(true);
    expect(isBundleLocked(bundle, [{ sku_id: 13015, packaging: 'paket', amount: 1 } as CardLine])).toBe(false);
    expect(isBundleLocked(product(), [])).toBe(false);
  });
});
