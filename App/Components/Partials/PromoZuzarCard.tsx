/*
 * Draws a promo code as a pressable picture card. The rules module turns the raw item into texts
 * and decides whether the nominal is shown, while the stored country settings shape both the label
 * and the amount. The card keeps no state of its own beyond what the country hook holds, so it
 * redraws when that hook or a prop changes.
 */
import { memo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { expiryDate, moneyText, promoLabel, showsNominal, type PromoCode } from './promoZuzarRules';
import { useCountrySettingsFromStorage } from './useStoredCountry';

const FACE = require('App/Images/bg-promo-zuzar.png') as ImageSourcePropType;

/**
 * memo compares these props shallowly, so an inline style or onPress makes the card redraw each
 * time its parent does. A changed locale also forces a redraw, although the card never reads it,
 * and the translated texts are then looked up again.
 */
export type PromoZuzarCardProps = {
  item: PromoCode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Handed over by the list; the card's texts follow the app's language instead. */
  locale?: unknown;
};

/** One partner promo code: its kind and amount, its name, its nominal and how long it holds. */
export const PromoZuzarCard = memo(function PromoZuzarCard({
  item,
  onPress,
  style,
  accessibilityLabel,
  testID = 'PromoZuzarCard',
}: PromoZuzarCardProps) {
  const country = useCountrySettingsFromStorage();
  // An empty result leaves the expiry text out altogether, prefix included.
  const expiry = expiryDate(item.expiry_date);
  // The empty View stands in for a hidden nominal: with space-between, a lone expiry text would
  // otherwise move to the left edge. A width of exactly 580 still gets the narrow margins.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={[styles.box, style]}>
        <ImageBackground source={FACE} style={styles.face} imageStyle={styles.faceImage} resizeMode="cover">
          <View style={[styles.content, SCREEN_WIDTH > 580 ? styles.wide : styles.narrow]}>
            <View style={styles.labelRow}>
              <Text style={styles.label} numberOfLines={1} testID="promoZuzarLabel">
                {promoLabel(item, country, translate)}
              </Text>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {typeof item.name === 'string' ? item.name : ''}
            </Text>
            <View style={styles.bottomRow}>
              {showsNominal(item) ? (
                <Text style={styles.nominal} testID="promoZuzarNominal">
                  {moneyText(item.nominal, country)}
                </Text>
              ) : (
                <View />
              )}
              {expiry ? (
                <Text style={styles.expiry} testID="promoZuzarExpiry">
                  {`${translate('zuzar_promo.text1')} ${expiry}`}
                </Text>
              ) : null}
            </View>
          </View>
        </ImageBackground>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Built once when the module loads, so the card width is fixed from then on: a screen width of 360
 * gives 340, leaving 10 on either side.
 */
const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH - 20,
    height: 100,
    alignSelf: 'center',
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  face: { flex: 1 },
  faceImage: { borderRadius: 10, width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'center' },
  wide: { marginHorizontal: 20 },
  narrow: { marginHorizontal: 5 },
  labelRow: { flexDirection: 'row' },
  label: {
    borderWidth: 1,
    borderColor: '#000',
    backgroundColor: '#fff',
    paddingHorizontal: 6,
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
    fontSize: 11,
    color: '#000',
  },
  name: { marginTop: 4, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: '#fff' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  nominal: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 18, color: '#fff' },
  expiry: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#fff' },
});
