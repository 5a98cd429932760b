/*
 * Checks the voucher rules as plain functions, mostly by tables of input and expected result, with
 * no store or rendering. They cover when the use button shows and a use may act, the button's
 * label, where an empty cart leads, the end of a list and the card's tag.
 */
import { canUse, isAtEnd, shoppingEntry, showsUseButton, tagKey, useLabelKey } from './voucherRules';

/**
 * Meets every condition of showsUseButton and canUse, so a copy with one field changed shows the
 * effect of that field alone.
 */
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

  // The count and the list are read separately: a count of 2 shows the button, while the empty
  // list leaves no id to take.
  it('a counted voucher without an available id shows the button but cannot be used', () => {
    const voucher = { ...usable, available: [] };
    expect(showsUseButton(voucher)).toBe(true);
    expect(canUse(voucher)).toBe(false);
    expect(useLabelKey(voucher, null)).toBe('voucher_detail.text16');
  });

  // Ids are compared as text, so 91001 and "91001" match. Null is ruled out before that
  // comparison.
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
  // The order of the rules shows in the third row: "ditunda" is tested before the missing status,
  // so it gives the notice and not "nearby". In the last row an object counts as a status, because
  // only null, undefined and an empty text count as none.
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

describe('the list end and the card tag', () => {
  // With a margin of 1 the end starts at 1199: 800 + 399 reaches it, 800 + 398 = 1198 does not.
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
