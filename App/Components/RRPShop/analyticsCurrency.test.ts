import { keranjangItems } from './rrpCardRules';
import { productImpressionItems } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import { pageImpressionItems } from 'App/Store/productList/productListLoads';
import type { WsProduct } from 'App/Store/productList/productModels';
import { searchViewItems } from 'App/Store/searchProduct/searchProductActions';

import { config } from 'App/Config/config';
import { currencyCodeOf } from 'App/Config/currencyCodes';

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

describe.each([
  ['ID', 'IDR'],
  ['PH', 'PHP'],
  ['KH', 'KHR'],
  ['ZA', 'ZAR'],
  ['JO', 'JOD'],
] as const)('in %s prices are reported in %s', (country, code) => {
  beforeEach(() => {
    config.country = country;
  });

  it('names the code of the edition', () => {
    expect(currencyCodeOf()).toBe(code);
  });

  it.each(builders)('by %s', (_name, build) => {
    const items = build();
    expect(items).toHaveLength(1);
    expect(items[0].currency).toBe(code);
  });
});

it('keeps the rupiah code for an edition it does not know', () => {
  expect(currencyCodeOf('XX')).toBe('IDR');
});
