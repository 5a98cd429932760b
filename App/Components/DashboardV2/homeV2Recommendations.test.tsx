import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DashboardV2View } from './useDashboardV2';
import { ProductItem } from './homeV2Recommendations';

const view = { carts: [], isStockManagement: false } as unknown as DashboardV2View;
const discounted = {
  sku_id: 11034,
  name: 'Gula Pasir 1kg',
  packaging: ['pcs'],
  prices: [{ packaging: 'pcs', price_rupiah: 'Rp 18.000', price_discount: 1500, price_discount_rupiah: 'Rp 16.500' }],
};

describe('ProductItem', () => {
  it.each([
    [undefined, undefined],
    [false, undefined],
    [true, 'right'],
  ])('with isProductCardRTL %s aligns the struck-through price %s', (isProductCardRTL, align) => {
    render(<ProductItem view={view} item={discounted} index={0} isProductCardRTL={isProductCardRTL} />);
    const struck = StyleSheet.flatten(screen.getByTestId('productPrice').props.style);
    expect(struck.textDecorationLine).toBe('line-through');
    expect(struck.textAlign).toBe(align);
  });
});
