import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { navigate } from 'App/Navigation/NavigationService';

import { type UnknownRecord, isRecord, recordsOf } from 'App/Services/records';
import { currencySettingsOf, priceText, useGlobalField } from './productPrices';
import { twinRoute } from 'App/Navigation/routes';

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

export type CartFooterProps = {
  /** The stored country settings (currency). */
  country: UnknownRecord | null;
  /** The screen's navigation object; the app's navigation when none is given. */
  navigation?: unknown;
  testID?: string;
  accessibilityLabel?: string;
};

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The number of items and the total of the wholesaler cart's lines. */
export function cartSummary(lines: readonly UnknownRecord[]): { count: number; total: number } {
  return lines.reduce<{ count: number; total: number }>(
    (sum, line) => {
      const amount = numberOf(line.amount);
      const lineTotal = line.price_cart != null ? numberOf(line.price_cart) : numberOf(line.price) * amount;
      return { count: sum.count + amount, total: sum.total + lineTotal };
    },
    { count: 0, total: 0 },
  );
}

/** The floating bar of the wholesaler cart, pinned to the bottom of the screen; it opens the cart. */
export function CartFooter({ country, navigation, testID = 'cartFooter', accessibilityLabel }: CartFooterProps) {
  const lines = useGlobalField((global) => global?.products);
  const { count, total } = cartSummary(recordsOf(lines));
  const route = twinRoute('Cart');
  const open = () => {
    const navigator = navigation as Partial<Navigator> | null | undefined;
    if (isRecord(navigator) && typeof navigator.navigate === 'function') navigator.navigate(route);
    else navigate(route);
  };
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.bar}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? testID}
        testID={testID}
      >
        <MaterialIcons name="shopping-cart" size={22} color={Colors.white} />
        <Text style={styles.count} testID={`${testID}Count`}>
          {String(count)}
        </Text>
        <Text style={styles.total} testID={`${testID}Total`}>
          {priceText(total, currencySettingsOf(country))}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 8 },
  bar: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.redKVX,
  },
  count: { flex: 1, marginStart: 10, color: Colors.white, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14 },
  total: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15 },
});
