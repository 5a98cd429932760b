/*
 * Draws one coin entry as a pressable row and decides where a press leads. The title, date, money
 * and coin texts come from the coinHistoryRules helpers, so the row only lays them out. A single
 * isCashOut result picks both the payment status line and the press target, which keeps the two in
 * step. The receipt is reached through navigation, while the notice is a modal rendered beside the
 * row and driven by local state.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';

import {
  isCashOut,
  isDebit,
  paymentStatusKey,
  rowCoins,
  rowDate,
  rowMoney,
  rowTitle,
  type CoinCountry,
  type CoinHistoryItem,
} from './coinHistoryRules';
import { styles } from './coinHistoryStyles';
import { ModalDetailHistoryCoin } from './ModalDetailHistoryCoin';

/**
 * The memo compares both props by reference: a new item or country object redraws the row, while
 * an item changed in place would leave the old texts standing.
 */
export type CoinCardNewProps = { item: CoinHistoryItem; country: CoinCountry };

/**
 * One entry of the coin history. A cash-out opens its receipt; any other entry opens its notice, which
 * the row holds only while it is open.
 */
export const CoinCardNew = memo(function CoinCardNew({ item, country }: CoinCardNewProps) {
  // Held per row, so opening one notice redraws this row and not the whole list.
  const [showModal, setShowModal] = useState(false);
  const cashOut = isCashOut(item);

  const onPress = () => {
    if (cashOut) {
      void logEvent(Event.COIN_HISTORY_CARD_CLICKED, { history_type: 'redeemed' });
      // The receipt gets the whole entry and the country as route params. The return below keeps
      // the notice shut for a cash-out.
      navigate('TransferDetail', { data: item, country });
      return;
    }
    void logEvent(Event.COIN_HISTORY_CARD_CLICKED, { history_type: 'received' });
    setShowModal(true);
  };

  return (
    <>
      <Pressable style={styles.row} onPress={onPress} testID="DetailHistoryCoin" accessibilityRole="button">
        <View style={styles.rowLeft}>
          <Text style={styles.rowTitle} numberOfLines={1} testID="detailTitleCoinHistory">
            {rowTitle(item)}
          </Text>
          <Text style={styles.rowDate} numberOfLines={1} testID="detailDateCoinHistory">
            {rowDate(item)}
          </Text>
          {cashOut ? (
            <Text style={styles.rowStatus} testID="paymentStatus">
              {`${translate('detail_transfer.payment_status')}: `}
              <Text style={styles.rowStatusValue}>{translate(paymentStatusKey(item.payment_status))}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.rowRight}>
          <Text style={isDebit(item) ? styles.debit : styles.credit} testID="detailCoinInCurrency">
            {rowMoney(item, country)}
          </Text>
          <Text style={styles.rowCoins} testID="detailCoinValue">
            {`${rowCoins(item, country)} ${translate('benefit_detail.koin')}`}
          </Text>
        </View>
      </Pressable>
      {showModal ? (
        <ModalDetailHistoryCoin isVisible data={item} country={country} onClose={() => setShowModal(false)} />
      ) : null}
    </>
  );
});
