import { screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';

import { CartFooterVlm } from './CartFooterVlm';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

describe('the catalogue cart bar', () => {
  it('counts the units of every line, without a cap, grouped as the edition groups counts', () => {
    renderScreen(<CartFooterVlm country={countrySettings.ID} testID="cartVlm" />, {
      preloadedState: {
        catalogueVlmReducer: {
          cartProducts: [
            { sku_id: 1, amount: 1200, price: 100 },
            { sku_id: 2, amount: 300, price: 250 },
          ],
        },
      },
    });
    expect(screen.getByTestId('badgeCartVlm')).toHaveTextContent('1.500');
  });
});
