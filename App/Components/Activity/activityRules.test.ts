/*
 * Checks the pure rules behind the activity screen: chip selection, date limits and ranges, the
 * notification filter, the unread badge and the end-of-list test. Most cases are tables whose
 * first column names the rule. No screen is rendered and no store is created, and the current day
 * is passed in where a rule needs it, so results do not depend on the clock.
 */
import {
  ORDER_NOTIF_TYPES_PH,
  dateRangeLabel,
  isNearEnd,
  endDateLimits,
  filterNotifPH,
  isFilterMarked,
  pickDate,
  selectChip,
  unreadBadge,
} from './activityRules';

/**
 * `selectChip` takes the all-key as an argument, so these cases need only one consistent key here.
 */
const ALL = 'semua-pesanan';

describe('the chip rule', () => {
  // Order matters in the expected lists: a newly selected key goes to the end, and removing one
  // keeps the others in place.
  it.each([
    ['the all-key when not selected selects only it', ['pesanan-baru', 'pesanan-selesai'], ALL, [ALL]],
    ['the all-key when selected changes nothing', [ALL], ALL, [ALL]],
    ['another key drops the all-key and is appended', [ALL], 'pesanan-baru', ['pesanan-baru']],
    ['another key joins the others', ['pesanan-baru'], 'pesanan-selesai', ['pesanan-baru', 'pesanan-selesai']],
    ['a selected key is removed', ['pesanan-baru', 'pesanan-selesai'], 'pesanan-baru', ['pesanan-selesai']],
    ['the last chip can be removed: an empty list is sent', ['pesanan-baru'], 'pesanan-baru', []],
  ])('%s', (_name, selection, key, expected) => {
    expect(selectChip(selection, key, ALL)).toEqual(expected);
  });

  // The second case shows that the all-key counts as a chip too: the mark depends on the lists'
  // lengths, not on which keys they hold.
  it.each([
    [[], [], false],
    [[ALL], ['all'], true],
    [[], ['toko'], true],
  ])('marks the filter button for %j and %j: %s', (status, source, marked) => {
    expect(isFilterMarked(status, source)).toBe(marked);
  });
});

describe('the date panel', () => {
  // Months count from 0, so this is 30 December 2026. The hour of 15:00 shows that the limits are
  // cut to midnight: the first case expects a minimum without a time.
  const today = new Date(2026, 11, 30, 15, 0);

  // The last case starts on 1 March 2026, before `today`, and still ends exactly one year after
  // the start: `today` counts only when there is no start.
  it.each([
    ['no start: today to a year ahead', '', new Date(2026, 11, 30), new Date(2027, 11, 30)],
    [
      'a start of today may end a year ahead, beyond today',
      '2026-12-30',
      new Date(2026, 11, 30),
      new Date(2027, 11, 30),
    ],
    ['an earlier start', '2026-03-01', new Date(2026, 2, 1), new Date(2027, 2, 1)],
  ])('limits the end date with %s', (_name, start, min, max) => {
    expect(endDateLimits(start, today)).toEqual({ min, max });
  });

  // In the last case "2026-12-20" sorts after "2026-12-10" as text, so the end is cleared.
  // Comparing text works because year, month and day are zero-padded in that order.
  it.each([
    [
      'an end date is stored as picked',
      { startDate: '2026-12-01', endDate: '' },
      'endDate',
      '2026-12-10',
      { startDate: '2026-12-01', endDate: '2026-12-10' },
    ],
    [
      'a start before the end keeps the end',
      { startDate: '', endDate: '2026-12-10' },
      'startDate',
      '2026-12-05',
      { startDate: '2026-12-05', endDate: '2026-12-10' },
    ],
    [
      'a start after the end clears the end',
      { startDate: '2026-12-01', endDate: '2026-12-10' },
      'startDate',
      '2026-12-20',
      { startDate: '2026-12-20', endDate: '' },
    ],
  ] as const)('%s', (_name, dates, field, picked, expected) => {
    expect(pickDate(dates, field, picked)).toEqual(expected);
  });

  it('labels the date button with both dates only', () => {
    expect(dateRangeLabel('2026-12-01', '2026-12-20')).toBe('01/12/26 - 20/12/26');
    // One date alone gives null, which tells the caller to keep its plain label.
    expect(dateRangeLabel('2026-12-01', '')).toBeNull();
  });
});

describe("the What's New tab", () => {
  it('lists the 25 order types but "voucher", in the server\'s order', () => {
    // The count pins the table this list is derived from: adding or removing an order type there
    // fails here.
    expect(ORDER_NOTIF_TYPES_PH).toHaveLength(25);
    const list = [
      { notif_type: 'pesanan_baru' },
      { notif_type: 'voucher' },
      { notif_type: 'task' },
      { notif_type: 'cart' },
    ];
    // "task" is dropped as well, since it is not among the order types; the two that remain keep
    // their order.
    expect(filterNotifPH(list)).toEqual([{ notif_type: 'pesanan_baru' }, { notif_type: 'cart' }]);
  });

  // Zero gives no badge, and the text "99+" passes through although it is not a number.
  it.each([
    [0, null],
    [3, '3'],
    ['99+', '99+'],
    [null, null],
  ])('shows the unread count %j as %j', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});

describe('the end of the order list', () => {
  // Half of the 300 visible is 150. At offset 549 the distance left is 1000 - (549 + 300) = 151,
  // not near; at 551 it is 149, near.
  it.each([
    [0, false],
    [549, false],
    [551, true],
  ])('at offset %d of a 1000-high list seen 300 high is near its end: %s', (y, near) => {
    expect(isNearEnd({ contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 300 } })).toBe(
      near,
    );
  });
});
