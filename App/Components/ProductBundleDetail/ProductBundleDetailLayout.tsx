/*
 * Draws the bundle detail screen from the model that `useProductBundleDetail` returns; amounts,
 * total and price are read from that model and not kept here. The layout spreads the whole model
 * into the composition box and the bottom bar. Presses and typed text go back through the model's
 * handlers together with the row's item. What a stepper allows and what a bounds line says come
 * from the rules module, so a change to the limits belongs there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Button } from 'App/Components/Partials/Button';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal } from 'App/Services/decimal';

import { boundsText, rowControls, type BundleFreeItem, type BundleProductItem } from './productBundleRules';
import { styles } from './productBundle.styles';
import type { ProductBundleDetailModel } from './useProductBundleDetail';

/**
 * The handlers are optional because a free row passes none. The quantities are `unknown` because
 * `rowControls` does the conversion: an unreadable amount counts as 0, and a null bound means no
 * limit on that side.
 */
type StepperProps = {
  item: { amount?: unknown; min_qty?: unknown; max_qty?: unknown };
  isFixed: boolean;
  isOutOfStock: boolean;
  onMinus?: () => void;
  onPlus?: () => void;
  onType?: (text: string) => void;
};

/** One row's stepper; a free row is locked at its quantity. */
function Stepper({ item, isFixed, isOutOfStock, onMinus, onPlus, onType }: StepperProps) {
  // Comes before the controls are worked out, so product rows and free rows alike lose their
  // buttons and entry when the bundle is out of stock.
  if (isOutOfStock) return <Text style={styles.emptyStock}>{translate('global.empty_stock')}</Text>;
  // With an amount of 2 and bounds of 2 to 6, minus is disabled, plus is enabled and `shown` is
  // '2'. An amount of 0 gives '0', so the entry is not left blank.
  const { shown, canMinus, canPlus } = rowControls(item, isFixed);
  return (
    <View style={styles.stepper}>
      <TouchableOpacity onPress={onMinus} disabled={!canMinus} {...makeTestId('minusProductDetail')}>
        <MaterialIcons name="remove" size={24} color={canMinus ? Colors.redKVX : Colors.gray} />
      </TouchableOpacity>
      <TextInput
        value={shown}
        onChangeText={onType}
        editable={!isFixed}
        keyboardType="numeric"
        style={styles.amount}
        {...makeTestId('editAmountProductDetail')}
      />
      <TouchableOpacity onPress={onPlus} disabled={!canPlus} {...makeTestId('addProductDetail')}>
        <MaterialIcons name="add" size={24} color={canPlus ? Colors.redKVX : Colors.gray} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws one of three states: the retry notice, the loading shimmer or the composed rows. The
 * failure is tested first because a failed load may leave no bundle; with the order reversed, the
 * shimmer would stay and the retry could not be reached.
 */
function Composition(model: ProductBundleDetailModel) {
  const { bundle } = model;
  if (model.loadFailed) return <RetryNotice testID="bundleRetry" onRetry={model.onRetry} />;
  if (!bundle) {
    return (
      <View style={styles.box} testID="bundleLoading">
        {[0, 1, 2].map((key) => (
          <ShimmerBlock key={key} width={300} height={40} borderRadius={6} />
        ))}
      </View>
    );
  }
  // The index is part of each key because a sku can occur in more than one row, and the sku alone
  // would then repeat a key. Free items stand below the total since `totalOf` adds up product
  // items only. A free item's `qty` serves as amount, minimum and maximum at once: a `qty` of 1
  // shows '1', and `isFixed` disables both buttons and the entry.
  return (
    <View style={styles.box} testID="bundleComposition">
      {bundle.product_lists.map((item: BundleProductItem, index) => (
        <View key={`${String(item.sku_id)}-${index}`} style={styles.row} testID={`bundleItem-${index}`}>
          <View style={styles.rowText}>
            <Text style={styles.itemName}>{item.name}</Text>
            <Text style={styles.bounds}>{boundsText(item)}</Text>
          </View>
          <View style={styles.rowStepper}>
            <Stepper
              item={item}
              isFixed={false}
              isOutOfStock={model.isOutOfStock}
              onMinus={() => model.onMinus(item)}
              onPlus={() => model.onPlus(item)}
              onType={(text) => model.onType(item, text)}
            />
          </View>
        </View>
      ))}
      <View style={styles.totalBox}>
        <Text style={styles.totalLabel}>{translate('product_detail.bundle_required_qty')}</Text>
        <Text style={styles.totalValue} testID="bundleTotal">{`${model.total} / ${bundle.req_qty}`}</Text>
      </View>
      {bundle.vao_lists.map((item: BundleFreeItem, index) => (
        <View key={`${String(item.sku_id)}-${index}`} style={styles.row} testID={`bundleFree-${index}`}>
          <View style={styles.rowText}>
            <Text style={styles.itemName}>{item.name}</Text>
            <Text style={styles.free}>{translate('product_detail.bundle_free')}</Text>
          </View>
          <View style={styles.rowStepper}>
            <Stepper
              item={{ amount: item.qty, min_qty: item.qty, max_qty: item.qty }}
              isFixed
              isOutOfStock={model.isOutOfStock}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Swaps the price and the add button for the out-of-stock text, so an unavailable bundle offers
 * nothing to press.
 */
function BottomBar(model: ProductBundleDetailModel) {
  const { width } = useWindowDimensions();
  const settings = useCountrySettingsFromStorage();
  // Until the stored settings are read the price stands with the currency word alone.
  const priceText = (price: number) =>
    settings?.currencies ? decimal(price, settings, true) : `${translate('global.currency')}${price}`;
  // This return has to stay below the two hooks above, as hooks must run in the same order on
  // every render.
  if (model.isOutOfStock) {
    return (
      <View style={styles.bar}>
        <Text style={styles.emptyStock}>{translate('global.empty_stock')}</Text>
      </View>
    );
  }
  // A null price means there is no level to read and gives the shimmer, while a price of 0 is a
  // real price and is drawn. The button stays enabled meanwhile; a press without a level ends in
  // the alert. Its width follows the window: 400 wide gives 160.
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.priceLabel}>{translate('product_detail.bundle_price')}</Text>
        {model.price === null ? (
          <ShimmerBlock width={90} height={18} borderRadius={4} testID="bundlePriceLoading" />
        ) : (
          <Text style={styles.price} testID="bundlePrice">
            {priceText(model.price)}
          </Text>
        )}
      </View>
      <Button onPress={model.onAdd} style={{ width: width / 2.5 }} testID="addToCartProductDetail">
        {translate('product_detail.add_to_cart')}
      </Button>
    </View>
  );
}

/** The bundle detail: picture, name and description, the composition box and the fixed bottom bar. */
export function ProductBundleDetailLayout(model: ProductBundleDetailModel) {
  // Read before the check for a missing product, so the hook runs on both paths.
  const { width } = useWindowDimensions();
  const product = model.product;
  // Without a product only the message is drawn, with neither composition nor add button, under
  // the same test id as the full screen.
  if (!product) {
    return (
      <View style={styles.screen} {...makeTestId('productDetail')}>
        <Text style={styles.missing}>{translate('global.message.2')}</Text>
      </View>
    );
  }
  // The picture box is 0.85 of the window's width, counted up to 480: a width of 400 gives 340,
  // and 600 gives 408. It keeps that height without an image, so the names below do not shift. An
  // empty `other_name` falls through to `name`. The bottom bar sits outside the scroll view and so
  // stays put while the content scrolls.
  return (
    <View style={styles.screen} {...makeTestId('productDetail')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: Math.min(width, 480) * 0.85 }}>
          {product.image_url ? (
            <Image source={{ uri: String(product.image_url) }} resizeMode="cover" style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} {...makeTestId('productName')}>
            {String(product.other_name || product.name || '')}
          </Text>
          {product.description ? (
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {String(product.description)}
            </Text>
          ) : null}
        </View>
        <Composition {...model} />
      </ScrollView>
      <BottomBar {...model} />
    </View>
  );
}
