/*
 * Renders one order line, either read-only or with a stepper for its amount. Price texts stay
 * empty until the country settings have been read from storage. An edited amount lives in the
 * row's own state, and the parent receives it through a callback only when it switches saving on.
 * Two refs remember the previous values of the edit and save flags, so the effects respond to a
 * flag turning on and not to its merely being on.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { WsOrderProduct } from 'App/Services/common/order';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { getCountry } from 'App/Services/storage';

/** The edited amount of one row, reported when the detail asks to save. */
export type QtyReport = {
  product_id?: number;
  amount: number;
  price?: number | null;
  category_id?: number | null;
  maxQty: number;
  /**
   * Returns the row's own place, so the receiver can tell which row reported.
   */
  index: string;
};

export type CartStaticProductCardProps = {
  item: WsOrderProduct;
  /** The row's place, as text. */
  index: string;
  /** Edit mode: the amount becomes a stepper. */
  plusTombol?: boolean;
  /** Turning on asks the row to report its amount. */
  isSaveChange?: boolean;
  /**
   * Called once each time isSaveChange goes from off to on. A row that mounts with it already on
   * does not report.
   */
  fnChangedCart?: (report: QtyReport) => void;
  /**
   * Aligns the price texts to the right.
   */
  isCartStaticProductCard?: boolean;
  locale?: unknown;
};

/**
 * Rows with these statuses get the yellow background. "batal" also replaces the prices with the
 * empty-product text.
 */
const MARKED: readonly string[] = ['perlu-penyesuaian', 'batal', 'disesuaikan'];

/** The struck-through price of a changed line, or null: PH adds its discount to the price ordered. */
export function requestedPrice(item: WsOrderProduct, country: string): number | null {
  // A missing or unreadable number counts as 0 in every step here. For PH, a request of 80 with a
  // discount of 20 gives 100, which is returned against a price of 90 but not against a price of
  // 100 or more.
  const price = Number(item.price) || 0;
  if (country === 'PH') {
    const sum = (Number(item.price_request) || 0) + (Number(item.price_discount) || 0);
    return sum > price ? sum : null;
  }
  // Elsewhere any nonzero requested price that differs is returned, whether higher or lower: 800
  // against a price of 900 gives 800. A request of 0 or none gives null.
  const requested = Number(item.price_request) || 0;
  return requested && requested !== price ? requested : null;
}

/** A line without a requested amount is unchanged; amounts are compared as numbers. */
export const isAmountChanged = (item: WsOrderProduct) =>
  item.amount_request !== undefined &&
  item.amount_request !== null &&
  Number(item.amount) !== Number(item.amount_request);

/** The items of a custom-bundle line, each with its amount, and its free items; nothing for another line. */
function BundleContents({ item, index }: { item: WsOrderProduct; index: string }) {
  // A line without a bundle, or with something other than lists in it, ends up with two empty
  // lists and so draws nothing.
  const bundle = item.custom_bundle;
  const products = Array.isArray(bundle?.product_lists) ? bundle.product_lists : [];
  const free = Array.isArray(bundle?.vao_lists) ? bundle.vao_lists : [];
  // Only ordered products are filtered by amount; free items are listed whatever their quantity.
  // The rows are numbered after filtering, so a dropped product leaves no gap in the test IDs.
  const rows = [
    ...products
      .filter((entry) => Number(entry.amount) > 0)
      .map((entry) => ({ name: entry.name, amount: entry.amount })),
    ...free.map((entry) => ({ name: `${entry.name} (${translate('global.free')})`, amount: entry.qty })),
  ];
  if (rows.length === 0) return null;
  return (
    <View style={styles.bundle} testID={`bundleContents-${index}`}>
      {rows.map((row, at) => (
        <Text key={at} style={styles.small} testID={`bundleContent-${index}-${at}`}>
          {`${String(row.amount)} x ${String(row.name ?? '')}`}
        </Text>
      ))}
    </View>
  );
}

/** Shows one line of an order: image, names, the price and amount ordered and the current ones. */
export function CartStaticProductCard({
  item,
  index,
  plusTombol = false,
  isSaveChange = false,
  fnChangedCart,
  isCartStaticProductCard = false,
}: CartStaticProductCardProps) {
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // The initial value is read only on mount. A later change of item.amount reaches the stepper
  // through the effect below, when editing starts.
  const [qtyCount, setQtyCount] = useState(Number(item.amount) || 0);
  // Both refs start from the first props, so a flag that is already on at mount does not count as
  // a change.
  const wasEditing = useRef(plusTombol);
  const wasSaving = useRef(isSaveChange);

  useEffect(() => {
    // Keeps an answer that arrives after the row is gone from setting state.
    let isLive = true;
    void getCountry<DecimalSettings>().then((settings) => isLive && setCountry(settings));
    return () => {
      isLive = false;
    };
  }, []);

  useEffect(() => {
    // Each new round of editing starts from the line's amount, dropping what an earlier round left
    // behind. If item.amount changes while editing is on, the ref is already true, so the user's
    // count is kept.
    if (plusTombol && !wasEditing.current) setQtyCount(Number(item.amount) || 0);
    wasEditing.current = plusTombol;
  }, [plusTombol, item.amount]);

  useEffect(() => {
    // Off to on sends the report with the amount then on the stepper, and staying on sends nothing
    // more.
    if (isSaveChange && !wasSaving.current) {
      fnChangedCart?.({
        product_id: item.id,
        amount: qtyCount,
        price: item.price,
        category_id: item.category_id,
        maxQty: 6,
        index,
      });
    }
    // Going off arms the report again, so on, off, on gives two reports.
    wasSaving.current = isSaveChange;
    // Reports once, on the change to on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSaveChange]);

  const isDropped = item.status === 'batal';
  // Gives empty text until the settings arrive, since the currency format is not known before. A
  // value that is not a number is shown as 0.
  const money = (amount: unknown) => (country ? decimal(Number(amount) || 0, country, true) : '');
  // Null leaves the struck-through price out altogether.
  const struck = requestedPrice(item, config.country);
  const rtl = isCartStaticProductCard;
  return (
    <View style={[styles.row, MARKED.includes(String(item.status)) && styles.marked]}>
      <View style={styles.frame}>
        {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.image} /> : null}
      </View>
      <View style={styles.body}>
        {item.other_name ? (
          <>
            <Text style={styles.bold} testID={`productOtherName-${index}`}>
              {item.other_name}
            </Text>
            <Text style={styles.small} numberOfLines={2} testID={`productName-${index}`}>
              {item.name}
            </Text>
          </>
        ) : (
          <Text style={styles.bold} testID={`productName-${index}`}>
            {item.name}
          </Text>
        )}
        {struck !== null ? (
          <Text style={[styles.struck, rtl && styles.alignEnd]} testID={`priceRequest-${index}`}>
            {isDropped ? translate('global.empty_product') : money(struck)}
          </Text>
        ) : null}
        <Text
          style={[styles.price, config.country === 'PH' && styles.pricePH, rtl && styles.alignEnd]}
          testID={`price-${index}`}
        >
          {isDropped ? translate('global.empty_product') : money(item.price)}
        </Text>
        <BundleContents item={item} index={index} />
      </View>
      <View style={styles.amounts}>
        {plusTombol ? (
          <>
            <Pressable testID={`amount-${index}`} onPress={() => setQtyCount((n) => n + 1)}>
              <Text style={styles.step}>+</Text>
            </Pressable>
            <Text testID={`amount-${index}`} style={styles.bold}>
              {qtyCount}
            </Text>
            <Pressable testID={`amount-${index}`} onPress={() => setQtyCount((n) => Math.max(0, n - 1))}>
              <Text style={styles.step}>-</Text>
            </Pressable>
          </>
        ) : (
          <>
            {isAmountChanged(item) ? (
              <View>
                <Text style={styles.small} testID={`amountRequest-${index}`}>
                  {String(item.amount_request ?? '')}
                </Text>
                <View style={styles.strike} />
              </View>
            ) : null}
            <Text style={styles.bold} testID={`amount-${index}`}>
              {`${String(item.amount ?? '')} X ${item.packaging ?? ''}`}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The line through a requested amount is a 1-high view, rotated and placed at mid-height of the
 * view around the text, reaching 2 beyond it on both sides. In the row's style list the marked
 * background comes after the plain one, so it wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyAlto,
    backgroundColor: Colors.white,
  },
  marked: { backgroundColor: '#FFFBC3' },
  frame: {
    width: 70,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    overflow: 'hidden',
    marginHorizontal: 8,
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1 },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: Colors.black333333, fontSize: 13 },
  small: { fontSize: 11, color: Colors.doveGray },
  bundle: { marginTop: 4 },
  struck: { textDecorationLine: 'line-through', color: Colors.doveGray, fontSize: 12, marginTop: 4 },
  price: { color: '#D83426', fontSize: 13, marginTop: 2 },
  pricePH: { color: '#991B03' },
  alignEnd: { textAlign: 'right' },
  amounts: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  step: { fontSize: 20, color: Colors.redKVX, paddingHorizontal: 10 },
  strike: {
    position: 'absolute',
    left: -2,
    right: -2,
    top: '50%',
    height: 1,
    backgroundColor: Colors.doveGray,
    transform: [{ rotate: '-25deg' }],
  },
});
