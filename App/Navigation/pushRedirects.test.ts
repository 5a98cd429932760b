/*
 * Pins down which notification data opens the cart, under which route name and with which
 * products, by comparing the full list of `navigate` calls. Navigation is stubbed throughout, so
 * no screen opens.
 */
import { config } from 'App/Config/config';

import * as NavigationService from './NavigationService';
import { autoRedirectNotification } from './pushRedirects';

// Also puts back the country replaced below; without this, `JO` would leak into later tests and
// change the expected route.
afterEach(() => jest.restoreAllMocks());

describe('autoRedirectNotification', () => {
  it.each([
    ['products as JSON text', { products: '[{"sku_id":"SKU-1","qty":2}]' }, [{ sku_id: 'SKU-1', qty: 2 }]],
    ['unreadable products', { products: '[{sku' }, []],
    ['no products', {}, []],
  ])('"trigger_cart" with %s opens the cart with them', (_name, extra, products) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    autoRedirectNotification({ entity_type: 'trigger_cart', ...extra });
    expect(navigate.mock.calls).toEqual([['Cart', { triggerCartProducts: products }]]);
  });

  it('opens the twin cart in JO', () => {
    // Replaced after the imports have run, so this passes only if the country is read on each
    // call.
    jest.replaceProperty(config, 'country', 'JO');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    autoRedirectNotification({ entity_type: 'trigger_cart', products: '[]' });
    expect(navigate.mock.calls).toEqual([['CartRTL', { triggerCartProducts: [] }]]);
  });

  // The `promo` row carries valid products, so the entity type alone must stop it.
  it.each([
    ['another entity type', { entity_type: 'promo', products: '[]' }],
    ['no entity type', { products: '[]' }],
    ['no data', undefined],
  ])('%s opens nothing', (_name, data) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    autoRedirectNotification(data);
    expect(navigate).not.toHaveBeenCalled();
  });
});
