/*
 * Draws one product card and turns taps and typing into writes to the distributor cart. The cart
 * in the store is the source, while the card keeps its own copy of the amount for the chosen
 * packaging. Plus and minus change that copy and dispatch at once; typing is held back until the
 * field loses focus. The copy is read again from the store on mount, when the product's sku_id
 * changes, on two emitter events and shortly after another packaging is chosen. Other changes to
 * the cart therefore do not show in the field at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PackagingPicker } from 'App/Components/Partials/Product/PackagingPicker';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { getCountry } from 'App/Services/storage';
import { insertToCartRRP, updateToCartRRP } from 'App/Store/global/globalActions';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import { updateAmountRRP } from 'App/Store/global/rrpCartActions';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { dialogOutOfLimit } from 'App/Store/rrpProducts/rrpProductsActions';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import { lineOf, newLine, priceRowOf, shownPrice, stockFigures, typedAmount, withAmount } from './rrpCardRules';

/** The re-read after a packaging change, and the field's re-creation after an edit, wait this long. */
export const CARD_SETTLE_MS = 100;

export type ProductCardRRPProps = {
  item: RrpListProduct;
  index?: number;
  style?: StyleProp<ViewStyle>;
  /** Shown in the order-again row of the dashboard. */
  isBelanjaOrderAgain?: boolean;
};

/**
 * One distributor product: its picture, name and price for the chosen packaging, the packaging picker
 * and the amount row. The card writes the distributor cart itself, within the warehouse stock and in
 * the product's order steps; a typed amount above the stock is cut down and the out-of-limit notice set.
 */
export function ProductCardRRP({ item, index = 0, style }: ProductCardRRPProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector((state) => state.globalReducer.productsRRP);
  const packagings = Array.isArray(item.packaging) ? item.packaging : [];
  // The first packaging is taken on the first render; a later change of the item's list does not
  // reset the choice.
  const [packaging, setPackaging] = useState(packagings[0] ?? '');
  const [isOpen, setOpen] = useState(false);
  // The committed amount. It feeds the stock figures and is both the key and the default text of
  // the editable field.
  const [currentAmount, setCurrentAmount] = useState(0);
  // The latest amount, typed or set, shown by the locked field while the card reloads.
  const [inputAmount, setInputAmount] = useState(0);
  const [isReloading, setReloading] = useState(false);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // The same amount as inputAmount, but readable at once. A blur can follow a keystroke before
  // React has rendered, and the handler would then still see the old state.
  const inputRef = useRef(0);
  // Lets the re-read know the chosen packaging without depending on it, so choosing another one
  // does not remove and add the emitter listeners again.
  const packagingRef = useRef(packaging);
  // Collects the pending delays so that the effect's cleanup can cancel them. The array is added
  // to but never replaced, which the cleanup relies on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const figures = stockFigures(item, cart, packaging, currentAmount);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, CARD_SETTLE_MS));
  };

  // Keeps both states and the ref in step. A blur commits the ref even if nothing was typed, so
  // after plus went from 1 to 2, a ref left at 1 would put the cart back to 1.
  const setAmounts = (amount: number) => {
    setCurrentAmount(amount);
    setInputAmount(amount);
    inputRef.current = amount;
  };

  // Reads the amount of the selected packaging from the cart as the store holds it now.
  const checkCurrentAmount = useCallback(() => {
    // Asks the store directly instead of using the cart from the render. Depending on that value
    // would rebuild the callback, and with it rerun the effect, on every cart change. No line for
    // the packaging counts as 0.
    const line = lineOf(store.getState().globalReducer.productsRRP, item.sku_id, packagingRef.current);
    const amount = Number(line?.amount ?? 0);
    setCurrentAmount(amount);
    setInputAmount(amount);
    inputRef.current = amount;
  }, [store, item.sku_id]);

  // Runs on mount and again when the callback changes with the product's sku_id. The cleanup
  // removes both listeners and cancels the delays, so neither sets state on a card that is gone.
  useEffect(() => {
    let isMounted = true;
    checkCurrentAmount();
    const detail = Emitter.addListener('product_detail_unmount', checkCurrentAmount);
    const list = Emitter.addListener('products_unmount', checkCurrentAmount);
    // The settings arrive later than the first render, so the price shows "-" until then. The flag
    // drops a reply that comes after the cleanup.
    void getCountry<DecimalSettings>().then((settings) => isMounted && setCountry(settings));
    const pending = timers.current;
    return () => {
      isMounted = false;
      detail.remove();
      list.remove();
      pending.forEach(clearTimeout);
    };
  }, [checkCurrentAmount]);

  // Adds one order step. A line that exists grows by uom_qty, so 6 becomes 12 with a step of 6;
  // otherwise a new line is built from the price row. Nothing happens when the stock allows no
  // further step or the packaging has no price row.
  const storeToCart = () => {
    if (!figures.canPlus) return;
    const row = priceRowOf(item.prices, packaging);
    if (!row) return;
    const line = lineOf(cart, item.sku_id, packaging);
    if (line) {
      // Number() makes the plus an addition even if a value is text. The category name is
      // overwritten just when the item has one, so a line keeps its own otherwise.
      const next: HeldRrpLine = {
        ...withAmount(line, Number(line.amount) + Number(item.uom_qty)),
        ...(item.categoryName ? { categoryName: item.categoryName } : {}),
        index,
      };
      setAmounts(next.amount);
      void dispatch(updateToCartRRP(next)).catch(() => undefined);
      return;
    }
    const added = newLine(item, row, packaging, index);
    setAmounts(added.amount);
    void dispatch(insertToCartRRP(added)).catch(() => undefined);
  };

  // Takes off one step and stops at zero: with a step of 6, 8 becomes 2 and 4 becomes 0.
  const removeToCart = () => {
    const line = lineOf(cart, item.sku_id, packaging);
    if (!line) return;
    const amount = Number(line.amount);
    // Written as a negation so that NaN is turned away too, which a test for amount <= 0 would let
    // through.
    if (!(amount > 0)) return;
    const next = withAmount(line, Math.max(0, amount - Number(item.uom_qty)));
    setAmounts(next.amount);
    // At zero the line is sent with is_clear set, so that it leaves the cart instead of staying
    // with an amount of 0.
    void dispatch(updateToCartRRP({ ...next, is_clear: next.amount === 0 })).catch(() => undefined);
  };

  // Holds the typed amount after rounding to the step and cutting to the ceiling, and writes
  // nothing to the cart. With a step of 1 and a ceiling of 2, typing 9 holds 2, sets the notice
  // and closes the keyboard.
  const onChangeAmount = (text: string) => {
    const { amount, isCapped } = typedAmount(text, item.uom_qty, figures.ceiling);
    // Held before the keyboard closes: closing it ends the edit, which commits this amount.
    setInputAmount(amount);
    inputRef.current = amount;
    if (isCapped) {
      dispatch(dialogOutOfLimit(item.name ?? '', figures.ceiling, packaging, true, false));
      Keyboard.dismiss();
    }
  };

  // Commits the held amount when the field loses focus.
  const amountChanged = () => {
    const amount = inputRef.current;
    setCurrentAmount(amount);
    // The field is uncontrolled and keeps its typed text as long as its key stays the same. With
    // 12 in the cart and a step of 6, typing 7 gives 12 again, so the key does not change and the
    // 7 would remain. Swapping in the locked field for a moment forces a new input that starts
    // from the committed amount.
    setReloading(true);
    later(() => setReloading(false));
    void dispatch(updateAmountRRP(item, amount, packaging));
  };

  const choosePackaging = (next: string) => {
    setPackaging(next);
    // Set by hand because the state above changes with the next render, while the delayed re-read
    // takes its packaging from this ref.
    packagingRef.current = next;
    setOpen(false);
    later(checkCurrentAmount);
  };

  // The card's index is written into the item it passes on, and the chosen packaging goes along
  // with it.
  const openDetail = () => navigate('RRPProductDetail', { item: { ...item, index }, packagingSelected: packaging });

  // Decides between the picker and the notice, nothing more. Whether plus works depends on the
  // stock figures.
  const isOutOfStock = item.availability === 'out-of-stock';
  const price = country ? decimal(shownPrice(item.prices, packaging), country, true) : '-';
  const label = translate('rrp_shop.buy_again_item', { name: item.name ?? '' });
  return (
    <View style={[styles.card, style]}>
      <Pressable onPress={openDetail} accessibilityLabel={label} testID={`buy-again-product-item-${index}`}>
        {item.image_url ? (
          <Image source={{ uri: item.image_url }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
      </Pressable>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
      <Text style={styles.price} numberOfLines={1} {...makeTestId('productPrice')}>
        {price}
      </Text>
      {isOutOfStock ? (
        // Where the picker would stand: says why plus stays grey, as the product's detail does.
        <Text style={styles.emptyStock} numberOfLines={1} {...makeTestId(`emptyStockProduct-${index}`)}>
          {translate('global.empty_stock')}
        </Text>
      ) : (
        <PackagingPicker
          packagings={packagings}
          value={packaging}
          isOpen={isOpen}
          onToggle={() => setOpen(!isOpen)}
          onPick={choosePackaging}
          testID={`packagingProduct-${index}`}
        />
      )}
      <View style={styles.amountRow}>
        <Pressable onPress={removeToCart} {...makeTestId(`minusAmountProduct-${index}`)}>
          <MaterialIcons name="remove-circle" size={26} color={figures.inCart === 0 ? Colors.grey : Colors.primary} />
        </Pressable>
        {isReloading ? (
          <TextInput
            style={styles.field}
            value={String(inputAmount)}
            editable={false}
            accessible={false}
            testID="qtyProduct"
          />
        ) : (
          <TextInput
            key={`${packaging}-${currentAmount}`}
            style={styles.field}
            defaultValue={String(currentAmount)}
            keyboardType="numeric"
            onChangeText={onChangeAmount}
            onBlur={amountChanged}
            onSubmitEditing={() => Keyboard.dismiss()}
            {...makeTestId(`editAmountProduct-${index}`)}
          />
        )}
        <Pressable onPress={storeToCart} {...makeTestId(`addAmountProduct-${index}`)}>
          <MaterialIcons name="add-circle" size={26} color={figures.canPlus ? Colors.primary : Colors.grey} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * At half the width, two cards fill a row. The style prop comes after the card style, so a caller
 * can override the width.
 */
const styles = StyleSheet.create({
  card: { width: '50%', padding: 8, backgroundColor: Colors.white, borderRadius: 8 },
  image: { height: 100, width: '100%', borderRadius: 6, backgroundColor: '#F4F4F4' },
  name: { marginTop: 6, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.black },
  price: { marginTop: 2, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.black },
  emptyStock: { marginTop: 4, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: Colors.redKVX },
  amountRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The field shares the row with both buttons: it takes what they leave, never its own width.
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
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: Colors.black,
  },
});
