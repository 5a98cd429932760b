/*
 * Pins the deadline to wall-clock arithmetic: the text's own time plus 24 hours, carried over
 * month, year and leap-day ends, with null for empty, missing or unreadable input.
 */
import { exceededDeadline } from './rrpOrderRules';

describe('the deadline of an exceeded-limit change', () => {
  it.each([
    ['2024-12-31 23:00:00', '1/01/2025, 23:00'],
    ['2024-03-05 14:30:00', '6/03/2024, 14:30'],
    ['2024-02-28T08:05:09', '29/02/2024, 08:05'],
    ['2025-06-30 00:00', '1/07/2025, 00:00'],
    ['', null],
    [null, null],
    ['kemarin', null],
  ])('is 24 hours after %j on the channel clock: %j', (updatedAt, expected) => {
    expect(exceededDeadline(updatedAt)).toBe(expected);
  });

  it('does not follow the time zone of the device', () => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540);
    try {
      expect(exceededDeadline('2024-12-31 23:00:00')).toBe('1/01/2025, 23:00');
    } finally {
      // The spy sits on the shared Date prototype, so it is undone even when the expectation
      // throws.
      offset.mockRestore();
    }
  });
});
