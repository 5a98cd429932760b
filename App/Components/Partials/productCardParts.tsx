import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

/** A product's first readable price, or null. */
export function firstPrice(product: UnknownRecord): number | null {
  const prices = Array.isArray(product.prices) ? product.prices : [];
  for (const entry of prices) {
    const price = Number(isRecord(entry) ? entry.price : NaN);
    if (Number.isFinite(price)) return price;
  }
  const own = Number(product.price);
  return Number.isFinite(own) ? own : null;
}

export type SmallProductCardProps = {
  product: UnknownRecord;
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
