import type { ScreenProps } from 'App/Navigation/routes';

import { ProductRecommendationLayout } from './ProductRecommendationLayout';
import { useProductRecommendation } from './useProductRecommendation';

/** The products that go with the cart's lines, page by page. */
export default function ProductRecommendationCrossSellingComponent({
  route,
}: ScreenProps<'ProductRecommendationCrossSelling'>) {
  return <ProductRecommendationLayout {...useProductRecommendation('crossSelling', route)} />;
}
