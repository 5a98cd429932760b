/*
 * Checks the pure rules behind the attachment screens: which permission step applies, how prices
 * read, what each payload holds and how the pending row is built. Time and randomness are passed
 * in as arguments, so the results don't depend on the clock. The variant matters throughout, as
 * the customer-service chat differs from the other two in permissions, payload shape and row.
 */
import {
  catalogueAmount,
  catalogueProductPayload,
  optimisticRow,
  permissionPlan,
  picturePayload,
  productPayload,
  sendUniqueId,
  wholesalerPriceLine,
  type MediaVariant,
} from './mediaRules';

describe('the permission step before the picker', () => {
  // Versions 32 and 33 stand on either side of the boundary. From 33 on, the shared request needs
  // both the PH country and a variant other than 'MediaMC', so the last two rows each miss one of
  // the conditions.
  it.each<[string, number, string, MediaVariant, string]>([
    ['ios', 0, 'ID', 'Media', 'none'],
    ['web', 0, 'PH', 'Media', 'none'],
    ['android', 32, 'ID', 'Media', 'cameraAndStorage'],
    ['android', 32, 'PH', 'Media', 'cameraAndStorage'],
    ['android', 32, 'ID', 'MediaMC', 'cameraAndStorage'],
    ['android', 33, 'ID', 'Media', 'cameraOnly'],
    ['android', 33, 'PH', 'Media', 'sharedCameraRequest'],
    ['android', 34, 'PH', 'MediaObrolan', 'sharedCameraRequest'],
    ['android', 33, 'PH', 'MediaMC', 'cameraOnly'],
    ['android', 33, 'JO', 'MediaObrolan', 'cameraOnly'],
  ])('%s %i in %s, %s: %s', (os, version, country, variant, plan) => {
    expect(permissionPlan({ os, version, country, variant })).toBe(plan);
  });
});

describe('the preview of a tagged product', () => {
  // A discount above 0 switches to the discounted text, whatever its size. The last entry has it
  // as the string '500', which must count as a number too.
  it.each([
    [
      { packaging: 'Dus', price_discount: 0, price_rupiah: 'Rp 10.000', price_discount_rupiah: 'Rp 9.000' },
      'Rp 10.000',
    ],
    [{ packaging: 'Dus', price_discount: 1, price_rupiah: 'Rp 10.000', price_discount_rupiah: 'Rp 9.000' }, 'Rp 9.000'],
    [
      { packaging: 'Dus', price_discount: '500', price_rupiah: 'Rp 10.000', price_discount_rupiah: 'Rp 9.500' },
      'Rp 9.500',
    ],
  ])('a wholesaler entry %o sells at %s', (element, price) => {
    expect(wholesalerPriceLine(element)).toEqual({ packaging: 'Dus', price });
  });

  // Rounding comes before grouping: 999.5 becomes 1000 and so gains a full stop, while 999.4 stays
  // 999. Text that is no number gives an empty string, not 'NaN'.
  it.each([
    [1234567, '1.234.567'],
    [999.5, '1.000'],
    [999.4, '999'],
    [0, '0'],
    ['not a number', ''],
  ])('a catalogue price of %p reads %s after the currency', (price, text) => {
    expect(catalogueAmount(price)).toBe(text);
  });
});

describe('the payloads sent to the chat service', () => {
  const element = {
    packaging: 'Karton',
    price: 120000,
    price_discount: 0,
    price_discount_rupiah: 'Rp 0',
    price_rupiah: 'Rp 120.000',
  };
  const product = { id: 7, name: 'Sabun', image_url: 'https://x/sabun.png', prices: [element], element };

  it('carries a wholesaler product with its chosen entry and the whole record, keys in order', () => {
    const payload = productPayload(product, 'lihat ini');
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        type: 'product',
        content: {
          url: 'https://x/sabun.png',
          product_id: 7,
          product_name: 'Sabun',
          packaging: 'Karton',
          price: 120000,
          price_discount: 0,
          price_discount_rupiah: 'Rp 0',
          price_rupiah: 'Rp 120.000',
          product_detail: product,
          caption: 'lihat ini',
        },
      }),
    );
  });

  it('carries a catalogue product with its first picture, and no url when it has none', () => {
    const catalogue = { id: 3, name: 'Minyak', images: ['a.png', 'b.png'], price: 5, sku_id: 'SKU3' };
    // Keys without a value count here as well: this product has no description, status, created_at
    // or price_formatted, yet all four are listed.
    expect(Object.keys(catalogueProductPayload(catalogue, '').content)).toEqual([
      'url',
      'id',
      'name',
      'price',
      'price_formatted',
      'sku_id',
      'description',
      'status',
      'created_at',
      'caption',
    ]);
    expect(catalogueProductPayload(catalogue, '').content.url).toBe('a.png');
    // The key itself must be gone; a url that is present but undefined would fail this check.
    expect(catalogueProductPayload({ ...catalogue, images: [] }, '').content).not.toHaveProperty('url');
  });

  // The same three file fields go out in both cases: wrapped under a type for the consumer chat,
  // flat for customer service.
  it('sends a picture as a custom image, or as a file in the customer-service chat', () => {
    expect(picturePayload('MediaObrolan', 'u', 'f.jpg', '')).toEqual({
      type: 'image',
      content: { url: 'u', file_name: 'f.jpg', caption: '' },
    });
    expect(picturePayload('MediaMC', 'u', 'f.jpg', 'c')).toEqual({ url: 'u', file_name: 'f.jpg', caption: 'c' });
  });
});

describe('the row that shows before the service has the message', () => {
  // A whole second, so the 400 ms added further down stay within the same second.
  const now = Date.parse('2026-12-30T09:05:00Z');

  it('follows the last row, or -1 in an empty room, and starts as not sent', () => {
    const empty = optimisticRow({ list: [], caption: '', uniqueId: 'u1', payload: {}, variant: 'Media' }, now);
    expect(empty).toMatchObject({ before_id: -1, isSent: false, isFailed: false, status: 'pending', message: '' });
    const next = optimisticRow(
      { list: [{ id: 41 }], caption: 'x', uniqueId: 'u2', payload: {}, variant: 'Media' },
      now,
    );
    expect(next.before_id).toBe(41);
    // The id is the time in seconds, as a string in this chat; the customer-service row below has
    // it as a number.
    expect(next.id).toBe(String(Math.floor(now / 1000)));
  });

  it("is the customer-service room's pending file placeholder with the client's user", () => {
    const row = optimisticRow(
      {
        list: [],
        caption: 'c',
        uniqueId: 'u',
        payload: { type: 'imageOnLoad' },
        variant: 'MediaMC',
        sender: { name: 'Toko', email: 'retkvx1@x' },
      },
      now,
    );
    expect(row).toMatchObject({
      id: Math.floor(now / 1000),
      isPending: true,
      type: 'file_attachment',
      username_as: 'Toko',
      username_real: 'retkvx1@x',
    });
  });

  // Ids count whole seconds, so two quick sends collide on them. The random part keeps the unique
  // ids apart, which is why a row has to be found by its unique id.
  it('gives two sends within one second the same id but different unique ids', () => {
    const a = sendUniqueId(now, () => 0.25);
    const b = sendUniqueId(now + 400, () => 0.75);
    expect(a).not.toBe(b);
    expect(a.startsWith(String(Math.floor(now / 1000)))).toBe(true);
    const rowA = optimisticRow({ list: [], caption: '', uniqueId: a, payload: {}, variant: 'Media' }, now);
    const rowB = optimisticRow({ list: [], caption: '', uniqueId: b, payload: {}, variant: 'Media' }, now + 400);
    expect(rowA.id).toBe(rowB.id);
  });
});
