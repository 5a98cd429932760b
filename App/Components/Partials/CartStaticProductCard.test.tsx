/*
 * Checks how an order line lists the contents of a custom bundle, and that the fixture backend
 * keeps two compositions of one product as separate lines. The display cases render through one
 * helper that also waits for the card's settings; the order case renders nothing and reads the
 * fixture's result directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CartStaticProductCard } from './CartStaticProductCard';

const { orderById } = require('../../../fixtures/backend/data/orderHistory');

const item = (sku_id: number, name: string, amount: number) => ({
  sku_id,
  name,
  packaging: 'pack',
  min_qty: 0,
  max_qty: 6,
  uom_id: 1,
  amount,
});
const free = [{ sku_id: 11034, name: 'Jasmine Tea', packaging: 'pack', uom_id: 24, qty: 1 }];
/**
 * Biscuits at 0 should vanish, leaving two products at places 0 and 1 and the free tea at place 2.
 */
const noodles = {
  product_lists: [item(13015, 'Noodles', 5), item(11021, 'Coffee', 3), item(12007, 'Biscuits', 0)],
  vao_lists: free,
};
/**
 * Holds the same products as the other bundle and differs only in amounts, so just the composition
 * can tell the two lines apart.
 */
const coffee = {
  product_lists: [item(13015, 'Noodles', 2), item(11021, 'Coffee', 4), item(12007, 'Biscuits', 2)],
  vao_lists: free,
};

/** Renders a line and lets the card's edition settings arrive. */
async function shown(line: Parameters<typeof CartStaticProductCard>[0]['item'], index: string) {
  render(<CartStaticProductCard item={line} index={index} />);
  // An empty async act lets the pending promise callbacks run, so the resulting state update
  // happens inside act.
  await act(async () => undefined);
}

describe('an order line of a custom bundle', () => {
  it('lists the composition it was ordered with, its free items after, and leaves out an item at 0', async () => {
    await shown(
      { name: 'Breakfast Saver Bundle', amount: 2, packaging: 'bundle', price: 1850, custom_bundle: noodles },
      '0',
    );
    expect(screen.getByTestId('bundleContent-0-0')).toHaveTextContent('5 x Noodles');
    expect(screen.getByTestId('bundleContent-0-1')).toHaveTextContent('3 x Coffee');
    // The word in brackets is translated, so the pattern accepts any text there.
    expect(screen.getByTestId('bundleContent-0-2')).toHaveTextContent(/^1 x Jasmine Tea \(.+\)$/);
    expect(screen.queryByTestId('bundleContent-0-3')).toBeNull();
  });

  it('a line without a composition shows none', async () => {
    await shown({ name: 'Coffee', amount: 2, packaging: 'karton', price: 96000 }, '1');
    expect(screen.queryByTestId('bundleContents-1')).toBeNull();
  });

  it('a placed PH order shows each composition sent as a line of its own, with its count', () => {
    // Both placed lines share the product ID and the packaging, so merging by those two would lose
    // a composition.
    const memory = {
      lastOrderId: 3101,
      placedLines: {
        3101: [
          { sku_id: 90001, packaging: 'bundle', amount: 2, custom_bundle: noodles },
          { sku_id: 90001, packaging: 'bundle', amount: 1, custom_bundle: coffee },
        ],
      },
    };
    const order = orderById(3101, 'PH', memory);
    expect(
      order.products.map((line: { amount: number; custom_bundle: typeof noodles }) => [
        line.amount,
        line.custom_bundle,
      ]),
    ).toEqual([
      [2, noodles],
      [1, coffee],
    ]);
    expect(order.products[0].name).toBe('Breakfast Saver Bundle');
  });
});
