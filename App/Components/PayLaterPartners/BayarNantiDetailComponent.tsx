/*
 * Connects the loan detail hook to its layout; the route is passed on as it is received.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { BayarNantiDetailLayout } from './BayarNantiDetailLayout';
import { useBayarNantiDetail } from './useBayarNantiDetail';

export default function BayarNantiDetailComponent({ route }: ScreenProps<'BayarNantiDetail'>) {
  return <BayarNantiDetailLayout {...useBayarNantiDetail(route)} />;
}
