/*
 * Draws the product detail from the model that `useProductDetail` returns; product data and
 * handlers come from there, and the only state kept here is the measured width. That width sets
 * the picture's height and, through it, the size and place of the heart. `NameBlock` and
 * `CounterBlock` receive the whole model and each choose between two layouts: one or two prices,
 * and a counter or the empty-stock text. Without a product, a message replaces the entire screen,
 * modals included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Button } from 'App/Components/Partials/Button';
import { Select } from 'App/Components/Partials/Select';
import { MaxQuantityNotice } from 'App/Components/Partials/Product/ProductCard';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { ProductDescription } from './ProductDescription';
import { shownPrices } from './productDetailRules';
import { styles } from './productDetail.styles';
import type { ProductDetailModel } from './useProductDetail';

/**
 * The darker red of an active minus, used when the model sets `isDarkMinus`.
 */
const PH_MINUS_RED = '#991B03';

/** The name block: the alias above the name where there is one, then the shown packaging's prices. */
function NameBlock({ model }: { model: ProductDetailModel }) {
  const product = model.product;
  // The layout draws this block only with a product; the check narrows the type for the lines
  // below.
  if (!product) return null;
  // A null `struck` means there is a single price to show. For a carton at Rp214.000 discounted to
  // Rp205.000, `struck` is the first and `now` the second. The test ids differ as well:
  // `productPrice` exists only in the single-price case.
  const { struck, now } = shownPrices(model.priceEntry);
  return (
    <View style={styles.names}>
      {product.other_name ? (
        <>
          <Text style={styles.alias} {...makeTestId('productName')}>
            {product.other_name}
          </Text>
          <Text style={styles.subName} numberOfLines={2}>
            {product.name}
          </Text>
        </>
      ) : (
        <Text style={styles.alias} numberOfLines={2}>
          {product.name}
        </Text>
      )}
      {struck !== null ? (
        <>
          <Text style={styles.struck} accessible testID="productSlaePrice">
            {struck}
          </Text>
          <Text style={styles.price} {...makeTestId('productDiscountPrice')}>
            {now}
          </Text>
        </>
      ) : (
        <Text style={styles.price} {...makeTestId('productPrice')}>
          {now}
        </Text>
      )}
    </View>
  );
}

/**
 * Out of stock, the text takes the place of the whole row, commit button included, so nothing can
 * be added from here. Otherwise the field is controlled by the model: typed text goes to
 * `onChangeAmount` and what shows is the counter that comes back, with an empty or zero counter
 * drawn as 0.
 */
function CounterBlock({ model }: { model: ProductDetailModel }) {
  if (model.isOutOfStock) {
    return <Text style={styles.emptyStock}>{translate('global.empty_stock')}</Text>;
  }
  // Gray stands for an inactive minus, but only the colour changes: the button stays pressable and
  // `onMinus` still runs. Plus differs, being disabled as well as gray.
  let minusColor: string = Colors.gray;
  if (model.isMinusActive) minusColor = model.isDarkMinus ? PH_MINUS_RED : Colors.redKVX;
  return (
    <View style={styles.counterRow}>
      <TouchableOpacity onPress={model.onMinus} style={styles.counterButton} {...makeTestId('minusProductDetail')}>
        <MaterialIcons name="remove-circle" size={34} color={minusColor} />
      </TouchableOpacity>
      <TextInput
        value={model.counter ? String(model.counter) : '0'}
        onChangeText={model.onChangeAmount}
        keyboardType="numeric"
        style={styles.amount}
        {...makeTestId('editAmountProductDetail')}
      />
      <TouchableOpacity
        onPress={model.onAdd}
        disabled={model.isPlusDisabled}
        style={styles.counterButton}
        {...makeTestId('addProductDetail')}
      >
        <MaterialIcons name="add-circle" size={34} color={model.isPlusDisabled ? Colors.gray : Colors.redKVX} />
      </TouchableOpacity>
      <Button onPress={model.onCommit} style={styles.commit} testID="addToCartProductDetail">
        {translate('product_detail.add_to_cart')}
      </Button>
    </View>
  );
}

/** The product detail: picture and heart, names and prices, description, packaging, counter and commit. */
export function ProductDetailLayout(model: ProductDetailModel) {
  // Zero until the first layout reports the real width. The hook sits above the early return so
  // that it runs on every render, with or without a product.
  const [width, setWidth] = useState(0);
  const product = model.product;
  if (!product) {
    return (
      <View style={styles.screen} {...makeTestId('productDetail')}>
        <Text style={styles.missing} testID="productDetailMissing">
          {translate('global.message.2')}
        </Text>
      </View>
    );
  }
  // The height follows the width at 0.85: a width of 400 gives a picture 340 high. Before the
  // first layout both are 0, and the picture area takes no room.
  const pictureHeight = width * 0.85;
  // A tenth of the picture's height. At 340 the heart is 34 wide and starts at 0.88 of the height,
  // 299.2, so it ends at 333.2, just inside the lower edge. While this is 0, the icon falls back
  // to a size of 24.
  const heart = pictureHeight * 0.1;
  // `Select` finds an item's key and label by property name, so each packaging string is wrapped:
  // `karton` becomes an object whose `name` is `karton`.
  const choices = model.packagings.map((name) => ({ name }));
  return (
    <View style={styles.screen} {...makeTestId('productDetail')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ height: pictureHeight }}>
          {product.image_url ? (
            <Image source={{ uri: String(product.image_url) }} resizeMode="cover" style={styles.picture} />
          ) : null}
          <TouchableOpacity
            onPress={model.onFavorite}
            style={[styles.heart, { top: pictureHeight * 0.88, width: heart, height: heart }]}
            role="checkbox"
            aria-checked={model.isFavorite}
            {...makeTestId('favoriteProductDetail')}
          >
            <MaterialIcons
              name={model.isFavorite ? 'favorite' : 'favorite-border'}
              size={heart || 24}
              color={model.isFavorite ? Colors.redKVX : Colors.gray}
            />
          </TouchableOpacity>
        </View>
        <NameBlock model={model} />
        {product.is_package ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{translate('product_detail.desc')}</Text>
            <ProductDescription
              html={product.description}
              blockLineHeight={model.metrics.blockLineHeight}
              paragraphLineHeight={model.metrics.paragraphLineHeight}
              onOpenLink={model.onOpenLink}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          {model.isOutOfStock ? null : (
            <Select
              items={choices}
              iteratorKey="name"
              iteratorLabel="name"
              value={model.packaging}
              onValueChange={model.onChoosePackaging}
              accessible
              testID="packagingProductDetail"
            />
          )}
          <Text style={styles.unit} {...makeTestId('productUom')}>
            {`${model.priceEntry?.packaging_amount ?? ''} ${translate('global.pcs')}`}
          </Text>
          <CounterBlock model={model} />
        </View>
      </ScrollView>
      <MaxQuantityNotice visible={model.modalQtyVisible} onClose={model.closeNotice} />
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}
