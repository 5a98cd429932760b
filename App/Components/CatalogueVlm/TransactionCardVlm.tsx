/*
 * Draws one past order as a card with two separate actions: pressing the card opens the order, and
 * the chat button starts a conversation with the vendor. The order comes in as a prop, while the
 * country that shapes the amount is read from storage. Both actions live in
 * transactionCardVlmThunks; the first is called directly and the second goes through the store's
 * dispatch.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { VlmCatalogueOrder } from 'App/Services/common/catalogue';
import { decimal } from 'App/Services/decimal';
import { numberOf, textOf } from 'App/Services/records';
import { useAppDispatch } from 'App/Store/hooks';
import { statusColour } from 'App/Store/vlmOrderDetail/vlmOrderRules';

import { chatToVendor, redirectTransactionDetail } from './transactionCardVlmThunks';

/**
 * The index serves only the test id, so transaction-0 is the first card of the list.
 */
export type TransactionCardVlmProps = { item: VlmCatalogueOrder; index: number };

/** One catalogue order of the history: its status chip, amount, invoice, last change and vendor chat. */
export function TransactionCardVlm({ item, index }: TransactionCardVlmProps) {
  const dispatch = useAppDispatch();
  // The country may not be there on the first render; the amount stays blank until it is, since
  // decimal needs it.
  const country = useCountrySettingsFromStorage();
  // The chat button lies inside the touchable card, and React Native gives the press to the
  // innermost touchable, so a chat does not also open the order. Once the country is known, a
  // total that yields no number is shown as 0, and an order without updated_at leaves its date
  // blank.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => redirectTransactionDetail(item)}
      {...makeTestId(`transaction-${index}`)}
    >
      <View style={[styles.chip, { backgroundColor: statusColour(item) }]}>
        <Text style={styles.chipText} testID="transactionStatus">
          {textOf(item.status_indo)}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.small}>{translate('global.currency_code')}</Text>
          <Text style={styles.total} testID="transactionTotal">
            {country ? decimal(numberOf(item.grand_total) ?? 0, country, true) : ''}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {textOf(item.invoice_number)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.small}>{item.updated_at ? dayjs(item.updated_at).format('dddd, DD MMM YYYY') : ''}</Text>
          <Button
            icon="chat"
            style={styles.chat}
            onPress={() => void dispatch(chatToVendor(item))}
            testID="chatToVendorButton"
          >
            {translate('history_order.button3')}
          </Button>
        </View>
        <MaterialIcons name={pointing('chevron-right')} size={24} color="#7F7F8A" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Hidden overflow clips the coloured status chip, which reaches the card's edges, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  chip: { paddingVertical: 4, paddingHorizontal: 10 },
  chipText: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12 },
  columns: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  column: { flex: 1 },
  small: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#7F7F8A' },
  total: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15, color: '#333333' },
  chat: { marginTop: 4, backgroundColor: 'rgb(54,182,77)' },
});
