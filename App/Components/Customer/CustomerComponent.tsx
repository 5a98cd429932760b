import { CustomerLayout } from './CustomerLayout';
import { useCustomer } from './useCustomer';

/** The consumer hub: chats, coupons, vouchers, the consumer list and events, and adding a consumer. */
export default function CustomerComponent() {
  return <CustomerLayout {...useCustomer()} />;
}
