import { CatalogueVlmLayout } from './CatalogueVlmLayout';
import { useCatalogueVlm } from './useCatalogueVlm';

/** The programme catalogue's entry: the store size, then the area gate. */
export default function CatalogueVlmComponent() {
  return <CatalogueVlmLayout {...useCatalogueVlm()} />;
}
