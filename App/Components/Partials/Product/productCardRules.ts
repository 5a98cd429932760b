import type { EventName } from 'App/Services/analytics/events';
import { isRecord } from 'App/Services/records';

import { NOT_AVAILABLE, ucFirstAllWords, type WsProduct } from './productRules';

/** Where a card is shown: the rail it sits in, or the search results, or the products screen. */
export type CardPlace = {
  isHomepagePilihanOru?: boolean;
  isBelanjaPilihanOru?: boolean;
  isBelanjaOrderAgain?: boolean;
  isCartCrossSelling?: boolean;
  isSearchProduct?: boolean;
  isFromProducts?: boolean;
};

/** What the card's events read besides its place. */
export type CardEventContext = {
  product: WsProduct;
  /** The card's index in its list, if any. */
  index?: number;
  /** The name of the category chosen on the shopping dashboard. */
  selectedCategoryName?: unknown;
  searchTerm: string;
  /** The signed-in profile's country. */
  profileCountry?: unknown;
};

export type CardEvent = [name: EventName, params: Record<string, unknown>];

/** The analytics position of a card: its index + 1, and 1 without a usable index. */
export function positionOf(index: unknown): number {
  // A position of 0 (an index of -1) counts as the first, like an index that is no number.
  return typeof index === 'number' && Number.isFinite(index) && index + 1 !== 0 ? index + 1 : 1;
}

export function isRailCard(place: CardPlace): boolean {
  return Boolean(
    place.isBelanjaOrderAgain || place.isHomepagePilihanOru || place.isBelanjaPilihanOru || place.isCartCrossSelling,
  );
}

export function railListName(place: CardPlace): string {
  if (place.isBelanjaOrderAgain) return 'Pesan Lagi';
  if (place.isHomepagePilihanOru || place.isBelanjaPilihanOru) return 'Produk Pilihan Oru';
  if (place.isCartCrossSelling) return 'Rekomendasi Untukmu';
  return 'Kategori Produk';
}

/** The chosen dashboard category's name, word by word capitalised; "Not Available" without one. */
export function categoryListName(name: unknown): string {
  return typeof name === 'string' && name ? ucFirstAllWords(name) : NOT_AVAILABLE;
}

const base = (ctx: CardEventContext) => ({ product_name: ctx.product.name, position: positionOf(ctx.index) });

/** The event of an add; the search term differs between a first and a further add. */
export function addEvent(place: CardPlace, ctx: CardEventContext, isFirst: boolean): CardEvent {
  if (isRailCard(place)) {
    return ['product_recommendation_add_qty_clicked', { list_name: railListName(place), ...base(ctx) }];
  }
  if (place.isSearchProduct) {
    const fallback = isFirst ? NOT_AVAILABLE : ctx.profileCountry === 'ID' ? '' : ctx.searchTerm;
    return [
      'search_result_add_qty_clicked',
      { search_term: ctx.searchTerm || fallback, ...base(ctx), product_id: String(ctx.product.id) },
    ];
  }
  return [
    'product_card_add_qty_clicked',
    { list_name: categoryListName(ctx.selectedCategoryName), ...base(ctx), product_id: String(ctx.product.id) },
  ];
}

/** The event of a minus: search results log it as any other card. */
export function minusEvent(place: CardPlace, ctx: CardEventContext): CardEvent {
  if (isRailCard(place)) {
    return ['product_recom_remove_qty_clicked', { list_name: railListName(place), ...base(ctx) }];
  }
  return ['product_card_remove_qty_clicked', { list_name: categoryListName(ctx.selectedCategoryName), ...base(ctx) }];
}

/** The event of a packaging choice, or none. */
export function packagingEvent(place: CardPlace, ctx: CardEventContext): CardEvent | null {
  if (isRailCard(place)) {
    return ['product_recommendation_packaging_clicked', { list_name: railListName(place), ...base(ctx) }];
  }
  if (place.isSearchProduct || !place.isFromProducts) return null;
  return [
    'product_card_packaging_clicked',
    { list_name: categoryListName(ctx.selectedCategoryName), ...base(ctx), product_id: String(ctx.product.id) },
  ];
}

/** The event of a favourite change; none while the product is not in the product list. */
export function favouriteEvent(currentProduct: unknown, ctx: CardEventContext): CardEvent | null {
  if (!isRecord(currentProduct)) return null;
  const name = currentProduct.favorite === true ? 'remove_from_favourite_clicked' : 'add_to_favourite_clicked';
  return [name, { list_name: categoryListName(ctx.selectedCategoryName), ...base(ctx) }];
}

/** Whether a tap on the picture opens the detail in this edition. */
export function opensDetail(edition: string, isStockManagement: boolean, product: WsProduct): boolean {
  if (edition === 'PH' || edition === 'ID') return true;
  if (edition === 'ZA') return isStockManagement && Array.isArray(product.prices) && product.prices.length > 0;
  return false;
}
