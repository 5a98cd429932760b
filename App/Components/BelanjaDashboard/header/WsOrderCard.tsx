/*
 * A pressable summary row for one order, built from a backend value of unknown shape. The value is
 * first narrowed to a record, then total and status are worked out before drawing, and a press
 * navigates to TransactionDetail with the order's id and the row's index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { RemoveDash } from 'App/Config/removeDash';
import { makeTestId } from 'App/Config/testIds';
import { navigate } from 'App/Navigation/NavigationService';
import { decimal } from 'App/Services/decimal';

import { type AnyRecord, isRecord, textOf } from 'App/Services/records';

export type WsOrderCardProps = {
  item: unknown;
  index: number;
  /** The dashboard's summary offers no chat from its rows. */
  hideBtnChatWA?: boolean;
};

/**
 * One wholesaler order of the dashboard's summary: invoice, wholesaler, status and total; a tap opens the
 * order. A compact row until the order history's own card serves here.
 */
export function WsOrderCard({ item, index }: WsOrderCardProps) {
  // Anything that is not a record becomes an empty order, so the field reads below cannot throw.
  const order: AnyRecord = isRecord(item) ? item : {};
  // The ?? falls back to total only when total_payment is null or undefined, so a payment of 0
  // stays 0. For example, total_payment null with total "15000" gives 15000; with both undefined
  // the result is NaN, which the row shows as empty text.
  const total = Number(order.total_payment ?? order.total);
  // The || also passes over an empty text, which ?? would keep: a status_indo that reads as ''
  // gives way to status, run through RemoveDash.
  const status = textOf(order.status_indo) || RemoveDash(textOf(order.status));
  return (
    <Pressable
      {...makeTestId('cardOrderHistory')}
      onPress={() => navigate('TransactionDetail', { id: order.id, index })}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={styles.invoice} numberOfLines={1}>
          {textOf(order.invoice_number)}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {status}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.detail} numberOfLines={1}>
          {textOf(order.wholesaler_name)}
        </Text>
        <Text style={styles.total}>{Number.isFinite(total) ? decimal(total, null, true) : ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  invoice: {
    flex: 1,
    fontSize: 13,
    color: Colors.black333333,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
  },
  status: { fontSize: 12, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, marginStart: 8 },
  detail: { flex: 1, fontSize: 12, color: Colors.grey, fontFamily: FontFamily.OPEN_SANS.REGULAR, marginTop: 4 },
  total: { fontSize: 12, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, marginTop: 4 },
});
