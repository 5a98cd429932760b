/*
 * Loads the first ten favourites when mounted and shows them as a horizontal row of cards, with a
 * placeholder while loading and nothing at all when there is no product to show. A card can ask
 * for a reload, which runs the same request again behind the placeholder. Cards that come into
 * view are passed to an impression tracker that lives as long as the component. The link to the
 * full list first stores the favourites as the selected category and then navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { ProductCard } from 'App/Components/Partials/Product/ProductCard';
import type { WsProduct } from 'App/Components/Partials/Product/productRules';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { setSelectedCategory } from 'App/Store/belanjaDashboard/belanjaDashboardActions';

import { stripHeaderStyles } from 'App/Components/Partials/CarouselSections';
import { type UnknownRecord, idOf, isRecord, textOf } from 'App/Services/records';
import { createFavoriteImpressions } from './favoriteImpressions';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

export type ProductListFavoriteProps = { title: string };

/**
 * Returns the store's own array or undefined, so the result stays identical between runs. A fresh
 * empty array as fallback would look like a change each time and cause needless renders.
 */
const selectCategories = (state: RootState) => {
  const categories = state.belanjaDashboardReducer?.dashboard?.categories;
  return Array.isArray(categories) ? categories : undefined;
};

/**
 * Kept outside the component so the list gets the same object on every render. A card counts as
 * seen once 80 % of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The favourites icon on the programme's asset host. */
export function favoriteIconUrl(host: string = config.url_assets ?? ''): string {
  // Trailing slashes are removed first, so a host ending in "//" still gives a single slash before
  // "icons".
  return `${host.replace(/\/+$/, '')}/icons/favoritku.png`;
}

/** A strip of the retailer's favourite products with a link to the full favourites list. */
export function ProductListFavorite({ title }: ProductListFavoriteProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  // The strip loads when it is created, so it starts with its placeholder.
  const [loading, setLoading] = useState(true);
  // Null until a load succeeds. A failed reload leaves the earlier list in place, and it shows
  // again once the placeholder goes.
  const [items, setItems] = useState<UnknownRecord[] | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  // React calls the factory once without arguments, so the tracker uses its default list name and
  // sends all ids in one event. Being state, it survives reloads and does not report a product
  // again after one.
  const [impressions] = useState(createFavoriteImpressions);

  // Has no dependencies, so its identity never changes and the effect below runs it on mount only.
  // It leaves `loading` alone when it starts: the first load begins with true, and a reload has to
  // set it beforehand.
  const loadFavorites = useCallback(() => {
    CommonService.getProducts({ page: 1, per_page: 10, category_id: 'favorite' }).then(
      (reply) => {
        // A reply without a list counts as empty, and entries that are not records are dropped
        // before the cards see them.
        const list = reply?.data;
        setItems(Array.isArray(list) ? list.filter(isRecord) : []);
        setSelected('favorite');
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, []);

  useEffect(() => {
    loadFavorites();
  }, [loadFavorites]);

  // A card's refresh loads the strip again behind its placeholder.
  const reloadFavorites = useCallback(() => {
    // Replaces the whole strip with the placeholder, so the list unmounts and starts again from
    // its first card after the reload.
    setLoading(true);
    loadFavorites();
  }, [loadFavorites]);

  // FlatList needs the same handler for the life of the list.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        impressions.onVisible(viewableItems.map((token) => (isRecord(token.item) ? idOf(token.item.id) : undefined))),
  );

  const showAll = () => {
    // Dispatched before navigating, so the product page finds the favourites already selected when
    // it opens.
    dispatch(setSelectedCategory({ id: 'favorite', name: 'FAVORITKU', image_url: favoriteIconUrl() }));
    navigate('Products', { categoryId: selected ?? 'favorite', categories });
  };

  if (loading) return <ShimmerBlock width="100%" height={300} testID="productListFavoriteLoading" />;
  // Covers both a failed first load, where the list is still null, and a reply without usable
  // products.
  if (!items || items.length === 0) return null;
  return (
    <View testID="productListFavorite">
      <View style={stripHeaderStyles.header}>
        <Text style={stripHeaderStyles.title}>{title}</Text>
        <TouchableOpacity onPress={showAll} testID="productListFavoriteShowAll">
          <Text style={styles.link}>{translate('product_add_selling.text3')}</Text>
        </TouchableOpacity>
      </View>
      <LinearGradient colors={['#FFE9A8', '#FFF8E1']} style={styles.band}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, index) => `${textOf(item.sku_id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => (
            <View style={styles.item} testID={`productListFavorite-${index}`}>
              <ProductCard
                item={item as WsProduct}
                index={index}
                isSmallProductCard
                entry="productListFavorite"
                performRefresh={reloadFavorites}
              />
            </View>
          )}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: Colors.redKVX },
  band: { paddingVertical: 12, paddingStart: 12 },
  item: { width: 180 },
});
