import type { ScreenProps } from 'App/Navigation/routes';

import { CatalogsLayout } from './CatalogsLayout';
import { useCatalogs } from './useCatalogs';

/** The programme catalogue's products of one category. */
export default function ProductsComponent({ route }: ScreenProps<'Catalogs'>) {
  return <CatalogsLayout {...useCatalogs(route)} />;
}
