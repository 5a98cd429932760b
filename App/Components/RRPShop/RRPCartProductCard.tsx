/*
 * Draws one editable line of the cart and leaves the behaviour to a hook, which supplies the line,
 * the country, the texts and the handlers. Presses and typing go to the hook, and the card redraws
 * from what it returns. The delete icon does not remove the line itself: it calls for a
 * confirmation modal, whose confirm button runs the deletion. A bundle adds a toggle that unfolds
 * a table of its parts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AmountStepper } from 'App/Components/Partials/AmountStepper';
import { DeleteProductModal } from 'App/Components/Partials/DeleteProductModal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';

import { bundleRows, shownUnitPrice } from './rrpCartRules';
import { useRRPCartProductCard, type RRPCartProductCardProps } from './useRRPCartProductCard';

/**
 * Gives empty text while the country settings are null, since the amount cannot be formatted
 * without them.
 */
const money = (amount: number, country: DecimalSettings | null) => (country ? decimal(amount, country, true) : '');

/** A bundle's parts: their amounts, names, unit prices and totals. */
function BundleTable({ line, country }: { line: HeldRrpLine; country: DecimalSettings | null }) {
  // The product column has flex 2 and the other three flex 1, so widths split 2:1:1:1 and the
  // header lines up with the rows. The unit price and total arrive worked out from bundleRows;
  // here they are just formatted. The amount appears twice: a part named Teh with amount 3 reads
  // "3 Teh" in the first column and 3 in the second.
  return (
    <View style={styles.table} {...makeTestId('bundleTable')}>
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.wide, styles.head]}>{translate('rrp_cart.column_product')}</Text>
        <Text style={[styles.cell, styles.head]}>{translate('rrp_cart.column_qty')}</Text>
        <Text style={[styles.cell, styles.head]}>{translate('rrp_cart.column_price')}</Text>
        <Text style={[styles.cell, styles.head]}>{translate('rrp_cart.column_total')}</Text>
      </View>
      {bundleRows(line).map((row) => (
        <View style={styles.tableRow} key={row.key}>
          <Text style={[styles.cell, styles.wide]}>{`${formatCount(row.amount, country)} ${row.name}`}</Text>
          <Text style={styles.cell}>{formatCount(row.amount, country)}</Text>
          <Text style={styles.cell}>{money(row.unitPrice, country)}</Text>
          <Text style={styles.cell}>{money(row.total, country)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The alias in bold over the product's name, or the name alone. */
function NameBlock({ line }: { line: HeldRrpLine }) {
  // Anything but a non-empty string, such as null, a number or empty text, counts as no alias.
  // Without the empty check, a blank alias would take the place of the name, because ?? falls back
  // on null and undefined alone.
  const alias = typeof line.other_name === 'string' && line.other_name !== '' ? line.other_name : null;
  // The one-line limit applies to the bold text; the product's name under an alias may wrap.
  return (
    <View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" {...makeTestId('cartProductName')}>
        {alias ?? line.name}
      </Text>
      {alias ? <Text style={styles.subName}>{line.name}</Text> : null}
    </View>
  );
}

/** One line of the distributor cart: the product, its price, the stepper within the stock and the delete. */
export function RRPCartProductCard(props: RRPCartProductCardProps) {
  // The card draws the line the hook returns, not props.item directly, so a change to what is
  // shown belongs in the hook.
  const card = useRRPCartProductCard(props);
  const { line, country } = card;
  // Taken from the testID prop, which the cart layout sets to the line's position in its section:
  // position 0 gives rrpCartLine-0, clearBtn-0 and deleteProductModal-0.
  const suffix = `-${props.testID}`;
  // Number accepts both 1 and the text "1". A null becomes 0 and a missing value NaN, so neither
  // makes the line a bundle.
  const isBundle = Number(line.is_package) === 1;
  // A line without a picture gets an empty bordered box of the same 60 by 60 size, which keeps the
  // texts aligned from card to card. The table needs both isBundle and showDetails, so an unfolded
  // state on an ordinary line draws nothing. The delete modal is part of the card's tree at all
  // times and is switched by its visible prop.
  return (
    <View style={[styles.card, props.reminderProduct ? styles.reminder : null]} {...makeTestId(`rrpCartLine${suffix}`)}>
      <View style={styles.top}>
        {line.image_url ? (
          <Image source={{ uri: line.image_url }} style={styles.image} {...makeTestId('imageProduct')} />
        ) : (
          <View style={[styles.image, styles.noImage]} />
        )}
        <View style={styles.body}>
          <NameBlock line={line} />
          <Text style={styles.packaging} {...makeTestId('typeProduct')}>
            {line.packaging}
          </Text>
          <Text style={styles.price} {...makeTestId('cartProductPrice')}>
            {money(shownUnitPrice(line), country)}
          </Text>
          <View style={styles.row}>
            <TouchableOpacity onPress={card.showDeleteProduct} {...makeTestId(`clearBtn${suffix}`)}>
              <MaterialIcons name="delete" size={24} color={Colors.grey} />
            </TouchableOpacity>
            <AmountStepper
              amount={card.shownAmount}
              text={card.text}
              onMinus={card.removeToCart}
              onPlus={card.storeToCart}
              onChangeText={card.onChangeText}
              onEndEditing={card.onEndEditing}
              isPlusDisabled={card.isPlusDisabled}
              idSuffix={suffix}
            />
          </View>
        </View>
      </View>
      {isBundle ? (
        <Pressable style={styles.detailToggle} onPress={card.toggleDetails} {...makeTestId('detailProductBtn')}>
          <Text style={styles.detailText}>{translate('rrp_cart.product_detail')}</Text>
          <MaterialIcons
            name={card.showDetails ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={Colors.grey}
          />
        </Pressable>
      ) : null}
      {isBundle && card.showDetails ? <BundleTable line={line} country={country} /> : null}
      <DeleteProductModal
        visible={card.isDeleteShown}
        onConfirm={card.deleteFromCart}
        onCancel={card.closeDeleteProduct}
        testID={`deleteProductModal${suffix}`}
        isYesOutlined
      />
    </View>
  );
}

/**
 * In a style array later entries win, so reminder's yellow replaces the white of card because it
 * comes second.
 */
const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.greyMercury },
  reminder: { backgroundColor: '#FFFBC3' },
  top: { flexDirection: 'row' },
  image: { width: 60, height: 60, marginEnd: 12, borderRadius: 4 },
  noImage: { borderWidth: 1, borderColor: Colors.greyAlto },
  body: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  subName: { fontSize: 12, color: Colors.grey },
  packaging: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  price: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.redKVX, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  detailToggle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detailText: { fontSize: 12, color: Colors.grey },
  table: { marginTop: 6, borderTopWidth: 1, borderColor: Colors.greyMercury },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, fontSize: 11, color: Colors.darkgrey },
  wide: { flex: 2 },
  head: { fontFamily: FontFamily.POPPINS.BOLD },
});
