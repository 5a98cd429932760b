/*
 * Draws a product as a single row, sharing the hook and most of the pieces with the grid card, so
 * amounts and packaging are handled by the same model. A search row opens with a picture, and
 * other rows end with a favourite heart instead. The mission and recommendation frames wrap the
 * row and get the product itself to judge by. Price, stock state and dimming are worked out on
 * each render from the product, the settings and the country.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { AmountCounter, MaxQuantityNotice, PackagingPicker, ProductAliasName, ZavuvAvoveBadge } from './ProductCard';
import { priceEntryOf } from './productRules';
import { MissionFrame, ProductStickers, PromoVlmBadge, RecommendationFrame } from './ProductStickers';
import { useProductCard, type ProductCardInputs } from './useProductCard';

/**
 * As with the grid card, kind is left out because the row sets it itself.
 */
export type ProductListCardProps = Omit<ProductCardInputs, 'kind'> & { toggleZavuvAvovePopup?: () => void };

/** The one-row form of a product: name, price, packaging and the cart counter; search rows add the picture. */
export const ProductListCard = memo(function ProductListCard(props: ProductListCardProps) {
  // Writing kind last keeps it from being overridden by the spread props. It is the one input in
  // which this call differs from the grid card's.
  const model = useProductCard({ ...props, kind: 'list' });
  // The stickers follow the picture's width; rows without a picture keep them at their unmeasured size.
  const [imageWidth, setImageWidth] = useState<number | null>(null);
  // The product is taken from the model, not from the props, so that the row draws the same record
  // the handlers work on.
  const { item, setting } = model;
  // Looked up by the chosen packaging, so the price changes with the picker; with no matching
  // entry the price text is empty.
  const entry = priceEntryOf(item, model.packaging);
  // Only a discount replaces the list price in this row; the tier price that the grid card takes
  // from the cart line is not read here.
  const hasDiscount = Number(entry?.price_discount) > 0;
  // In ZA with stock management the price list decides: a product with no prices is out of stock
  // even if its availability says 'in-stock'. Everywhere else availability alone decides. The
  // result swaps the picker and counter for the empty-stock text.
  const outOfStock =
    config.country === 'ZA' && setting.isStockManagement
      ? !Array.isArray(item.prices) || item.prices.length === 0
      : item.availability === 'out-of-stock';
  // Only ZA rows are dimmed, and there either sign is enough: an empty price list under stock
  // management, or the availability value. The layer lies inside the picture box, so it shows on
  // search rows alone.
  const dimmed =
    config.country === 'ZA' &&
    ((setting.isStockManagement && (!Array.isArray(item.prices) || item.prices.length === 0)) ||
      item.availability === 'out-of-stock');
  // Without a picture address a plain grey box of the same size is drawn, so the row keeps its
  // shape. A box measured at 120 gives a square of 110.
  const image = textOf(item.image_url);
  // The picture is a square 10 narrower than its box; before the box is measured it fills the box.
  const side = imageWidth ? { width: imageWidth - 10, height: imageWidth - 10 } : styles.imageUnmeasured;
  // The two frames are always in the tree and receive the product, so a product without marks
  // passes through them without a visible frame. The struck list price appears only in PH, while
  // the discounted price is shown in every country. The stickers come after the picture and the
  // texts, which places them on top.
  return (
    <MissionFrame item={item}>
      <RecommendationFrame item={item}>
        <View style={styles.row} {...makeTestId(`productListCard-${textOf(item.sku_id)}`)}>
          {props.isSearchProduct ? (
            <View style={styles.imageBox} onLayout={(e) => setImageWidth(e.nativeEvent.layout.width)}>
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={[styles.image, side]}
                  resizeMode="contain"
                  testID="listRowPicture"
                />
              ) : (
                <View style={[styles.image, side]} testID="listRowPicture" />
              )}
              {dimmed ? <View style={styles.dim} /> : null}
            </View>
          ) : null}
          <View style={styles.column}>
            <ProductAliasName item={item} lines={2} aliasEverywhere />
            <ZavuvAvoveBadge item={item} onPress={props.toggleZavuvAvovePopup} />
            {config.country === 'PH' && hasDiscount ? <Text style={styles.struck}>{entry?.price_rupiah}</Text> : null}
            <View style={styles.priceLine}>
              <Text style={styles.price} {...makeTestId('productPrice')}>
                {hasDiscount ? entry?.price_discount_rupiah : (entry?.price_rupiah ?? '')}
              </Text>
              <PromoVlmBadge item={item} />
            </View>
            {outOfStock ? (
              <Text style={styles.empty}>{translate('global.empty_stock')}</Text>
            ) : (
              <View style={styles.controls}>
                <View style={styles.picker}>
                  <PackagingPicker model={model} />
                </View>
                <AmountCounter model={model} />
              </View>
            )}
          </View>
          {!props.isSearchProduct ? (
            <TouchableOpacity onPress={model.onFavorite} style={styles.heart} {...makeTestId('favoriteProduct')}>
              <MaterialIcons name="favorite" size={26} color={model.isFavorited ? '#DC1E2D' : '#ccc'} />
            </TouchableOpacity>
          ) : null}
          <ProductStickers item={item} width={imageWidth} recommendedTop={0.68} />
          <MaxQuantityNotice visible={model.modalQtyVisible} onClose={model.closeModal} />
        </View>
      </RecommendationFrame>
    </MissionFrame>
  );
});

/**
 * The flex numbers share out the row: picture to text is 1.5 to 2.5 in a search row, and text to
 * heart is 2.5 to 1 in the others. Before measuring, the full width and an aspect ratio of 1 keep
 * the picture square, so the row does not jump much once the real size is known.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderColor: Colors.greyDDDDDD,
  },
  imageBox: { flex: 1.5, marginEnd: 8 },
  image: { alignSelf: 'center', backgroundColor: Colors.greyMercury, borderRadius: 6 },
  imageUnmeasured: { width: '100%', aspectRatio: 1 },
  dim: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)' },
  column: { flex: 2.5, minWidth: 0 },
  heart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  struck: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 14, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
  // The picker above the counter: a row this narrow cannot hold both side by side.
  controls: { marginTop: 4 },
  picker: { marginBottom: 4 },
  empty: { marginTop: 8, textAlign: 'center', color: Colors.redKVX },
});
