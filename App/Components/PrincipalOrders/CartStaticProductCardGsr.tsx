/*
 * Renders one product line of a principal order from data whose fields are not relied on to have
 * the right type. Texts that are not strings become empty and an item that is not an object
 * becomes an empty line, so a bad row still draws. Marking and quantity texts come from the shared
 * order rules, while the choice between one and two names, and between one and two amounts, is
 * made here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

import type { GsrOrderLine } from './gsrOrderModels';
import { isMarkedLine, quantityText } from './gsrOrderRules';

export type CartStaticProductCardGsrProps = {
  item: GsrOrderLine;
  /** The line's position as text ("0", "1", ...), used in the automation ids. */
  index: string;
};

/**
 * Numbers, null and undefined all become an empty string, which the callers below treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product's alias in bold over its name in small grey type, or the name alone in bold. */
export function ProductAliasName({ item, index }: CartStaticProductCardGsrProps) {
  const alias = text(item.other_name);
  // Without an alias the name takes over the bold style, so the line still has one prominent text.
  if (!alias) {
    return (
      <Text style={styles.bold} testID={`productName-${index}`}>
        {text(item.name)}
      </Text>
    );
  }
  return (
    <View>
      <Text style={styles.bold} testID={`productOtherName-${index}`}>
        {alias}
      </Text>
      <Text style={styles.smallName} numberOfLines={2} ellipsizeMode="tail" testID={`productName-${index}`}>
        {text(item.name)}
      </Text>
    </View>
  );
}

/** One product line of a principal order: picture, names and the quantity, the requested one struck out when changed. */
export function CartStaticProductCardGsr({ item, index }: CartStaticProductCardGsrProps) {
  // For null this leaves both amounts undefined, hence equal, so no struck-out request appears.
  const line: GsrOrderLine = typeof item === 'object' && item !== null ? item : {};
  const image = text(line.image_url);
  // Compared as delivered: 8 and "8" count as a change.
  const isChanged = line.amount !== line.amount_request;
  // An empty `View` of the picture's size stands in for a missing image, which keeps the names of
  // all rows aligned. The request is drawn above the current amount: a request of 8 and an amount
  // of 5 give a struck 8 over a bold 5.
  return (
    <View style={[styles.row, isMarkedLine(line) && styles.marked]} testID={`gsrProductLine-${index}`}>
      <View style={styles.product}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.names}>
          <ProductAliasName item={line} index={index} />
        </View>
      </View>
      <View style={styles.amounts}>
        {isChanged ? (
          <View style={styles.requested}>
            <Text style={styles.requestedText} testID={`amountRequest-${index}`}>
              {quantityText(line.amount_request)}
            </Text>
            <View style={styles.strike} />
          </View>
        ) : null}
        <Text style={styles.amount} testID={`amount-${index}`}>
          {quantityText(line.amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Product and amounts share the width 4 to 1: on a screen 360 wide, the 328 inside the padding
 * split into about 262 and 66. `strike` is a thin rotated bar rather than a text decoration; being
 * absolute, it lies over the number and takes no room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  marked: { backgroundColor: '#FFF8DC' },
  product: { flex: 4, flexDirection: 'row' },
  picture: { width: 120, height: 120, backgroundColor: Colors.white },
  names: { flex: 1, paddingHorizontal: 10 },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.black333333 },
  smallName: { marginTop: 2, fontSize: 11, color: Colors.gray },
  amounts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  requested: { alignItems: 'center', justifyContent: 'center' },
  requestedText: { fontSize: 13, color: Colors.gray },
  strike: {
    position: 'absolute',
    width: 24,
    height: 1.5,
    backgroundColor: Colors.gray,
    transform: [{ rotate: '-30deg' }],
  },
  amount: { fontSize: 18, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: Colors.black333333 },
});
