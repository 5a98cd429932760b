/*
 * Turns the route's parameters and the tagging slice into the model that the layout draws. Typed
 * text lives in local state and reaches the slice after a pause, where the thunks load the
 * matching products; those come back through the selector and are filtered before display.
 * Unmounting cancels a waiting search and resets the slice, so the next visit starts empty.
 */
import { useEffect, useRef, useState } from 'react';

import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { trackScreen } from 'App/Services/analytics/events';
import { getCountry } from 'App/Services/storage';
import type { DecimalSettings } from 'App/Services/decimal';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { shownProducts, taggedProduct, taggingContent } from './productTaggingRules';
import { handleLoadMoreAct, handleRefreshAct, productUnmount, submitSearch } from './productTaggingThunks';

const SEARCH_DEBOUNCE_MS = 300;

/** The order chat's product search: typed searches, pages at the list's end, and the pick. */
export function useProductTagging(route: ScreenRoute<'ProductTagging'> | undefined) {
  const params = route?.params;
  // Only a strict true selects the vendor chat; a missing route or parameter means the
  // wholesaler's shop.
  const isVendor = params?.chatToVendor === true;
  const dispatch = useAppDispatch();
  const { products, search, baseLoading, isRefreshing } = useAppSelector((state) => state.productTaggingReducer);
  const [text, setText] = useState('');
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Keeps a country that arrives after unmounting from being set.
    let live = true;
    void trackScreen('search').catch(() => undefined);
    getCountry<DecimalSettings>()
      .then((settings) => {
        if (live) setCountry(settings);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      // Without this a search typed just before closing would still fire and fill the slice after
      // its reset.
      if (timer.current) clearTimeout(timer.current);
      dispatch(productUnmount());
    };
  }, [dispatch]);

  const onChangeText = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    // Each keystroke restarts the wait. Typing 's' and then 'sa' 100 ms later sends one search,
    // for 'sa', 400 ms after the first key.
    timer.current = setTimeout(() => void dispatch(submitSearch(value, isVendor)), SEARCH_DEBOUNCE_MS);
  };

  const shown = shownProducts(products, isVendor);

  /** Closes the search and opens the attachment screen over the room with the product. */
  const pick = (product: Record<string, unknown>, element?: Record<string, unknown>) => {
    const user = params?.user;
    pop();
    // Without a `user` the reply fields fall back to neutral values, such as -1 for `idReply`.
    navigate('Media', {
      typeAttach: isVendor ? 'product_tagging_catalogue_vlm' : 'product_tagging',
      id: user?.id ?? null,
      idReply: user?.idReply ?? -1,
      nameUserReplied: user?.nameUserReplied ?? '',
      emailUserReplied: user?.emailUserReplied ?? '',
      messageReply: user?.messageReply ?? '',
      isReplying: user?.isReplying ?? false,
      invoiceNumber: params?.invoiceNumber,
      wholesalerName: params?.wholesalerName,
      productTagging: taggedProduct(product, isVendor ? undefined : element),
      chatToAgen: !!params?.chatToAgen,
      chatToVendor: isVendor,
    });
  };

  return {
    isVendor,
    header: isVendor
      ? { roomTitle: params?.wholesalerName ?? '', mainTitle: '' }
      : { roomTitle: params?.invoiceNumber ?? '', mainTitle: params?.wholesalerName ?? '' },
    text,
    onChangeText,
    content: taggingContent({ baseLoading, search, shownCount: shown.length }),
    products: shown,
    isRefreshing,
    country,
    // The wrapper drops the argument the list passes to its end-reached callback, which would
    // otherwise land in `isVendor`.
    loadMore: () => void dispatch(handleLoadMoreAct(isVendor)),
    refresh: () => void dispatch(handleRefreshAct(isVendor)),
    pick,
  };
}

export type ProductTaggingModel = ReturnType<typeof useProductTagging>;
