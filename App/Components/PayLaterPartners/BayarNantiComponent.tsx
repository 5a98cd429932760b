/*
 * Connects the landing's model hook to its layout, passing an empty object when there is no route.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { BayarNantiLayout } from './BayarNantiLayout';
import { useBayarNanti } from './useBayarNanti';

export default function BayarNantiComponent({ route }: ScreenProps<'BayarNanti'>) {
  return <BayarNantiLayout {...useBayarNanti(route ?? {})} />;
}
