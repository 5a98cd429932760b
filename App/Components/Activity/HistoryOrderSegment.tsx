/*
 * Draws one order as a pressable card with its invoice number, source, status and total price, and
 * hands the whole order back when pressed. It holds no state: the labels come ready from the
 * order, and `decimal` formats the price with the country settings passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import type { TokoOrder } from 'App/Store/activity/activityReducer';

/**
 * The component is memoized, so these props are compared by reference. A card skips rendering only
 * while its owner passes the same order, settings and `onPress`; an inline function would render
 * every card again each time.
 */
export type HistoryOrderSegmentProps = {
  /**
   * A missing order draws nothing, not an empty card.
   */
  data?: TokoOrder | null;
  /**
   * Null is passed on to `decimal` as it is.
   */
  country: DecimalSettings | null;
  onPress: (order: TokoOrder) => void;
};

/** One order of the shop's order list. */
export const HistoryOrderSegment = memo(function HistoryOrderSegment({
  data,
  country,
  onPress,
}: HistoryOrderSegmentProps) {
  // This check also narrows `data`, so the press handler below can pass it on without a null case.
  if (!data) return null;
  return (
    <Pressable
      onPress={() => onPress(data)}
      style={styles.card}
      accessibilityRole="button"
      {...makeTestId('Partials:HistoryOrderSegment:historyOrder')}
    >
      <View style={styles.start}>
        <Text style={styles.invoice}>{data.invoice_number}</Text>
        <Text style={styles.source}>{translate('activity.via', { source: data.order_from_label })}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{data.status_label}</Text>
        </View>
      </View>
      <Text style={styles.price}>{decimal(data.total_price, country, true)}</Text>
      <MaterialIcons name="chevron-right" size={22} color="#9B9B9B" />
    </Pressable>
  );
});

/**
 * `start` takes the width left over, which keeps the price and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 8,
    padding: 12,
    backgroundColor: '#fff',
  },
  start: { flex: 1, gap: 4 },
  invoice: { fontWeight: '700', color: '#222' },
  source: { color: '#555', fontSize: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#EFEFEF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, color: '#555' },
  price: { fontWeight: '700', color: '#222', marginHorizontal: 8 },
});
