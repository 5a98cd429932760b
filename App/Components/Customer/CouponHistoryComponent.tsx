import type { ScreenProps } from 'App/Navigation/routes';

import { CouponHistoryLayout } from './CouponHistoryLayout';
import { useCouponHistory } from './useCouponHistory';

/** The coupon history, with the balance on top or, shared, the consumers' coupons. */
export default function CouponHistoryComponent({ route }: ScreenProps<'CouponHistory' | 'CouponHistoryRTL'>) {
  return <CouponHistoryLayout {...useCouponHistory(route)} />;
}
