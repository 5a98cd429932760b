/*
 * Draws the rows of the product tagging list, with one shared Row for both kinds of product. A
 * wholesaler product becomes a row per price entry and hands back the picked entry; a catalogue
 * product is a single row whose pick carries no value. Fields arrive untyped, so they are turned
 * into text first.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { decimal, type DecimalSettings } from 'App/Services/decimal';

import { productTaggingStyles as styles } from './productTagging.styles';
import { entryPrice, priceEntries } from './productTaggingRules';

/**
 * Keeps strings and numbers, so 12 becomes "12"; other values, such as null or an object, become
 * an empty text instead of being drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Without a picture an empty view of the same style takes its place, so the texts stay aligned
 * between rows.
 */
function Row({
  picture,
  name,
  second,
  price,
  onPress,
  testID,
}: {
  picture: string;
  name: string;
  second: string;
  price: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" {...makeTestId(testID)}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {second}
        </Text>
        <Text style={[styles.price, { color: Colors.redKVX }]} numberOfLines={1}>
          {price}
        </Text>
      </View>
    </Pressable>
  );
}

/** A wholesaler product: one row per packaging with its price. */
export function ProductTaggingCard({
  item,
  onPick,
}: {
  item: Record<string, unknown>;
  onPick: (element: Record<string, unknown>) => void;
}) {
  // The key joins packaging and position, because two entries may share a packaging name.
  return (
    <View>
      {priceEntries(item).map((entry, i) => (
        <Row
          key={`${textOf(entry.packaging)}-${i}`}
          picture={textOf(item.image_url)}
          name={textOf(item.name)}
          second={textOf(entry.packaging)}
          price={entryPrice(entry)}
          onPress={() => onPick(entry)}
          testID={`productTaggingCard-${textOf(item.id)}-${i}`}
        />
      ))}
    </View>
  );
}

/** A catalogue product: its code and its price in the edition's money. */
export function ProductTaggingCardVlm({
  item,
  index,
  country,
  onPick,
}: {
  item: Record<string, unknown>;
  index: number;
  country: DecimalSettings | null;
  onPick: () => void;
}) {
  const images = Array.isArray(item.images) ? item.images : [];
  // A missing price turns into NaN, and the row then shows an empty price, as it does while the
  // country settings are null.
  const price = Number(item.price);
  return (
    <Row
      picture={textOf(images[0])}
      name={textOf(item.name)}
      second={textOf(item.sku_id)}
      price={country && Number.isFinite(price) ? decimal(price, country, true) : ''}
      onPress={onPick}
      testID={`productTaggingCardVlm-${index}`}
    />
  );
}
