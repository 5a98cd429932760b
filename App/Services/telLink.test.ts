/*
 * Runs telLink over a table of inputs: a plus survives only at the front of the trimmed text,
 * digits are joined, and input without digits gives null.
 */
import { telLink } from './telLink';

describe('telLink', () => {
  it.each([
    ['6281311223344', 'tel:6281311223344'],
    ['+62 813-1122-3344', 'tel:+6281311223344'],
    ['  +63 (917) 123 4567 ', 'tel:+639171234567'],
    [6281311223344, 'tel:6281311223344'],
    ['0812+3456', 'tel:08123456'],
    ['0812;ext=9?x=1', 'tel:081291'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    ['   ', null],
    ['no number', null],
    [null, null],
    [undefined, null],
    [{ phone: '0812' }, null],
  ])('%p gives %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
