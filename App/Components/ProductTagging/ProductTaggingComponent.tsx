import type { ScreenProps } from 'App/Navigation/routes';

import { ProductTaggingLayout } from './ProductTaggingLayout';
import { useProductTagging } from './useProductTagging';

/** The order chat's product search, whose pick is tagged into the room. */
export default function ProductTaggingComponent({ route }: ScreenProps<'ProductTagging'>) {
  return <ProductTaggingLayout {...useProductTagging(route)} />;
}
