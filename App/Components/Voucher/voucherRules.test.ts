import {
  canUse,
  catalogueOrderRequest,
  deliveryAddress,
  isAtEnd,
  shoppingEntry,
  showsUseButton,
  tagKey,
  useLabelKey,
} from './voucherRules';

const usable = { is_valid: true, available_status: 'available', voucher_count: 2, available: [91001, 91002] };

describe('the use button', () => {
  it.each([
    ['a usable voucher', usable, true],
    ['a pending voucher', { ...usable, available_status: 'pending' }, false],
    ['a voucher the server calls invalid', { ...usable, is_valid: false }, false],
    ['a voucher without units', { ...usable, voucher_count: 0 }, false],
    ['the empty record of a failed load', {}, false],
  ])('shows for %s: %s', (_case, voucher, shown) => {
    expect(showsUseButton(voucher)).toBe(shown);
  });

  it('a counted voucher without an available id shows the button but cannot be used', () => {
    const voucher = { ...usable, available: [] };
    expect(showsUseButton(voucher)).toBe(true);
    expect(canUse(voucher)).toBe(false);
    expect(useLabelKey(voucher, null)).toBe('voucher_detail.text16');
  });

  it.each([
    ['its first unit is the chosen one', 91001, 'voucher_detail.text1'],
    ['the same id as text', '91001', 'voucher_detail.text1'],
    ['another unit is chosen', 91002, 'voucher_detail.text16'],
    ['nothing is chosen', null, 'voucher_detail.text16'],
  ])('reads "already chosen" only when %s', (_case, chosen, key) => {
    expect(useLabelKey(usable, chosen)).toBe(key);
  });
});

describe('the shopping entry of an empty cart', () => {
  it.each([
    ['approved with a shopping status', 'active', 'disetujui', 'dashboard'],
    ['pending with a shopping status', 'active', 'ditunda', 'pending-notice'],
    ['pending without a shopping status', null, 'ditunda', 'pending-notice'],
    ['approved without a shopping status', null, 'disetujui', 'nearby'],
    ['no subscription and no shopping status', undefined, undefined, 'nearby'],
    ['a shopping status and another subscription', 'active', 'ditolak', 'none'],
    ['a shopping status and no subscription', { status: 'active' }, undefined, 'none'],
  ])('%s → %s', (_case, status, request, entry) => {
    expect(shoppingEntry(status, request)).toBe(entry);
  });
});

describe('the catalogue pricing request', () => {
  const cart = {
    cartProducts: [
      { sku_id: 'A1', amount: 2, vendor_company_id: 7 },
      { sku_id: 'B1', amount: 1, vendor_company_id: 3 },
      { sku_id: 'A2', amount: 0, vendor_company_id: 7 },
      { sku_id: 'C1', amount: 0, vendor_company_id: 9 },
      { sku_id: 'A3', amount: 4, vendor_company_id: 7 },
    ],
    cartNotes: [{ vendor_company_id: 3, note: 'Kirim pagi' }],
    voucherRedeemId: 91021,
    vlmCoinRedeem: true,
  };

  it('orders vendors as they first occur, keeps only lines above 0 and takes notes by position', () => {
    expect(catalogueOrderRequest(cart, 'Jl. Melati 4', { city: 'Bogor' })).toEqual({
      voucher_redeem_id: 91021,
      address: 'Jl. Melati 4',
      address_detail: { city: 'Bogor' },
      orders: [
        // The note at position 0 goes to the first vendor, whatever vendor it was typed for.
        {
          vendor_company_id: 7,
          note: 'Kirim pagi',
          products: [
            { sku_id: 'A1', qty: 2 },
            { sku_id: 'A3', qty: 4 },
          ],
        },
        { vendor_company_id: 3, note: '', products: [{ sku_id: 'B1', qty: 1 }] },
      ],
      use_coin: true,
    });
  });

  it('an empty cart gives no orders and a missing coin choice reads as no coins', () => {
    expect(
      catalogueOrderRequest(
        { cartProducts: [], cartNotes: [], voucherRedeemId: undefined, vlmCoinRedeem: null },
        null,
        null,
      ),
    ).toMatchObject({ orders: [], voucher_redeem_id: null, use_coin: false });
  });

  it.each([
    ['an edited address', 'Jl. Baru 1', { rt: '02' }, { address: 'Jl. Baru 1', addressDetail: { rt: '02' } }],
    ['none edited', '', {}, { address: 'Jl. Profil 9', addressDetail: { rt: '01' } }],
  ])('takes %s over the profile', (_case, edited, detail, expected) => {
    const business = { delivery_address: 'Jl. Profil 9', delivery_address_detail: { rt: '01' } };
    expect(deliveryAddress(edited, detail, business)).toEqual(expected);
  });
});

describe('the list end and the card tag', () => {
  it.each([
    [800, 399, 1200, true],
    [800, 398, 1200, false],
  ])('a view of %d at %d over %d is at the end: %s', (height, y, content, atEnd) => {
    expect(isAtEnd({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } }, 1)).toBe(
      atEnd,
    );
  });

  it.each([
    ['b2b', 'voucher_detail.text14'],
    ['vlm-catalogue', 'voucher_detail.text15'],
    [undefined, 'voucher_detail.text15'],
  ])('a %s voucher is tagged %s', (type, key) => {
    expect(tagKey(type)).toBe(key);
  });
});
