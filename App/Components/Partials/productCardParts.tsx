import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { isRecord, textOf, type AnyRecord } from 'App/Services/records';

/** A product's first readable price, or null. */
export function firstPrice(product: AnyRecord): number | null {
  const prices = Array.isArray(product.prices) ? product.prices : [];
  for (const entry of prices) {
    const price = Number(isRecord(entry) ? entry.price : NaN);
    if (Number.isFinite(price)) return price;
  }
  const own = Number(product.price);
  return Number.isFinite(own) ? own : null;
}

export type CategoryChip = { id: string; name: string };

/** The distinct categories of the products, in their first order; the "promo" category is left out. */
export function categoriesOf(products: readonly AnyRecord[]): CategoryChip[] {
  const seen = new Map<string, string>();
  for (const product of products) {
    const id = textOf(product.category_id);
    if (!id || id === 'promo' || seen.has(id)) continue;
    seen.set(id, textOf(product.category_name) || textOf(product.categoryName) || id);
  }
  return [...seen].map(([id, name]) => ({ id, name }));
}

/** The products of one chip; the empty id is every category. */
export function productsOfCategory(products: readonly AnyRecord[], categoryId: string): AnyRecord[] {
  if (!categoryId) return [...products];
  return products.filter((product) => textOf(product.category_id) === categoryId);
}

export type CategoryChipsProps = {
  categories: readonly CategoryChip[];
  selected: string;
  onSelect: (categoryId: string) => void;
  testID: string;
};

/** "All categories" and one chip per category; the selected one is filled. */
export function CategoryChips({ categories, selected, onSelect, testID }: CategoryChipsProps) {
  const chips: CategoryChip[] = [{ id: '', name: translate('global.label.all_categories') }, ...categories];
  return (
    <View style={styles.chips} testID={testID}>
      {chips.map((chip) => {
        const isSelected = chip.id === selected;
        return (
          <TouchableOpacity
            key={chip.id || 'all'}
            onPress={() => onSelect(chip.id)}
            style={[styles.chip, isSelected && styles.chipSelected]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}-${chip.id || 'all'}`}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{chip.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export type SmallProductCardProps = {
  product: AnyRecord;
  /** The price line as the caller formats it. */
  priceText?: string;
  testID?: string;
  /** The card's outer width; a rail whose slides are narrower than the default passes its own. */
  width?: number;
  /** More lines under the price, inside the card. */
  children?: ReactNode;
};

export const SMALL_CARD_WIDTH = 150;
/** The gap after each card of a rail. */
export const SMALL_CARD_GAP = 10;
const CARD_PADDING = 8;

/**
 * The card's box and its picture for an outer width: the picture fills the card inside its padding,
 * and the card keeps the default card's proportions, so cards of one rail line up.
 */
export function smallCardSizes(width: number) {
  const inner = Math.max(0, width - 2 * CARD_PADDING);
  return {
    card: { width, minHeight: Math.round((width * 230) / SMALL_CARD_WIDTH) },
    picture: { width: inner, height: Math.min(120, inner) },
  };
}

/** A product's picture, name and price in a card of a horizontal rail. */
export function SmallProductCard({
  product,
  priceText,
  testID,
  width = SMALL_CARD_WIDTH,
  children,
}: SmallProductCardProps) {
  const image = textOf(product.image_url);
  const sizes = smallCardSizes(width);
  return (
    <View style={[styles.card, sizes.card]} testID={testID}>
      {image ? (
        <Image source={{ uri: image }} style={[styles.picture, sizes.picture]} resizeMode="contain" />
      ) : (
        <View style={[styles.picture, sizes.picture]} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {textOf(product.name) || textOf(product.title)}
      </Text>
      {priceText ? <Text style={styles.price}>{priceText}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.greyDDDDDD,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 6,
    backgroundColor: Colors.white,
  },
  chipSelected: { borderColor: Colors.redKVX, backgroundColor: Colors.fairPink },
  chipText: { fontSize: 12, color: Colors.black333333 },
  chipTextSelected: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  card: {
    marginEnd: SMALL_CARD_GAP,
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: { borderRadius: 6, backgroundColor: Colors.greyMercury },
  name: { marginTop: 8, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  price: { marginTop: 4, fontSize: 13, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
});
