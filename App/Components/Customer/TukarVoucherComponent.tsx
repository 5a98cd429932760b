import { TukarVoucherLayout } from './TukarVoucherLayout';
import { useTukarVoucher } from './useTukarVoucher';

/** The consumer voucher redemption: by scanning the voucher's QR code or typing its code. */
export default function Voucher() {
  return <TukarVoucherLayout {...useTukarVoucher()} />;
}
