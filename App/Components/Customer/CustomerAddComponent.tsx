import { CustomerAddLayout } from './CustomerAddLayout';
import { useCustomerAdd } from './useCustomerAdd';

/** The store's consumers, found by name and filtered. */
export default function CustomerAddComponent() {
  return <CustomerAddLayout {...useCustomerAdd()} />;
}
