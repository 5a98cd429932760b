import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { moneyDigits } from 'App/Services/money';
import { useAppSelector } from 'App/Store/hooks';
import { cartTotal, cartUnits } from 'App/Store/vlmCatalogue/catalogueVlmRules';

export type CartFooterVlmProps = {
  /** The country settings; without them the total is the bare number. */
  country?: DecimalSettings | null;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The catalogue cart's bar at the foot of a catalogue screen: its units, its total, and the way to the cart. */
export function CartFooterVlm({
  country,
  accessible = true,
  accessibilityLabel,
  testID = 'CartVlm',
}: CartFooterVlmProps) {
  const lines = useAppSelector((state) => state.catalogueVlmReducer.cartProducts);
  const total = cartTotal(lines, moneyDigits(country, config.country));
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.bar}
        onPress={() => navigate('CartVlm')}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={styles.side}>
          <View style={styles.basket}>
            <MaterialIcons name="shopping-basket" size={24} color="#FFFFFF" />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="badgeCartVlm">
                {formatCount(cartUnits(lines), country)}
              </Text>
            </View>
          </View>
          <Text style={styles.label}>{translate('global.pay')}</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.total} testID="totalPriceCartVlm">
            {country ? decimal(total, country, true) : String(total)}
          </Text>
          <MaterialIcons name={pointing('chevron-right')} size={24} color="#FFFFFF" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#DC1E2D',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  basket: { marginEnd: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -12,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  badgeText: { color: '#DC1E2D', fontSize: 10, fontFamily: FontFamily.OPEN_SANS.BOLD },
  label: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, marginStart: 6 },
  total: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15 },
});
