/*
 * Covers the opening state of the product tagging screen and the price colour of its two kinds of
 * row. The screen test checks the tracked name and the empty product list; the row test repeats
 * the same drawing for both editions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { DEFAULT_COUNTRY_SETTINGS } from 'App/Services/decimal';

import { trackScreen } from 'App/Services/analytics/events';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { ProductTaggingCard, ProductTaggingCardVlm } from './ProductTaggingCards';
import ProductTaggingComponent from './ProductTaggingComponent';

// Replaces the whole events module, so trackScreen is the only export available here; it resolves
// like an async call and sends nothing.
jest.mock('App/Services/analytics/events', () => ({ trackScreen: jest.fn(async () => null) }));

it('names itself to the screen tracker as "search" and starts with the prompt to search', async () => {
  const store = makeTestStore();
  renderScreen(
    <ProductTaggingComponent
      route={{
        key: 'p',
        name: 'ProductTagging',
        params: {
          user: { id: 1, idReply: '', nameUserReplied: '', emailUserReplied: '', messageReply: '', isReplying: false },
          invoiceNumber: 'INV/1',
          wholesalerName: 'Toko A',
          chatToAgen: false,
          chatToVendor: true,
        },
      }}
    />,
    { store },
  );
  expect(await screen.findByTestId('productTagging')).toBeTruthy();
  expect(trackScreen).toHaveBeenCalledWith('search');
  // Guards against a second report from a later render or effect.
  expect(trackScreen).toHaveBeenCalledTimes(1);
  expect(store.getState().productTaggingReducer.products).toEqual([]);
});

describe('the product rows', () => {
  const settings = DEFAULT_COUNTRY_SETTINGS;
  it.each(['ID', 'PH'] as const)('draw their prices in the programme red in the %s edition', (edition) => {
    // The config object is shared by the module, so the edition is put back in the finally block
    // even when an expectation fails; otherwise it would leak into later tests.
    const before = config.country;
    config.country = edition;
    try {
      render(
        <>
          <ProductTaggingCard
            item={{
              id: 7,
              name: 'Minyak',
              prices: [{ packaging: 'Dus', price_discount: 0, price_rupiah: 'Rp 12.000' }],
            }}
            onPick={jest.fn()}
          />
          <ProductTaggingCardVlm
            item={{ name: 'Gula', sku_id: 'G-1', price: 9000 }}
            index={0}
            country={settings}
            onPick={jest.fn()}
          />
        </>,
      );
      // The first price is found by its text. The catalogue price is formatted from the settings,
      // so it is found by position instead: name, code, then price, which makes it index 2.
      for (const price of [
        screen.getByText('Rp 12.000'),
        screen.getByTestId('productTaggingCardVlm-0').findAllByType(Text)[2],
      ])
        expect(StyleSheet.flatten(price.props.style).color).toBe(Colors.redKVX);
    } finally {
      config.country = before;
    }
  });
});
