import type { ScreenProps } from 'App/Navigation/routes';

import { ProductBundleDetailLayout } from './ProductBundleDetailLayout';
import { useProductBundleDetail } from './useProductBundleDetail';

/** A custom bundle of the shop: its items composed within their bounds, added to the cart one bundle a press. */
export default function ProductBundleDetailComponent({ route }: ScreenProps<'ProductBundleDetail'>) {
  return <ProductBundleDetailLayout {...useProductBundleDetail(route)} />;
}
