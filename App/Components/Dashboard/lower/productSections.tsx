import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { ShimmerCarousel, ShimmerProductRecRRP } from 'App/Components/Partials/Shimmers';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { PHCarousel } from 'App/Components/Partials/PHCarousel';
import { ProductCardRec } from 'App/Components/Partials/ProductCardRec';
import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { addRRPRecommendationToCart } from 'App/Store/global/rrpCartActions';

import { lowerStyles } from './lowerStyles';

/** A PH carousel's filter of the product list. */
export type ProductsFilter = { id: string; label: string };

export const RECOMMENDATION_FILTER: ProductsFilter = { id: 'recommendation_ph', label: 'Recomended (Default)' };
export const BUY_AGAIN_FILTER: ProductsFilter = { id: 'buy_again_ph', label: 'Buy it Again' };

const RESTOCK_GRADIENT = ['#f4ce6d', '#f9c032'] as const;
const RECOMMENDATION_COLOR = '#991B03';
const BUY_AGAIN_COLOR = '#ffedea';

const isLinkoutActive = (view: DashboardView) => view.inputs.globalConfigOruTokoWeb?.linkout === 'active';

/** The carousels' show-all: the product list on category 1 with the carousel's filter. */
export function redirectToProducts(view: DashboardView, filter: ProductsFilter): void {
  const dashboard = view.inputs.dashboard;
  const categories = isRecord(dashboard) ? dashboard.categories : undefined;
  const params = { categoryId: 1, filter, categories };
  view.on.open('Products', params);
}

/** The recommendations that can be shown: records with a non-empty price list. */
export function pricedRecommendations(list: unknown): UnknownRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((product) => isRecord(product) && Array.isArray(product.prices) && product.prices.length > 0);
}

/** The distributor-channel restock strip (KH, ZA and JO, while the web shop does not take the shopping). */
export function renderProductsRRPRec(view: DashboardView): ReactNode {
  const { country, inputs } = view;
  if (!['KH', 'ZA', 'JO'].includes(country) || isLinkoutActive(view)) return null;
  // ZA keeps showing what the store already holds while a new list loads.
  if (!inputs.productsRRPRecLoaded && country !== 'ZA') return <ShimmerProductRecRRP />;
  const products = pricedRecommendations(inputs.productsRRPRec);
  if (products.length === 0) return null;
  return (
    <View testID="productsRRPRec">
      <View style={dashboardStyles.headerContainer}>
        <Text style={dashboardStyles.headerTitle}>{translate('dashboard_v2.restock_title')}</Text>
        <TouchableOpacity
          onPress={() => void view.on.run(addRRPRecommendationToCart({ goToCart: true }))}
          {...makeTestId('productsRRPRecAddAll')}
        >
          <Text style={dashboardStyles.headerShowAllText}>{translate('product_add_selling.text3')}</Text>
        </TouchableOpacity>
      </View>
      <LinearGradient colors={RESTOCK_GRADIENT} style={lowerStyles.restockPanel}>
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product, index) => `${textOf(product.sku_id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={lowerStyles.restockList}
          renderItem={({ item, index }) => (
            <View style={lowerStyles.restockItem}>
              <ProductCardRec isBelanjaOrderAgain item={item} index={index} />
            </View>
          )}
        />
      </LinearGradient>
    </View>
  );
}

/** The add-selling rail (KH and JO, while the web shop does not take the shopping). */
export function renderAddSelling(view: DashboardView): ReactNode {
  if (!['KH', 'JO'].includes(view.country) || isLinkoutActive(view)) return null;
  return (
    <ProductListRecommendation
      isHomepagePilihanOru
      isCoachmark={false}
      type="add-selling"
      skip_error_message
      title={translate('product_add_selling.text1')}
      recommendationId="add_selling"
      recommendationName={translate('product_add_selling.text2')}
      withCategory
      onRequest={() => view.on.setState({ addSellingLoading: true })}
      onComplete={() => view.on.setState({ addSellingLoading: false })}
      testID="addSellingRail"
    />
  );
}

/**
 * Whether a PH carousel list is still to come. A list that is absent while its load is not running (the
 * load failed or gave nothing) hides the section instead of keeping the placeholder up for good.
 */
function isAwaited(list: unknown, loading: unknown): boolean {
  return (list === undefined || list === null) && loading === true;
}

function shopSlice(view: DashboardView): UnknownRecord {
  const slice = (view.inputs.allState as unknown as UnknownRecord | undefined)?.belanjaDashboardReducer;
  return isRecord(slice) ? slice : {};
}

/** The PH recommendation carousel. */
export function renderRecommendationTodayContainer(view: DashboardView): ReactNode {
  const list = view.inputs.recommendationProducts;
  if (isAwaited(list, shopSlice(view).recommendationProductsLoading)) {
    return <ShimmerCarousel backgroundColor={RECOMMENDATION_COLOR} />;
  }
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <PHCarousel
      data={[{ id: 'recommendation', title: 'Product Recommendation', bg_color: RECOMMENDATION_COLOR, skus: list }]}
      showAllPress={() => redirectToProducts(view, RECOMMENDATION_FILTER)}
      testID="recommendationToday"
    />
  );
}

/** The PH buy-again carousel. */
export function renderBuyAgainContainer(view: DashboardView): ReactNode {
  const list = view.inputs.buyAgain;
  if (isAwaited(list, shopSlice(view).buyAgainLoading)) return <ShimmerCarousel bgColor={BUY_AGAIN_COLOR} />;
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <PHCarousel
      data={[{ id: 'buy_again', title: 'Buy Again', bg_color: BUY_AGAIN_COLOR, skus: list }]}
      categoryFilter
      showAllPress={() => redirectToProducts(view, BUY_AGAIN_FILTER)}
      testID="buyAgainCarousel"
    />
  );
}
