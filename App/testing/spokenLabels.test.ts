/*
 * Checks `readsAsId` against a table of label, test id and verdict: "cart" is caught only as a
 * copy of its test id, and an empty label passes before any comparison.
 */
import { readsAsId } from './spokenLabels';

describe('a label that reads like an automation id', () => {
  it.each([
    ['ownerStore', undefined, true],
    ['button-lihatFoto-9101', undefined, true],
    ['house_or_building_number', undefined, true],
    ['3', undefined, true],
    ['cart', 'cart', true],
    ['CartFooterRRP', 'CartFooterRRP', true],
    ['Simpan', 'submitOwner', false],
    ['Ubah Foto', 'profilePhoto', false],
    ['Shopping Discount', 'Shopping Discount', false],
    ['Tutup', undefined, false],
    ['', 'x', false],
  ])('%s (test id %s): %s', (label, testID, expected) => {
    expect(readsAsId(label, testID)).toBe(expected);
  });
});
