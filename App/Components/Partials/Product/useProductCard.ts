/*
 * Holds the state of one product card and turns its presses into cart changes, analytics events
 * and navigation. The hook finds the cart line by sku_id and packaging, and hands add, minus and
 * typed input to step thunks, which read the store again when they run, change the cart and return
 * the amount to show. `apply` copies that amount into local state and may open the quantity
 * notice. Refs carry the newest props and packaging into timers and emitter callbacks. Grid cards
 * and list rows share this path but write different lines and send different events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { callRef } from 'App/Config/refRegistry';
import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { logEvent, productClick } from 'App/Services/analytics/events';
import type { SkuId } from 'App/Services/cartStorage';
import { Emitter } from 'App/Services/Emitter';
import { isRecord } from 'App/Services/records';
import { insertToCart, setVoucherIsNotRedeem, updateToCart } from 'App/Store/global/globalActions';
import { refreshCart, updateAmount } from 'App/Store/global/cartActions';
import { getInvoiceCart } from 'App/Store/global/pricingActions';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from 'App/Store/hooks';
import { favoriteProduct } from 'App/Store/productList/productListLoads';

import {
  addEvent,
  categoryListName,
  favouriteEvent,
  isRailCard,
  minusEvent,
  opensDetail,
  packagingEvent,
  positionOf,
  type CardEvent,
  type CardEventContext,
  type CardPlace,
} from './productCardRules';
import {
  CardStepFailure,
  firstAddLine,
  furtherAddLine,
  isAmountGteStockQuantity,
  minusLine,
  NOT_AVAILABLE,
  priceEntryOf,
  typedAmount,
  typedLine,
  typedProductRecord,
  UNCAPPED,
  ucFirstAllWords,
  basePrice,
  type CardLine,
  type InventorySetting,
  type WsProduct,
} from './productRules';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';

/** The grid card writes tier fields; the list row writes plain lines. */
export type CardKind = 'grid' | 'list';

export type ProductCardInputs = CardPlace & {
  item: WsProduct;
  index?: number;
  /**
   * Left out, it counts as 'grid' in the hook and in the steps.
   */
  kind?: CardKind;
  /**
   * Compared with 'productListFavorite' to decide whether `performRefresh` runs after a favourite
   * is stored.
   */
  entry?: string;
  performRefresh?: () => void;
  onCartUpdate?: () => void;
  isAddselling?: boolean;
  /**
   * From here down the fields are handed to `retrieveInvoice`, which runs after a change when
   * `isAddselling` is set.
   */
  promoCode?: string;
  voucherRedeemId?: SkuId | null;
  shippingId?: SkuId | null;
  paymentType?: string | null;
  invoiceCallback?: (isValid: boolean, isRefused: boolean) => void;
};

/**
 * One shared object, so `settingOf` returns the same reference while no setting is loaded. A fresh
 * `{}` per call would look like a change to `useAppSelector` and render the card again on each
 * store update.
 */
const EMPTY_SETTING: InventorySetting = {};

const settingOf = (state: RootState): InventorySetting =>
  state.productListReducer.inventory_setting_data ?? EMPTY_SETTING;
/**
 * A line is identified by sku_id and packaging together, so one product held in two packagings has
 * two lines. The comparison is strict: a sku_id of "5" does not match 5.
 */
const lineOf = (state: RootState, product: WsProduct, packaging: string): CardLine | undefined =>
  state.globalReducer.products.find((line) => line.sku_id === product.sku_id && line.packaging === packaging);
/**
 * Undefined when the loaded product list does not hold this sku_id, so callers need a fallback.
 */
const currentProductOf = (state: RootState, product: WsProduct) =>
  state.productListReducer.products.find((entry) => entry.sku_id === product.sku_id);

/** The card's event context at the moment a handler runs. */
function contextOf(state: RootState, product: WsProduct, index?: number): CardEventContext {
  return {
    product,
    index,
    selectedCategoryName: state.belanjaDashboardReducer?.selectedCategoryProduct?.name,
    searchTerm: state.searchProductReducer.search,
    profileCountry: state.globalReducer.globalProfile?.country,
  };
}

/**
 * A null event means the rules have nothing to report. The log call is not awaited, so analytics
 * does not hold up a cart step.
 */
function send(event: CardEvent | null): void {
  if (event) void logEvent(event[0], event[1]);
}

/** Whether the ID profile's quantity ceiling is passed; a ceiling not yet loaded (0) limits nothing. */
function isOverCeiling(state: RootState, amount: number): boolean {
  // The ceiling itself is still allowed: with 50, an amount of 50 gives false and 51 gives true. A
  // missing threshold becomes NaN, which fails `ceiling > 0` and so limits nothing.
  const ceiling = Number(state.globalReducer.maxQtyThreshold);
  return state.globalReducer.globalProfile?.country === 'ID' && ceiling > 0 && amount > ceiling;
}

/**
 * Null tells `apply` to leave the shown amount and the notice as they are.
 */
type Step = { amount: number; showNotice: boolean } | null;

/** The add button. Resolves with the amount now shown, or null when nothing changed. */
function addStep(inputs: ProductCardInputs, packaging: string): AppThunk<Promise<Step>> {
  return async (dispatch, getState) => {
    const { item, index, kind = 'grid' } = inputs;
    try {
      const state = getState();
      const held = lineOf(state, item, packaging);
      const setting = settingOf(state);
      if (kind === 'grid' && setting.isStockManagement) {
        // The amount compared is the one held before this press, so a line that has already
        // reached its stock stops here, before the cart or analytics is touched.
        if (isAmountGteStockQuantity(item, packaging, setting, held?.amount, config.country).isGte) return null;
      }
      const ctx = contextOf(state, item, index);
      // The list row adds nothing for a packaging without a price, and its search event names the term as held.
      if (kind === 'list' && !priceEntryOf(item, packaging)) return null;
      // A function rather than a value, so the event is built after the cart dispatch has
      // resolved; an add that throws sends nothing. A list row outside search yields null.
      const event = (isFirst: boolean) =>
        kind === 'grid' ? addEvent(inputs, ctx, isFirst) : inputs.isSearchProduct ? listAddEvent(ctx, held) : null;
      if (!held) {
        const line = kind === 'grid' ? firstAddLine(item, packaging, index) : listLine(item, packaging, index);
        await dispatch(insertToCart(line));
        send(event(true));
        // The ceiling is not checked here because a single piece cannot exceed a ceiling of 1 or
        // more.
        return { amount: 1, showNotice: false };
      }
      // `Number` makes an amount held as text add up instead of joining: "4" becomes 5, not "41".
      const raised: CardLine = { ...held, index: index || 0, amount: Number(held.amount) + 1 };
      if (item.categoryName) raised.categoryName = item.categoryName;
      await dispatch(updateToCart(raised));
      // Built from `held`, the line before the press, not from `raised`. It waits for the first
      // update, so its fields are written last.
      if (kind === 'grid') await dispatch(updateToCart(furtherAddLine(held, item, packaging, index)));
      send(event(false));
      // The state is read again because the dispatches above may have changed it since the
      // snapshot at the top.
      return { amount: raised.amount, showNotice: isOverCeiling(getState(), raised.amount) };
    } catch (error) {
      console.log('storeToCart err', error instanceof Error ? error.message : error);
      // Null keeps the card on its previous amount, and no event has been sent for a failed cart
      // call.
      return null;
    }
  };
}

/** A search row's add: the term as the search holds it ("" when none) and the name of the cart line. */
function listAddEvent(ctx: CardEventContext, held: CardLine | undefined): CardEvent {
  // The name on the cart line comes first; on a first add there is no line yet, so the product's
  // own name is used.
  return [
    'search_result_add_qty_clicked',
    {
      search_term: ctx.searchTerm || '',
      product_name: held?.name ?? ctx.product.name,
      position: positionOf(ctx.index),
      product_id: String(ctx.product.id),
    },
  ];
}

/** A plain line of the list row: the packaging's own price, no tier fields. */
function listLine(item: WsProduct, packaging: string, index?: number): CardLine {
  const entry = priceEntryOf(item, packaging);
  // `addStep` already returns for a list row without a price, so this guards any other caller;
  // thrown from there, it would land in that step's catch.
  if (!entry) throw new CardStepFailure(`No price of the packaging "${packaging}"`);
  return {
    sku_id: item.sku_id,
    packaging,
    amount: 1,
    image_url: item.image_url as string,
    name: item.name as string,
    price: basePrice(entry),
    categoryName: item.categoryName || NOT_AVAILABLE,
    category_id: item.category_id ?? null,
    order_product_from: item.product_from,
    index: index || 0,
  };
}

/** The minus button: the line goes down by one; the grid card marks a line that reaches 0 for clearing. */
function minusStep(inputs: ProductCardInputs, packaging: string): AppThunk<Promise<Step>> {
  return async (dispatch, getState) => {
    const { item, index, kind = 'grid' } = inputs;
    const state = getState();
    const held = lineOf(state, item, packaging);
    // Written as "not greater than 0" so that an amount that is not a number stops here too: NaN >
    // 0 is false, while NaN <= 0 would have let it through.
    if (!held || !(Number(held.amount) > 0)) return null;
    const amount = Number(held.amount) - 1;
    try {
      if (kind === 'grid') {
        // From 1 the line goes to 0 with `is_clear` true; from 3 it goes to 2 with `is_clear`
        // false. The next update again starts from `held`, so `minusLine` receives the amount
        // before the press.
        await dispatch(updateToCart({ ...held, amount, is_clear: amount === 0 }));
        await dispatch(updateToCart(minusLine(held, item, packaging)));
        send(minusEvent(inputs, contextOf(state, item, index)));
      } else {
        await dispatch(updateToCart({ ...held, amount }));
        if (inputs.isSearchProduct) {
          // The position is the place in the cart of the first line with this sku_id, whatever its
          // packaging, counted from 1. It is looked up in the snapshot taken before the update, so
          // a line leaving the cart cannot shift it.
          const firstAt = state.globalReducer.products.findIndex((line) => line.sku_id === item.sku_id);
          send([
            'search_result_remove_qty_clicked',
            { search_term: state.searchProductReducer.search || '', product_name: held.name, position: firstAt + 1 },
          ]);
        }
      }
    } catch {
      // The counter keeps the amount it set; the cart shows what it holds.
    }
    // Reached after a failed update as well, so the counter still goes down by one.
    return { amount, showNotice: isOverCeiling(getState(), amount) };
  };
}

/** A typed amount, already a whole number within the stock cap. */
function typedStep(inputs: ProductCardInputs, packaging: string, amount: number, shown: number): AppThunk<Step> {
  // Not async: the step comes back at once and the cart dispatches run on their own, so the typed
  // number shows without waiting for them.
  return (dispatch, getState) => {
    const { item, index, kind = 'grid' } = inputs;
    const state = getState();
    if (kind === 'grid') {
      const ctx = contextOf(state, item, index);
      // `shown` is the amount before typing. Going from 3 to 8 sends the add event, 8 to 3 the
      // remove event, and an unchanged amount sends neither. Only the payload, element 1, is
      // borrowed from the button events; the empty inputs keep the card's placement flags out of
      // it.
      if (amount > shown) send(['product_card_add_qty_clicked', addEvent({}, ctx, false)[1]]);
      else if (amount < shown) send(['product_card_remove_qty_clicked', minusEvent({}, ctx)[1]]);
      void dispatch(updateAmount(typedProductRecord(item, packaging, amount), amount, packaging));
      void dispatch(updateToCart(typedLine(item, packaging, amount))).catch(() => undefined);
    } else {
      // A list row passes the product as it is and makes no second update, since it carries no
      // tier fields.
      void dispatch(updateAmount(item, amount, packaging));
    }
    // The earlier snapshot is enough here: the check compares the typed amount with the profile's
    // ceiling and does not read the cart.
    return { amount, showNotice: isOverCeiling(state, amount) };
  };
}

/** The cart's cross-selling rail prices the whole cart again after a change. */
export function retrieveInvoice(
  inputs: Pick<ProductCardInputs, 'promoCode' | 'voucherRedeemId' | 'shippingId' | 'paymentType' | 'invoiceCallback'>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const lines = getState().globalReducer.products;
    // An empty cart has nothing to price, so neither request is made.
    if (lines.length === 0) return;
    try {
      // Awaited before pricing, and the lines are read from the store again below, so the invoice
      // is built on the refreshed cart rather than on `lines`.
      await dispatch(refreshCart(lines));
      await dispatch(
        getInvoiceCart({
          promo_code: inputs.promoCode ?? '',
          voucher_redeem_id: inputs.voucherRedeemId ?? null,
          shipping_id: inputs.shippingId ?? null,
          products: getState().globalReducer.products,
          payment_type: inputs.paymentType,
        }),
      );
    } catch (failure) {
      // Only a 422 answer with a record of errors is interpreted. Other failures end quietly and
      // the caller's callback is not called.
      const errors = isRecord(failure) && failure.status === 422 && isRecord(failure.data) ? failure.data.errors : null;
      if (!isRecord(errors)) return;
      // A promo code error is handled first, so when both lists are filled the voucher branch does
      // not run. Both report (false, true), meaning not valid and refused.
      if (Array.isArray(errors.promo_code) && errors.promo_code.length > 0) inputs.invoiceCallback?.(false, true);
      else if (Array.isArray(errors.voucher) && errors.voucher.length > 0) {
        // A refused voucher is also marked in the store, which the promo code branch does not do.
        dispatch(setVoucherIsNotRedeem(true));
        inputs.invoiceCallback?.(false, true);
      }
    }
  };
}

/** Everything a product card or row draws and does. */
export function useProductCard(inputs: ProductCardInputs) {
  const { item, index, kind = 'grid' } = inputs;
  const dispatch = useAppDispatch();
  const packagings = Array.isArray(item.packaging) ? item.packaging : [];
  // Starts on the first packaging, or "" when the product lists none. This initial value is not
  // recomputed if `item` changes later.
  const [packaging, setPackaging] = useState<string>(String(packagings[0] ?? ''));
  const line = useAppSelector((state) => lineOf(state, item, packaging));
  const setting = useAppSelector(settingOf);
  const currentProduct = useAppSelector((state) => currentProductOf(state, item));
  // Amount set by the steps and by `checkCurrentAmount`. List rows show it directly; a grid card
  // falls back to it while it has no cart line.
  const [currentAmount, setCurrentAmount] = useState(0);
  const [modalQtyVisible, setModalQtyVisible] = useState(false);
  // The initialiser runs once, on mount: the item's own flag wins, then the one in the product
  // list, then false. After that only `onFavorite` changes it.
  const [ownFavorite, setOwnFavorite] = useState<boolean>(() => item.favorite ?? currentProduct?.favorite ?? false);
  const inputsRef = useRef(inputs);
  const invoiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const packagingRef = useRef(packaging);
  // Handlers and timers read the latest props and packaging.
  useEffect(() => {
    // Without a dependency list this runs after each render. It stands before the effect that
    // calls `checkCurrentAmount`, and effects run in order, so the refs are filled by the time
    // they are read there.
    inputsRef.current = inputs;
    packagingRef.current = packaging;
  });

  const checkCurrentAmount = useCallback(() => {
    // Dispatching a thunk gives access to the store at the moment of the call, so an emitter
    // callback sees the current cart and not that of the render that registered it.
    dispatch((_d, getState) => {
      // With no line, `Number(undefined)` is NaN and `|| 0` turns it into 0.
      setCurrentAmount(Number(lineOf(getState(), item, packagingRef.current)?.amount) || 0);
    });
  }, [dispatch, item]);

  useEffect(() => {
    checkCurrentAmount();
    const subscriptions = [
      Emitter.addListener('product_detail_unmount', checkCurrentAmount),
      ...(kind === 'grid' ? [Emitter.addListener('products_unmount', checkCurrentAmount)] : []),
    ];
    // Also runs when `item` or `kind` changes, not just on unmount, so listeners never pile up and
    // a pricing run still waiting is dropped.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      if (invoiceTimer.current) clearTimeout(invoiceTimer.current);
    };
  }, [checkCurrentAmount, kind]);

  const onPressDelay = () => {
    if (invoiceTimer.current) clearTimeout(invoiceTimer.current);
    // Each call restarts the 300 ms wait, so three quick presses lead to one pricing run after the
    // last. The props are read from the ref when the timer fires, so a promo code changed in the
    // meantime is the one used.
    invoiceTimer.current = setTimeout(() => setTimeout(() => void dispatch(retrieveInvoice(inputsRef.current))), 300);
  };

  // On a grid card the cart line wins over the local amount, so a change made elsewhere shows at
  // once. A line whose amount is not a number shows 0.
  const shownAmount = kind === 'grid' && line ? Number(line.amount) || 0 : currentAmount;
  const cap = setting.isStockManagement
    ? isAmountGteStockQuantity(item, packaging, setting, kind === 'grid' ? line?.amount : currentAmount, config.country)
    : { isGte: false, stockQuantity: UNCAPPED };
  // A grid bundle cannot be started from the card: until it has a cart line, adding is disabled
  // and the ceiling below is 0, which also closes the amount field.
  const bundleLocked = kind === 'grid' && item.is_package === 2 && !line;
  const isAddDisabled = bundleLocked || cap.isGte;
  const ceiling = bundleLocked ? 0 : cap.stockQuantity;

  // Shared end of add, minus and typed input. It opens the notice but never closes it;
  // `closeModal` does that.
  const apply = (step: Step) => {
    if (!step) return;
    setCurrentAmount(step.amount);
    if (step.showNotice) setModalQtyVisible(true);
  };

  const onAdd = async () => {
    const wasNew = !line;
    apply(await dispatch(addStep(inputsRef.current, packaging)));
    // Runs after the cart step has settled, so the owner reads the cart after the change.
    if (inputs.isCartCrossSelling) inputs.onCartUpdate?.();
    // Only a product without a line at the time of the press schedules pricing here; raising an
    // existing line does not.
    if (inputs.isAddselling && wasNew) onPressDelay();
  };

  const onMinus = async () => apply(await dispatch(minusStep(inputsRef.current, packaging)));

  const onChangeAmount = (text: string) => {
    // The ceiling is passed only while stock is managed; otherwise `typedAmount` gets undefined
    // instead of a number to cap at.
    const amount = typedAmount(text, setting.isStockManagement ? ceiling : undefined, item, setting, config.country);
    apply(dispatch(typedStep(inputsRef.current, packaging, amount, kind === 'grid' ? currentAmount : shownAmount)));
    if (inputs.isAddselling) onPressDelay();
  };

  const onChoosePackaging = (next: string) => {
    setPackaging(next);
    // Set by hand as well, so the timer below finds the new packaging without depending on when
    // the next render's effect fills the ref.
    packagingRef.current = next;
    setTimeout(() => {
      dispatch((_d, getState) => {
        const ctx = contextOf(getState(), item, index);
        if (kind === 'grid') send(packagingEvent(inputsRef.current, ctx));
        else {
          send([
            'search_result_packaging_clicked',
            {
              search_term: ctx.searchTerm || '',
              product_name: item.name,
              position: positionOf(index),
              product_id: String(item.id),
            },
          ]);
        }
      });
      // Loads the amount held for the new packaging; until then the local amount is still that of
      // the old one.
      checkCurrentAmount();
    }, 100);
  };

  const isFavorited = kind === 'grid' ? ownFavorite : currentProduct?.favorite === true;

  const onFavorite = () => {
    // The heart flips before the request is answered and is flipped back below if it fails. A list
    // row keeps no state of its own and follows the product list in the store.
    if (kind === 'grid') setOwnFavorite((value) => !value);
    // Sent before the favourite request starts, so the event sees the product as it was before the
    // press.
    dispatch((_d, getState) =>
      send(favouriteEvent(currentProductOf(getState(), item), contextOf(getState(), item, index))),
    );
    dispatch(favoriteProduct({ sku_id: item.sku_id })).then(
      () => {
        if (inputsRef.current.entry === 'productListFavorite') inputsRef.current.performRefresh?.();
      },
      () => {
        if (kind === 'grid') setOwnFavorite((value) => !value);
      },
    );
  };

  const onOpenDetail = () => {
    // A list row, or a product the rules keep closed, neither sends an event nor navigates.
    if (kind !== 'grid' || !opensDetail(config.country, Boolean(setting.isStockManagement), item)) return;
    dispatch((_d, getState) => {
      const state = getState();
      const ctx = contextOf(state, item, index);
      // Undefined when the chosen packaging has no price; the product click then reports 0.
      const price = priceEntryOf(item, packaging)?.price;
      try {
        // The first matching flag decides: a rail card that is also a search result counts as a
        // rail card. A card with none of the three flags sends nothing and still opens the detail.
        if (isRailCard(inputs)) {
          send([
            'product_recommendation_clicked',
            {
              list_name: addEvent(inputs, ctx, false)[1].list_name,
              product_name: item.name,
              position: positionOf(index),
              product_id: String(item.id),
            },
          ]);
        } else if (inputs.isSearchProduct) {
          analyticsEvent.searchSelected(
            item.sku_id ?? '',
            item.name ?? '',
            item.categoryName || NOT_AVAILABLE,
            NOT_AVAILABLE,
            NOT_AVAILABLE,
            price,
            ANALYTICS_CURRENCY,
            positionOf(index),
            packaging || '',
          );
        } else if (inputs.isFromProducts) {
          const listName = categoryListName(ctx.selectedCategoryName);
          send(['product_card_clicked', { list_name: listName, product_name: item.name, position: positionOf(index) }]);
          // The click takes the selected category in lower case with underscores: "Minuman Dingin"
          // becomes "minuman_dingin". A missing or empty name becomes NOT_AVAILABLE.
          const selectedName = ctx.selectedCategoryName;
          void productClick(
            String(item.name ?? ''),
            String(item.sku_id ?? ''),
            Number(price) || 0,
            undefined,
            dashboardCategoryName(state, item.category_id),
            undefined,
            undefined,
            listName,
            typeof selectedName === 'string' && selectedName
              ? selectedName.replace(/ /g, '_').toLowerCase()
              : NOT_AVAILABLE,
            positionOf(index),
            '',
            state.globalReducer.globalProfile?.businesses?.wholesaler_name ?? '',
            String(state.globalReducer.globalProfile?.business_id ?? ''),
            callRef('pageName'),
            callRef('routes'),
          );
        }
      } catch {
        // Analytics never stops the detail from opening.
      }
    });
    const route = item.is_package === 2 ? 'ProductBundleDetail' : 'ProductDetail';
    // The item is copied with its position, 0 when none was given, and the product object itself
    // stays unchanged.
    navigate(route, { item: { ...item, index: index || 0 }, packagingSelected: packaging });
  };

  return {
    item,
    kind,
    packaging,
    packagings,
    line,
    shownAmount,
    isAddDisabled,
    isMinusDisabled: shownAmount === 0,
    isAmountEditable: kind === 'list' || ceiling > 0,
    isFavorited,
    modalQtyVisible,
    closeModal: () => setModalQtyVisible(false),
    onAdd,
    onMinus,
    onChangeAmount,
    onChoosePackaging,
    onFavorite,
    onOpenDetail,
    setting,
  };
}

/** The title-cased name of the dashboard category or child whose id is the product's; the last match wins. */
export function dashboardCategoryName(state: RootState, categoryId: unknown): string {
  // Remains the answer when no id matches or the dashboard is not loaded. Ids are compared
  // strictly, so 7 does not match "7".
  let name = NOT_AVAILABLE;
  const categories = state.belanjaDashboardReducer?.dashboard?.categories;
  for (const category of Array.isArray(categories) ? categories.filter(isRecord) : []) {
    if (category.id === categoryId) name = ucFirstAllWords(category.name);
    // Only a category marked as having children is searched below: a stale list under a leaf counts not.
    const children = category.have_children && Array.isArray(category.childrens) ? category.childrens : [];
    // Children are checked after their parent, so a child with the same id replaces the parent's
    // name.
    for (const child of children.filter(isRecord)) {
      if (child.id === categoryId) name = ucFirstAllWords(child.name);
    }
  }
  return name;
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type ProductCardModel = ReturnType<typeof useProductCard>;
