/*
 * Hands the route, or an empty object when there is none, to the hook and spreads the resulting
 * model over the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { BayarNantiTagihanLayout } from './BayarNantiTagihanLayout';
import { useBayarNantiTagihan } from './useBayarNantiTagihan';

export default function BayarNantiTagihanComponent({ route }: ScreenProps<'BayarNantiTagihan'>) {
  return <BayarNantiTagihanLayout {...useBayarNantiTagihan(route ?? {})} />;
}
