/*
 * Draws one recommendation as a card whose header folds and unfolds the delivery address and the
 * product lines. The fold state is not kept here: a press dispatches an action with the entry, and
 * the card redraws once the store hands back a changed expand. The address comes from the profile
 * in the store, so it is the same on each card. Two separate rules decide whether its section is
 * coloured and whether it prompts or shows the address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { formatCount } from 'App/Services/decimal';
import type { ShoppingRecommendationEntry } from 'App/Store/principalStock/gsrModels';
import { expandProductShoppingRecommendation } from 'App/Store/principalStock/shoppingRecommendationActions';

import { CartProductShoppingRecommendationCard } from './CartProductShoppingRecommendationCard';
import { hasDeliveryWarning, needsDeliveryAddress, type DeliveryFields } from './deliveryAddressRules';
import { styles } from './shoppingRecommendationStyles';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

export type ProductShoppingRecommendationCardProps = { item: ShoppingRecommendationEntry };

/** The type of a principal order proposal. */
export const GSR_ORDER_TYPE = 'gsr_order';

/**
 * Returns the stored object itself, not a copy, so the selector reports a change only when the
 * business is replaced. Without a profile, or with a value that is no object, the result is null,
 * which both address rules treat as all fields missing.
 */
const businessOf = (state: RootState): DeliveryFields | null => {
  const businesses = (state.globalReducer.globalProfile as { businesses?: unknown } | null)?.businesses;
  return typeof businesses === 'object' && businesses !== null ? (businesses as DeliveryFields) : null;
};

/**
 * The address fields are of unknown type, so only strings and numbers are written out. Anything
 * else becomes an empty text instead of "null" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function setMapLocationDeliveryAddress(): void {
  // The title is translated at the press and not when the module loads, so it follows the language
  // in use by then.
  navigate('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') });
}

/** One recommendation: a header that folds and unfolds it, then the delivery address and the products. */
function ProductShoppingRecommendationCardView({ item }: ProductShoppingRecommendationCardProps) {
  const dispatch = useAppDispatch();
  const business = useAppSelector(businessOf);
  const settings = useCountrySettings();
  const { detail, expand } = item;

  // The same dispatch serves folding and unfolding; the new state is decided in the store.
  const expandListProduct = () => dispatch(expandProductShoppingRecommendation(item));

  // The two rules can disagree. An empty address detail brings the prompt without the warning
  // colour, a latitude of 0 brings the colour but still shows the address, and an empty address
  // brings both.
  const renderAddress = () => (
    <View
      style={[styles.address, hasDeliveryWarning(business) && styles.addressWarning]}
      testID={`alamatRekomendasi-${String(detail.id)}`}
    >
      <Text style={styles.addressTitle}>{translate('product.text5')}</Text>
      {needsDeliveryAddress(business) ? (
        <>
          <Text style={styles.addressPrompt}>{translate('product.text3')}</Text>
          <Button
            style={styles.addressButton}
            textStyle={styles.addressButtonText}
            onPress={setMapLocationDeliveryAddress}
            testID="setMapLocationDeliveryAddress"
          >
            {translate('product.text7').toUpperCase()}
          </Button>
        </>
      ) : (
        <>
          <Text style={styles.addressText}>{text(business?.delivery_address)}</Text>
          <Text style={styles.addressText}>
            {`${translate('product.text6')} : ${text(business?.delivery_address_detail)}`}
          </Text>
        </>
      )}
    </View>
  );

  // The index is enough as a key because the lines hold no state, and a product listed twice still
  // gets two distinct keys.
  const renderListProduct = () =>
    detail.order_products.map((product, index) => <CartProductShoppingRecommendationCard key={index} item={product} />);

  // A folded card does not mount the address or the products at all. The arrow icon points down
  // when unfolded; turned by 270 degrees it points right.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          onPress={expandListProduct}
          testID={`bukaRekomendasi-${String(detail.id)}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: expand }}
        >
          <MaterialIcons
            name="arrow-drop-down"
            size={36}
            color={expand ? Colors.black : Colors.redKVX}
            style={expand ? undefined : { transform: [{ rotate: '270deg' }] }}
          />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title} testID={`judulRekomendasi-${String(detail.id)}`}>
            {item.type === GSR_ORDER_TYPE ? translate('product.text2') : detail.name}
          </Text>
          <Text
            style={styles.count}
          >{`${formatCount(detail.total_product, settings)} ${translate('global.product')}`}</Text>
        </View>
      </View>
      {expand ? (
        <>
          {renderAddress()}
          {renderListProduct()}
        </>
      ) : null}
    </View>
  );
}

/**
 * An unchanged item skips the redraw when the list renders again, yet a new business still reaches
 * the card through its own selector.
 */
export const ProductShoppingRecommendationCard = memo(ProductShoppingRecommendationCardView);
export default ProductShoppingRecommendationCard;
