/*
 * Shows the products of a category below a strip of category chips, with a cart bar at the bottom
 * when the view asks for it. Loading, paging, refreshing and the choice of category all belong to
 * the view; this code turns its flags into lists and passes gestures back. One FlatList serves
 * both the grid and the rows, and is rebuilt when the layout switches.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { VlmCatalogueCategory, VlmCatalogueItem } from 'App/Services/common/catalogue';
import { textOf } from 'App/Services/records';

import { CartFooterVlm } from './CartFooterVlm';
import { CatalogCard, CatalogListCard } from './CatalogCards';
import { chipName } from './catalogueRules';
import type { CatalogsView } from './useCatalogs';

function Chips({
  categories,
  selected,
  onPick,
}: {
  categories: VlmCatalogueCategory[];
  /**
   * Typed unknown because it is only ever compared as text.
   */
  selected: unknown;
  onPick: (id: VlmCatalogueCategory['id']) => void;
}) {
  // The snap interval is a chip's width plus its side margins, 140 + 4 + 4 = 148. Change the chip
  // style and this number together, or the strip will stop partway through a chip.
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(category, index) => `${textOf(category.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={148}
      snapToAlignment="start"
      contentContainerStyle={styles.chips}
      style={styles.chipStrip}
      renderItem={({ item }) => {
        // Comparing as strings lets the number 5 match the text '5', so the chip is marked
        // whichever type the selected id has.
        const isSelected = String(item.id) === String(selected);
        return (
          <TouchableOpacity
            style={[styles.chip, isSelected ? styles.chipSelected : null]}
            onPress={() => onPick(item.id)}
            accessible
            accessibilityState={{ selected: isSelected }}
            testID={`Products-${textOf(item.name)}`}
          >
            <Text style={[styles.chipText, isSelected ? styles.chipTextSelected : null]} numberOfLines={1}>
              {chipName(item.name)}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** The catalogue's products of a category, four a page, as a grid or a list, with the chips and the cart bar. */
export function CatalogsLayout(view: CatalogsView) {
  // Replaces the whole screen, chips included, but keeps the outer test id. A pull to refresh has
  // its own flag, isRefreshing.
  if (view.isLoading) {
    return (
      <View style={styles.center} testID="productCatalogs">
        <ActivityIndicator size="large" color={Colors.primary} testID="catalogsLoading" />
      </View>
    );
  }
  // Any value other than 'list', a missing one included, gives the grid.
  const isGrid = view.view !== 'list';
  const renderItem = ({ item }: { item: VlmCatalogueItem }) =>
    isGrid ? (
      <CatalogCard item={item} onOpen={view.openProduct} />
    ) : (
      <CatalogListCard item={item} onOpen={view.openProduct} />
    );
  // The key changes with the layout because FlatList cannot change numColumns while mounted and
  // raises an error; a new key mounts a fresh list instead, which starts at the top again. hasCart
  // makes the room and showsCartBar draws the bar, so there can be room without a bar.
  return (
    <View style={styles.screen} testID="productCatalogs">
      <Chips categories={view.categories} selected={view.selected} onPick={view.pickCategory} />
      <FlatList
        key={isGrid ? 'grid' : 'list'}
        data={view.products}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(item, index) => `${textOf(item.sku_id)}-${index}`}
        renderItem={renderItem}
        // With nothing shown there is no end to reach: an empty list asks for no further page.
        onEndReached={view.products.length > 0 ? view.loadMore : undefined}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={view.refresh} />}
        contentContainerStyle={[styles.list, view.hasCart ? styles.roomForBar : null]}
        ListEmptyComponent={<Text style={styles.empty}>{translate('global.message.6')}</Text>}
        testID="catalogsList"
      />
      {view.showsCartBar ? <CartFooterVlm country={view.country} testID="cartVlm" /> : null}
    </View>
  );
}

/**
 * roomForBar comes after list in the style array, so its padding of 50 replaces the 10 and is not
 * added to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chipStrip: { flexGrow: 0 },
  chips: { paddingHorizontal: 6, paddingVertical: 10 },
  chip: {
    width: 140,
    marginHorizontal: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: Colors.primary },
  chipText: { color: Colors.primary, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12 },
  chipTextSelected: { color: '#FFFFFF' },
  list: { paddingHorizontal: 4, paddingBottom: 10, flexGrow: 1 },
  roomForBar: { paddingBottom: 50 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: FontFamily.OPEN_SANS.REGULAR, color: '#7F7F8A' },
});
