import type { ScreenProps } from 'App/Navigation/routes';

import { ProductRecommendationLayout } from './ProductRecommendationLayout';
import { useProductRecommendation } from './useProductRecommendation';

/** The recommended products of one list category, optionally for given sku ids. */
export default function ProductRecommendationCartsComponent({ route }: ScreenProps<'ProductRecommendationCarts'>) {
  return <ProductRecommendationLayout {...useProductRecommendation('carts', route)} />;
}
