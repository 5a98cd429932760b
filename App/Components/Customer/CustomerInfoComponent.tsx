/*
 * Passes the navigation route to useCustomerInfo and spreads the state it returns into the layout
 * as props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { CustomerInfoLayout } from './CustomerInfoLayout';
import { useCustomerInfo } from './useCustomerInfo';

/** One consumer's purchases at the store. */
export default function CustomerInfoComponent({ route }: ScreenProps<'CustomerInfo'>) {
  return <CustomerInfoLayout {...useCustomerInfo(route)} />;
}
