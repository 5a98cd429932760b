/*
 * Pins the label for each kind of slug: runs of dashes and spaces collapse, capitals already
 * present stay, and an absent slug gives empty text.
 */
import { RemoveDash } from 'App/Config/removeDash';

describe('RemoveDash', () => {
  it.each([
    ['pesanan-dibatalkan', 'Pesanan Dibatalkan'],
    ['dalam-pengiriman', 'Dalam Pengiriman'],
    ['selesai', 'Selesai'],
    ['Order dalam-pengiriman', 'Order Dalam Pengiriman'],
    ['menunggu--konfirmasi-', 'Menunggu Konfirmasi'],
    ['COD-pending', 'COD Pending'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (slug, expected) => {
    expect(RemoveDash(slug)).toBe(expected);
  });
});
