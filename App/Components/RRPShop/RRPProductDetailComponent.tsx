import type { ScreenProps } from 'App/Navigation/routes';

import { RRPProductDetailLayout } from './RRPProductDetailLayout';
import { useRRPProductDetail } from './useRRPProductDetail';

/** One product of the distributor channel's catalogue, added to the distributor cart in its order steps. */
export default function RRPProductDetailComponent({ route }: ScreenProps<'RRPProductDetail'>) {
  return <RRPProductDetailLayout {...useRRPProductDetail(route)} />;
}
