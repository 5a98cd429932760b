/*
 * Runs four builders of analytics items under five country settings and expects the currency code
 * "IDR" from each, by changing the shared config object before a build and putting it back
 * afterwards.
 */
import { keranjangItems } from './rrpCardRules';
import { productImpressionItems } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import { pageImpressionItems } from 'App/Store/productList/productListLoads';
import type { WsProduct } from 'App/Store/productList/productModels';
import { searchViewItems } from 'App/Store/searchProduct/searchProductActions';

import { config } from 'App/Config/config';

/**
 * Read at load time, before a test changes the country, so the restore below brings back the
 * starting value.
 */
const edition = config.country;
afterEach(() => {
  config.country = edition;
});

const priced: WsProduct = {
  sku_id: 3,
  name: 'Tea 500ml',
  prices: [{ packaging: 'box', price: 68 }],
  packaging: ['box'],
};
const cartLine = { sku_id: 3, name: 'Tea 500ml', price: 68, amount: 2, packaging: 'box' } as HeldRrpLine;

// Each builder of analytics items, so a price sent with another edition's code shows here.
const builders: [string, () => readonly { currency: unknown }[]][] = [
  ['the cart bar', () => keranjangItems([cartLine])],
  ['a product strip', () => productImpressionItems([priced], 'Drinks')],
  ['a product list page', () => pageImpressionItems([priced], 'Drinks', 1)],
  ['a search page', () => searchViewItems([priced], [], 1, 10)],
];

// The programme's reports read every edition's prices under the rupiah code.
describe.each(['ID', 'PH', 'KH', 'ZA', 'JO'] as const)('in %s', (country) => {
  beforeEach(() => {
    config.country = country;
  });

  it.each(builders)('%s reports its prices as "IDR"', (_name, build) => {
    // The builder is called here, not in the table, so that it runs after beforeEach has set the
    // country.
    const items = build();
    // An empty list would have no currency to check, so the count comes first.
    expect(items).toHaveLength(1);
    expect(items[0].currency).toBe('IDR');
  });
});
