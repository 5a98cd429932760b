/*
 * Draws one redeemed voucher as a pressable card over a background image: a tag for its kind, one
 * line of name, and a bottom row with its amount and end of validity. The item's fields pass
 * through the helpers of voucherRules, which choose the translation keys and format the dates,
 * while moneyText writes the amount for the stored country. A pending voucher gets a translucent
 * layer over the same face, naming the date from which it can be used. Presses go to the caller's
 * handler; the card itself neither navigates nor changes the store.
 */
import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { moneyText } from 'App/Components/Partials/promoZuzarRules';
import { FontFamily } from 'App/Config/Fonts';
import { writesTallScript } from 'App/Config/scriptLines';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import type { RedeemedVoucher } from 'App/Services/common/coin';

import { availableText, expiryText, isPending, tagKey } from './voucherRules';

/**
 * Metro resolves an image require while bundling, so the path has to stay a literal string. The
 * cast gives the untyped result the type that ImageBackground expects.
 */
const FACE = require('App/Images/bg-voucher-shopping.png') as ImageSourcePropType;

export type VoucherShoppingCardProps = {
  item: RedeemedVoucher;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The detail shows the card without a press of its own. */
  disabled?: boolean;
};

/** A held voucher: its kind, name, value and validity; a pending one lies under a veil with its date. */
export const VoucherShoppingCard = memo(function VoucherShoppingCard({
  item,
  onPress,
  style,
  accessibilityLabel,
  testID = 'VoucherShoppingCard',
  disabled = false,
}: VoucherShoppingCardProps) {
  // Called at the top and not inside the JSX, where the amount is conditional: hooks must run in
  // the same order on every render.
  const country = useCountrySettingsFromStorage();
  // Null when the voucher has no end date or dayjs cannot read it; the expiry line is then left
  // out whole, label included.
  const expiry = expiryText(item);
  // The veil comes after the ImageBackground, so it is painted over the face, and it sits inside
  // the Pressable, so a pending card still answers a press. A missing nominal keeps an empty Text
  // in the bottom row: with space-between, an expiry standing alone would move to the row's start.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ImageBackground source={FACE} style={styles.face} imageStyle={styles.faceImage} resizeMode="cover">
        <View style={styles.tagRow}>
          <Text style={styles.tag} testID="voucherCardTag">
            {translate(tagKey(item.type))}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1} testID="voucherCardName">
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.amount} testID="voucherCardNominal">
            {item.nominal === undefined ? '' : moneyText(item.nominal, country)}
          </Text>
          {expiry !== null ? (
            <Text style={styles.expiry} testID="voucherCardExpiry">{`${translate('voucher.text1')} ${expiry}`}</Text>
          ) : null}
        </View>
      </ImageBackground>
      {isPending(item) ? (
        <View style={styles.veil} testID="voucherCardPending">
          <Text style={styles.pendingBox}>{`${translate('coint_exchange.text11')}: ${availableText(item)}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * These styles are computed once, when the module loads, so a later change of screen width or
 * script does not reach them. On a screen 360 wide the card is 340 wide, and centring leaves 10 at
 * each side. The veil is pinned to all four edges, so it covers the card at whatever height the
 * text gives it.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 20,
    // Khmer's three lines need more than the card's usual height: its card grows with them.
    ...(writesTallScript() ? { minHeight: 100 } : { height: 100 }),
    alignSelf: 'center',
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  face: {
    flex: 1,
    ...(writesTallScript() ? { flexBasis: 'auto' } : {}),
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  faceImage: { borderRadius: 10, width: '100%', height: '100%' },
  tagRow: { flexDirection: 'row' },
  tag: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 6,
    color: '#fff',
    fontSize: 10,
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
  },
  name: {
    color: '#fff',
    fontSize: 14,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    // Khmer's lowest marks reach past even the line its own face asks for: room for them in the clip.
    ...(writesTallScript() ? { paddingTop: 2, paddingBottom: 12, flexShrink: 0 } : {}),
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  amount: { color: '#fff', fontSize: 16, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  expiry: { color: '#fff', fontSize: 11, fontFamily: FontFamily.OPEN_SANS.REGULAR },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.6)',
    // The date stands at the foot's end, where a held voucher's validity stands, so the name stays readable.
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 10,
  },
  pendingBox: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 12,
    color: '#333',
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
  },
});
