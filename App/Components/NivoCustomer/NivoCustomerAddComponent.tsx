import { NivoCustomerAddLayout } from './NivoCustomerAddLayout';
import { useNivoCustomerAdd } from './useNivoCustomerAdd';

/** Registers a consumer who tried the device as a new lead. */
export default function NivoCustomerAddComponent() {
  return <NivoCustomerAddLayout {...useNivoCustomerAdd()} />;
}
