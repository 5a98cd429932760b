import type { ScreenProps } from 'App/Navigation/routes';

import { KodePromoLayout } from './KodePromoLayout';
import { useKodePromo } from './useKodePromo';

/** The promo codes a retailer may use when ordering from its wholesalers. */
export default function KodePromoComponent({ route }: ScreenProps<'KodePromo' | 'KodePromoRTL'>) {
  return <KodePromoLayout {...useKodePromo(route)} />;
}
