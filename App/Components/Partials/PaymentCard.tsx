/*
 * Draws one coin-redemption payment as a translated sentence with the coins, the amount and the
 * date, followed by lines for the destination, the status and, where there is one, the reason it
 * failed. Colour, destination and reason are worked out by the functions in paymentCardRules; the
 * component only lays out their results.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { groupedCoins } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

import { destinationOf, failureReason, paymentColor, type CoinPayment } from './paymentCardRules';

/**
 * The card is memoised on this one prop, compared by identity: a payment changed in place is not
 * redrawn when the parent renders again, so a change has to arrive as a new object.
 */
export type PaymentCardProps = { item: CoinPayment };

/** One coin-redemption payment: what was cashed out, where it went and whether it was paid. */
export const PaymentCard = memo(function PaymentCard({ item }: PaymentCardProps) {
  const colour = { color: paymentColor(item.status) };
  // Label key, value and test ID come as one result, so the line's wording and its test ID change
  // together.
  const destination = destinationOf(item);
  // Only null drops the reason line; an empty text would still draw the label.
  const reason = failureReason(item);
  const status = textOf(item.status);
  return (
    <View style={styles.row} testID="cardListPaymentCoin">
      <View style={styles.dot} />
      <View style={styles.card}>
        <Text style={[styles.sentence, colour]}>
          {translate('list_payment.text1')}
          <Text style={styles.bold} testID="tipeRedeem">
            {textOf(item.redeem_koin)}
          </Text>
          {` ${translate('list_payment.text2')} `}
          <Text style={styles.bold} testID="nominalRedeem">
            {`${translate('global.currency')}${groupedCoins(item.senilai)}. `}
          </Text>
          {`${translate('list_payment.text3')} `}
          <Text style={styles.bold} testID="dateRedeem">
            {textOf(item.penukaran_koin_pada_tanggal)}
          </Text>
        </Text>
        <Text style={[styles.line, styles.bold, colour]} testID={destination.testID}>
          {`${translate(destination.labelKey)} : ${destination.value}`}
        </Text>
        <Text style={[styles.line, styles.bold, styles.capitals, colour]} testID="statusRedeem">
          {`${translate('list_payment.text5')} : ${status}`}
        </Text>
        {reason !== null ? (
          <Text style={[styles.line, colour]} testID="reasonRedeem">
            {`${translate('list_payment.text7')} : ${reason}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The capitals are a matter of drawing: the status text itself keeps the case it came in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000', marginEnd: 10 },
  card: { flex: 1, backgroundColor: '#f4f8ff', borderRadius: 8, padding: 12 },
  sentence: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12 },
  line: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, marginTop: 6 },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  capitals: { textTransform: 'uppercase' },
});
