import type { WsProduct } from 'App/Store/productList/productModels';

/** The categories the shop hides while the web shop's visibility is on; the shopping dashboard hides them too. */
export const HIDDEN_CATEGORY_IDS: readonly number[] = [1, 44, 47, 48, 56, 57, 204, 205, 71, 72];

/** History keeps only terms longer than this. */
export const HISTORY_MIN_LENGTH = 3;

const isHidden = (product: WsProduct) => HIDDEN_CATEGORY_IDS.includes(Number(product.category_id));

/** Whether the web shop's configuration hides the categories of `HIDDEN_CATEGORY_IDS`. */
export const isHidingOn = (webShopConfig: unknown): boolean =>
  typeof webShopConfig === 'object' && webShopConfig !== null && 'visibility' in webShopConfig
    ? webShopConfig.visibility === 'active'
    : false;

/**
 * The result rows of a search. ID (by the stored country settings) keeps a product with at least one price
 * up to the ceiling, and only those prices and their packagings; the other editions, and ID before its
 * settings are read, keep a product with any price. A hidden category drops the product while hiding is on.
 */
export function searchRows(
  products: readonly WsProduct[],
  storedCountry: unknown,
  maxPrice: number,
  hiding: boolean,
): WsProduct[] {
  const shown = products.filter((product) => !(hiding && isHidden(product)));
  if (storedCountry === 'ID') {
    return shown.flatMap((product) => {
      const prices = (Array.isArray(product.prices) ? product.prices : []).filter(
        (entry) => Number(entry.price) <= maxPrice,
      );
      if (prices.length === 0) return [];
      return [{ ...product, prices, packaging: prices.map((entry) => entry.packaging) }];
    });
  }
  return shown.filter((product) => Array.isArray(product.prices) && product.prices.length > 0);
}

/** Whether some result lies in a hidden category, whether hiding is on or not. */
export const hasHiddenCategory = (products: readonly WsProduct[]): boolean => products.some(isHidden);

export type SearchBody = 'grid' | 'list' | 'hiddenNotice' | 'noData' | 'startPage';

/**
 * What the body shows: the results in the chosen view; else the hidden-category notice; else, after a
 * history entry found nothing, the no-data text; else the ID start page, or the no-data text elsewhere.
 */
export function searchBody(input: {
  rows: number;
  view: string;
  products: readonly WsProduct[];
  isSearched: boolean;
  edition: string;
}): SearchBody {
  if (input.rows > 0) return input.view === 'grid' ? 'grid' : 'list';
  if (hasHiddenCategory(input.products)) return 'hiddenNotice';
  if (input.products.length === 0 && input.isSearched) return 'noData';
  return input.edition === 'ID' ? 'startPage' : 'noData';
}

/** Whether a submitted term goes into the history: ID only, longer than three characters. */
export const savesToHistory = (term: string, edition: string): boolean =>
  edition === 'ID' && term.length > HISTORY_MIN_LENGTH;

export type SearchHistoryEntry = { key: string | number; value: string };

/** The history entries of a reply's data; anything without a text value is left out. */
export function historyEntriesOf(data: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) =>
    typeof entry === 'object' && entry !== null && typeof (entry as SearchHistoryEntry).value === 'string'
      ? [{ key: (entry as SearchHistoryEntry).key, value: (entry as SearchHistoryEntry).value }]
      : [],
  );
}

/** The cart bar shows once the settings are read, the cart holds items and no first page is loading. */
export const showsCartBar = (hasSettings: boolean, cartAmount: number, contentLoading: boolean): boolean =>
  hasSettings && cartAmount > 0 && !contentLoading;

/** The sum of the cart lines' amounts. */
export const cartAmountOf = (lines: readonly { amount?: unknown }[]): number =>
  lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
