import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { addRRPRecommendationToCart } from 'App/Store/global/rrpCartActions';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';

import { PackagingPicker } from './Product/PackagingPicker';
import { useColumnSize } from './useColumnSize';

/** The amount is read again this long after a packaging is picked. */
export const REC_SETTLE_MS = 100;

export type ProductCardRecProps = {
  /** The card stands in a strip of products to order again. */
  isBelanjaOrderAgain?: boolean;
  /** A recommended distributor-channel product. */
  item: UnknownRecord;
  index: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const amountOf = (value: unknown) => {
  const amount = Number(value);
  return value === null || value === undefined || !Number.isFinite(amount) ? null : amount;
};

/** The recommended amount of the product in a packaging: the held recommendation's, else the item's own. */
export function recommendedAmount(held: readonly unknown[], item: UnknownRecord, packaging: string): number | null {
  const entry = held.find(
    (product): product is UnknownRecord =>
      isRecord(product) && product.sku_id === item.sku_id && product.package === packaging,
  );
  return amountOf(entry ? entry.amount_recommendation : item.amount_recommendation);
}

/** The money the card shows for a packaging: its price with VAT, else its price, else 0. */
export function recommendedPrice(prices: unknown, packaging: string): number {
  const row = Array.isArray(prices) ? prices.find((entry) => isRecord(entry) && entry.packaging === packaging) : null;
  const value = isRecord(row) ? (row.price_vat ?? row.price) : 0;
  return amountOf(value) ?? 0;
}

/**
 * A recommended distributor-channel product of the restock row: picture, name, the price of the chosen
 * packaging and the recommended amount. Its plus fills the distributor cart with every recommendation
 * in stock and opens the cart; the card itself edits no amount.
 */
export function ProductCardRec({ isBelanjaOrderAgain, item, index, style, testID }: ProductCardRecProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const product = isRecord(item) ? item : {};
  const packagings = Array.isArray(product.packaging) ? product.packaging.map((name) => textOf(name)) : [];
  const [packaging, setPackaging] = useState(textOf(product.package));
  const [isOpen, setOpen] = useState(false);
  // Read at mount from the held recommendations, as after a pick.
  const [currentAmount, setCurrentAmount] = useState(() =>
    recommendedAmount(store.getState().globalReducer.productsRRPRec, product, textOf(product.package)),
  );
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // Two cards share the row: each is half of it unless the row gives its own style.
  const halfRow = Math.floor(useColumnSize().width / 2);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkCurrentAmount = useCallback(
    (chosen: string) =>
      setCurrentAmount(recommendedAmount(store.getState().globalReducer.productsRRPRec, item, chosen)),
    [store, item],
  );

  useEffect(() => {
    let isMounted = true;
    void getCountry<DecimalSettings>()
      .then((settings) => isMounted && setCountry(settings))
      .catch(() => undefined);
    return () => {
      isMounted = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const pick = (chosen: string) => {
    setPackaging(chosen);
    setOpen(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => checkCurrentAmount(chosen), REC_SETTLE_MS);
  };

  const image = textOf(product.image_url);
  const id = testID ?? `productCardRec-${index}`;
  return (
    <View style={[styles.card, { width: halfRow }, isBelanjaOrderAgain && styles.orderAgain, style]} testID={id}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {textOf(product.name)}
      </Text>
      <Text style={styles.price} numberOfLines={1} {...makeTestId('productPrice')}>
        {country ? decimal(recommendedPrice(product.prices, packaging), country, true) : '-'}
      </Text>
      <PackagingPicker
        packagings={packagings}
        value={packaging}
        isOpen={isOpen}
        onToggle={() => setOpen(!isOpen)}
        onPick={pick}
        testID={`${id}Packaging`}
      />
      <View style={styles.amountRow}>
        <View {...makeTestId('minusAmountProduct')}>
          <MaterialIcons name="remove-circle" size={26} color={Colors.grey} />
        </View>
        <TextInput
          style={styles.field}
          value={currentAmount === null ? '0' : String(currentAmount)}
          editable={false}
          accessible={false}
          testID="qtyProduct"
        />
        <Pressable
          onPress={() => void dispatch(addRRPRecommendationToCart({ goToCart: true }))}
          {...makeTestId('addAmountProduct')}
        >
          <MaterialIcons name="add-circle" size={26} color={Colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8, borderRadius: 8, backgroundColor: Colors.white },
  orderAgain: { minHeight: 250 },
  picture: { width: '100%', height: 100, borderRadius: 6, backgroundColor: Colors.greyMercury },
  name: { marginTop: 8, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  price: { marginTop: 4, fontSize: 13, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
  amountRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    marginHorizontal: 6,
    height: 30,
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderColor: '#D9D9D9',
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 13,
    color: Colors.black333333,
  },
});
