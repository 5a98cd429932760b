/*
 * Draws a recommendation list from the model its hook returns and keeps no list state of its own.
 * An opening model yields a full-screen spinner; after that the body is a retry notice, a spinner,
 * an empty text or the list, with the cart bar below when the model asks for it. Scrolling,
 * refreshing and retrying call back into the model, and viewed products are passed to it as ids
 * when the list reports impressions.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { CartFooter } from 'App/Components/Partials/CartFooter';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { ProductCard } from 'App/Components/Partials/Product/ProductCard';
import { ProductListCard } from 'App/Components/Partials/Product/ProductListCard';
import type { WsProduct } from 'App/Components/Partials/Product/productRules';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { isImpressionId } from 'App/Services/impressionBook';
import { isRecord } from 'App/Services/records';

import type { ProductRecommendationModel } from './useProductRecommendation';

// A product counts as viewed when it is wholly visible or covers half of the list's visible area.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** A recommendation list: a two-column grid of product cards or a list of rows, and the cart bar. */
export function ProductRecommendationLayout(model: ProductRecommendationModel) {
  // The list takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(() =>
    model.onViewed
      ? ({ viewableItems }: { viewableItems: ViewToken[] }) =>
          model.onViewed?.(
            viewableItems
              .map((token) => (isRecord(token.item) ? token.item.id : undefined))
              .filter(isImpressionId)
              .filter(Boolean),
          )
      : undefined,
  );
  // This early return has to stay below the useState call, since hooks must run in the same order
  // on each render.
  if (model.isOpening) {
    return (
      <View style={styles.opening} testID="productsRecommendationCarts">
        <ActivityIndicator size="large" color={Colors.redKVX} testID="recommendationOpening" />
      </View>
    );
  }
  const isGrid = model.view === 'grid';
  const renderItem = ({ item }: { item: WsProduct }) =>
    isGrid ? (
      <View style={styles.cell}>
        <ProductCard item={item} isSmallProductCard />
      </View>
    ) : (
      <ProductListCard item={item} />
    );

  // The order of the cases matters: a failed load wins over an empty list, and an empty list shows
  // its text only once loading is over.
  let body;
  if (model.loadFailed) {
    body = <RetryNotice testID="recommendationRetry" onRetry={model.onRetry} />;
  } else if (model.products.length === 0) {
    body = model.isLoading ? (
      <ActivityIndicator style={styles.spinner} color={Colors.redKVX} testID="recommendationLoading" />
    ) : (
      <Text style={styles.empty} testID="recommendationEmpty">
        {translate('global.message.6')}
      </Text>
    );
  } else if (model.isLoading && !model.isMoreLoading && !model.isRefreshing) {
    // A reload that is neither a further page nor a pull to refresh replaces the old products with
    // a spinner; those two keep the list mounted and show their own indicator.
    body = <ActivityIndicator style={styles.spinner} color={Colors.redKVX} testID="recommendationLoading" />;
  } else {
    // FlatList cannot change numColumns while mounted, so the key built from the view remounts it
    // when grid and list are switched. Item keys are positions, so a product appearing twice
    // causes no key clash.
    body = (
      <FlatList
        key={model.view}
        testID={isGrid ? 'recommendationGrid' : 'recommendationList'}
        data={model.products}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        onEndReached={model.onEndReached}
        onEndReachedThreshold={0.2}
        refreshing={model.isRefreshing}
        onRefresh={model.onRefresh}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={model.isMoreLoading ? <ActivityIndicator color={Colors.redKVX} /> : null}
      />
    );
  }

  // The body gives up its bottom margin only while the bar is drawn, so the last row is not
  // covered and no gap remains without it.
  return (
    <View style={styles.screen} testID="productsRecommendationCarts">
      <View style={[styles.body, model.showCartBar && styles.roomForCart]}>{body}</View>
      {model.showCartBar ? <CartFooter country={model.country} testID="cart" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  roomForCart: { marginBottom: 50 },
  // Half the grid each, so an odd last card keeps the width of the others.
  cell: { width: '50%' },
  spinner: { marginTop: 40 },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 18, color: '#666666', paddingHorizontal: 16 },
});
