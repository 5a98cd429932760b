import type { RootStackParamList } from 'App/Navigation/routes';
import { isRecord } from 'App/Services/records';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { WsProduct } from 'App/Store/productList/productModels';

/** What the product list is opened with. */
type ProductsParams = NonNullable<RootStackParamList['Products']>;

/**
 * What a recommendation rail makes of the server's groups: the chips, the list name of its impressions,
 * its band, what it draws and where its see-all link leads.
 */

export type RecommendationGroup = { category: string; category_rank: number | string; products: WsProduct[] };

/** The group shown before any reply: empty name and rank, no products. */
export const EMPTY_GROUP: RecommendationGroup = { category: '', category_rank: '', products: [] };

/** The groups of a reply's `data`; a reply without a list is an empty one, a group without products has none. */
export function groupsOf(data: unknown): RecommendationGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => ({
    category: typeof group.category === 'string' ? group.category : String(group.category ?? ''),
    category_rank: (group.category_rank ?? '') as number | string,
    products: Array.isArray(group.products)
      ? (group.products.filter((product) => isRecord(product) && product.sku_id != null) as WsProduct[])
      : [],
  }));
}

/** The chip entry of a group: a recommendation category whose id the product query splits at "|". */
export function chipEntryOf(group: RecommendationGroup, recommendationId: string): ProductCategory {
  return {
    id: `${recommendationId}|${group.category_rank}`,
    parent_id: recommendationId,
    recommendation_id: recommendationId,
    name: group.category,
    category_rank: group.category_rank,
    is_recommendation: true,
    have_children: false,
    childrens: [],
    get_children: [],
  };
}

const LIST_NAMES: Record<string, string> = {
  add_selling: 'Produk Pilihan Oru',
  past_order: 'Pesan Lagi',
  cross_selling: 'Rekomendasi Untukmu',
};

/** The list name the rail's impressions are logged under. */
export function impressionListName(recommendationId: unknown): string {
  return typeof recommendationId === 'string' && Object.prototype.hasOwnProperty.call(LIST_NAMES, recommendationId)
    ? LIST_NAMES[recommendationId]
    : 'Produk';
}

export type Band = { kind: 'plain'; color: string } | { kind: 'gradient'; colors: [string, string] };

/** The band under the cards: the owner's plain colour, else red for add-selling and yellow otherwise. */
export function bandOf(type: unknown, sectionBackgroundColor: unknown, redKVX: string): Band {
  if (typeof sectionBackgroundColor === 'string' && sectionBackgroundColor) {
    return { kind: 'plain', color: sectionBackgroundColor };
  }
  return type === 'add-selling'
    ? { kind: 'gradient', colors: ['#EF4A4C', redKVX] }
    : { kind: 'gradient', colors: ['#f4ce6d', '#f9c032'] };
}

/** What the rail draws: the placeholder while loading, nothing without a first group's products. */
export function railViewOf(loading: boolean, items: readonly RecommendationGroup[]): 'shimmer' | 'nothing' | 'rail' {
  if (loading) return 'shimmer';
  if (items.length === 0 || items[0].products.length === 0) return 'nothing';
  return 'rail';
}

export type CardFlags = {
  isCartCrossSelling?: boolean;
  isBelanjaOrderAgain?: boolean;
  isBelanjaPilihanOru?: boolean;
  isHomepagePilihanOru?: boolean;
};

/** The one context flag the rail hands its cards, in the order the owners' flags are read. */
export function cardFlagOf(flags: CardFlags): CardFlags {
  if (flags.isCartCrossSelling) return { isCartCrossSelling: true };
  if (flags.isBelanjaOrderAgain) return { isBelanjaOrderAgain: true };
  if (flags.isBelanjaPilihanOru) return { isBelanjaPilihanOru: true };
  if (flags.isHomepagePilihanOru) return { isHomepagePilihanOru: true };
  return {};
}

/** Where the see-all link leads without an owner's own handler. */
export function seeAllTarget(
  selected: RecommendationGroup,
  chips: readonly ProductCategory[],
  dashboardCategories: unknown,
  recommendationId: string,
): { categoryId: number | string; chip: ProductCategory | null; params: ProductsParams } {
  const rank = selected.category_rank;
  return {
    categoryId: rank,
    chip: chips.find((chip) => chip.category_rank === rank) ?? null,
    params: {
      categoryId: rank,
      categories: dashboardCategories,
      cat_rank: rank,
      recommendation: recommendationId,
    },
  };
}
