import type { ScreenProps } from 'App/Navigation/routes';

import { ProductDetailLayout } from './ProductDetailLayout';
import { useProductDetail } from './useProductDetail';

export type ProductDetailProps = ScreenProps<'ProductDetail' | 'ProductDetailRTL'>;

/** One product of the wholesaler shop: packagings, a counter per packaging and one commit to the cart. */
export default function ProductDetailComponent({ route }: ProductDetailProps) {
  return <ProductDetailLayout {...useProductDetail(route)} />;
}
