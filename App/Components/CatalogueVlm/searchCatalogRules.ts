import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import type { SearchCatalogState } from 'App/Store/searchCatalog/searchCatalogReducer';

import { visibleProducts } from './catalogueRules';

/** How long after the last keystroke the typed text is searched. */
export const SEARCH_WAIT_MS = 300;

export type SearchContent =
  | { kind: 'loading' }
  | { kind: 'prompt' }
  | { kind: 'nothing' }
  | { kind: 'results'; products: VlmCatalogueItem[] };

/**
 * What the search shows under its box, in this order: the spinner while a search starts, the prompt
 * while no text is submitted, the no-result text when nothing priced above 0 came back, else the results.
 */
export function searchContent(slice: SearchCatalogState): SearchContent {
  if (slice.baseLoading) return { kind: 'loading' };
  if (slice.search === '') return { kind: 'prompt' };
  const products = visibleProducts(slice.catalogs);
  return products.length === 0 ? { kind: 'nothing' } : { kind: 'results', products };
}
