import type { VlmCatalogueOrder, VlmOrderHistoryPage } from 'App/Services/common/catalogue';
import { recordsOf } from 'App/Services/records';
import type { CatalogueVlmState } from 'App/Store/vlmCatalogue/catalogueVlmStart';
import { cartUnits } from 'App/Store/vlmCatalogue/catalogueVlmRules';

/** The ten newest orders, newest first, as the home asks for them. */
export const HISTORY_QUERY = { per_page: 10, sort: 'created_at', sort_type: 'desc' } as const;

/** Any of the four loads still running shows the spinner alone, whatever else has arrived. */
export const isHomeLoading = (slice: CatalogueVlmState): boolean =>
  slice.baseLoading || slice.productsLoading || slice.categoriesLoading || slice.orderHistoryLoading;

/** The cart bar: once the country settings are read, and while the cart's units add up above 0. */
export const showsHomeCartBar = (isCountryRead: boolean, slice: CatalogueVlmState): boolean =>
  isCountryRead && cartUnits(slice.cartProducts) > 0;

/** The rows of the history's first page; nothing when it is missing or not a list. */
export const historyRows = (page: VlmOrderHistoryPage | null): VlmCatalogueOrder[] =>
  recordsOf(page?.data) as VlmCatalogueOrder[];
