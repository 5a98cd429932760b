/*
 * Passes the route to the hook and its model to the layout; a missing route becomes an empty
 * object.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { BayarNantiStatusLayout } from './BayarNantiStatusLayout';
import { useBayarNantiStatus } from './useBayarNantiStatus';

export default function BayarNantiStatusComponent({ route }: ScreenProps<'BayarNantiStatus'>) {
  return <BayarNantiStatusLayout {...useBayarNantiStatus(route ?? {})} />;
}
