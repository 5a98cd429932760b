import { useCallback, useEffect, useRef, useState } from 'react';

import { pop } from 'App/Navigation/NavigationService';
import { logEvent, Event } from 'App/Services/analytics/events';
import type { SkuId } from 'App/Services/cartStorage';
import {
  cappedAmount,
  minusLine,
  plusLine,
  stockLimit,
  typedLine,
  type CartLine,
  type StockSettings,
} from 'App/Components/Cart/cartRules';
import { config } from 'App/Config/config';
import { deleteLine, repriceFromCard, showCart, writeLine } from 'App/Components/Cart/cartThunks';
import { updateTypedAmount } from 'App/Store/global/cartActions';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { leadingWhole } from 'App/Services/amounts';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';

/** A run of taps on one card gives one pricing this long after the last tap. */
export const CARD_REPRICE_DEBOUNCE_MS = 300;
/** After a minus to 0, the cart is looked at again this long after. */
const EMPTY_CHECK_MS = 100;

export type CartProductCardProps = {
  item: CartLine;
  index: number;
  page?: string;
  shippingId: SkuId | null;
  paymentType: string | null;
  promoCode?: string | null;
  voucherRedeemId?: SkuId | null;
  invoiceCallback?: (isShown: boolean, isRejected: boolean) => void;
  reminderProduct?: boolean;
  updateCrossSelling?: () => void;
};

export function useCartProductCard(props: CartProductCardProps) {
  const { item, index, page, shippingId, paymentType, invoiceCallback, updateCrossSelling } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector((state) =>
    state.globalReducer.products.find((line) => line.sku_id === item.sku_id && line.packaging === item.packaging),
  ) as CartLine | undefined;
  const country = useCountrySettingsFromStorage();
  const stock = useAppSelector((state) => state.productListReducer.inventory_setting_data) as StockSettings | null;
  const stockSettings: StockSettings = stock ?? {};
  const [isDeleteShown, setDeleteShown] = useState(false);
  const currentAmount = useRef(held?.amount ?? 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choices = useRef({ shippingId, paymentType });
  useEffect(() => {
    choices.current = { shippingId, paymentType };
  }, [shippingId, paymentType]);

  const held_ = () =>
    store
      .getState()
      .globalReducer.products.find((line) => line.sku_id === item.sku_id && line.packaging === item.packaging) as
      | CartLine
      | undefined;

  // Runs even after the card has gone: the change it prices is already in the cart.
  const scheduleReprice = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void dispatch(repriceFromCard(choices.current, invoiceCallback));
    }, CARD_REPRICE_DEBOUNCE_MS);
  }, [dispatch, invoiceCallback]);

  const log = (name: (typeof Event)[keyof typeof Event]) =>
    void logEvent(name, { product_name: item.name, position: index + 1 });

  const storeToCart = () => {
    const line = held_();
    if (!line) return;
    if (stockSettings.isStockManagement && stockLimit(line, stockSettings, config.country).isAtLimit) return;
    const next = plusLine(line);
    currentAmount.current = next.amount;
    void dispatch(writeLine(next));
    scheduleReprice();
    if (page === 'cart') log(Event.CART_PRODUCT_LIST_ADD_QTY_CLICKED);
    showCart();
  };

  const removeToCart = () => {
    const line = held_();
    if (!line || Number(line.amount) <= 1) return;
    if (page === 'cart') log(Event.CART_PRODUCT_LIST_REMOVE_QTY_CLICKED);
    const next = minusLine(line);
    currentAmount.current = next.amount;
    void dispatch(writeLine(next));
    if (next.amount === 0) {
      setTimeout(() => {
        if (store.getState().globalReducer.products.length === 0) pop();
      }, EMPTY_CHECK_MS);
    }
    scheduleReprice();
    showCart();
  };

  const amountChanged = (text: string) => {
    const line = held_() ?? item;
    const typed = Math.max(0, leadingWhole(text) ?? 0);
    const amount = cappedAmount(typed, { ...line, amount: currentAmount.current }, stockSettings, config.country);
    if (page === 'cart' && amount > currentAmount.current) log(Event.CART_PRODUCT_LIST_ADD_QTY_CLICKED);
    if (page === 'cart' && amount < currentAmount.current) log(Event.CART_PRODUCT_LIST_REMOVE_QTY_CLICKED);
    currentAmount.current = amount;
    void dispatch(updateTypedAmount(typedLine(line, amount)));
    scheduleReprice();
  };

  const deleteFromCart = () => {
    log(Event.CART_PRODUCT_LIST_REMOVE_CLICKED);
    setDeleteShown(false);
    void dispatch(deleteLine(item, choices.current, invoiceCallback)).then((isDeleted) => {
      if (isDeleted) updateCrossSelling?.();
    });
  };

  const line = held ?? item;
  return {
    ...props,
    line,
    country,
    isDeleteShown,
    isMinusDisabled: Number(line.amount) <= 1,
    isPlusDisabled:
      Boolean(stockSettings.isStockManagement) && stockLimit(line, stockSettings, config.country).isAtLimit,
    storeToCart,
    removeToCart,
    amountChanged,
    showDeleteProduct: () => setDeleteShown(true),
    closeDeleteProduct: () => setDeleteShown(false),
    deleteFromCart,
  };
}
