/*
 * Pins the channel clock to UTC+7 and the countdown formats to whole seconds. Differences are
 * measured from the fixed DEVICE_NOW handed to msUntil and daysUntil, so no case reads the real
 * clock. The countdown cases take plain millisecond amounts and need no date.
 */
import { channelDate, channelTime, countdownParts, countdownText, daysUntil, msUntil } from './rrpClockRules';

const HOUR = 3_600_000;
// 10:00 UTC is 17:00 on the channel's clock.
const DEVICE_NOW = Date.UTC(2026, 11, 30, 10, 0, 0);

describe('the channel clock', () => {
  it.each([
    ['2026-12-30 18:00:00', 1 * HOUR],
    ['2026-12-30T17:00:00', 0],
    ['2026-12-31 18:10:00', 25 * HOUR + 10 * 60_000],
    ['2026-12-30 16:59:00', -60_000],
    // A time that names its zone is moved onto the channel clock.
    ['2026-12-30T11:00:00Z', 1 * HOUR],
  ])('reads %s as a wall-clock time of UTC+7', (text, expected) => {
    expect(msUntil(text, DEVICE_NOW)).toBe(expected);
  });

  // 'tomorrow' misses the wall-clock pattern and Date.parse gives NaN for it. 2026-02-31 does
  // match the pattern, but it rolls to 3 March and the month read back no longer agrees.
  it.each([[''], [null], [undefined], ['tomorrow'], ['2026-02-31 10:00:00']])('gives nothing for %p', (text) => {
    expect(channelTime(text)).toBeNull();
    expect(daysUntil(text, DEVICE_NOW)).toBeNull();
  });

  it('does not depend on the device zone', () => {
    // The wall-clock fields come back as written, whatever the zone the test machine runs in.
    const day = channelDate('2026-12-31 09:05:00');
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2026, 11, 31, 9, 5,
    ]);
  });
});

describe('countdowns', () => {
  // Part seconds are floored: an hour plus 61,500 ms is 3,661 whole seconds, hence 01 : 01 : 01.
  it.each([
    [25 * HOUR + 10 * 60_000, '25 : 10 : 00'],
    [HOUR + 61_500, '01 : 01 : 01'],
    [9_000, '00 : 00 : 09'],
    [0, '00 : 00 : 00'],
    [-5_000, '00 : 00 : 00'],
    [null, '00 : 00 : 00'],
  ])('%p ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('splits digit boxes with or without days', () => {
    // This is 108,307 seconds: one day of 86,400 leaves 21,907, which is 6 hours, 5 minutes and 7
    // seconds. Without days the same span keeps all 30 hours.
    const left = 30 * HOUR + 5 * 60_000 + 7_000;
    expect(countdownParts(left, true)).toEqual([1, 6, 5, 7]);
    expect(countdownParts(left, false)).toEqual([30, 5, 7]);
    expect(countdownParts(-1, false)).toEqual([0, 0, 0]);
  });
});
