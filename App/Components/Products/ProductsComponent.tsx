import type { ScreenProps } from 'App/Navigation/routes';

import { ProductsLayout } from './ProductsLayout';
import { useProducts } from './useProducts';

export type ProductsProps = ScreenProps<'Products' | 'ProductsRTL'>;

/** The wholesaler shop's products of a category, in a grid or a list, with the cart bar. */
export default function ProductsComponent({ route }: ProductsProps) {
  return <ProductsLayout {...useProducts(route)} />;
}
