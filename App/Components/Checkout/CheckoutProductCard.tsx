/*
 * Shows one checkout line with its picture, name, packaging, prices and amount stepper. The hook
 * takes the props and hands back the line, the country and the three stepper handlers, while the
 * cart rules work out the two prices from the same line, so nothing is computed or stored here.
 * Presses and typed amounts go straight to the hook's handlers. Being wrapped in memo, the card
 * renders again only when a prop changes by shallow comparison or the hook itself updates.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { crossOutPrice, shownPrice } from 'App/Components/Cart/cartRules';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { decimal } from 'App/Services/decimal';

import { AmountStepper } from 'App/Components/Partials/AmountStepper';
import { useCheckoutProductCard, type CheckoutProductCardProps } from './useCheckoutProductCard';

/** One cart line at the checkout: its price and a stepper. Lines are deleted in the cart, not here. */
export const CheckoutProductCard = memo(function CheckoutProductCard(props: CheckoutProductCardProps) {
  const card = useCheckoutProductCard(props);
  // Both prices need the country for their format, so without one the whole price row is left out,
  // while the name and stepper still show.
  const { line, country } = card;
  // Null means no price to show. The check below is against null and not for truth, so a price of
  // 0 is still printed.
  const price = shownPrice(line);
  const struck = crossOutPrice(line);
  return (
    <View style={styles.card} {...makeTestId(`checkoutLine-${String(line.sku_id)}`)}>
      {line.image_url ? <Image source={{ uri: line.image_url }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {line.other_name || line.name}
        </Text>
        <Text style={styles.packaging}>{line.packaging}</Text>
        {country ? (
          <View style={styles.priceRow}>
            {price !== null ? (
              <Text style={styles.price} {...makeTestId('checkoutProductPrice')}>
                {decimal(price, country, true)}
              </Text>
            ) : null}
            {struck !== null ? (
              <Text style={styles.struck} {...makeTestId('checkoutProductPriceCrossOut')}>
                {decimal(struck, country, true)}
              </Text>
            ) : null}
          </View>
        ) : null}
        <AmountStepper
          amount={line.amount}
          onMinus={card.removeToCart}
          onPlus={card.storeToCart}
          onChangeText={card.amountChanged}
          style={styles.stepper}
        />
      </View>
    </View>
  );
});

/**
 * The grey behind the image also fills the empty View drawn for a line without a picture; both are
 * 56 by 56, so the text keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyMercury,
  },
  image: { width: 56, height: 56, marginRight: 12, borderRadius: 4, backgroundColor: Colors.greyConcrete },
  body: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  packaging: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 14, fontWeight: 'bold', color: Colors.primary, marginRight: 8 },
  struck: { fontSize: 12, color: Colors.grey, textDecorationLine: 'line-through' },
  stepper: { alignSelf: 'flex-end', marginTop: 8 },
});
