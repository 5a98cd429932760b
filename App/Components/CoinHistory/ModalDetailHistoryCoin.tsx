/*
 * Shows a centred modal card for one coin entry, with a heading, a text, the money worth and the
 * coin count. noticeOf decides the wording and whether the text scrolls, while noticeMoney and
 * noticeCoins supply the amounts, so nothing is calculated here. The card keeps no state: the
 * button and the system's back request both call onClose, and the parent has to hide it.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';

import { noticeCoins, noticeMoney, noticeOf, type CoinCountry, type CoinHistoryItem } from './coinHistoryRules';
import { styles } from './coinHistoryStyles';

const SUCCESS_IMAGE = require('App/Images/coin/coin-redeem-success.png') as ImageSourcePropType;

export type ModalDetailHistoryCoinProps = {
  isVisible?: boolean;
  onClose?: () => void;
  data?: CoinHistoryItem;
  country?: CoinCountry;
};

/** The notice of one coin entry: what it was, and the coins it moved with their money worth. */
export function ModalDetailHistoryCoin({
  isVisible = false,
  onClose = () => undefined,
  data = {},
  country = {},
}: ModalDetailHistoryCoinProps) {
  // A notice without a heading falls back to the translated "adjusted" one. The ?? operator does
  // this for null or undefined only, so an empty heading would stay empty.
  const notice = noticeOf(data);
  // Built once and placed either straight in the card or inside the scroll view, so both forms
  // share one style. For an entry of 1500 coins the count below then reads "(1500 ...)", with the
  // translated word for coins after it.
  const text = <Text style={styles.detailText}>{notice.text}</Text>;
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.detailCard} testID="ModalDetailHistoryCoin">
          <Image source={SUCCESS_IMAGE} style={styles.detailImage} resizeMode="contain" />
          <Text style={styles.detailHeading}>
            {notice.heading ?? `${translate('modal_detail_coin.coin_adjusted')}!`}
          </Text>
          {notice.scrolls ? (
            <ScrollView style={styles.detailScroll} persistentScrollbar testID="detailTextScroll">
              {text}
            </ScrollView>
          ) : (
            text
          )}
          <Text style={styles.detailLabel}>{translate('modal_detail_coin.total_coin')}</Text>
          <Text style={styles.detailMoney} testID="CoinValuation">
            {noticeMoney(data, country)}
          </Text>
          <Text style={styles.detailCoins} testID="coin">
            {`(${noticeCoins(data)} ${translate('modal_detail_coin.coin')})`}
          </Text>
          <Button style={styles.fullButton} onPress={onClose} testID="backToHistory">
            {translate('modal_detail_coin.back_to_history')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
