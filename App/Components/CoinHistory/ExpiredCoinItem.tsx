/*
 * Draws one row of the expiring coins list from plain values, with the money worth and the count
 * derived from the same number. The row's position only affects its shading and its closing style,
 * which expiringRowLook works out from index and dataLength.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { translate } from 'App/I18n';
import { formatCount } from 'App/Services/decimal';

import { coinMoney, coinNumber, expiringRowLook, type CoinCountry } from './coinHistoryRules';
import { styles } from './coinHistoryStyles';

export type ExpiredCoinItemProps = {
  dueDate?: string;
  coin?: number | string;
  index?: number | null;
  country?: CoinCountry;
  dataLength?: number | null;
};

/** One batch of coins that expire soon: the due date, their money worth and their count. */
export const ExpiredCoinItem = memo(function ExpiredCoinItem({
  dueDate = '',
  coin = '',
  index = null,
  country = {},
  dataLength = null,
}: ExpiredCoinItemProps) {
  const look = expiringRowLook(index, dataLength);
  // Converted once, as the prop may be a number or a string and both texts below must agree.
  const coins = coinNumber(coin);
  // Settings without currencies, such as the default empty country, are passed to formatCount as
  // null.
  const settings = country.currencies ? (country as Parameters<typeof formatCount>[1]) : null;
  return (
    <View
      style={[styles.expRow, look.shaded ? styles.expShaded : styles.expPlain, look.last ? styles.expLast : null]}
      testID="expiredCoinItem"
    >
      <Text style={styles.expText}>{dueDate}</Text>
      <View style={styles.expRight}>
        <Text style={styles.expText}>{coinMoney(coins, country)}</Text>
        <Text style={styles.expText}>{`${formatCount(coins, settings)} ${translate('modal_detail_coin.coin')}`}</Text>
      </View>
    </View>
  );
});
