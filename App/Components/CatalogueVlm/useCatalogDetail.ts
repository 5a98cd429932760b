/*
 * Backs the product detail screen: it takes the item from the route, finds its line in the cart
 * and turns presses and typed text into cart updates. The plus and minus actions work from the
 * amount in the store, while the field shows a local text that is set alongside each update. The
 * picture on show is tracked here too, so that the viewer opens on it.
 */
import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import { updateToCartVlm } from 'App/Store/vlmCatalogue/catalogueVlmActions';
import { lineOf } from 'App/Store/vlmCatalogue/catalogueVlmRules';

import {
  amountText,
  descriptionLineHeights,
  isOutOfStock,
  minusAmount,
  plusAmount,
  typedAmount,
  viewerImages,
} from './catalogueRules';

export function useCatalogDetail(route: ScreenRoute<'CatalogDetail'> | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'CatalogDetail'>();
  const item: VlmCatalogueItem = route?.params?.item ?? {};
  // Reads the store when called rather than at render, so a press builds on the line the cart
  // holds at that moment.
  const held = () => lineOf(store.getState().catalogueVlmReducer.cartProducts, item);
  // The field reads the cart once, on opening; after that it follows this screen's own changes.
  const [amount, setAmount] = useState(() => amountText(held()));
  const [imageActiveIndex, setImageActiveIndex] = useState(0);

  useEffect(() => {
    navigation?.setParams({ title: translate('product_detail.title') });
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A null amount means a minus without a line, which changes nothing. A minus on a line at 0
  // sends -1 to the cart while the field shows "0".
  const put = (next: number | null) => {
    if (next === null) return;
    dispatch(updateToCartVlm({ ...item, amount: next }));
    setAmount(String(Math.max(0, next)));
  };
  const images = Array.isArray(item.images) ? item.images : [];
  return {
    item,
    images,
    amount,
    isOutOfStock: isOutOfStock(item),
    lineHeights: descriptionLineHeights(translate('locale')),
    setImageActiveIndex,
    addToCart: () => put(plusAmount(held())),
    storeToCart: () => {
      put(plusAmount(held()));
      systemToast.show(translate('global.message.10'), TOAST_DURATION.SHORT);
    },
    removeToCart: () => put(minusAmount(held())),
    amountChanged: (text: string) => {
      // Typing "2.5" sends 2 and leaves "2.5" in the field; a plus then counts from the cart's
      // amount, not from that text.
      dispatch(updateToCartVlm({ ...item, amount: typedAmount(text) }));
      // The field keeps the text as typed; the cart holds the whole number it starts with.
      setAmount(text);
    },
    openPopupImages: () => {
      // This is one picture at most, with the index held within the list: index 5 of three
      // pictures gives the last. Without pictures the viewer stays closed.
      const shown = viewerImages(images, imageActiveIndex);
      if (shown.length > 0) navigate('PopupImages', { imagesTahapan: shown });
    },
  };
}

export type CatalogDetailView = ReturnType<typeof useCatalogDetail>;
