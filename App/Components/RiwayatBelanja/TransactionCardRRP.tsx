/*
 * Draws one distributor order as a card whose button leads to the order's detail. The stored
 * country settings come first, since the total can't be formatted without them. The rules module
 * then picks the first product, the number of further ones and the chip's colour, and the card
 * guards against missing dates, products, pictures and totals. Nothing is changed or fetched here
 * apart from those settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { decimal } from 'App/Services/decimal';
import { numberOf, textOf } from 'App/Services/records';
import type { RrpOrderRow } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiReducer';

import { chipColourOf, firstProductOf, furtherProductCount } from './transactionCardRRPRules';

/**
 * `index` is the row's place in the list and serves only the button's test id; the card's own test
 * id uses the order's id.
 */
export type TransactionCardRRPProps = { item: RrpOrderRow; index: number };

/** One distributor order of the list: its date and stage, first product, further products and total. */
export function TransactionCardRRP({ item, index }: TransactionCardRRPProps) {
  // Called before the early return, as hooks must run in the same order on each render. Until the
  // settings are there the card draws nothing at all.
  const country = useCountrySettingsFromStorage();
  if (!country) return null;
  const first = firstProductOf(item.products);
  // The check for a missing date comes before dayjs, because `dayjs(undefined)` means now and the
  // card would show today's date. A date that is present but unreadable is caught by `isValid`
  // below, and both cases leave the text blank.
  const createdAt = item.created_at ? dayjs(item.created_at) : null;
  // Above zero it becomes a line of text, for example a count of 2; at zero the line is drawn
  // empty, so that it still takes up its space.
  const further = furtherProductCount(item.products);
  // The chip's colour is chosen from both stage fields, but its text is the
  // `last_status_stage_indo` one alone. An order without a first product gets a dash, and one
  // without a picture a plain block. A total that yields no number is shown as 0, not left blank.
  // Only the button reacts to a press, and it hands the delivery date to the detail screen along
  // with the id.
  return (
    <View style={styles.card} testID={`transactionCardRRP-${textOf(item.id)}`}>
      <View style={styles.header}>
        <MaterialIcons name="shopping-bag" size={20} color={Colors.redKVX} />
        <Text style={styles.date}>{createdAt?.isValid() ? createdAt.format('DD MMM YYYY') : ''}</Text>
        <View
          style={[styles.chip, { backgroundColor: chipColourOf(item.last_status_stage, item.last_status_stage_indo) }]}
        >
          <Text style={styles.chipText} {...makeTestId('orderStatus')}>
            {textOf(item.last_status_stage_indo)}
          </Text>
        </View>
      </View>
      {first ? (
        <View style={styles.product}>
          {first.imageUrl ? (
            <Image source={{ uri: first.imageUrl }} style={styles.image} resizeMode="contain" />
          ) : (
            <View style={styles.image} />
          )}
          <View style={styles.productText}>
            <Text style={styles.name} numberOfLines={2}>
              {first.name}
            </Text>
            <Text style={styles.small}>{first.quantity}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.name} testID="transactionCardNoProduct">
          -
        </Text>
      )}
      <Text style={styles.more}>
        {further > 0 ? translate('rrp.daftar_pesanan.more_products', { count: further }) : ''}
      </Text>
      <View style={styles.total}>
        <Text style={styles.small}>{translate('rrp.daftar_pesanan.total')}</Text>
        <Text style={styles.amount}>{decimal(numberOf(item.total_payment) ?? 0, country, true)}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => navigate('RRPTransactionDetail', { orderId: item.id, deliveryDate: item.rrp_delivery_date })}
        {...makeTestId(`transaction-${index}`)}
      >
        <Text style={styles.buttonText}>{translate('rrp.daftar_pesanan.detail')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum sizes keep the layout steady: `chip` stays visible as a coloured shape when the
 * stage has no text, and `more` holds 18 of height when there are no further products. The chip's
 * background isn't set here, as it depends on the order's stage.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  date: { flex: 1, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: Colors.black },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 24, minHeight: 20 },
  chipText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 11 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  image: { width: 48, height: 48, borderRadius: 4, backgroundColor: '#F2F2F2' },
  productText: { flex: 1 },
  name: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: Colors.black },
  small: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.gray },
  more: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.gray, minHeight: 18, marginTop: 6 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  amount: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black },
  button: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 6,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13 },
});
