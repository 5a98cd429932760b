import type { WsProduct } from 'App/Components/Partials/Product/productRules';
import { isRecord } from 'App/Services/records';

/** The two recommendation lists: their title, whether they send a recommendation id, and impressions. */
export type RecommendationListKind = 'carts' | 'crossSelling';

export const LIST_SETTINGS = {
  carts: { title: 'product_recommendation.title', withRecommendation: false, reportsImpressions: false },
  crossSelling: {
    title: 'product_recommendation_cross_selling.title',
    withRecommendation: true,
    reportsImpressions: true,
  },
} as const;

/** Only products with at least one price can be shown. */
export function shownProducts(products: readonly unknown[]): WsProduct[] {
  return products.filter(
    (product): product is WsProduct => isRecord(product) && Array.isArray(product.prices) && product.prices.length > 0,
  );
}

/** Whether the cart bar floats: the settings are known and the cart holds items. */
export function showsCartBar(hasCountry: boolean, lines: readonly { amount?: unknown }[]): boolean {
  return hasCountry && lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0) > 0;
}

/** The query arguments of a list load: the sku ids only when given, the recommendation on its own list. */
export function listArguments(
  kind: RecommendationListKind,
  params: { categoryId?: unknown; skuId?: unknown; recommendation?: unknown },
): { categoryId: unknown; skuId: unknown; recommendation: unknown } {
  return {
    categoryId: params.categoryId ?? null,
    skuId: params.skuId ? params.skuId : null,
    recommendation: LIST_SETTINGS[kind].withRecommendation ? (params.recommendation ?? null) : null,
  };
}
