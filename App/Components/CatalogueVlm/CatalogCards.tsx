/*
 * Draws one catalogue product, either as a grid tile or as a list row, with the same amount
 * control in both. The item and the open callback come from the parent, but the amount comes from
 * useCatalogueAmount, called inside the small Amount component. Both cards are memoised, so they
 * skip a parent's render when item and onOpen are the same references as before.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { textOf } from 'App/Services/records';

import { CatalogueAmount } from './CatalogueAmount';
import { isOutOfStock } from './catalogueRules';
import { useCatalogueAmount } from './useCatalogueAmount';

/**
 * onOpen should keep its identity between renders: memo compares props by reference, and a fresh
 * function each time would redraw every card.
 */
export type CatalogCardProps = { item: VlmCatalogueItem; onOpen: (item: VlmCatalogueItem) => void };

/**
 * Shared by all cards, so these ids repeat down the list. To reach one product's control, look
 * inside the card whose own test id carries its sku_id.
 */
const CARD_IDS = { minus: 'minusAmountProduct', field: 'editAmountProduct', plus: 'addAmountProduct' };

/**
 * Kept as a component of its own so that the hook belongs to the control, and state changing
 * inside it redraws this part and not the whole card.
 */
function Amount({ item }: { item: VlmCatalogueItem }) {
  const amount = useCatalogueAmount(item);
  return (
    <CatalogueAmount
      text={amount.text}
      onMinus={amount.minus}
      onPlus={amount.plus}
      onChangeText={amount.typed}
      isOutOfStock={isOutOfStock(item)}
      ids={CARD_IDS}
    />
  );
}

/** A tile of the grid: picture, name, description, price and the amount control. */
export const CatalogCard = memo(function CatalogCard({ item, onOpen }: CatalogCardProps) {
  // Anything but an array of images gives '', and an empty address leads to a plain box in the
  // same style, so the tile keeps its height.
  const image = Array.isArray(item.images) ? textOf(item.images[0]) : '';
  // Only the picture opens the product here. Each tag in the description becomes a space, so that
  // words on either side do not run together: "<p>Gula</p><p>pasir</p>" ends as "Gula  pasir"
  // after trimming. The amount label is dropped when out of stock, yet Amount is still drawn and
  // told so.
  return (
    <View style={styles.tile} testID={`catalogCard-${textOf(item.sku_id)}`}>
      <TouchableOpacity onPress={() => onOpen(item)} {...makeTestId('catalogCardImage')}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
      </TouchableOpacity>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {textOf(item.description)
          .replace(/<[^>]*>/g, ' ')
          .trim()}
      </Text>
      <Text style={styles.price} numberOfLines={1} {...makeTestId('catalogPrice')}>
        {textOf(item.price_formatted)}
      </Text>
      <View style={styles.amountRow}>
        {isOutOfStock(item) ? null : <Text style={styles.label}>{translate('global.amount')}</Text>}
        <Amount item={item} />
      </View>
    </View>
  );
});

/** A row of the list: name, description, price and the amount control; the row opens the product. */
export const CatalogListCard = memo(function CatalogListCard({ item, onOpen }: CatalogCardProps) {
  // Amount stands beside the touchable text, not within it, so pressing plus or minus does not
  // open the product.
  return (
    <View style={styles.row} testID={`catalogListCard-${textOf(item.sku_id)}`}>
      <TouchableOpacity style={styles.rowText} onPress={() => onOpen(item)}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {textOf(item.description)
            .replace(/<[^>]*>/g, ' ')
            .trim()}
        </Text>
        <Text style={styles.price}>{textOf(item.price_formatted)}</Text>
      </TouchableOpacity>
      <Amount item={item} />
    </View>
  );
});

/**
 * rowText takes the width that the amount control leaves over, which makes long names wrap.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  image: { height: 150, borderRadius: 6, backgroundColor: '#F2F2F2' },
  name: { marginTop: 6, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#333333' },
  description: { marginTop: 2, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#7F7F8A' },
  price: { marginTop: 4, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#DC1E2D' },
  amountRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#4A4A4A' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  rowText: { flex: 1, marginEnd: 8 },
});
