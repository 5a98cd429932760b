/*
 * Draws the products screen from the model that the hook returns, choosing between grid and list
 * and between two placements of the categories. The body and the category list are built first as
 * elements, then placed into a column for PH's grid or side by side otherwise. Taps, scrolling and
 * refreshes go straight back to the model's callbacks. The one thing kept here is the viewability
 * handler, which turns visible rows into product ids for `model.onViewed`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { CategoryProductCard } from 'App/Components/BelanjaDashboard/categories/CategoryProductCard';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { CustomTabBarNew } from 'App/Components/Main/CustomTabBarNew';
import { CartFooter } from 'App/Components/Partials/CartFooter';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { ProductCard } from 'App/Components/Partials/Product/ProductCard';
import { ProductListCard } from 'App/Components/Partials/Product/ProductListCard';
import type { WsProduct } from 'App/Components/Partials/Product/productRules';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { isImpressionId } from 'App/Services/impressionBook';
import { isRecord, textOf } from 'App/Services/records';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { CapitalPopup, PhSortFilterPanel } from './productsPanels';
import type { ProductsModel } from './useProducts';

/**
 * A product counts as viewed once half of it has been visible for 500 ms. Being a module constant,
 * the object stays the same across renders, as the list requires of its viewability settings.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 500 };

/**
 * The products screen: search entry (with PH's filter icon), category column (a strip over PH's grid),
 * product grid or list, the cart bar, PH's tab bar and panel, the link-out modal and the capital popup.
 */
export function ProductsLayout(model: ProductsModel) {
  // The list takes one viewability handler for its whole life; the report it feeds lives as long.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        model.onViewed(
          viewableItems
            .map((token) => (isRecord(token.item) ? token.item.id : undefined))
            .filter(isImpressionId)
            .filter(Boolean),
        ),
  );
  const isGrid = model.view === 'grid';
  // Both cards can open the capital popup, but only the grid card is given `performRefresh`. The
  // wrapping cell sets the card's width in the grid; a list row needs none.
  const renderItem = ({ item, index }: { item: WsProduct; index: number }) =>
    isGrid ? (
      <View style={styles.cell}>
        <ProductCard
          item={item}
          index={index}
          isSmallProductCard
          isFromProducts
          performRefresh={model.onRefresh}
          toggleZavuvAvovePopup={model.togglePopup}
        />
      </View>
    ) : (
      <ProductListCard item={item} index={index} isFromProducts toggleZavuvAvovePopup={model.togglePopup} />
    );
  // PH in list view still gets the side column: the strip needs both conditions.
  const isStrip = model.isPH && isGrid;
  // Holds back the tab bar and the capital popup while there is nothing to show, even if
  // `popupOpen` is true.
  const hasRows = model.products.length > 0;

  // The order of the branches matters. Loading comes first, so an empty list is not announced
  // before the first page is in. A failure takes over the body only when there are no products; if
  // page 3 fails after two good pages, the rows already loaded stay on screen. The empty text is
  // left for a load that ended without failure and without products.
  let body;
  if (model.isOpening || model.isFirstPageLoading) {
    body = <ActivityIndicator style={styles.spinner} color={Colors.redKVX} testID="productsLoading" />;
  } else if (model.loadFailed && model.products.length === 0) {
    body = <RetryNotice testID="productsRetry" onRetry={model.onRetry} />;
  } else if (model.products.length === 0) {
    body = (
      <Text style={styles.empty} testID="productsEmpty">
        {translate('global.message.6')}
      </Text>
    );
  } else {
    // The `key` remounts the list when the view changes, because React Native does not allow
    // `numColumns` to change on a mounted list; the scroll position starts over with it. Keys are
    // plain indexes, so a product that turns up on two pages causes no duplicate key. The bottom
    // padding is added only while the cart bar shows, so the last row can scroll clear of it. The
    // footer spinner marks a further page loading under the existing rows.
    body = (
      <FlatList
        key={model.view}
        testID={isGrid ? 'productsGrid' : 'productsList'}
        data={model.products}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        onScroll={model.onScroll}
        scrollEventThrottle={16}
        refreshing={model.isRefreshing}
        onRefresh={model.onRefresh}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={model.showCartBar ? styles.roomForCart : undefined}
        ListFooterComponent={model.isLoading ? <ActivityIndicator color={Colors.redKVX} /> : null}
      />
    );
  }

  // Built once and placed in either layout, so both show the same selection. A category is
  // expanded only if its index is the current one and `current.expand` is set. The index in the
  // key keeps two categories with the same id apart.
  const categoryList = (
    <FlatList
      horizontal={isStrip}
      style={isStrip ? styles.strip : styles.categories}
      data={model.categories as ProductCategory[]}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <CategoryProductCard
          item={item}
          selectedIndex={index}
          expand={index === model.current.index && model.current.expand}
          onPress={() => model.onPressCategory(item, index)}
          testID={`Products-${textOf(item.name)}`}
        />
      )}
    />
  );

  // The cart bar and the tab bar have separate conditions: the cart bar can show in either layout,
  // the tab bar only under PH's strip with products loaded. The link-out modal is mounted in every
  // state, while the sort and filter panel exists for PH alone.
  return (
    <View style={styles.screen} testID="productsComponent">
      <View style={styles.searchRow}>
        <Pressable style={styles.search} onPress={model.onSearch} testID="search">
          <MaterialIcons name="search" size={20} color="#999999" />
          <Text style={styles.searchText}>{translate('zuzar_store.input1')}</Text>
        </Pressable>
        {model.isPH ? (
          <Pressable style={styles.filterIcon} onPress={model.openPanel} testID="filter">
            <MaterialIcons name="tune" size={24} color={Colors.redKVX} />
          </Pressable>
        ) : null}
      </View>
      {/* The cart bar floats over the foot of the list, above the PH tab bar rather than under it. */}
      <View style={styles.column}>
        {isStrip ? (
          <View style={styles.column}>
            {categoryList}
            <View style={styles.products}>{body}</View>
          </View>
        ) : (
          <View style={styles.row}>
            {categoryList}
            <View style={styles.products}>{body}</View>
          </View>
        )}
        {model.showCartBar ? <CartFooter country={model.country} testID="cart" /> : null}
      </View>
      {isStrip && hasRows ? <CustomTabBarNew /> : null}
      {model.isPH ? (
        <PhSortFilterPanel
          open={model.panel.open}
          sort={model.panel.sort}
          filter={model.panel.filter}
          onClose={model.closePanel}
          onPickSort={model.onPickSort}
          onPickFilter={model.onPickFilter}
          onApply={model.onApplySort}
        />
      ) : null}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
      {hasRows ? <CapitalPopup open={model.popupOpen} isGrid={isGrid} onClose={model.togglePopup} /> : null}
    </View>
  );
}

/**
 * In the row layout flex 1 against flex 3 splits the width into a quarter and three quarters: on a
 * 400-wide screen the categories take 100, the products 300 and each grid cell 150. In the strip
 * layout `flexGrow: 0` stops the strip from taking spare height, so the products fill the rest at
 * full width with cells of 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  searchText: { marginStart: 8, color: '#999999', fontSize: 13 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { paddingEnd: 12, paddingVertical: 8 },
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: Colors.white },
  categories: { flex: 1, maxWidth: '25%', backgroundColor: Colors.white },
  products: { flex: 3 },
  // Half the grid each, so an odd last card keeps the width of the others.
  cell: { width: '50%' },
  spinner: { marginTop: 40 },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 18, color: '#666666', paddingHorizontal: 16 },
  roomForCart: { paddingBottom: 66 },
});
