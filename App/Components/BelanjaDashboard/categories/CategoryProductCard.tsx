/*
 * Draws an entry of the category column from the category record and the category currently
 * selected in the store. The rules in `categoryRules` turn these two into colours, a bar and an
 * open or closed state; the component maps the result to styles. PH returns early with a flat
 * entry, while other editions add an arrow and the list of sub-categories. A tap on a sub-category
 * writes the new selection to the store, which re-renders the entries that read it, and then
 * usually reloads products and cart. A tap on the entry itself is left to the caller's `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getCartR } from 'App/Store/global/globalActions';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { Event, logEvent } from 'App/Services/analytics/events';
import { setSelectedCategory } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { ProductCategory, ProductSubCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { type UnknownRecord, isRecord, textOf } from 'App/Services/records';
import {
  b2bFlagOf,
  entryLook,
  hasChildren,
  isOpen,
  phEntryLook,
  subCategoryValue,
  withoutBlanks,
} from './categoryRules';
import { loadMyProducts } from 'App/Store/productList/productListLoads';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from 'App/Store/hooks';

export type CategoryProductCardProps = {
  item: ProductCategory;
  selectedIndex: number;
  onPress?: () => void;
  expand?: boolean;
  /** Accepted for the list screens' sake; the look follows the selected category. */
  selected?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const HIGHLIGHT = Colors.fairPink;
const PLAIN = '#F5F5F5';
const PH_GREY = '#AAAAAA';

/**
 * Returns the stored object itself or null, never a fresh copy, so the card is not re-rendered by
 * store changes that leave the selection alone. Anything that is not a record counts as no
 * selection.
 */
const selectSelected = (state: RootState) => {
  const selected = state.belanjaDashboardReducer?.selectedCategoryProduct;
  return isRecord(selected) ? selected : null;
};

/**
 * A tap on a sub-category: log it, select it, and unless it is a recommendation root, reload the product
 * list on it with the entry's b2b flag (0 or 1) and reload the stored cart.
 */
export function onPressSubCategory(
  dispatch: AppDispatch,
  item: ProductCategory,
  entryFlag: 0 | 1,
  sub: ProductSubCategory,
  position: number,
): void {
  // The rank wins over the id: a sub-category with id 121 and category_rank 4 is loaded as 4, and
  // one without a rank as its id.
  const value = subCategoryValue(sub);
  // Positions start at 0 in the list but at 1 in the log, so the first sub-category is logged as
  // 1. The call is not awaited, so logging does not hold back the selection.
  void logEvent(Event.CATEGORY_MENU_CLICKED, { menu_name: textOf(sub.name), position: position + 1 });
  // This comes before the recommendation check, so a recommendation root is selected too even
  // though no products are loaded for it.
  dispatch(setSelectedCategory(sub));
  // Undefined, null and the empty string mean no parent. A plain truthiness test would also drop a
  // parent_id of 0, which counts as a parent here.
  const hasParent = sub.parent_id !== undefined && sub.parent_id !== null && sub.parent_id !== '';
  if (sub.is_recommendation && !hasParent) return;
  // Neither this load nor the cart reload is awaited; both are started in this order and finish
  // independently.
  void dispatch(
    loadMyProducts(true, value, false, null, { categories: item.childrens }, false, sub.recommendation_id, entryFlag),
  );
  void dispatch(getCartR());
}

/** One entry of the category column: the category and, when open, its sub-categories. */
export function CategoryProductCard({
  item,
  selectedIndex,
  onPress,
  expand = false,
  accessibilityLabel,
  testID,
}: CategoryProductCardProps) {
  const dispatch = useAppDispatch() as AppDispatch;
  // Both hooks must stay above the early returns, because React needs the same hooks in the same
  // order on every render, also when `item` stops being a record.
  const selected = useAppSelector(selectSelected);
  if (!isRecord(item)) return null;
  // Blanks are removed, so 'Products-Kopi Susu' becomes 'Products-KopiSusu'; an id with nothing
  // left falls back to the default. The name, bar, underline and arrow ids are built on this
  // value.
  const id = withoutBlanks(testID) || 'productsCategory';
  // A screen reader reads the category's own words; the automation id stays in the test id.
  const label = accessibilityLabel?.trim() || textOf(item.name) || undefined;
  // The first entry alone gets the margin. In PH it goes on the touchable, elsewhere on the outer
  // view, so that the coloured background does not cover it.
  const topMargin = selectedIndex === 0 ? styles.first : null;

  if (config.country === 'PH') {
    // PH compares ids without the b2b flag, so the flag is not computed before this branch.
    const look = phEntryLook(item, selected);
    return (
      <TouchableOpacity
        onPress={onPress}
        testID={id}
        accessibilityLabel={label}
        style={[styles.entry, topMargin, { backgroundColor: look.isHighlighted ? HIGHLIGHT : PLAIN }]}
      >
        <Text
          style={[styles.phName, { color: look.isRedName ? Colors.redKVX : PH_GREY }]}
          numberOfLines={3}
          testID={`${id}-name`}
        >
          {textOf(item.name)}
        </Text>
        {look.isUnderlined ? <View style={styles.underline} testID={`${id}-underline`} /> : null}
      </TouchableOpacity>
    );
  }

  // The flag is normalised here only; the category record stays as the store holds it.
  const entryFlag = b2bFlagOf(item.is_b2b_category);
  // Look and open state are decided separately: with a child selected and expand false the entry
  // is highlighted without a bar, and it is open all the same.
  const look = entryLook(item, entryFlag, selected, expand);
  const withChildren = hasChildren(item);
  const open = isOpen(item, selected, expand);
  // Entries that are not records are dropped before mapping, so positions count the visible rows.
  // With [null, A, B], A has position 0 and is logged as 1.
  const subs = withChildren && open ? (item.childrens ?? []).filter(isRecord) : [];
  return (
    <View style={topMargin}>
      <TouchableOpacity
        onPress={onPress}
        testID={id}
        accessibilityLabel={label}
        style={[styles.entry, styles.row, { backgroundColor: look.isHighlighted ? HIGHLIGHT : PLAIN }]}
      >
        {look.hasBar ? <View style={styles.bar} testID={`${id}-bar`} /> : null}
        <Text
          style={[styles.name, { color: look.isRedName ? Colors.redKVX : Colors.black }]}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`${id}-name`}
        >
          {textOf(item.name)}
        </Text>
        {withChildren ? renderIcon(open, id) : null}
      </TouchableOpacity>
      {subs.map((sub, position) =>
        renderSubCategory(sub, position, selected, () => onPressSubCategory(dispatch, item, entryFlag, sub, position)),
      )}
    </View>
  );
}

/**
 * The arrow shows the current state, up for open and down for closed, and its test id carries the
 * same word, as in 'productsCategory-arrow-up'.
 */
export function renderIcon(open: boolean, id: string) {
  return (
    <MaterialIcons
      name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={20}
      color={Colors.black333333}
      testID={`${id}-arrow-${open ? 'up' : 'down'}`}
    />
  );
}

/**
 * Draws one row of an open entry. The key joins id and position, so two sub-categories with the
 * same id still get distinct keys.
 */
export function renderSubCategory(
  sub: ProductSubCategory,
  position: number,
  selected: UnknownRecord | null,
  onPress: () => void,
) {
  // Ids alone are compared, without the b2b flag. The null check comes first because nothing may
  // be selected yet.
  const isCurrent = selected !== null && selected.id === sub.id;
  return (
    <TouchableOpacity
      key={`${textOf(sub.id)}-${position}`}
      onPress={onPress}
      style={[styles.entry, styles.row, { backgroundColor: HIGHLIGHT }]}
      testID={`subCategory-${position}`}
      accessibilityLabel={textOf(sub.name)}
    >
      {isCurrent ? <View style={styles.bar} testID={`subCategory-${position}-bar`} /> : null}
      <Text style={[styles.subName, { color: Colors.redKVX }]} numberOfLines={2} ellipsizeMode="tail">
        {textOf(sub.name)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 7 },
  entry: { minHeight: 56, paddingHorizontal: 10, paddingVertical: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.redKVX },
  name: { flex: 1, fontSize: 12, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  phName: { fontSize: 12, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  underline: { marginTop: 4, height: 4, backgroundColor: Colors.redKVX },
  subName: { flex: 1, fontSize: 12, paddingStart: 8 },
});
