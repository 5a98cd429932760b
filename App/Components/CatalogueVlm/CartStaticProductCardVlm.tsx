import { Image, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { numberOf, textOf, type UnknownRecord } from 'App/Services/records';

const HIGHLIGHTED = ['perlu-penyesuaian', 'batal', 'disesuaikan'];

/** A changed figure: set, not 0, and not the same as the first one. */
const changed = (first: unknown, request: unknown): number | null => {
  const value = numberOf(request);
  return value && value !== numberOf(first) ? value : null;
};

export type CartStaticProductCardVlmProps = { item: UnknownRecord; index: string; country: DecimalSettings | null };

/** One ordered line: its picture, name, price and quantity, with the vendor's changed figures beneath. */
export function CartStaticProductCardVlm({ item, index, country }: CartStaticProductCardVlmProps) {
  const status = textOf(item.status);
  const isCancelled = status === 'batal';
  const money = (value: unknown) =>
    isCancelled ? translate('global.empty_product') : country ? decimal(numberOf(value) ?? 0, country, true) : '';
  const priceRequest = changed(item.price, item.price_request);
  const qtyRequest = changed(item.qty, item.qty_request);
  const image = Array.isArray(item.images) ? textOf(item.images[0]) : '';
  return (
    <View style={[styles.card, HIGHLIGHTED.includes(status) ? styles.highlighted : null]}>
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} testID={`productName-${index}`}>
          {textOf(item.name)}
        </Text>
        <Text style={[styles.price, priceRequest !== null ? styles.struck : null]} testID={`price-${index}`}>
          {money(item.price)}
        </Text>
        {priceRequest !== null ? (
          <Text style={styles.price} testID={`priceRequest-${index}`}>
            {money(priceRequest)}
          </Text>
        ) : null}
      </View>
      <View style={styles.amounts}>
        <Text style={[styles.qty, qtyRequest !== null ? styles.struck : null]} testID={`amount-${index}`}>
          {formatCount(item.qty, country)}
        </Text>
        {qtyRequest !== null ? (
          <Text style={styles.qty} testID={`amount-request-${index}`}>
            {formatCount(qtyRequest, country)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  highlighted: { backgroundColor: '#FFFBC3' },
  image: { width: 120, height: 120, borderRadius: 6, backgroundColor: '#F2F2F2' },
  body: { flex: 1, marginStart: 10 },
  name: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: '#333333' },
  price: { marginTop: 4, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#DC1E2D' },
  struck: { textDecorationLine: 'line-through', color: '#9B9B9B' },
  amounts: { alignItems: 'flex-end', justifyContent: 'center' },
  qty: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: '#333333' },
});
