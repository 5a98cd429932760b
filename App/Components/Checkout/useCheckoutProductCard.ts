/*
 * Backs one checkout product card. Each accepted plus, minus or typed amount dispatches a changed
 * cart line, then restarts the card's single re-pricing timer. The handlers look the line up in
 * the store when they run, while the returned line is the one selected at render.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  checkoutMinusLine,
  checkoutPlusLine,
  checkoutTypedLine,
  typedNumber,
  type CartLine,
} from 'App/Components/Cart/cartRules';
import { updateTypedAmount } from 'App/Store/global/cartActions';
import { updateToCart } from 'App/Store/global/globalActions';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { translate } from 'App/I18n';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';

/** A run of changes on one card gives one re-pricing this long after the last change. */
export const CHECKOUT_CARD_DEBOUNCE_MS = 300;

export type CheckoutProductCardProps = {
  item: CartLine;
  /** The checkout's re-pricing of the whole order. */
  invoiceCallback?: () => void;
  /** Shows a message in the checkout's message bar. */
  onError?: (message: string) => void;
};

/**
 * A line is identified by SKU and packaging together, so one SKU in two packagings counts as two
 * lines. The comparison is strict: 5 and '5' do not match.
 */
const sameLine = (item: CartLine) => (line: { sku_id: unknown; packaging: string }) =>
  line.sku_id === item.sku_id && line.packaging === item.packaging;

export function useCheckoutProductCard({ item, invoiceCallback, onError }: CheckoutProductCardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector((state) => state.globalReducer.products.find(sameLine(item))) as CartLine | undefined;
  const country = useCountrySettingsFromStorage();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callback = useRef(invoiceCallback);
  // The timer reads this ref when it fires, so a re-pricing scheduled before a re-render still
  // calls the newest callback.
  useEffect(() => {
    callback.current = invoiceCallback;
  }, [invoiceCallback]);

  // The change is already in the cart, so a pending re-pricing runs even after the card has gone.
  const scheduleReprice = useCallback(() => {
    // Changes at 0, 200 and 400 ms give one re-pricing, at 700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      callback.current?.();
    }, CHECKOUT_CARD_DEBOUNCE_MS);
  }, []);

  const current = () => store.getState().globalReducer.products.find(sameLine(item)) as CartLine | undefined;

  const storeToCart = () => {
    const line = current();
    if (!line) return;
    void dispatch(updateToCart(checkoutPlusLine(line)));
    scheduleReprice();
  };

  const removeToCart = () => {
    const line = current();
    if (!line) return;
    const next = checkoutMinusLine(line);
    // Null refuses the decrease: the message is shown, and neither the cart nor a pending timer is
    // touched.
    if (next === null) {
      onError?.(translate('checkout.minimum_amount'));
      return;
    }
    void dispatch(updateToCart(next));
    scheduleReprice();
  };

  const amountChanged = (text: string) => {
    const amount = typedNumber(text);
    if (amount === null) return;
    // Unlike plus and minus, typing still works when the cart no longer holds the line, starting
    // from the item prop.
    const line = checkoutTypedLine(current() ?? item, amount);
    void dispatch(updateTypedAmount({ ...line, amount }));
    scheduleReprice();
  };

  const line = held ?? item;
  return {
    line,
    country,
    storeToCart,
    removeToCart,
    amountChanged,
  };
}
