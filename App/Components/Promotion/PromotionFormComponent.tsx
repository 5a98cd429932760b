import type { ScreenProps } from 'App/Navigation/routes';

import { PromotionFormLayout } from './PromotionFormLayout';
import { usePromotionForm } from './usePromotionForm';

/** Creating or editing one of the retailer's promotions. */
export default function PromotionFormComponent({ route }: ScreenProps<'PromotionForm'>) {
  return <PromotionFormLayout {...usePromotionForm(route)} />;
}
