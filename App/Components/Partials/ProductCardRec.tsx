import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

import { type UnknownRecord, isRecord, textOf } from 'App/Services/records';
import { priceText, useCountrySettings } from './productPrices';

export type ProductCardRecProps = {
  /** The card stands in a strip of products to order again. */
  isBelanjaOrderAgain?: boolean;
  /** A recommended distributor-channel product. */
  item: UnknownRecord;
  index: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The price entry of the recommended packaging, else the first one. */
function recommendedPrice(item: UnknownRecord): UnknownRecord | null {
  const prices = Array.isArray(item.prices) ? item.prices.filter(isRecord) : [];
  const packaging = textOf(item.package);
  return prices.find((entry) => entry.packaging === packaging) ?? prices[0] ?? null;
}

/** A recommended distributor-channel product: picture, name, the recommended amount and its packaging. */
export function ProductCardRec({ isBelanjaOrderAgain, item, index, style, testID }: ProductCardRecProps) {
  const settings = useCountrySettings();
  const product = isRecord(item) ? item : {};
  const entry = recommendedPrice(product);
  const image = textOf(product.image_url);
  const price = Number(entry?.price);
  const amount = Number(product.amount_recommendation);
  const id = testID ?? `productCardRec-${index}`;
  return (
    <View style={[styles.card, isBelanjaOrderAgain && styles.orderAgain, style]} testID={id}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {textOf(product.name)}
      </Text>
      {Number.isFinite(price) ? <Text style={styles.price}>{priceText(price, settings)}</Text> : null}
      <View style={styles.packaging} testID={`${id}Packaging`}>
        <Text style={styles.amount}>{Number.isFinite(amount) ? String(amount) : '0'}</Text>
        <Text style={styles.unit}>{textOf(entry?.packaging) || textOf(product.package)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 150, padding: 8, borderRadius: 8, backgroundColor: Colors.white },
  orderAgain: { minHeight: 250 },
  picture: { width: 134, height: 110, borderRadius: 6, backgroundColor: Colors.greyMercury },
  name: { marginTop: 8, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  price: { marginTop: 4, fontSize: 13, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
  packaging: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.greyDDDDDD,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  amount: { fontSize: 13, fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.black333333 },
  unit: { fontSize: 12, color: Colors.gray },
});
