/*
 * Draws the two category pickers of the shop: a square image tile for the dashboard menu and a
 * column entry that can unfold into sub-categories. A press on the tile stores the category and
 * navigates to the product screen, while a press on a sub-category stores it and loads products
 * without leaving. The entry reads the stored selection back, so its look follows the store and
 * its expand prop, not local state. Tile sizes and entry states are worked out in
 * rrpCategoryRules, which leaves drawing and dispatching here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { navigate } from 'App/Navigation/NavigationService';
import { isRecord } from 'App/Services/records';
import { ratio } from 'App/Components/Partials/screenScaling';
import type { ProductCategory, ProductSubCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { getCartRRP } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { noTransactionVisible, setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardActions';
import { ucFirstAllWords } from 'App/Store/productList/productModels';
import { getCategoryId, loadMyProducts } from 'App/Store/rrpProducts/rrpProductsActions';

import { categoryEntryState, menuTileSizes, subCategoryLoadKey, withoutSpaces } from './rrpCategoryRules';

const PALE_RED = '#FDECEC';
const DARK_RED = '#A3121A';

export type BelanjaMenuButtonRRPProps = {
  category: ProductCategory;
  /**
   * Handed on unchanged as a route parameter, so the product screen receives the list along with
   * the tapped id.
   */
  categories: ProductCategory[];
  /** The retailer may not order in the channel. */
  isRRPBlokOrder: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * style and textStyle stand last in their style arrays, so a caller's values win over the tile's
   * own, sizes included.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One tile of the distributor dashboard's category menu; a blocked retailer gets the no-transaction notice. */
export function BelanjaMenuButtonRRP({
  category,
  categories,
  isRRPBlokOrder,
  accessibilityLabel,
  testID,
  style,
  textStyle,
}: BelanjaMenuButtonRRPProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The hooks above must run before this return, because React needs the same hooks in each
  // render. A hidden category, or a missing or empty label or id, draws nothing and takes no place
  // in the menu.
  if (category.hidden || !accessibilityLabel || !testID) return null;
  // Worked out again whenever the window width changes, so the tiles follow a rotation.
  const sizes = menuTileSizes(width);
  const redirectProducts = () => {
    // Leaves before the store's selection is touched: a blocked retailer sees the notice and the
    // earlier category stays selected.
    if (isRRPBlokOrder) {
      dispatch(noTransactionVisible(true));
      return;
    }
    // The id and the category are dispatched ahead of navigation; the other way round, the product
    // screen could open on the former selection.
    dispatch(getCategoryId(category.id));
    dispatch(setSelectedCategory(category));
    navigate('RRPProducts', { categoryId: category.id, categories });
  };
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={redirectProducts}
        style={[styles.button, { width: sizes.button, height: sizes.button }, style]}
        // The id drops the name's blanks; a screen reader hears the name as written.
        accessibilityLabel={accessibilityLabel}
        testID={withoutSpaces(testID)}
      >
        {category.image_url ? (
          <Image
            source={{ uri: category.image_url }}
            style={{ width: sizes.image, height: sizes.image }}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <Text style={[styles.tileName, { fontSize: ratio(sizes.font) }, textStyle]} numberOfLines={2}>
        {category.name}
      </Text>
    </View>
  );
}

export type CategoryProductCardRRPProps = {
  item: ProductCategory;
  selectedIndex?: number;
  /** The entry's sub-categories show. */
  expand?: boolean;
  /**
   * Handles a tap on the entry itself. Opening and closing is up to the parent, since expand comes
   * in as a prop.
   */
  onPress?: () => void;
  testID?: string;
};

/** One entry of the distributor product list's category column; an entry with sub-categories opens into them. */
export function CategoryProductCardRRP({ item, expand = false, onPress, testID }: CategoryProductCardRRPProps) {
  const dispatch = useAppDispatch();
  // Can hold a category or a sub-category, which is why the rows below check isRecord before
  // comparing ids.
  const selected = useAppSelector((state) => state.rrpDashboardBelanjaReducer.selectedCategoryProduct);
  const entry = categoryEntryState(item, selected, expand);
  // Marks the sub-category as selected first, so its bar can move before the products arrive.
  const onPressSubCategory = (sub: ProductSubCategory) => {
    dispatch(setSelectedCategory(sub));
    // A recommendation without a parent is only marked as selected; neither products nor cart are
    // requested for it.
    if (sub.is_recommendation && !sub.parent_id) return;
    // Anything but a string, such as a number or undefined, is passed on as null.
    const recommendation = typeof sub.recommendation_id === 'string' ? sub.recommendation_id : null;
    // Not awaited, so the cart request below starts without waiting for the products.
    void dispatch(
      loadMyProducts(true, subCategoryLoadKey(sub), null, null, { categories: item.childrens }, false, recommendation),
    );
    void dispatch(getCartRRP());
  };
  // An absent or empty testID falls back to one shared id, so several such entries can carry the
  // same one.
  const id = testID ? withoutSpaces(testID) : 'productsCategory';
  return (
    <View>
      <Pressable onPress={onPress} style={[styles.entry, entry.background === 'pale' && styles.paleBack]} testID={id}>
        {entry.hasBar ? <View style={styles.bar} /> : null}
        <Text style={styles.entryName} numberOfLines={3} ellipsizeMode="tail">
          {ucFirstAllWords(item.name)}
        </Text>
        {entry.arrow ? (
          <MaterialIcons
            name={entry.arrow === 'up' ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={18}
            color={Colors.black}
          />
        ) : null}
      </Pressable>
      {entry.isOpen
        ? (item.childrens ?? []).map((sub) => (
            <Pressable
              key={String(sub.id)}
              onPress={() => onPressSubCategory(sub)}
              style={[styles.subRow, styles.paleBack]}
              testID={`subCategory-${withoutSpaces(String(sub.id))}`}
            >
              {isRecord(selected) && selected.id === sub.id ? <View style={styles.bar} /> : null}
              <Text style={styles.subName} numberOfLines={2} ellipsizeMode="tail">
                {sub.name}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * At 20% width, five tiles fill one row of a wrapping parent. The bar is positioned absolutely, so
 * showing it does not push the text aside.
 */
const styles = StyleSheet.create({
  tile: { width: '20%', alignItems: 'center', marginBottom: 10 },
  button: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tileName: { marginTop: 4, textAlign: 'center', fontFamily: FontFamily.POPPINS.REGULAR, color: Colors.black },
  entry: {
    minHeight: 56,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  paleBack: { backgroundColor: PALE_RED },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.primary },
  entryName: { flex: 1, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.black },
  subRow: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  subName: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 11, color: DARK_RED },
});
