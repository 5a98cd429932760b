/*
 * Renders one order of the history as a card that opens the order's detail when pressed. The item
 * is first reduced to a usable object, then its texts are made displayable, while the chip colour
 * and the date are worked out by the shared order rules. Nothing is stored here: a press hands the
 * order's id straight to the navigation service.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import type { GsrOrder } from './gsrOrderModels';
import { formatOrderDate, statusChipColor } from './gsrOrderRules';

export type TransactionCardGsrProps = {
  item: GsrOrder;
  index: number;
  /**
   * When left out, the card falls back to an id built from `index`.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Unlike a plain string check, this also accepts numbers, so an invoice number delivered as 88021
 * still shows; anything else becomes empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Opens the detail of the order; the order id goes on as it is. */
export function redirectTransactionDetail(item: GsrOrder): void {
  // The cast has no effect at run time: a numeric id reaches the route as a number and a string id
  // as a string.
  navigate('TransactionDetailGsr', { orderId: item.id as string | number });
}

/** One principal order of the order history: status, invoice number and date; a tap opens its detail. */
export function TransactionCardGsr({ item, index, testID, accessibilityLabel }: TransactionCardGsrProps) {
  // A null or non-object row becomes an empty order, so the reads below cannot throw and the card
  // shows empty texts.
  const order: GsrOrder = typeof item === 'object' && item !== null ? item : {};
  const fallbackId = `gsr-transaction-${index}`;
  const label = text(order.status_indo);
  // `??` replaces only a missing `testID`. The chip colour is worked out from the raw status
  // fields, not from `label`, which is already reduced to a displayable text.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => redirectTransactionDetail(order)}
      testID={testID ?? fallbackId}
      // The default id is for automation only: without a label of its own a screen reader reads the card.
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <View style={[styles.chip, { backgroundColor: statusChipColor(order.status, order.status_indo) }]}>
        <Text style={styles.chipText} testID="orderStatus">
          {label}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.invoice} numberOfLines={1} testID="orderId">
          {text(order.invoice_number)}
        </Text>
        <View style={styles.middle}>
          <Text style={styles.date} testID="orderDate">
            {formatOrderDate(order.created_at, 'dddd, DD MMM YYYY')}
          </Text>
          <View style={styles.detailLabel}>
            <Text style={styles.detailLabelText}>{translate('history_order.button2')}</Text>
          </View>
        </View>
        <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.gray} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The chip rounds its own top corners by the card's 8, since the card does not clip its children
 * and square corners would stick out over its border. `minHeight` keeps the coloured strip visible
 * when the status label is empty. The invoice number and the middle column share equally what the
 * 24 wide arrow leaves.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  chip: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 12, paddingVertical: 6, minHeight: 28 },
  chipText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 12 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  invoice: { flex: 1, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  middle: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 8 },
  date: { fontSize: 12, color: Colors.black333333 },
  detailLabel: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.redKVX,
  },
  detailLabelText: { fontSize: 11, color: Colors.white, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
});
