import type { ScreenProps } from 'App/Navigation/routes';

import { RRPPilihanBelanjaLayout } from './RRPPilihanBelanjaLayout';
import { useRRPPilihanBelanja } from './useRRPPilihanBelanja';

/** The choice between the wholesaler shop, the distributor shop and the principal products. */
export default function RRPPilihanBelanjaComponent({ route }: ScreenProps<'RRPPilihanBelanja'>) {
  return <RRPPilihanBelanjaLayout {...useRRPPilihanBelanja(route)} />;
}
