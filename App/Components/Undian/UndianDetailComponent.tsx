import type { ScreenProps } from 'App/Navigation/routes';

import { UndianDetailLayout } from './UndianDetailLayout';
import { useUndianDetail } from './useUndianDetail';

/** One lottery with its countdown, description, coupons and the ways to the exchange and the winners. */
export default function UndianDetailComponent({ route }: ScreenProps<'UndianDetail'>) {
  return <UndianDetailLayout {...useUndianDetail(route)} />;
}
