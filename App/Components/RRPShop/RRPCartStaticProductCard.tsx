/*
 * Shows one line of a placed order as a plain card. All it draws comes from the item except the
 * currency format, which is read from storage once after mounting; until that arrives the price is
 * blank while the rest is already visible.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';

import type { RrpOrderLine } from './rrpOrderDetailRules';

export type RRPCartStaticProductCardProps = {
  item: RrpOrderLine;
  /** The line's place, as text. */
  index: string;
  locale?: unknown;
};

/**
 * Statuses that give the card its yellow background. The match is exact, so another spelling or
 * letter case leaves the card white.
 */
const MARKED = ['perlu-penyesuaian', 'batal', 'disesuaikan'];

/** A line of a placed distributor order, without controls: the amount asked is struck through when it changed. */
export function RRPCartStaticProductCard({ item, index }: RRPCartStaticProductCardProps) {
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  useEffect(() => {
    // The storage read may finish after the card is gone. The cleanup sets this to false, and the
    // late answer is then dropped instead of setting state.
    let isMounted = true;
    // A failed read is swallowed: country stays null, the price stays empty and the card still
    // shows.
    getCountry().then(
      (stored) => isMounted && setCountry((stored as DecimalSettings | null) ?? null),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  const packaging = textOf(item.packaging);
  // A missing requested amount means no change; the null test is needed because Number(null) is 0
  // and would differ from an amount of 10. Comparing as numbers makes 10 and the text "10" equal,
  // while 12 against 10 shows 12 struck through above 10.
  const isChanged =
    item.amount_request !== undefined &&
    item.amount_request !== null &&
    Number(item.amount) !== Number(item.amount_request);
  // With no picture the bordered box is still drawn, so the names stay aligned.
  const image = textOf(item.image_url);
  // A vat_price that is missing or not numeric becomes NaN, which || turns into 0, so decimal
  // receives a number.
  return (
    <View style={[styles.card, MARKED.includes(textOf(item.status)) && styles.marked]} testID={`rrpOrderLine-${index}`}>
      <View style={styles.imageBox}>{image ? <Image source={{ uri: image }} style={styles.image} /> : null}</View>
      <View style={styles.middle}>
        <Text style={styles.name} {...makeTestId(`productName-${index}`)}>
          {textOf(item.name)}
        </Text>
        <Text style={styles.price} {...makeTestId(`price-${index}`)}>
          {country ? decimal(Number(item.vat_price) || 0, country, true) : ''}
        </Text>
      </View>
      <View style={styles.amounts}>
        {isChanged ? (
          <Text style={styles.requested} {...makeTestId(`amountRequest-${index}`)}>
            {`${textOf(item.amount_request)} ${packaging}`}
          </Text>
        ) : null}
        <Text style={styles.amount} {...makeTestId(`amount-${index}`)}>
          {`${textOf(item.amount)} ${packaging}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  marked: { backgroundColor: Colors.yellowPeachTwo },
  imageBox: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: 13, color: Colors.black },
  price: { fontSize: 12, color: Colors.black, marginTop: 4 },
  amounts: { alignItems: 'flex-end' },
  requested: { color: Colors.red, textDecorationLine: 'line-through', fontSize: 12 },
  amount: { color: Colors.black, fontSize: 13 },
});
