/*
 * Pins down where the two address rules agree and where they part, then checks that confirming an
 * order follows the prompt rule. The alert and the action are mocked, so the tests look at the
 * arguments these receive, and no dialog opens and no request leaves.
 */
import { callAlert } from 'App/Platform/alert/callAlert';
import type { ShoppingRecommendationEntry } from 'App/Store/principalStock/gsrModels';
import { confirmGsrOrder } from 'App/Store/principalStock/shoppingRecommendationActions';

import { confirmRecommendedOrder, hasDeliveryWarning, needsDeliveryAddress } from './deliveryAddressRules';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The mock has to return a function that in turn returns a promise, because the result of
// confirmGsrOrder is called with dispatch straight away.
jest.mock('App/Store/principalStock/shoppingRecommendationActions', () => ({
  confirmGsrOrder: jest.fn(() => jest.fn(() => Promise.resolve())),
}));

const COMPLETE = {
  delivery_address: 'Jl. Kebagusan Raya No. 27',
  delivery_address_detail: 'Sebelah masjid Al-Ikhlas',
  delivery_latitude: '-6.3017012',
  delivery_longitude: '106.8274531',
};

describe('the two address tests', () => {
  // The rows give the change to a complete business, then the expected warning and prompt. The
  // rules part on a zero coordinate, which only warns, and on an empty detail, which only prompts.
  it.each([
    ['a complete address', {}, false, false],
    ['an empty address detail', { delivery_address_detail: '' }, false, true],
    ['a null address detail', { delivery_address_detail: null }, false, true],
    ['a latitude of 0', { delivery_latitude: 0 }, true, false],
    ['a longitude of "0"', { delivery_longitude: '0' }, true, false],
    ['an empty address', { delivery_address: '' }, true, true],
    ['a null latitude', { delivery_latitude: null }, true, true],
    ['a missing longitude', { delivery_longitude: undefined }, true, true],
  ])('%s: warning %s, prompt %s', (_name, change, warning, prompt) => {
    // The change is spread last, so even an undefined value replaces the complete one.
    const business = { ...COMPLETE, ...change };
    expect(hasDeliveryWarning(business)).toBe(warning);
    expect(needsDeliveryAddress(business)).toBe(prompt);
  });

  // Both rules put an empty object in place of null or undefined, so the fields they read count as
  // blank.
  it('treats a profile without a business as missing everything', () => {
    expect(hasDeliveryWarning(null)).toBe(true);
    expect(needsDeliveryAddress(undefined)).toBe(true);
  });
});

describe('confirmRecommendedOrder', () => {
  const entry: ShoppingRecommendationEntry = {
    type: 'gsr_order',
    expand: true,
    detail: { id: 8801, name: 'Usulan', total_product: 1, order_products: [] },
  };

  // Clears the recorded calls but keeps the implementation given to jest.fn, so confirmGsrOrder
  // goes on returning its function.
  beforeEach(() => jest.clearAllMocks());

  it('alerts and sends nothing when the address is incomplete', () => {
    // The single blank detail is enough to stop the order, although this address would not raise
    // the warning colour.
    confirmRecommendedOrder(jest.fn(), entry, { ...COMPLETE, delivery_address_detail: '' }, 'disetujui');
    expect(callAlert).toHaveBeenCalledWith(null, expect.any(String), [{ text: expect.any(String) }]);
    expect(confirmGsrOrder).not.toHaveBeenCalled();
  });

  it('sends the entry id, the status and the delivery address', () => {
    // A refusal takes the same path as an approval: it needs a complete address too, and the
    // status is passed on as given.
    confirmRecommendedOrder(jest.fn(), entry, COMPLETE, 'ditolak');
    expect(confirmGsrOrder).toHaveBeenCalledWith({
      id: 8801,
      status: 'ditolak',
      address: COMPLETE.delivery_address,
      address_detail: COMPLETE.delivery_address_detail,
    });
    expect(callAlert).not.toHaveBeenCalled();
  });
});
