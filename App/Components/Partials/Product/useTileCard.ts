/*
 * Runs a promotion or carousel tile: its packaging, its amount, its cart updates and the detail
 * screen it opens. Handlers dispatch small thunks that look up the cart line when pressed, set the
 * shown amount first and then update the cart without waiting. The `latest` ref gives timers and
 * listeners the current inputs and packaging. Delayed work goes through `later`, so the cleanup
 * can cancel it. Recommendation tiles in the cart also ask for a new invoice after a change, using
 * the product card's `retrieveInvoice`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { callRef } from 'App/Config/refRegistry';
import { config } from 'App/Config/config';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { productClick } from 'App/Services/analytics/events';
import { Emitter } from 'App/Services/Emitter';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { loadPromotionToday } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import { updateAmount } from 'App/Store/global/cartActions';
import { insertToCart, updateToCart } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

import { NOT_AVAILABLE, priceEntryOf, type CardLine, type InventorySetting, type WsProduct } from './productRules';
import { positionOf } from './productCardRules';
import {
  carouselCap,
  carouselTyped,
  isBundle,
  isBundleLocked,
  promoCap,
  promoTyped,
  tileLine,
  type TileCap,
} from './tileCardRules';
import { dashboardCategoryName, retrieveInvoice, type ProductCardInputs } from './useProductCard';

export type TileKind = 'promo' | 'carousel';

/** What the cart's re-pricing reads, as the product card takes it. */
type PricingInputs = Pick<
  ProductCardInputs,
  'promoCode' | 'voucherRedeemId' | 'shippingId' | 'paymentType' | 'invoiceCallback'
>;

export type TileInputs = PricingInputs & {
  item: WsProduct;
  index: number;
  /** The carousel tile: the placeholder is skipped. */
  updated?: boolean;
  /**
   * Written onto the cart line when a carousel tile adds or raises it; promotion tiles ignore it.
   */
  carousel_id?: unknown;
  /**
   * Turns on the new pricing after a change and the step back from an emptied cart.
   */
  isRecommendationProductCart?: boolean;
  isPromoCardRTL?: boolean;
};

/**
 * A constant reference keeps `settingOf` stable for `useAppSelector` while no setting is loaded.
 */
const EMPTY_SETTING: InventorySetting = {};
const settingOf = (state: RootState): InventorySetting =>
  state.productListReducer?.inventory_setting_data ?? EMPTY_SETTING;
/**
 * Takes the lines instead of the state, so the render can pass its selected lines and the handlers
 * those they have just read.
 */
const lineIn = (lines: readonly CardLine[], item: WsProduct, packaging: string): CardLine | undefined =>
  lines.find((line) => line.sku_id === item.sku_id && line.packaging === packaging);

/** How the two tiles differ in timing and where they start. */
const KIND = {
  promo: { placeholderMs: 500, pickerMs: 100 },
  carousel: { placeholderMs: 1000, pickerMs: 10 },
} as const;

/** Everything a promotion or carousel tile draws and does. */
export function useTileCard(kind: TileKind, inputs: TileInputs) {
  const { item } = inputs;
  const dispatch = useAppDispatch();
  const timing = KIND[kind];
  const packagings = Array.isArray(item.packaging) ? item.packaging.map(String) : [];
  // A promotion starts on the packaging its discount applies to, even if `packagings` does not
  // list it. A carousel tile starts on the first one, or "" when there is none.
  const [packaging, setPackaging] = useState(() =>
    kind === 'promo' ? String(item.packaging_discount ?? '') : (packagings[0] ?? ''),
  );
  // Can become null through typing, which leaves the field without a number; the caps below then
  // count it as 0.
  const [currentAmount, setCurrentAmount] = useState<number | null>(0);
  const [isLoadPage, setIsLoadPage] = useState(true);
  const [country, setCountry] = useState<UnknownRecord | null>(null);
  const lines = useAppSelector((state) => state.globalReducer.products) as CardLine[];
  const setting = useAppSelector(settingOf);
  const latest = useRef({ inputs, packaging });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const invoiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = { inputs, packaging };
  });

  // Each timer is remembered, so the cleanup can stop those that have not fired.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const checkCurrentAmount = useCallback(() => {
    dispatch((_d, getState) => {
      const held = lineIn(getState().globalReducer.products as CardLine[], item, latest.current.packaging);
      setCurrentAmount(Number(held?.amount) || 0);
    });
  }, [dispatch, item]);

  useEffect(() => {
    // The country may arrive after the cleanup has run. Without this flag the tile would then add
    // a listener that nothing removes.
    let live = true;
    let subscription: { remove: () => void } | null = null;
    const listen = () => {
      checkCurrentAmount();
      subscription = Emitter.addListener('product_detail_unmount', checkCurrentAmount);
    };
    if (kind === 'promo') {
      // The promotion tile formats its prices with the stored settings, and listens once they are read.
      void getCountry().then(
        (stored) => {
          if (!live) return;
          setCountry(isRecord(stored) ? stored : null);
          listen();
        },
        () => undefined,
      );
    } else {
      listen();
    }
    later(() => setIsLoadPage(false), timing.placeholderMs);
    // The same array that `later` pushes to, not a copy, so timers started after this effect are
    // cleared as well.
    const pending = timers.current;
    return () => {
      live = false;
      subscription?.remove();
      pending.forEach(clearTimeout);
      if (invoiceTimer.current) clearTimeout(invoiceTimer.current);
    };
  }, [checkCurrentAmount, kind, later, timing.placeholderMs]);

  // The carousel tile follows every change of the cart lines.
  const previousLines = useRef(lines);
  // On mount both references are equal and nothing happens, because the effect above has already
  // read the amount. Later it runs only when the store hands out a new array of lines.
  useEffect(() => {
    if (kind !== 'carousel' || previousLines.current === lines) return;
    previousLines.current = lines;
    checkCurrentAmount();
  }, [kind, lines, checkCurrentAmount]);

  const onPressDelay = () => {
    if (!latest.current.inputs.isRecommendationProductCart) return;
    if (invoiceTimer.current) clearTimeout(invoiceTimer.current);
    // The 300 ms wait restarts with each change, so a burst leads to one pricing run. The inner
    // step goes through `later`, so the cleanup can still cancel it after the outer timer has
    // fired.
    invoiceTimer.current = setTimeout(() => later(() => void dispatch(retrieveInvoice(latest.current.inputs)), 0), 300);
  };

  const line = lineIn(lines, item, packaging);
  const isLocked = isBundleLocked(item, lines);
  // A carousel tile prefers the amount on the cart line; a promotion shows its local amount even
  // when a line exists.
  const shown = kind === 'carousel' && line ? Number(line.amount) || 0 : currentAmount;
  // Both caps are computed from the local amount, not from `shown`. The bundle lock goes into the
  // promotion cap alone, but `isPlusDisabled` applies it to both kinds.
  const cap: TileCap =
    kind === 'promo'
      ? promoCap(item, currentAmount ?? 0, setting, isLocked)
      : carouselCap(item, packaging, currentAmount ?? 0, setting, config.country);

  const onAdd = () => {
    dispatch((_d, getState) => {
      const current = latest.current;
      // Looked up at the moment of the press, so the choice between raising and inserting follows
      // the current cart and not the last render.
      const held = lineIn(getState().globalReducer.products as CardLine[], item, current.packaging);
      const carousel = kind === 'carousel' ? { carousel_id: current.inputs.carousel_id } : undefined;
      if (held) {
        // An amount that is not a number counts as 0, so the raised line holds 1.
        const raised: CardLine = { ...held, amount: (Number(held.amount) || 0) + 1 };
        // A line first added elsewhere takes over this carousel's id, or null when the tile has
        // none.
        if (carousel) raised.carousel_id = carousel.carousel_id ?? null;
        // Shown before the update is dispatched. A failed update is swallowed and does not put the
        // old number back.
        setCurrentAmount(raised.amount);
        void dispatch(updateToCart(raised)).catch(() => undefined);
      } else {
        setCurrentAmount(1);
        void dispatch(insertToCart(tileLine(item, current.packaging, carousel))).catch(() => undefined);
      }
    });
    if (kind === 'carousel') onPressDelay();
  };

  const onMinus = () => {
    dispatch((_d, getState) => {
      const held = lineIn(getState().globalReducer.products as CardLine[], item, latest.current.packaging);
      // Without a line there is nothing to lower, and pricing is not started either.
      if (!held) return;
      if (Number(held.amount) > 0) {
        const lowered: CardLine = { ...held, amount: Number(held.amount) - 1 };
        setCurrentAmount(lowered.amount);
        void dispatch(updateToCart(lowered)).catch(() => undefined);
      }
      // Outside the amount check, so a line already at 0 still leads to pricing and to the
      // empty-cart check.
      if (kind === 'carousel' && latest.current.inputs.isRecommendationProductCart) {
        onPressDelay();
        // The cart is read 100 ms later, after the update has had time to land; if no lines
        // remain, the screen is left.
        later(() => dispatch((_dd, state) => (state().globalReducer.products.length === 0 ? pop() : undefined)), 100);
      }
    });
  };

  const onChangeAmount = (text: string) => {
    // The rule returns two values: what the field shows and what goes to the cart. A null `send`
    // changes the field alone.
    const typed = (kind === 'promo' ? promoTyped : carouselTyped)(text, cap.cap, setting);
    setCurrentAmount(typed.shown);
    if (typed.send !== null) void dispatch(updateAmount(item, typed.send, latest.current.packaging));
    if (kind === 'carousel') onPressDelay();
  };

  const onChoosePackaging = (next: unknown) => {
    const name = String(next ?? '');
    setPackaging(name);
    // Changed directly because the effect that fills the ref waits for the next render, while the
    // delayed read may come after as little as 10 ms.
    latest.current.packaging = name;
    later(checkCurrentAmount, timing.pickerMs);
  };

  const onOpenDetail = () => {
    dispatch((_d, getState) => {
      const state = getState();
      const profile = state.globalReducer.globalProfile;
      void productClick(
        String(item.name ?? ''),
        String(item.sku_id ?? ''),
        Number(priceEntryOf(item, latest.current.packaging)?.price) || 0,
        undefined,
        dashboardCategoryName(state, item.category_id),
        undefined,
        undefined,
        NOT_AVAILABLE,
        NOT_AVAILABLE,
        positionOf(inputs.index),
        '',
        profile?.businesses?.wholesaler_name ?? '',
        String(profile?.business_id ?? ''),
        callRef('pageName'),
        callRef('routes'),
      ).catch(() => undefined);
    });
    // The detail screens read only a packaging named as text.
    const packagingSelected = typeof item.packaging_discount === 'string' ? item.packaging_discount : undefined;
    // The order matters: a right-to-left promotion opens its own screen even for a bundle, and
    // only then is the bundle screen considered.
    if (kind === 'promo' && inputs.isPromoCardRTL) navigate('ProductDetailRTL', { item, packagingSelected });
    else if (isBundle(item)) navigate('ProductBundleDetail', { item, packagingSelected });
    else if (kind === 'promo') {
      navigate('ProductDetail', {
        item,
        packagingSelected,
        // Only the plain promotion detail receives a way to reload today's promotions.
        performRefresh: () => void dispatch(loadPromotionToday()),
      });
    } else navigate('ProductDetail', { item, packagingSelected });
  };

  return {
    item,
    packaging,
    packagings,
    line,
    country,
    setting,
    shownAmount: shown,
    isPlaceholder: isLoadPage && !(kind === 'carousel' && inputs.updated),
    isPlusDisabled: isLocked || cap.isReached,
    onAdd,
    onMinus,
    onChangeAmount,
    onChoosePackaging,
    onOpenDetail,
  };
}

export type TileModel = ReturnType<typeof useTileCard>;
