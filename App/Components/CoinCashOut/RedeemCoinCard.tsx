/*
 * Draws one cash-out option as a pressable card over a background picture. The name comes straight
 * from the option, while collectedMoney and endDateText turn its total and end date into text. The
 * card fetches and stores nothing, and a press only calls the handler it was given.
 */
import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CoinCountry } from 'App/Components/CoinHistory/coinHistoryRules';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { CashOutOption } from 'App/Store/cashOut/cashOutReducers';

import { collectedMoney, endDateText } from './cashOutListRules';
import { styles } from './cashOutStyles';

const BACKGROUND = require('App/Images/coin/bg-coin-exchange-card.png') as ImageSourcePropType;

/**
 * Only item and country are required; without onPress the card still draws but a press does
 * nothing.
 */
export type RedeemCoinCardProps = {
  item: CashOutOption;
  onPress?: () => void;
  /**
   * Null is allowed: the amount then reads '0', without any money format.
   */
  country: CoinCountry | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Passed by the bank list; both lists look the same. */
  isTransferBank?: boolean;
};

/** One cash-out option: its name, the coins it collected in money and its last day. */
export const RedeemCoinCard = memo(function RedeemCoinCard({
  item,
  onPress,
  country,
  style,
  accessibilityLabel,
  testID,
}: RedeemCoinCardProps) {
  // The caller's style comes after the card's own and so wins. An option without a name leaves the
  // title box empty, and an unreadable end date leaves just the label before it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID ?? 'RedeemCoinCard'}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <ImageBackground source={BACKGROUND} style={styles.cardBody} imageStyle={styles.cardImage} resizeMode="cover">
        <View style={styles.cardTitleBox}>
          <Text style={styles.cardTitle} numberOfLines={1} {...createTestId('titleVoucherTransferBank')}>
            {item.name ?? ''}
          </Text>
        </View>
        <Text style={styles.cardLabel}>{translate('coint_redeem.text2')}</Text>
        <View style={styles.cardRow}>
          <Text style={styles.cardAmount} {...createTestId('totalTerkumpul')}>
            {collectedMoney(item, country)}
          </Text>
          <Text style={styles.cardEnd} {...createTestId('expiredDate')}>
            {`${translate('coint_redeem.text3')} ${endDateText(item.end_date)}`}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});
