/*
 * Loads the recommendations when the screen opens and shows a spinner, a list of cards or an empty
 * text. The data and both loading flags live in the store; the screen dispatches the load and
 * draws what comes back. A failed first load ends in the same empty text as an empty reply.
 */
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { scrollPercentageEvent, trackScreen } from 'App/Services/analytics/events';
import type { ShoppingRecommendationEntry } from 'App/Store/principalStock/gsrModels';
import { getProductShoppingRecommendation } from 'App/Store/principalStock/shoppingRecommendationActions';

import { ProductShoppingRecommendationCard } from './ProductShoppingRecommendationCard';
import { styles } from './shoppingRecommendationStyles';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

/**
 * With the index as key, two entries with the same id do not clash. The fold state travels in the
 * entry, so no row state hangs on the key.
 */
const keyOf = (_item: ShoppingRecommendationEntry, index: number) => String(index);
/**
 * Defined outside the component, so the list receives the same function at each render.
 */
const renderItem = ({ item }: { item: ShoppingRecommendationEntry }) => (
  <ProductShoppingRecommendationCard item={item} />
);
/**
 * Fires when the finger lifts, so the position reported is the one before any momentum carries the
 * list on.
 */
const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollPercentageEvent(event.nativeEvent);

/** What the backend recommends that the retailer buy, one foldable entry per recommendation. */
export default function ProductShoppingRecommendationComponent() {
  const navigation = useScreenNavigation<'ProductShoppingRecommendation'>();
  const dispatch = useAppDispatch();
  const { products, baseLoading, isRefreshing } = useAppSelector(
    (state: RootState) => state.shoppingRecommendationReducer,
  );

  useEffect(() => {
    // navigation can be absent, as when the tests render the screen without a navigator, hence the
    // optional call. A new navigation object would run the whole effect again, including the load.
    navigation?.setParams({ title: translate('recommendation_store.title'), hideNavBar: false });
    void trackScreen('rekomendasi-belanja');
    void dispatch(getProductShoppingRecommendation());
  }, [dispatch, navigation]);

  // Dispatches the same action as the opening load, with nothing to mark it as a refresh; which
  // loading flag is raised is left to the store.
  const handleRefresh = useCallback(() => {
    void dispatch(getProductShoppingRecommendation());
  }, [dispatch]);

  // Has to stay below the hooks, since returning before them would change their number between
  // renders. While this holds, the list is unmounted and loses its scroll position.
  if (baseLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID="productShoppingRecommendationLoading" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="productShoppingRecommendation">
      {products.length ? (
        <FlatList
          data={products}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
          onScrollEndDrag={onScrollEndDrag}
          testID="productShoppingRecommendationList"
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="productShoppingRecommendationEmpty">
            {translate('recommendation_store.text1')}
          </Text>
        </View>
      )}
    </View>
  );
}
