import type { ScreenProps } from 'App/Navigation/routes';

import { PromotionDetailLayout } from './PromotionDetailLayout';
import { usePromotionDetail } from './usePromotionDetail';

/** One wholesaler promo code in full, applied to the cart from here. */
export default function PromotionDetailVlmComponent({ route }: ScreenProps<'PromotionDetail'>) {
  return <PromotionDetailLayout {...usePromotionDetail(route)} />;
}
