import type { ScreenProps } from 'App/Navigation/routes';

import { CatalogDetailLayout } from './CatalogDetailLayout';
import { useCatalogDetail } from './useCatalogDetail';

/** One programme-catalogue product, whose amount goes straight into the catalogue cart. */
export default function CatalogDetailComponent({ route }: ScreenProps<'CatalogDetail'>) {
  return <CatalogDetailLayout {...useCatalogDetail(route)} />;
}
