import { TransferCouponLayout } from './TransferCouponLayout';
import { useTransferCoupon } from './useTransferCoupon';

/** The coupon transfer: purchase totals per programme, then the consumer by phone or QR code. */
export default function TransferCouponComponent() {
  return <TransferCouponLayout {...useTransferCoupon()} />;
}
