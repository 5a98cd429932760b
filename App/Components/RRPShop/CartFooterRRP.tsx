/*
 * Draws the two bars at the foot of the shop, one for the distributor cart and one for the
 * recommended products. Both read their lines from the global reducer, have rrpCardRules work out
 * units and total, and pass the finished content with a tap handler to the shared CartBar. The
 * country settings serve twice for the total: they give the digits it is summed with, then the
 * format it is written in. The cart bar navigates by itself, while the recommendation bar
 * dispatches an action with goToCart set and leaves the rest to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import { addRRPRecommendationToCart } from 'App/Store/global/rrpCartActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import {
  badgeText,
  cartTotal,
  cartUnits,
  keranjangItems,
  moneyDigitsOf,
  recommendationTotal,
  recommendationUnits,
} from './rrpCardRules';

/**
 * CartBar takes these props without the country, because the money has already become text in its
 * children by then.
 */
export type CartBarProps = {
  /** The money settings of the edition; without them the bare number shows. */
  country: DecimalSettings | null;
  /**
   * Both bars turn this into false when it is left out, whereas a Pressable by itself counts as
   * accessible.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Without settings an amount of 12500 shows as plain "12500", so a total is readable before the
 * country is known.
 */
const money = (amount: number, country: DecimalSettings | null) =>
  country ? decimal(amount, country, true) : String(amount);

/** The bar both carts share: pinned to the foot, its label and test id named after the bar by default. */
function CartBar({
  name,
  onPress,
  accessible,
  accessibilityLabel,
  testID,
  children,
}: Omit<CartBarProps, 'country'> & { name: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessible={accessible}
      // Without a label of its own the bar is read by its words: the cart, its units and its total.
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? name}
    >
      {children}
    </Pressable>
  );
}

/** The distributor cart's bar: its units and total; a tap opens the cart. Nothing while the cart is empty. */
export function CartFooterRRP({ country, accessible = false, accessibilityLabel, testID }: CartBarProps) {
  // This hook must stay ahead of the early return below, since React needs the same hooks to run
  // on every render.
  const cart = useAppSelector((state) => state.globalReducer.productsRRP);
  const units = cartUnits(cart);
  if (units === 0) return null;
  // The try covers building the items as well as sending the event. Navigation stands outside it,
  // so the cart opens even when either of them throws.
  const open = () => {
    try {
      analyticsEvent.keranjangClick(keranjangItems(cart));
    } catch {
      // Analytics never stops the retailer.
    }
    navigate('RRPCart');
  };
  // An undefined testID passes through the spread, and CartBar then falls back to the name given
  // here.
  return (
    <CartBar onPress={open} name="CartFooterRRP" {...{ accessible, accessibilityLabel, testID }}>
      <View style={styles.side}>
        <View>
          <MaterialIcons name="shopping-basket" size={26} color={Colors.white} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="cartBadge">
              {badgeText(units)}
            </Text>
          </View>
        </View>
        <Text style={styles.text}>{translate('global.cart')}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.total} testID="totalPriceCart">
          {money(cartTotal(cart, moneyDigitsOf(country)), country)}
        </Text>
        <MaterialIcons name={pointing('arrow-forward')} size={22} color={Colors.white} style={styles.flip} />
      </View>
    </CartBar>
  );
}

/** The recommended products' bar: a tap puts every available recommendation into the cart and opens it. */
export function CartFooterRec({ country, accessible = false, accessibilityLabel, testID }: CartBarProps) {
  const dispatch = useAppDispatch();
  // There is no early return for zero units as in the cart bar: this one draws whatever the list
  // holds, so a caller that wants it hidden must not render it.
  const products = useAppSelector((state) => state.globalReducer.productsRRPRec);
  const add = () => {
    // The press handler does not wait for the action. A rejection is caught here and logged as
    // text, so it does not surface as an unhandled promise.
    dispatch(addRRPRecommendationToCart({ goToCart: true })).catch((failure: unknown) =>
      logger.error('recommendations not added to the cart', String(failure)),
    );
  };
  return (
    <CartBar onPress={add} name="CartFooterRec" {...{ accessible, accessibilityLabel, testID }}>
      <View style={styles.side}>
        <MaterialIcons name="shopping-cart" size={24} color={Colors.white} />
        <Text style={styles.text}>{translate('global.cart')}</Text>
        <View style={styles.inlineBadge}>
          <Text style={styles.badgeText}>{badgeText(recommendationUnits(products))}</Text>
        </View>
      </View>
      <Text style={styles.total} testID="totalPriceCart">
        {money(recommendationTotal(products, moneyDigitsOf(country)), country)}
      </Text>
    </CartBar>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content that scrolls under
 * it needs its own space of 56 at the bottom. Using start and end instead of left and right lets
 * the bar and its badge mirror in right-to-left layouts. A badge is a circle at its minimum width
 * of 20, with radius 10, and grows sideways for longer text.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -12,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inlineBadge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 10, color: Colors.primary },
  text: { marginStart: 8, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
  total: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 15, color: Colors.white },
  // The arrow points the way the text reads.
  flip: { transform: [{ scaleX: 1 }] },
});
