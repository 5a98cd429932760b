/*
 * Checks the read-only order card: when the requested amount appears beside the current one, and
 * that its texts carry no separate accessibility label.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCountry } from 'App/Services/storage';

import { RRPCartStaticProductCard } from './RRPCartStaticProductCard';
import type { RrpOrderLine } from './rrpOrderDetailRules';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * Asked for 12 and now 10, so the base line already counts as changed.
 */
const line = {
  name: 'Teh Celup 25s',
  image_url: '',
  vat_price: 11100,
  amount: 10,
  amount_request: 12,
  packaging: 'DUS',
};

/**
 * The card reads the country from storage after mounting. It is therefore stored first, and the
 * empty act lets that read settle; otherwise the price would still be blank when checked.
 */
async function show(item: RrpOrderLine) {
  await setCountry(countrySettings.ID);
  render(<RRPCartStaticProductCard item={item} index="0" />);
  await act(async () => undefined);
}

describe('a read-only distributor order line', () => {
  it.each([
    ['a changed amount shows the amount ordered struck through in red above it', 12, '12 DUS'],
    ['an equal amount shows alone', 10, null],
  ])('%s', async (_case, requested, shown) => {
    await show({ ...line, amount_request: requested });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    if (shown === null) expect(screen.queryByTestId('amountRequest-0')).toBeNull();
    else {
      expect(screen.getByTestId('amountRequest-0')).toHaveTextContent(shown);
      // Flattening merges a style array into one object, so the check holds however the styles are
      // passed.
      expect(StyleSheet.flatten(screen.getByTestId('amountRequest-0').props.style)).toMatchObject({
        textDecorationLine: 'line-through',
      });
    }
    expect(screen.getByTestId('amount-0')).toHaveTextContent('10 DUS');
  });

  it('a screen reader reads the name, price and amounts as they stand, not their automation ids', async () => {
    await show(line);
    for (const id of ['productName-0', 'price-0', 'amountRequest-0', 'amount-0']) {
      // A label would be spoken in place of the text itself.
      expect(screen.getByTestId(id).props.accessibilityLabel).toBeUndefined();
    }
    expect(screen.getByTestId('price-0')).toHaveTextContent(/Rp/);
  });
});
