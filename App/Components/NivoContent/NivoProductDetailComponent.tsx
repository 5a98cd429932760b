/*
 * Hands the route to the product detail hook and spreads the result into the layout as its props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { NivoProductDetailLayout } from './NivoProductDetailLayout';
import { useNivoProductDetail } from './useNivoProductDetail';

/** A device model's product content. */
export default function NivoProductDetailComponent({ route }: ScreenProps<'NivoProductDetail'>) {
  return <NivoProductDetailLayout {...useNivoProductDetail(route)} />;
}
