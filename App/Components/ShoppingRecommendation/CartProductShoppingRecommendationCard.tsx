/*
 * Draws one product line of an unfolded recommendation, entirely from the item it is given, with
 * no state and no handlers.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import type { ShoppingRecommendationProduct } from 'App/Store/principalStock/gsrModels';

import { styles } from './shoppingRecommendationStyles';

export type CartProductShoppingRecommendationCardProps = { item: ShoppingRecommendationProduct };

/** One recommended product with its amount; nothing on it can be changed. */
function CartProductShoppingRecommendationCardView({ item }: CartProductShoppingRecommendationCardProps) {
  // A product without an image gets no source, but the picture style still reserves its 100 by 100
  // space, so the texts line up with those of the other lines.
  return (
    <View style={styles.line}>
      <Image source={item.image ? { uri: item.image } : undefined} style={styles.picture} resizeMode="contain" />
      <View style={styles.lineBody}>
        <Text style={styles.lineName}>{item.name}</Text>
        <Text style={styles.linePackaging}>{item.packaging}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{translate('global.amount')}</Text>
          <View style={styles.amountBox}>
            <Text style={styles.amountText}>{String(item.amount)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the item by reference: a product altered in place would not redraw, so a change
 * has to arrive as a new object.
 */
export const CartProductShoppingRecommendationCard = memo(CartProductShoppingRecommendationCardView);
export default CartProductShoppingRecommendationCard;
