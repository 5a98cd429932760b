import { Text, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { styles } from './transactionDetailStyles';

/** The retailer's note of an order, in both layouts; nothing without one. */
export function OrderNote({ note }: { note: unknown }) {
  if (!textOf(note)) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.cardTitle}>{translate('order_detail.text12')}</Text>
      <Text style={styles.productAmount} {...makeTestId('notes')}>
        {textOf(note)}
      </Text>
    </View>
  );
}
