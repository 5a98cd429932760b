/*
 * Draws the voucher detail from a model and keeps no state of its own. While the model is loading
 * there is only a spinner; afterwards come the card, a bulleted list of conditions and, if the
 * model allows it, the use button. The conditions depend on the voucher having an id, the button
 * on a separate flag.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { moneyText } from 'App/Components/Partials/promoZuzarRules';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import type { VoucherDetailModel } from './useVoucherDetail';
import { VoucherShoppingCard } from './VoucherShoppingCard';
import { expiryText } from './voucherRules';

/** The voucher's card, its conditions and the use button. */
export function VoucherDetailLayout(m: VoucherDetailModel) {
  // Returns before the voucher is read. Both branches carry the same page testID, so a test that
  // must know loading has ended should look for the spinner instead.
  if (m.baseLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="voucherDetailComponent">
        <ActivityIndicator size="large" color={Colors.redKVX} testID="voucherDetailSpinner" />
      </View>
    );
  }
  const { voucher } = m;
  // A voucher without an id still gets its card, but the whole conditions block is left out rather
  // than filled with placeholders.
  const hasVoucher = voucher.id !== undefined;
  // Each pair holds a translation key and a ready text. The key also serves as React key and as
  // testID suffix, so it must stay unique in the list. A missing expiry reads "-", and a
  // voucher_count that isn't a number reads "0".
  const rows: [string, string][] = hasVoucher
    ? [
        ['voucher_detail.text3', moneyText(voucher.nominal, m.country)],
        ['voucher_detail.text4', expiryText(voucher) ?? '-'],
        ['voucher_detail.text5', String(typeof voucher.voucher_count === 'number' ? voucher.voucher_count : 0)],
      ]
    : [];
  // The last bullet is written out apart from the rows because it is a plain sentence with no
  // value. The footer sits outside the ScrollView, so the use button stays visible while long
  // conditions scroll.
  return (
    <View style={styles.page} testID="voucherDetailComponent">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <VoucherShoppingCard item={voucher} disabled testID="voucherDetailCard" />
        </View>
        {hasVoucher ? (
          <View style={styles.description}>
            <Text style={styles.title}>{translate('voucher_detail.text2')}</Text>
            {rows.map(([key, value]) => (
              <View key={key} style={styles.bullet}>
                <View style={styles.dotColumn}>
                  <View style={styles.dot} />
                </View>
                <Text style={styles.text}>
                  {`${translate(key)}: `}
                  <Text style={styles.bold} testID={`voucherDetailRow-${key}`}>
                    {value}
                  </Text>
                </Text>
              </View>
            ))}
            <View style={styles.bullet}>
              <View style={styles.dotColumn}>
                <View style={styles.dot} />
              </View>
              <Text style={styles.text}>{translate('voucher_detail.text6')}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {m.showsUseButton ? (
        <View style={styles.footer}>
          <Text
            style={styles.useButton}
            onPress={m.redirectCart}
            accessibilityRole="button"
            testID="showPopUpCoinExchange"
          >
            {m.useLabel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot's 7 of top padding places it at 7 to 12 in its column, near the middle of the first line
 * of 13-point text. The text's flex of 1 makes long conditions wrap beside the dot instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
  band: { backgroundColor: '#F2F2F2', paddingVertical: 15 },
  description: { paddingHorizontal: 20, paddingTop: 10 },
  title: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.black333333,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    paddingVertical: 10,
    marginBottom: 6,
  },
  bullet: { flexDirection: 'row', marginVertical: 4 },
  dotColumn: { width: 16, paddingTop: 7 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: Colors.black333333 },
  text: { flex: 1, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: Colors.black333333 },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#EEE' },
  useButton: {
    borderWidth: 1,
    borderColor: '#AAAAAA',
    borderRadius: 8,
    paddingVertical: 12,
    textAlign: 'center',
    color: '#666',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
  },
});
