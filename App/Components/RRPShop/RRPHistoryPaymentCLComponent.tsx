import { RRPHistoryPaymentCLLayout } from './RRPHistoryPaymentCLLayout';
import { useRRPHistoryPaymentCL } from './useRRPHistoryPaymentCL';

/** The distributor payments that wait to be paid. */
export default function RRPHistoryPaymentCLComponent() {
  return <RRPHistoryPaymentCLLayout {...useRRPHistoryPaymentCL()} />;
}
