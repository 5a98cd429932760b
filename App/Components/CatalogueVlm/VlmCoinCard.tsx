/*
 * Shows one coin offer as a card with its title, coin count and money value, and reports a flip of
 * the switch to its parent. The card stores no choice itself: `selected` comes in, `onPress` goes
 * out, and the stored country decides how the figures are formatted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import type { VlmCoinOffer } from 'App/Services/common/catalogue';
import { decimal, formatCount } from 'App/Services/decimal';
import { numberOf, textOf } from 'App/Services/records';

/**
 * `onPress` takes no argument, so the switch's new value is not passed on by type; the parent has
 * to flip its own state and send `selected` back, or the switch returns to its old position.
 */
export type VlmCoinCardProps = { item: VlmCoinOffer; selected: boolean; onPress: () => void };

/** The programme coins this cart may use, their money value, and the switch that uses them. */
export function VlmCoinCard({ item, selected, onPress }: VlmCoinCardProps) {
  // May be empty at first. The money value and the switch wait for it, so a choice cannot be made
  // before its value is visible; the title and count show regardless. An offer without a numeric
  // `nominal` is shown as 0.
  const country = useCountrySettingsFromStorage();
  return (
    <View style={styles.card} testID="vlmCoinCard">
      <View style={styles.texts}>
        <View style={styles.row}>
          <MaterialIcons name="payments" size={18} color="#388E3C" />
          <Text style={styles.title}>{textOf(item.title)}</Text>
        </View>
        <View style={styles.row}>
          <Image source={require('App/Images/icon-coin-vlm.png')} style={styles.coin} />
          <Text style={styles.count} testID="coinVlmCount">
            {`${translate('cart.text10')} ${formatCount(item.coin, country)} ${translate('global.coint')}`}
          </Text>
        </View>
      </View>
      {country ? (
        <View style={styles.side}>
          <Text style={styles.nominal} {...makeTestId('nominalVlmCoin')}>
            {`- ${decimal(numberOf(item.nominal) ?? 0, country, true)}`}
          </Text>
          <Switch value={selected} onValueChange={onPress} {...makeTestId('toggleVlmCoin')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the spare width, which pushes the value and switch to the end edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#E3E3E3',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  title: { marginStart: 6, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#333333' },
  coin: { width: 16, height: 16 },
  count: { marginStart: 6, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: '#4A4A4A' },
  side: { alignItems: 'flex-end' },
  nominal: { marginBottom: 4, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#639B22' },
});
