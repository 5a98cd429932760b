/*
 * Turns presses on recommended product cards into cart changes, analytics events and navigation.
 * The three quantity callbacks look the product up in the cart lines passed in, send their cart
 * actions in sequence and resolve to a boolean that tells the caller whether to show the amount
 * notice. A failed cart action is caught and logged at debug level, so the caller gets a boolean
 * rather than a rejection. The two remaining callbacks open screens through the passed-in
 * navigation object, and the see-all one first stores the chosen category.
 */
import { useCallback } from 'react';

import { Event, logEvent } from 'App/Services/analytics/events';
import { logger } from 'App/Services/logger';
import { recordsOf, textOf, type AnyRecord } from 'App/Services/records';
import type { HomeUi } from 'App/Store/dashboard/dashboardRedirects';
import { setSelectedCategory } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import { updateAmount } from 'App/Store/global/cartActions';
import type { HeldCartLine } from 'App/Store/global/globalReducer';
import { insertToCart, updateToCart } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import { getCategoryId } from 'App/Store/productList/productListLoads';
import { ucFirstAllWords } from 'App/Store/productList/productModels';

import {
  amountActionRecord,
  chipEntryOf,
  LIST_NAME,
  NOT_AVAILABLE,
  passesCeiling,
  prepareAddCart,
  prepareInitCart,
  prepareRemoveFromCart,
  prepareUpdateCart,
  prepareUpdateQty,
  type RecommendationGroup,
} from './recommendationRules';

/**
 * The cart lines come from the caller instead of being read from the store on each press, so the
 * callbacks work with the amounts of the render that created them.
 */
type RecommendedCartArgs = {
  ui: HomeUi;
  carts: readonly HeldCartLine[];
  /** The signed-in store's country, which decides the amount ceiling. */
  country: unknown;
  /**
   * Handed to passesCeiling together with the country, so both must describe the same store for
   * the notice to be right.
   */
  maxQtyThreshold: number;
};

/**
 * A discount above zero wins over the normal price: price 12000 with price_discount 10000 gives
 * 10000, while price_discount 0 gives 12000. An unknown packaging or a price that is not a number
 * gives 0.
 */
const unitPriceOf = (product: AnyRecord, packaging: string): number => {
  const entry = recordsOf(product.prices).find((price) => price.packaging === packaging);
  if (!entry) return 0;
  // A missing discount becomes NaN, which is not above 0, so the normal price is used.
  return Number(entry.price_discount) > 0 ? Number(entry.price_discount) : Number(entry.price) || 0;
};

/**
 * Turns the zero-based list index into the one-based position of the events: index 0 gives 1 and
 * index 4 gives 5. A missing index also counts as 1.
 */
export const positionOf = (index: number | undefined) => (typeof index === 'number' ? index + 1 : 1);

/**
 * The recommended products of the homepage in the cart: one more, one less or a typed amount of a
 * product, each resolving whether the amount notice shows; its detail, and the group's see-all.
 */
export function useRecommendedCart({ ui, carts, country, maxQtyThreshold }: RecommendedCartArgs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Both the SKU and the packaging must match strictly, so the same product in another packaging
  // is a different line and does not count as held.
  const heldLine = useCallback(
    (product: AnyRecord, packaging: string) =>
      carts.find((line) => line.sku_id === product.sku_id && line.packaging === packaging),
    [carts],
  );
  const overThreshold = useCallback(
    (amount: number) => passesCeiling(country, maxQtyThreshold, amount),
    [country, maxQtyThreshold],
  );

  /** One more of a recommended product; resolves whether the amount notice shows. */
  const addRecommended = useCallback(
    async (product: AnyRecord, index: number, packaging: string): Promise<boolean> => {
      const unit = unitPriceOf(product, packaging);
      const held = heldLine(product, packaging);
      // Stays false for the first unit of a product and when a cart action fails, because it is
      // set after both updates of a held line have finished.
      let notice = false;
      try {
        if (held) {
          // Number() keeps the addition numeric even if the amount is held as text: "2" becomes 3,
          // not "21". The copy leaves the held line itself unchanged.
          const raised = { ...held, amount: Number(held.amount) + 1, categoryName: product.categoryName, index };
          await dispatch(updateToCart(raised));
          // Built from the raised line, so the second update carries the new amount. It is awaited
          // after the first, which keeps the two in order.
          await dispatch(updateToCart(prepareAddCart(packaging, raised, unit, product.prices_qty)));
          notice = overThreshold(raised.amount);
        } else {
          // The product is not in the cart in this packaging yet, so a line is built from the
          // product with amount 1 and the unit price worked out above. This branch does not check
          // the ceiling.
          const line = {
            sku_id: product.sku_id,
            packaging,
            amount: 1,
            image_url: product.image_url,
            name: product.name,
            price: unit,
            categoryName: product.categoryName || NOT_AVAILABLE,
            category_id: product.category_id ?? null,
            order_product_from: product.product_from,
            index,
          };
          await dispatch(insertToCart(prepareInitCart(line, product.prices_qty)));
        }
        // Reached once the cart actions have gone through. The void means the caller does not wait
        // for the analytics call.
        void logEvent(Event.PRODUCT_RECOMMENDATION_ADD_QTY_CLICKED, {
          list_name: LIST_NAME,
          product_name: product.name,
          position: positionOf(index),
        });
      } catch (failure) {
        logger.debug('Recommended product was not added', failure);
      }
      return notice;
    },
    [dispatch, heldLine, overThreshold],
  );

  /** One less of a recommended product; the last unit clears the line first. Resolves whether the notice shows. */
  const removeRecommended = useCallback(
    async (product: AnyRecord, index: number, packaging: string): Promise<boolean> => {
      const held = heldLine(product, packaging);
      // Without a held unit there is nothing to lower, so neither a cart action nor an event is
      // sent and the notice stays hidden.
      if (!held || Number(held.amount) <= 0) return false;
      const lowered = { ...held, amount: Number(held.amount) - 1 };
      try {
        // Going from 1 to 0 sets is_clear to true; going from 3 to 2 sets it to false.
        await dispatch(updateToCart({ ...lowered, is_clear: lowered.amount === 0 }));
        await dispatch(updateToCart(prepareRemoveFromCart(packaging, product, lowered)));
        void logEvent(Event.PRODUCT_RECOMMENDATION_REMOVE_QTY_CLICKED, {
          list_name: LIST_NAME,
          product_name: product.name,
          position: positionOf(index),
        });
      } catch (failure) {
        logger.debug('Recommended product was not lowered', failure);
      }
      // Checks the lowered amount, so the notice can still show when the line remains past the
      // ceiling. The same value is returned after a caught failure.
      return overThreshold(lowered.amount);
    },
    [dispatch, heldLine, overThreshold],
  );

  /** A typed amount of a recommended product. Resolves whether the notice shows. */
  const typeRecommended = useCallback(
    async (product: AnyRecord, index: number, packaging: string, amount: number, shown: number): Promise<boolean> => {
      // Read at the moment of the call, so the event names the category selected now without this
      // hook subscribing to it.
      const selected = store.getState().belanjaDashboardReducer as AnyRecord;
      const listName = ucFirstAllWords(textOf(selected?.selectedCategoryProduct?.name));
      // Typing 5 where 3 was shown logs an add with the product id, and typing 2 logs a removal
      // without it. Retyping 3 logs nothing, but the amount is still stored below.
      if (amount !== shown) {
        void logEvent(amount > shown ? Event.PRODUCT_CARD_ADD_QTY_CLICKED : Event.PRODUCT_CARD_REMOVE_QTY_CLICKED, {
          list_name: listName || NOT_AVAILABLE,
          product_name: product.name,
          position: positionOf(index),
          ...(amount > shown ? { product_id: textOf(product.id) } : {}),
        });
      }
      // The product is spread first so that the typed amount and the chosen packaging override
      // fields of the same name on it.
      const line = { ...product, sku_id: product.sku_id, packaging, amount };
      // Tells the amount record whether this SKU and packaging already had a line before the typed
      // amount is stored.
      const isInCart = heldLine(product, packaging) !== undefined;
      try {
        await dispatch(
          updateAmount(
            amountActionRecord(prepareUpdateQty(amount, packaging, line), line, isInCart),
            amount,
            packaging,
          ),
        );
        await dispatch(updateToCart(prepareUpdateCart(amount, packaging, line)));
      } catch (failure) {
        logger.debug('Typed amount was not stored', failure);
      }
      return overThreshold(amount);
    },
    [dispatch, heldLine, overThreshold, store],
  );

  /** A recommended product's image: its detail, or the bundle detail for a bundle. */
  const openRecommended = useCallback(
    (product: AnyRecord, index: number, packaging: string) => {
      void logEvent(Event.PRODUCT_RECOMMENDATION_CLICKED, {
        list_name: LIST_NAME,
        product_name: product.name,
        position: positionOf(index),
        product_id: textOf(product.id),
      });
      // Number() lets both 2 and "2" select the bundle screen; other values, including a missing
      // one, open the normal detail.
      const target = Number(product.is_package) === 2 ? 'ProductBundleDetail' : 'ProductDetail';
      ui.open(target, { item: { ...product, index }, packagingSelected: packaging });
    },
    [ui],
  );

  /** The recommendation card's see-all: the product list of the selected group. */
  const seeAllRecommended = useCallback(
    (group: RecommendationGroup | undefined) => {
      if (!group) return;
      // The category id and the selected chip are dispatched before the screen opens, so the
      // product list starts with this group already selected.
      dispatch(getCategoryId(group.category_rank));
      dispatch(setSelectedCategory(chipEntryOf(group)));
      ui.open('Products', {
        categoryId: group.category_rank,
        categories: recordsOf((store.getState().belanjaDashboardReducer as AnyRecord)?.dashboard?.categories),
        cat_rank: group.category_rank,
        recommendation: 'add_selling',
      });
    },
    [dispatch, store, ui],
  );

  return { addRecommended, removeRecommended, typeRecommended, openRecommended, seeAllRecommended };
}
