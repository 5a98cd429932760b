/*
 * Draws one offer as a pressable card, with an optional footer for the coin price and the coins
 * available. Each card reads the country settings from storage when it mounts and formats its
 * amounts with them, so a card is drawn first without settings and again once they arrive. The
 * offer and the press handler come from the parent.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from 'App/I18n';
import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import { getCountry } from 'App/Services/storage';

import { kindText, nominalText, type CoinExchangeVoucher } from './coinExchangeRules';
import { styles } from './coinExchangeStyles';

/**
 * The paths are literal because the bundler resolves images when it builds.
 */
const FACE = require('App/Images/coin/bg-coin-exchange-card-lame.png') as ImageSourcePropType;
const COIN = require('App/Images/coin/icon-coin-red.png') as ImageSourcePropType;

export type CoinExchangeCardProps = {
  item: CoinExchangeVoucher;
  /** Draws the footer with the price and the coins available. */
  isCoin?: boolean;
  /**
   * Without a handler the card still takes presses, but nothing happens.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Falls back to 'CoinExchangeCard', the id by which the tests count the cards in a list.
   */
  testID?: string;
  locale?: unknown;
};

/** One offer that coins can buy: its picture, name, money value and kind, and its coin price. */
export const CoinExchangeCard = memo(function CoinExchangeCard({
  item,
  isCoin = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CoinExchangeCardProps) {
  // Null until the settings are read, and for good if reading fails; `nominalText` and
  // `formatCount` must accept null.
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // Runs once per mount, so a country changed later reaches only cards mounted after it.
  useEffect(() => {
    let isMounted = true;
    // A failed read is swallowed on purpose: the card stays usable with its amounts formatted from
    // null.
    getCountry<DecimalSettings>()
      .then((settings) => isMounted && setCountry(settings))
      .catch(() => undefined);
    // Storage may answer after the card has gone; the flag then keeps `setCountry` from being
    // called.
    return () => {
      isMounted = false;
    };
  }, []);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => onPress?.()}
      testID={testID ?? 'CoinExchangeCard'}
      accessibilityLabel={accessibilityLabel}
    >
      <ImageBackground source={FACE} style={styles.face} imageStyle={styles.faceImage} resizeMode="cover">
        <View style={styles.picture}>
          {item.icon_url ? <Image source={{ uri: item.icon_url }} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} testID="coinExchangeCardName">
            {item.name ?? ''}
          </Text>
          <Text style={styles.money}>{nominalText(item.nominal, country)}</Text>
          <Text style={styles.kind}>{kindText(item)}</Text>
        </View>
      </ImageBackground>
      {isCoin ? (
        <View style={styles.footer}>
          <View style={styles.footerHalf}>
            <Text style={styles.footerText}>{`${translate('coint_exchange.text12')} : `}</Text>
            <Image source={COIN} style={styles.coinIcon} />
            <Text style={styles.footerText} testID="coinExchangePrice">
              {formatCount(item.coin, country)}
            </Text>
          </View>
          <View style={[styles.footerHalf, styles.footerRight]}>
            <Text style={styles.footerText}>{`${translate('coint_exchange.text13')} : `}</Text>
            <Image source={COIN} style={styles.coinIcon} />
            <Text style={styles.footerText}>{formatCount(item.coin_available, country)}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});
