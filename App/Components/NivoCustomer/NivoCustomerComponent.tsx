import { NivoCustomerLayout } from './NivoCustomerLayout';
import { useNivoCustomer } from './useNivoCustomer';

/** The retailer's consumer leads of the device programme. */
export default function NivoCustomerComponent() {
  return <NivoCustomerLayout {...useNivoCustomer()} />;
}
