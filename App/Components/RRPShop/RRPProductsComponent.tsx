import type { ScreenProps } from 'App/Navigation/routes';

import { RRPProductsLayout } from './RRPProductsLayout';
import { useRRPProducts } from './useRRPProducts';

/** The distributor channel's catalogue of a category. */
export default function RRPProductsComponent({ route }: ScreenProps<'RRPProducts'>) {
  return <RRPProductsLayout {...useRRPProducts(route)} />;
}
