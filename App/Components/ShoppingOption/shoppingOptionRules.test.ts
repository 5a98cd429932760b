/*
 * Checks the two rules of the shopping choice with plain objects, without a store or any
 * rendering. The table runs through the link states, and the last test covers the submitted count.
 */
import { shoppingTargetOf, stockTargetOf } from './shoppingOptionRules';

describe('the shopping choice', () => {
  // The first two rows differ only in the flag, 1 and 0, to show that it has no say in the target.
  it.each([
    [
      'an approved link opens the dashboard',
      { request_status: 'disetujui' },
      1,
      { route: 'BelanjaDashboard', params: { textRight: 250 } },
    ],
    [
      'an approved link without the flag too',
      { request_status: 'disetujui' },
      0,
      { route: 'BelanjaDashboard', params: { textRight: 250 } },
    ],
    ['no link opens the nearby wholesalers', null, 1, { route: 'WSNearby', params: { isBelanjaOption: true } }],
    ['a pending link leads nowhere', { request_status: 'ditunda' }, 1, null],
    ['a refused link leads nowhere', { request_status: 'ditolak' }, 1, null],
  ])('%s', (_, subscription, flag, expected) => {
    // The point value of 250 has to come back unchanged as textRight.
    expect(shoppingTargetOf({ businesses: { subscribe_status: subscription, gsr_flag: flag, point: 250 } })).toEqual(
      expected,
    );
  });

  it('opens the confirmation only once the count was submitted', () => {
    expect(stockTargetOf(true)).toBe('ProductPrincipalConfirmation');
    expect(stockTargetOf(false)).toBe('ProductPrincipal');
    // null goes the same way as false, because the rule compares strictly with true.
    expect(stockTargetOf(null)).toBe('ProductPrincipal');
  });
});
