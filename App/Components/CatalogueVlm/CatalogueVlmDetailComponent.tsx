/*
 * Passes what useCatalogueVlmDetail returns straight to the layout and keeps no state itself.
 */
import { CatalogueVlmDetailLayout } from './CatalogueVlmDetailLayout';
import { useCatalogueVlmDetail } from './useCatalogueVlmDetail';

/** The programme catalogue's home. */
export default function CatalogueVlmDetailComponent() {
  return <CatalogueVlmDetailLayout {...useCatalogueVlmDetail()} />;
}
