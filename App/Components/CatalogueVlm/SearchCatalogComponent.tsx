import { SearchCatalogLayout } from './SearchCatalogLayout';
import { useSearchCatalog } from './useSearchCatalog';

/** The programme catalogue's product search. */
export default function SearchCatalogComponent() {
  return <SearchCatalogLayout {...useSearchCatalog()} />;
}
