import { isRecord } from 'App/Services/records';

/** A next page loads only while the one asked last is before the last page the search reported. */
export const canLoadMore = (page: number, lastPage: number | null) => lastPage !== null && page < lastPage;

/** A wholesaler product's price entries: one row per packaging. */
export const priceEntries = (product: Record<string, unknown>): Record<string, unknown>[] =>
  Array.isArray(product.prices) ? product.prices.filter(isRecord) : [];

/** What the list shows: every catalogue product; of the wholesaler's, those with a price entry. */
export const shownProducts = (products: Record<string, unknown>[], isVendor: boolean) =>
  isVendor ? products : products.filter((product) => priceEntries(product).length > 0);

export type TaggingContent = 'loading' | 'prompt' | 'nothingFound' | 'list';

export function taggingContent({
  baseLoading,
  search,
  shownCount,
}: {
  baseLoading: boolean;
  search: string;
  shownCount: number;
}): TaggingContent {
  if (baseLoading) return 'loading';
  if (!search) return 'prompt';
  return shownCount === 0 ? 'nothingFound' : 'list';
}

/** A price entry's price: the discounted text while there is a discount. */
export function entryPrice(entry: Record<string, unknown>): string {
  const text = Number(entry.price_discount) > 0 ? entry.price_discount_rupiah : entry.price_rupiah;
  return typeof text === 'string' ? text : '';
}

/** The tagged product handed to the attachment screen: a copy with `element`, the chosen entry or itself. */
export const taggedProduct = (product: Record<string, unknown>, element?: Record<string, unknown>) => ({
  ...product,
  element: element ?? { ...product },
});
