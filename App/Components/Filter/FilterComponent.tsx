import { FilterLayout } from './FilterLayout';
import { useFilter } from './useFilter';

/** The product list's filter: category, packaging and sort, applied together. */
export default function FilterComponent() {
  return <FilterLayout {...useFilter()} />;
}
