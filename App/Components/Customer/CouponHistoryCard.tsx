/*
 * Renders one history row in either of two forms, chosen by the isVoucher flag: a redeemed
 * consumer voucher or a change in the store's coupons. Both share the same frame of title, date
 * and tinted box, and take their dates and colours from the history rules. The component is
 * memoised, so a row is drawn again only when its props change by reference; an item altered in
 * place would keep its old look.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import type { ConsumerVoucherHistoryItem, CouponHistoryItem } from 'App/Services/common/consumer';

import { shownOf } from './consumerRules';
import { couponColorOf, rowDateOf, voucherStatusColorOf } from './historyRules';

/**
 * The flag ties the item's type to the form of the row. It may be left out for coupon rows but
 * must be true for vouchers.
 */
export type CouponHistoryCardProps =
  | { item: CouponHistoryItem; isVoucher?: false }
  | { item: ConsumerVoucherHistoryItem; isVoucher: true };

/** One row of the coupon history, or of the consumer vouchers redeemed at the store. */
export const CouponHistoryCard = memo(function CouponHistoryCard(props: CouponHistoryCardProps) {
  // The item is taken from the props inside each branch, after the check, so it has that branch's
  // type.
  if (props.isVoucher) {
    const { item } = props;
    // Only the status word is coloured; it is nested in the line so the text before it keeps the
    // base colour.
    return (
      <View style={styles.row} testID="voucherHistoryRow">
        <Text style={styles.title}>{`${translate('consumen_voucher.text4')}: ${shownOf(item.name)}`}</Text>
        <Text style={styles.date}>{`${translate('consumen_voucher.text5')}: ${rowDateOf(item.created_at)}`}</Text>
        <View style={styles.box}>
          <Text style={styles.text}>{`${translate('consumen_voucher.text6')}: ${shownOf(item.customer_name)}`}</Text>
          <Text style={styles.text}>
            {`${translate('consumen_voucher.text7')} `}
            <Text style={{ color: voucherStatusColorOf(item.status) }}>{shownOf(item.status)}</Text>
          </Text>
        </View>
      </View>
    );
  }
  // Without the flag the item is a coupon entry.
  const { item } = props;
  // Two dates appear: the creation date under the title, and the last update inside the box. The
  // description's colour follows the entry's type and overrides the base text colour by coming
  // later in the array. The link-coloured words have no press handler.
  return (
    <View style={styles.row} testID="couponHistoryRow">
      <Text style={styles.title}>{translate('consumen_voucher.text8')}</Text>
      <Text style={styles.date}>{`${translate('consumen_voucher.text9')}: ${rowDateOf(item.created_at)}`}</Text>
      <View style={styles.box}>
        <Text style={[styles.text, { color: couponColorOf(item.type) }]}>{shownOf(item.description)}</Text>
        <Text style={styles.date}>
          {`${rowDateOf(item.updated_at)} - `}
          <Text style={styles.link}>{translate('consumen_voucher.text10')}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * The top border is the thinnest line the device can draw, and it separates stacked rows without a
 * gap between them.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 14, fontWeight: '700', color: '#333333', textAlign: 'left' },
  date: { fontSize: 12, color: '#757575', marginTop: 4, textAlign: 'left' },
  box: { backgroundColor: '#EAF4FD', borderRadius: 6, padding: 10, marginTop: 8 },
  text: { fontSize: 13, color: '#333333', textAlign: 'left' },
  link: { color: '#4A90E2' },
});
