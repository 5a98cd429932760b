import { FilterCatalogLayout } from './FilterCatalogLayout';
import { useFilterCatalog } from './useFilterCatalog';

/** The filter of the programme catalogue's product list. */
export default function FilterCatalogComponent() {
  return <FilterCatalogLayout {...useFilterCatalog()} />;
}
