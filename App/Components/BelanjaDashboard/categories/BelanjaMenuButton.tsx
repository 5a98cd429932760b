/*
 * Draws a tile of the shop menu and handles its tap. The window width sets the size of the box and
 * of the icon inside it, and the configured country decides the column width and whether packaged
 * icons are tried first. A tap logs the event, updates the store with two dispatches and then
 * opens a product list, in that order, so the list page starts with the category already in the
 * store.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { setSelectedCategory } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { textOf } from 'App/Services/records';
import {
  PH_ICONS,
  networkIconSide,
  packagedIconSide,
  phIconOf,
  tileMenuName,
  tileSide,
  withoutBlanks,
} from './categoryRules';
import { getCategoryId } from 'App/Store/productList/productListLoads';
import { useAppDispatch } from 'App/Store/hooks';

export type BelanjaMenuButtonProps = {
  category: ProductCategory;
  /**
   * Not used for drawing; the whole list is handed to the product page as a navigation parameter.
   */
  categories: readonly ProductCategory[];
  /**
   * Position in the menu counted from 0, used for logging only. Without it the tile is logged as
   * position 1.
   */
  index?: number;
  /**
   * Forwarded unchanged to the product list, but not to its right-to-left version.
   */
  is_b2b_category?: unknown;
  accessibilityLabel: string;
  /**
   * Blanks are removed before use, so 'PERSONAL CARE' becomes 'PERSONALCARE'. If nothing is left,
   * the tile is not drawn.
   */
  testID: string;
  isRTLComponent?: boolean;
  /**
   * Applied after the box's own size and colours, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The tap of a tile: log it, make its category the current and selected one, open the product list on it. */
export function redirectProducts(
  dispatch: Dispatch<UnknownAction>,
  { category, categories, index, is_b2b_category, isRTLComponent }: BelanjaMenuButtonProps,
): void {
  // The result is not awaited, so opening the list does not wait for the log call.
  void logEvent(Event.SHOP_MENU_TILE_CLICKED, {
    menu_name: tileMenuName(category.name),
    position: (index ?? 0) + 1,
  });
  // Stores the id alone as the current category; the next dispatch stores the whole category
  // object as the selected one.
  dispatch(getCategoryId(category.id));
  dispatch(setSelectedCategory(category));
  if (isRTLComponent) {
    navigate('ProductsRTL', { categoryId: category.id, categories });
  } else {
    navigate('Products', { categoryId: category.id, categories, is_b2b_category });
  }
}

/** The tile's icon: a packaged one for the PH categories it knows, else the category's picture. */
export function renderImage(category: ProductCategory, width: number, country: string = config.country) {
  // The default for `country` is evaluated on every call, so a change of the configured country
  // takes effect at the next render.
  if (country === 'PH') {
    // A category without a packaged icon falls through to its own picture, as outside PH.
    const icon = phIconOf(category);
    if (icon) {
      const side = packagedIconSide(width);
      return <Image source={PH_ICONS[icon]} style={{ width: side, height: side }} testID={`categoryIcon-${icon}`} />;
    }
  }
  const url = textOf(category.image_url);
  // Without a picture the box stays empty and the tile shows just its name.
  if (!url) return null;
  const side = networkIconSide(width);
  return (
    <Image source={{ uri: url }} style={{ width: side, height: side }} resizeMode="contain" testID="categoryIcon-url" />
  );
}

/** One tile of the shop's category menu. */
export function BelanjaMenuButton(props: BelanjaMenuButtonProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { category, style, textStyle } = props;
  const testID = withoutBlanks(props.testID);
  const label = withoutBlanks(props.accessibilityLabel);
  // This check has to stay below the hooks, which React needs to run in the same order on every
  // render. It drops hidden categories, values that are not objects, and tiles whose test id or
  // label is empty once blanks are removed.
  if (!category || typeof category !== 'object' || !testID || !label || category.hidden) return null;
  // Taken from the current window width, so the tile resizes when the window does.
  const side = tileSide(width);
  return (
    <View style={[styles.cell, config.country === 'PH' ? styles.quarter : styles.fifth]}>
      <TouchableOpacity
        onPress={() => redirectProducts(dispatch, props)}
        testID={testID}
        accessibilityRole="button"
        style={styles.touch}
      >
        <View style={[styles.box, { width: side, height: side }, style]}>{renderImage(category, width)}</View>
        <Text style={[styles.name, textStyle]} numberOfLines={2}>
          {textOf(category.name)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Four `quarter` cells or five `fifth` cells fill a full row, so PH shows fewer and wider columns
 * than the other countries.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 12 },
  fifth: { width: '20%' },
  quarter: { width: '25%' },
  touch: { alignItems: 'center' },
  box: {
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
  },
  name: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 11,
    color: Colors.black333333,
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
  },
});
