/*
 * Draws one cart line from what `useCartProductCard` returns: the line itself, the country for
 * formatting, the button handlers and the state of the delete confirmation. The price, the struck
 * price and the buy-more hint are worked out on each render by the pure rules of `cartRules`, so
 * the card keeps no copy of them. Edits go back through the hook's handlers, and a new line from
 * the hook brings new prices with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buyMore, crossOutPrice, shownPrice } from 'App/Components/Cart/cartRules';
import { config } from 'App/Config/config';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { decimal } from 'App/Services/decimal';

import { AmountStepper } from 'App/Components/Partials/AmountStepper';
import { DeleteProductModal } from 'App/Components/Partials/DeleteProductModal';
import { buyMoreHint } from 'App/Components/Partials/productPrices';
import { useCartProductCard, type CartProductCardProps } from './useCartProductCard';

/** The name block: the alias in bold over the product's name, or the name alone. */
export function ProductAliasName({ name, otherName }: { name: string; otherName?: string }) {
  // An empty alias counts as none, so the bold text is never blank. The bold text has the same
  // test id in both branches, whichever name it shows.
  if (otherName) {
    return (
      <View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" {...makeTestId('cartProductName')}>
          {otherName}
        </Text>
        <Text style={styles.subName}>{name}</Text>
      </View>
    );
  }
  return (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" {...makeTestId('cartProductName')}>
      {name}
    </Text>
  );
}

/** One line of the wholesaler cart: its price, the buy-more hint, the stepper and the delete confirmation. */
export const CartProductCard = memo(function CartProductCard(props: CartProductCardProps) {
  const card = useCartProductCard(props);
  // Prices, hint and stepper all read this line from the hook rather than one from the props, so
  // they agree with each other after an edit.
  const { line, country } = card;
  // Null when the price is 0, and then no price is drawn. A tier price that differs wins:
  // `priceQty` 90000 over `price` 120000 shows 90000.
  const price = shownPrice(line);
  // With an amount of 3 and `qtyNext` 5 this is 2. It is null once the amount has reached
  // `qtyNext`, which hides the hint.
  const more = buyMore(line);
  // The edition in `config` decides whether a struck price exists, while `country` from the hook
  // formats it; until `country` is set neither price is drawn. A line at 9000 with a default price
  // of 10000 strikes 10000.
  const struck = config.country === 'PH' ? crossOutPrice(line) : null;
  return (
    <View
      style={[styles.card, props.reminderProduct ? styles.reminder : null]}
      {...makeTestId(`cartLine${props.index}`)}
    >
      {line.image_url ? (
        <Image source={{ uri: line.image_url }} style={styles.image} {...makeTestId('imageProduct')} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <ProductAliasName name={line.name} otherName={line.other_name} />
        <Text style={styles.packaging} {...makeTestId('typeProduct')}>
          {line.packaging}
        </Text>
        {/* In PH the price before its discount stands struck through above the price paid. */}
        {country && struck !== null ? (
          <Text style={styles.struck} {...makeTestId('cartProductPrice')}>
            {decimal(struck, country, true)}
          </Text>
        ) : null}
        {country && price !== null ? (
          <Text style={styles.price} testID="cartProductPrice-discount">
            {decimal(price, country, true)}
          </Text>
        ) : null}
        {more !== null ? (
          <Text style={styles.hint} {...makeTestId('cartBuyMore')}>
            {/* The info mark is the icon set's: the bundled faces hold no text symbol for it. */}
            <MaterialIcons name="info-outline" size={13} color={Colors.greyBoulder} /> {buyMoreHint(more)}
          </Text>
        ) : null}
        <View style={styles.row}>
          <TouchableOpacity onPress={card.showDeleteProduct} {...makeTestId('clearBtn')}>
            <MaterialIcons name="delete" size={24} color={Colors.grey} />
          </TouchableOpacity>
          <AmountStepper
            amount={line.amount}
            onMinus={card.removeToCart}
            onPlus={card.storeToCart}
            onChangeText={card.amountChanged}
            isMinusDisabled={card.isMinusDisabled}
            isPlusDisabled={card.isPlusDisabled}
          />
        </View>
      </View>
      <DeleteProductModal
        visible={card.isDeleteShown}
        onConfirm={card.deleteFromCart}
        onCancel={card.closeDeleteProduct}
      />
    </View>
  );
});

/**
 * `image` styles both the picture and the empty box that replaces it, so the text column starts at
 * the same place either way: 64 wide plus a margin of 12.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyMercury,
  },
  reminder: { backgroundColor: '#FFFBC3' },
  image: { width: 64, height: 64, marginRight: 12, borderRadius: 4, backgroundColor: Colors.greyConcrete },
  body: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  subName: { fontSize: 12, color: Colors.grey },
  packaging: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  price: { fontSize: 14, fontWeight: 'bold', color: Colors.primary, marginTop: 4 },
  struck: { fontSize: 12, color: Colors.grey, textDecorationLine: 'line-through', marginTop: 2 },
  hint: { fontSize: 12, color: Colors.greyBoulder, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
