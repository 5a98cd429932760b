/*
 * Draws the floating cart bar and works out what it shows. The cart's lines and the reminder items
 * come from the global store; cartSummary reduces the lines to an amount, a count and a total, and
 * the bar stays hidden unless the amount is above zero. A press opens the cart at once, or first a
 * modal when there are reminder items, and both of its buttons end in the cart. Adding inserts the
 * lines one after another, stores the list, and only then clears the reminders and navigates.
 * Failures of logging, storage and inserts are swallowed so that they do not block the way to the
 * cart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { ProductReminderListCard } from 'App/Components/Partials/Product/ProductReminderListCard';
import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { setReminderProductCart, type ReminderCartLine, type WsCartItem } from 'App/Services/cartStorage';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { lineMoney, moneyDigits, roundMoney } from 'App/Services/money';
import { type UnknownRecord, isRecord, recordsOf } from 'App/Services/records';
import { clearReminderProducts } from 'App/Services/storage';
import { getReminderProductItems } from 'App/Store/global/cartActions';
import { insertToCart } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { Button } from './Button';
import { selectStampCountdownShown, STAMP_COUNTDOWN_SIZE } from './FloatingIcon/stampCountdownCorner';
import { useGlobalField } from './productPrices';

/**
 * The part of a navigation object that openCart uses. The prop arrives as unknown, so navigate is
 * checked to be a function before it is called.
 */
type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

export type CartFooterProps = {
  /** The stored country settings (currency); without them the total is the bare number. */
  country: UnknownRecord | null;
  /** The screen's navigation object; the app's navigation when none is given. */
  navigation?: unknown;
  accessible?: boolean;
  /**
   * Also the stem of the IDs inside the bar: "cart" gives "cartCount" and "cartChevron".
   */
  testID?: string;
  accessibilityLabel?: string;
  /** Right-to-left layout, and the cart opens as its twin. */
  isCartFooterRTL?: boolean;
};

/**
 * Store data is untyped, so a value that is missing, not numeric or infinite counts as 0. One bad
 * line then adds nothing instead of turning every sum into NaN.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * What the bar shows of the cart's lines: their amounts, the badge's count and the total. The total adds
 * each line's amount at the currency's digits (`digits`), so it is the sum of the amounts the cart shows.
 */
export function cartSummary(
  lines: readonly UnknownRecord[],
  digits: number = moneyDigits(null, config.country),
): { amount: number; count: number; total: number } {
  // Lines of 2 x 1500 and 1 x 4000 give amount 3, count 3 and total 7000. Amount keeps fractions
  // while count drops them line by line: 2.7 and 1.5 give amount 4.2 but count 3. A cart with a
  // single line of 0.5 therefore still shows the bar, with "0" on the badge. An empty cart gives
  // zeros.
  const summed = lines.reduce<{ amount: number; count: number; total: number }>(
    (sum, line) => {
      const amount = numberOf(line.amount);
      return {
        amount: sum.amount + amount,
        count: sum.count + Math.trunc(amount),
        total: sum.total + lineMoney(numberOf(line.price), amount, digits),
      };
    },
    { amount: 0, count: 0, total: 0 },
  );
  // Adding decimal fractions can leave a binary tail, as in 0.1 + 0.2 = 0.30000000000000004, so
  // the sum is rounded once more.
  return { ...summed, total: roundMoney(summed.total, digits) };
}

/** The badge: the count, capped at "999+". */
export const badgeText = (count: number) => (count > 999 ? '999+' : String(count));

/** The total: the country's money with its symbol, or the bare number without settings. */
export function totalText(total: number, country: UnknownRecord | null): string {
  // Settings without a currencies record are treated like no settings at all. The cast checks
  // nothing further about what that record holds.
  return isRecord(country) && isRecord(country.currencies)
    ? decimal(total, country as unknown as DecimalSettings, true)
    : String(total);
}

/** The reminder lines the cart does not hold yet in the same packaging. */
export function missingReminderLines(reminders: readonly ReminderCartLine[], cart: readonly WsCartItem[]) {
  // The IDs are compared as text, so 7 matches "7", while the packaging must be strictly equal.
  // Amounts play no part, so a held line keeps its own. The reminders keep their order, and an
  // empty cart returns all of them.
  return reminders.filter(
    (line) => !cart.some((held) => String(held.sku_id) === String(line.sku_id) && held.packaging === line.packaging),
  );
}

/**
 * Chosen once when the module loads, and shared by the bar, the modal's header and its buttons.
 */
const BAR_RED = config.country === 'PH' ? '#991B03' : '#DC1E2D';

/**
 * The floating bar of the wholesaler cart over the bottom of a shopping screen. It opens the cart, first
 * offering the retailer's restock-reminder products when there are any.
 */
export function CartFooter({
  country,
  navigation,
  accessible = false,
  testID = 'CartFooter',
  accessibilityLabel,
  isCartFooterRTL = false,
}: CartFooterProps) {
  const dispatch = useAppDispatch();
  const lines = useGlobalField((global) => global?.products);
  // Whether this list is empty decides if a press goes straight to the cart or opens the modal.
  const reminderItems = recordsOf(useGlobalField((global) => global?.reminderProductItems));
  const [isReminderShown, setReminderShown] = useState(false);
  const isCountdownShown = useAppSelector(selectStampCountdownShown);
  // The same test as in totalText, so the digits used for rounding and the format of the text rest
  // on the same settings.
  const settings = isRecord(country) && isRecord(country.currencies) ? (country as unknown as DecimalSettings) : null;
  const { amount, count, total } = cartSummary(recordsOf(lines), moneyDigits(settings, config.country));

  // Asks for the reminder items on mount, so that they can be known before the first press.
  // Promise.resolve gives the result a catch whatever dispatch returns.
  useEffect(() => {
    void Promise.resolve(dispatch(getReminderProductItems())).catch(() => undefined);
  }, [dispatch]);

  const route = isCartFooterRTL ? 'CartRTL' : 'Cart';
  // Prefers the screen's own navigator and falls back to the app's when the prop is absent or has
  // no navigate function.
  const openCart = () => {
    const navigator = navigation as Partial<Navigator> | null | undefined;
    if (isRecord(navigator) && typeof navigator.navigate === 'function') navigator.navigate(route);
    else navigate(route);
  };
  // Starts both jobs without waiting for either, so the callers can go on to the cart at once.
  const refreshReminderProducts = () => {
    void clearReminderProducts().catch(() => undefined);
    void Promise.resolve(dispatch(getReminderProductItems())).catch(() => undefined);
  };
  // With reminders this stops at the modal: no event is logged and no navigation happens yet.
  const redirectCart = () => {
    if (reminderItems.length > 0) {
      setReminderShown(true);
      return;
    }
    void logEvent(Event.CART_CLICKED).catch(() => undefined);
    openCart();
  };
  // Serves the "later" button and the modal's close request, such as Android's back button. Both
  // discard the stored reminders and go on to the cart.
  const closeReminderProduct = () => {
    refreshReminderProducts();
    setReminderShown(false);
    openCart();
  };
  // Runs as a thunk because it needs getState: the values captured by the render would not show
  // the lines inserted during the loop.
  const addReminderProductToCart = () =>
    void dispatch(async (next, getState) => {
      // Read once, so the loop and the stored copy work on the same list even if the store's field
      // is replaced meanwhile.
      const reminders = getState().globalReducer.reminderProducts;
      // With 4 of product 7 in "dus" in the cart and reminders for 7 in "dus" and 7 in "pcs", the
      // first is skipped and the second inserted. A reminder that repeats an earlier one is
      // skipped once that one has reached the cart.
      for (const line of reminders) {
        // Each insert waits for the one before, so a line is checked against the cart as it now stands.
        if (missingReminderLines([line], getState().globalReducer.products).length > 0) {
          // A failed insert is passed over, so the remaining lines still get their turn.
          await next(insertToCart(line as WsCartItem)).catch(() => undefined);
        }
      }
      setReminderShown(false);
      // Stores the full list, not just the inserted lines, and waits for the write to finish or
      // fail before the reminders are cleared and the cart opens.
      await setReminderProductCart(reminders).catch(() => undefined);
      refreshReminderProducts();
      openCart();
    });

  // This return has to stay below the hooks, because React needs the same hooks on every render. A
  // hidden bar therefore still asks for the reminder items.
  if (amount <= 0) return null;
  return (
    <View style={[styles.pinned, isCountdownShown ? styles.clearOfCountdown : null]} pointerEvents="box-none">
      <TouchableOpacity
        // Asked for right to left, the bar runs that way whatever the edition reads: its rows, the gap beside
        // the basket and the badge's corner follow the direction.
        style={[styles.bar, { backgroundColor: BAR_RED }, isCartFooterRTL ? styles.rightToLeft : null]}
        onPress={redirectCart}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={styles.side}>
          <View style={styles.basket}>
            <MaterialIcons name="shopping-basket" size={24} color="#FFFFFF" />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`${testID}Count`}>
                {badgeText(count)}
              </Text>
            </View>
          </View>
          <Text style={styles.label}>{translate('global.cart')}</Text>
        </View>
        <View style={styles.side}>
          <Text style={[styles.total, isCartFooterRTL ? styles.alignStart : null]} testID="totalPriceCart">
            {totalText(total, country)}
          </Text>
          <MaterialIcons
            name={isCartFooterRTL ? 'chevron-left' : pointing('chevron-right')}
            size={24}
            color="#FFFFFF"
            testID={`${testID}Chevron`}
          />
        </View>
      </TouchableOpacity>
      <Modal transparent visible={isReminderShown} animationType="fade" onRequestClose={closeReminderProduct}>
        <View style={styles.overlay}>
          <View style={styles.panel} testID="reminderProductModal">
            <View style={[styles.header, { backgroundColor: BAR_RED }]}>
              <Text style={styles.headerText}>{translate('cart.text16')}</Text>
            </View>
            <FlatList
              data={reminderItems}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <ProductReminderListCard item={item} />}
              style={styles.list}
            />
            <View style={styles.buttons}>
              <Button
                onPress={closeReminderProduct}
                style={[styles.button, styles.outlined]}
                textStyle={{ color: BAR_RED }}
                testID="buttonNantiSaja"
              >
                {translate('global.button.later2')}
              </Button>
              <Button
                onPress={addReminderProductToCart}
                style={[styles.button, { backgroundColor: BAR_RED }]}
                testID="buttonTambahkan"
              >
                {translate('global.button.add2')}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Start and end follow the layout direction, so the badge stays on the far side of the basket in
 * both. It hangs 12 beyond the basket's edge, which is the room the basket's marginEnd leaves, so
 * the two values belong together. The modal's list does not grow, which lets a short list keep the
 * panel small; a long one scrolls within the panel's 85% limit.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  // The stamp countdown starts at the bottom left corner whatever the reading direction.
  clearOfCountdown: { paddingLeft: STAMP_COUNTDOWN_SIZE },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rightToLeft: { direction: 'rtl' },
  side: { flexDirection: 'row', alignItems: 'center' },
  basket: { marginEnd: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -12,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  badgeText: { color: '#DC1E2D', fontSize: 10, fontFamily: FontFamily.OPEN_SANS.BOLD },
  label: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, marginStart: 6 },
  total: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15, textAlign: 'right' },
  alignStart: { textAlign: 'left' },
  overlay: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', maxHeight: '85%' },
  header: { padding: 14 },
  headerText: { color: '#FFFFFF', fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15 },
  list: { flexGrow: 0 },
  buttons: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { flex: 1 },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DC1E2D' },
});
