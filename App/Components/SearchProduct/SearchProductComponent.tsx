import type { ScreenProps } from 'App/Navigation/routes';

import { SearchProductLayout } from './SearchProductLayout';
import { useSearchProduct } from './useSearchProduct';

export type SearchProductProps = ScreenProps<'SearchProduct' | 'SearchProductRTL'>;

/** The search of the wholesaler shop's products, with the ID start page. */
export default function SearchProductComponent({ route }: SearchProductProps) {
  return <SearchProductLayout {...useSearchProduct(route)} />;
}
