/*
 * Checks the pure rules that turn loosely typed order data into what a distributor order card
 * shows: chip colour, first product and count of further products. Missing or malformed input must
 * give a default, null or 0 instead of throwing.
 */
import { chipColourOf, DEFAULT_CHIP_COLOUR, firstProductOf, furtherProductCount } from './transactionCardRRPRules';

describe('the distributor order card', () => {
  // The last rows cover the fallbacks: `toString` is inherited by plain objects, so only an
  // own-key check keeps it from returning a function, and an empty or null label overrides even a
  // stage that has a colour.
  it.each([
    ['pesanan-baru', 'Pesanan Baru', '#F5A623'],
    ['diproses', 'Diproses', '#C62828'],
    ['dalam-pengiriman', 'Dalam Pengiriman', '#631A1A'],
    ['pesanan-diterima', 'Pesanan Diterima', '#F0D623'],
    ['selesai', 'Selesai', '#4A90E2'],
    ['pesanan-dibatalkan', 'Dibatalkan', '#616161'],
    ['pembayaran-ditolak', 'Ditolak', '#616161'],
    ['konfirmasi-perubahan', 'Konfirmasi', '#631A1A'],
    ['perubahan-disetujui', 'Disetujui', '#303f9f'],
    ['menunggu-pembayaran', 'Menunggu Pembayaran', DEFAULT_CHIP_COLOUR],
    ['toString', 'A key of every object', DEFAULT_CHIP_COLOUR],
    ['diproses', '', DEFAULT_CHIP_COLOUR],
    ['selesai', null, DEFAULT_CHIP_COLOUR],
    [undefined, 'Selesai', DEFAULT_CHIP_COLOUR],
  ])('colours stage %p labelled %p with %s', (stage, label, colour) => {
    expect(chipColourOf(stage, label)).toBe(colour);
  });

  // Three products give 3 - 1 = 2; an empty list would give -1 and is held at 0.
  it.each([
    [[{ name: 'a' }], 0],
    [[{ name: 'a' }, { name: 'b' }, { name: 'c' }], 2],
    [[], 0],
    [undefined, 0],
  ])('counts the products beyond the first of %j', (products, count) => {
    expect(furtherProductCount(products)).toBe(count);
  });

  it('reads the first product, and nothing from an order without one', () => {
    expect(
      firstProductOf([{ name: 'Gula Pasir 1kg', amount: 3, packaging: 'bal', image_url: '/p.png' }, { name: 'x' }]),
    ).toEqual({ name: 'Gula Pasir 1kg', imageUrl: '/p.png', quantity: '3 x bal' });
    expect(firstProductOf([])).toBeNull();
    expect(firstProductOf(null)).toBeNull();
    expect(firstProductOf([null])).toBeNull();
  });
});
